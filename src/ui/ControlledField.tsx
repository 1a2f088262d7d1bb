import type { ComponentType, ReactNode } from 'react';
import {
  Controller,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { SheetFieldInput } from './BottomSheetTextInput';
import { FormField } from './FormField';
import { TextField, type TextFieldProps } from './TextField';
import type { TextInputProps } from './TextInput';

type FieldOf<Values extends FieldValues, Name extends FieldPath<Values>> = {
  control: Control<Values>;
  name: Name;
  rules?: UseControllerProps<Values, Name>['rules'];
  /** The label over the field; without it the field stands alone, as in a row or a card. */
  label?: string;
  required?: boolean;
  /**
   * The message under the field. The form's own message for the field is shown when none is given;
   * a message the form cannot know (a code another product holds) is given here.
   */
  error?: string;
};

export type ControlledFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = FieldOf<
  Values,
  Name
> & {
  /** Draws the input of the form's value; `error` is the message the field shows, if any. */
  children: (
    field: ControllerRenderProps<Values, Name>,
    state: { error: string | undefined; fieldState: ControllerFieldState },
  ) => ReactNode;
};

/** One field of a form: the form's value handed to an input, under its label and over its message. */
export function ControlledField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  rules,
  label,
  required,
  error,
  children,
}: ControlledFieldProps<Values, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const message = error ?? fieldState.error?.message;
        const input = children(field, { error: message, fieldState });
        if (label === undefined) return <>{input}</>;
        return (
          <FormField label={label} required={required} error={message}>
            {input}
          </FormField>
        );
      }}
    />
  );
}

export type ControlledTextFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = FieldOf<
  Values,
  Name
> &
  Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'invalid' | 'editable'> & {
    /** Rewrites every typed text before the form keeps it, e.g. to digits only. */
    sanitize?: (text: string) => string;
    /** Inside a bottom sheet the sheet's own input keeps the sheet above the keyboard. */
    inSheet?: boolean;
    /** Holds the input while the form saves or deletes. */
    disabled?: boolean;
    inputComponent?: ComponentType<TextInputProps>;
    /** The form may put the cursor here itself (`setFocus`, or on a failed check). */
    focusable?: boolean;
  };

/**
 * A text field of a form. Its accessible name is its label unless given; its border turns red
 * while the field has a message.
 */
export function ControlledTextField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  rules,
  label,
  required,
  error,
  sanitize,
  inSheet = false,
  disabled = false,
  inputComponent,
  focusable = false,
  ref,
  accessibilityLabel = label,
  ...inputProps
}: ControlledTextFieldProps<Values, Name>) {
  return (
    <ControlledField
      control={control}
      name={name}
      rules={rules}
      label={label}
      required={required}
      error={error}
    >
      {(field, { error: message }) => (
        <TextField
          inputComponent={inputComponent ?? (inSheet ? SheetFieldInput : undefined)}
          ref={focusable ? field.ref : ref}
          accessibilityLabel={accessibilityLabel}
          invalid={message !== undefined}
          value={(field.value as string | undefined) ?? ''}
          onChangeText={sanitize ? (text) => field.onChange(sanitize(text)) : field.onChange}
          onBlur={field.onBlur}
          editable={!disabled}
          {...inputProps}
        />
      )}
    </ControlledField>
  );
}
