/*
 * Draws the name and description inputs of a form whose state belongs to the parent: both fields
 * register through the `control` passed in, so no typed text is kept here. The one thing owned is
 * a ref to the description input, which the name field's submit handler uses to hand over the
 * focus.
 */
import { useRef } from 'react';
import { type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ControlledTextField } from '@/ui/ControlledField';
import type { TextInput } from '@/ui/TextInput';

/**
 * The casts to `Path<Values>` below rest on this constraint: the compiler cannot work out the
 * paths of a generic `Values`, and this is what guarantees that both keys exist.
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
  // Null until the description input is attached, hence the `?.` where the name field moves the
  // focus.
  const descriptionRef = useRef<React.ComponentRef<typeof TextInput>>(null);
  // For a generic `Values` the type of this message is wider than a string, so it is checked with
  // `typeof` before it is shown.
  const nameError = errors.name?.message;
  return (
    <>
      <ControlledTextField
        control={control}
        name={'name' as Path<Values>}
        label="اسم المنتج"
        required
        error={typeof nameError === 'string' ? nameError : undefined}
        placeholder={namePlaceholder}
        disabled={disabled}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => descriptionRef.current?.focus()}
      />
      <ControlledTextField
        control={control}
        name={'description' as Path<Values>}
        label="وصف المنتج"
        ref={descriptionRef}
        placeholder="وصف مختصر للمنتج…"
        disabled={disabled}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.description}
      />
    </>
  );
}

const styles = StyleSheet.create({
  description: { minHeight: 88 },
});
