/*
 * Edits one option of the product form: its name, and its values as a list of chips. OptionCard
 * binds both to the form by the option's index and shows their errors, while ValuesField knows
 * nothing of the form and reports each change as a whole new array. Only the text still being
 * typed is local state; it reaches the form once it is taken as a value.
 */
import { useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { toListErrorMessage, type ListFieldError } from '@/catalog/form/toListErrorMessage';
import { ControlledField, ControlledTextField } from '@/ui/ControlledField';
import { Chip } from '@/ui/Chip';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { touchTarget } from '@/ui/touchTarget';

import type { CatalogProductFormValues } from './catalogProductForm';

type ValuesFieldProps = {
  values: string[];
  disabled: boolean;
  optionLabel: string;
  /**
   * Gets a new array each time; the current one is never changed in place.
   */
  onChange: (values: string[]) => void;
};

/** An option's values as chips, and a field that adds one at each return or when left. */
export function ValuesField({ values, disabled, optionLabel, onChange }: ValuesFieldProps) {
  const [text, setText] = useState('');
  // Runs both at return and on blur. Since the text is cleared each time, leaving the field right
  // after a return finds nothing and adds nothing.
  const take = () => {
    const value = text.trim();
    // Cleared before the check, so blank or repeated text disappears from the field too instead of
    // staying there.
    setText('');
    // Values must stay unique: each one is its chip's React key, and removing a chip filters out
    // every equal entry. The comparison is exact after trimming, so " XL " repeats "XL" but "xl"
    // is a new value.
    if (value !== '' && !values.includes(value)) onChange([...values, value]);
  };
  return (
    <View style={styles.values}>
      {values.length > 0 && (
        <View style={styles.chips}>
          {values.map((value) => (
            <Chip
              key={value}
              label={value}
              onRemove={disabled ? undefined : () => onChange(values.filter((entry) => entry !== value))}
            />
          ))}
        </View>
      )}
      <TextField
        accessibilityLabel={`قيم ${optionLabel}`}
        placeholder="أضف قيمة ثم اضغط إدخال"
        value={text}
        onChangeText={setText}
        onSubmitEditing={take}
        onBlur={take}
        // The return key adds the value and keeps the keyboard for the next one. The web input
        // reads only the older flag, and would otherwise blur at each return.
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="done"
        editable={!disabled}
      />
    </View>
  );
}

type OptionCardProps = {
  control: Control<CatalogProductFormValues>;
  /**
   * The option's place in the form's options array. It builds the field paths, so it must match
   * the array as it stands now; the number shown to the user is one higher.
   */
  index: number;
  errors: { name?: { message?: string }; values?: ListFieldError } | undefined;
  disabled: boolean;
  /**
   * The card only reports the press; taking the option out of the form is up to its owner.
   */
  onRemove: () => void;
};

/** One option of the product: its name, its values, and its trash button. */
export function OptionCard({ control, index, errors, disabled, onRemove }: OptionCardProps) {
  // Subscribes to this one name, so the label below follows the typing without watching the rest
  // of the form.
  const name = useWatch({ control, name: `options.${index}.name` });
  // Names the option in the trash button's and the values field's accessibility labels. At index 0
  // a blank name gives "الخيار 1", and " المقاس " gives "المقاس".
  const label = name.trim() === '' ? `الخيار ${index + 1}` : name.trim();
  const nameError = errors?.name?.message;
  // Brings the error of the values list down to one message; undefined hides the line under the
  // chips.
  const valuesError = toListErrorMessage(errors?.values);
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <View style={styles.nameField}>
          <ControlledTextField
            control={control}
            name={`options.${index}.name`}
            error={nameError}
            accessibilityLabel={`اسم الخيار ${index + 1}`}
            placeholder="اسم الخيار، مثال: المقاس"
            disabled={disabled}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${label}`}
          disabled={disabled}
          onPress={onRemove}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed, disabled && styles.inert]}
        >
          <Ionicons name="trash-outline" size={20} color={Palette.red[600]} />
        </Pressable>
      </View>
      {nameError !== undefined && <Text style={styles.error}>{nameError}</Text>}
      <ControlledField control={control} name={`options.${index}.values`}>
        {(field) => (
          <ValuesField
            values={field.value}
            disabled={disabled}
            optionLabel={label}
            onChange={field.onChange}
          />
        )}
      </ControlledField>
      {valuesError !== undefined && <Text style={styles.error}>{valuesError}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderRadius: 12, backgroundColor: Palette.gray[50] },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nameField: { flex: 1 },
  values: { gap: 8 },
  // Rows 12 apart leave each chip's press area its own 44 in height.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12 },
  error: { fontSize: 13, color: Palette.red[600], textAlign: 'auto' },
  remove: touchTarget(20, 20),
  pressed: { opacity: 0.5 },
  inert: { opacity: 0.3 },
});
