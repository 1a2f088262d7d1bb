/*
 * Holds the list of opening hours in a react-hook-form field array and shows a card for each
 * entry, with one time picker shared by them all. Presses on the cards, the add button and the
 * picker's confirmation all write to the form. The watched items then feed both the cards and the
 * autosave, which calls the form's submit after a pause once the list is new and valid. The rules
 * are applied twice on that path: first as the autosave's gate, then as the resolver that shapes
 * what onSubmit receives.
 */
import { useState } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { toggleChoice } from '@/ui/choiceList';
import Ionicons from '@/ui/Ionicons';
import { EmptyState } from '@/ui/ListStates';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';
import { useSheetOpening } from '@/ui/useSheetChoice';

import { TimePickerBottomSheet } from './TimePickerBottomSheet';
import { useAutosave } from './useAutosave';
import { WorkingHoursEntryCard, type TimeName } from './WorkingHoursEntryCard';
import {
  newWorkingHoursEntry,
  workingHoursRules,
  type ValidWorkingHoursFormValues,
  type WorkingHoursFormValues,
} from './workingHoursRules';

export type WorkingHoursFormProps = {
  /**
   * Read on the first render only. To load another list, the form has to be mounted anew, for
   * example under a different key.
   */
  defaultValues: WorkingHoursFormValues;
  /**
   * Receives the whole list, not just the changed entry, with each entry cut down to its days and
   * two times.
   */
  onSubmit: (values: ValidWorkingHoursFormValues) => void;
  /**
   * Has to turn true and then false around a save. While it is true no autosave timer starts, and
   * its return to false is what lets a change made meanwhile go out.
   */
  isSubmitting?: boolean;
};

/**
 * Points at an entry by its position in the list together with the field to set, which is all the
 * picker's confirmation needs to build the form path.
 */
type PickerTarget = { index: number; name: TimeName };

const pickerTitles: Record<TimeName, string> = { openTime: 'وقت الإفتتاح', closeTime: 'وقت الإغلاق' };

/** The opening hours list; it has no save button: each valid change saves itself. */
export function WorkingHoursForm({ defaultValues, onSubmit, isSubmitting = false }: WorkingHoursFormProps) {
  // Taken once: later answers (refreshes, the save's own answer) never replace the owner's list.
  const [start] = useState(defaultValues);
  // The resolver runs inside handleSubmit, and its output, not the raw form values, is passed to
  // onSubmit.
  const form = useForm<WorkingHoursFormValues, unknown, ValidWorkingHoursFormValues>({
    resolver: workingHoursRules.resolver,
    defaultValues: start,
  });
  // The field array is used for its stable ids and for adding and removing. The ids serve as card
  // keys, so deleting the first entry does not hand its card to the second.
  const { fields, append, remove } = useFieldArray({ control: form.control, name: 'items' });
  // Watching renders the form again on a change to any day or time. Without it the cards, and the
  // text the autosave compares, would stay at old values.
  const items = useWatch({ control: form.control, name: 'items' });
  const picker = useSheetOpening<PickerTarget>();
  const target = picker.opened?.value;

  // The text covers the whole list, order included. One entry without a day makes canSave false
  // and holds back every other change until it gets a day or is deleted.
  useAutosave({
    text: JSON.stringify(items),
    canSave: workingHoursRules.check({ items }).success,
    isSaving: isSubmitting,
    // Goes through handleSubmit so that the values are validated and trimmed again at the moment
    // of saving. The returned promise is not awaited.
    save: () => void form.handleSubmit(onSubmit)(),
  });

  // Looked up on each render, so the picker gets the entry's current time. A position with no
  // entry gives undefined, and then no picker is drawn.
  const targetEntry = target ? items[target.index] : undefined;

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {fields.length === 0 && (
          <EmptyState
            icon="time-outline"
            title="لا توجد أوقات عمل"
            message="متجرك مغلق حتى تضيف وقت عمل واحد على الأقل"
            space={32}
          />
        )}
        {fields.map((field, index) => {
          // The id comes from the field array but the values come from the watched list; a
          // position the watched list does not hold draws no card.
          const entry = items[index];
          if (!entry) return null;
          return (
            <WorkingHoursEntryCard
              key={field.id}
              entry={entry}
              onPickTime={(name) => picker.show({ index, name })}
              // The order of choosing is sent, so a day turned off and on again is a change to save.
              onToggleDay={(day) =>
                form.setValue(`items.${index}.dayOfWeek`, toggleChoice(entry.dayOfWeek, day), {
                  shouldDirty: true,
                })
              }
              onDelete={() => remove(index)}
            />
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={() => append({ ...newWorkingHoursEntry, dayOfWeek: [] })}
          style={({ pressed }) => [styles.add, pressed && styles.addPressed]}
        >
          <Ionicons name="add" size={20} color={Palette.primary} />
          <Text style={styles.addLabel}>إضافة وقت عمل جديد</Text>
        </Pressable>
      </ScrollView>
      {picker.opened && target && targetEntry && (
        <TimePickerBottomSheet
          key={picker.opened.key}
          title={pickerTitles[target.name]}
          value={targetEntry[target.name]}
          onConfirm={(time) =>
            form.setValue(`items.${target.index}.${target.name}`, time, {
              shouldDirty: true,
              shouldValidate: true,
            })
          }
          onClose={picker.opened.onClose}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 52,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.primary,
    borderRadius: 12,
  },
  addPressed: { backgroundColor: Palette.orange[50] },
  addLabel: { fontSize: 15, fontWeight: '600', color: Palette.primary },
});
