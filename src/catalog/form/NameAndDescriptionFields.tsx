/*
 * Renders the name and description inputs of a product form, bound to the caller's react-hook-form
 * control, so values and validation stay with the form. The name is marked required and shows its
 * error, while the description shows none.
 */
import { useRef } from 'react';
import { Controller, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormField } from '@/ui/FormField';
import { TextField } from '@/ui/TextField';
import type { TextInput } from '@/ui/TextInput';

/**
 * The least a form's values must hold to use these fields. The casts to Path<Values> below rest on
 * this bound, because TypeScript cannot check a literal field name against a Values that is still
 * generic.
 */
type NamedValues = FieldValues & { name: string; description: string };

type NameAndDescriptionFieldsProps<Values extends NamedValues> = {
  control: Control<Values>;
  errors: FieldErrors<Values>;
  /** An example name for the kind of thing the form makes. */
  namePlaceholder: string;
  disabled: boolean;
};

/** A product form's name and description; the keyboard's next key moves from one to the other. */
export function NameAndDescriptionFields<Values extends NamedValues>({
  control,
  errors,
  namePlaceholder,
  disabled,
}: NameAndDescriptionFieldsProps<Values>) {
  // Lets the name's next key focus the description. The name's submitBehavior of "submit" keeps it
  // from blurring first, so the keyboard stays up during the move.
  const descriptionRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  // The message's type is not narrowed to a string for a generic Values, hence the typeof check
  // before it is shown. An error without a text still marks the input invalid.
  const nameError = errors.name?.message;
  return (
    <>
      <FormField label="اسم المنتج" required error={typeof nameError === 'string' ? nameError : undefined}>
        <Controller
          control={control}
          name={'name' as Path<Values>}
          render={({ field }) => (
            <TextField
              invalid={errors.name !== undefined}
              accessibilityLabel="اسم المنتج"
              placeholder={namePlaceholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!disabled}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => descriptionRef.current?.focus()}
            />
          )}
        />
      </FormField>
      <FormField label="وصف المنتج">
        <Controller
          control={control}
          name={'description' as Path<Values>}
          render={({ field }) => (
            <TextField
              ref={descriptionRef}
              accessibilityLabel="وصف المنتج"
              placeholder="وصف مختصر للمنتج…"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!disabled}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              style={styles.description}
            />
          )}
        />
      </FormField>
    </>
  );
}

const styles = StyleSheet.create({
  description: { minHeight: 88 },
});
