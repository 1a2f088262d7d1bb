import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { useController, useWatch, type UseFormReturn } from 'react-hook-form';

import { BottomSheetTextInput, type BottomSheetTextInputProps } from '@/ui/BottomSheetTextInput';

import { internationalNumber, nationalPartOf } from './phoneNumberRules';
import { validatePhoneNumber, type SignInFormValues } from './signInForm';

/** The form takes the typed number once typing pauses this long. */
export const phoneInputDelayMs = 50;

export type PhoneNumberInputHandle = {
  focus: () => void;
  /** Hands the form what is typed now, without waiting for the pause. */
  flush: () => void;
};

export type PhoneNumberInputControllerProps = Omit<
  BottomSheetTextInputProps,
  'value' | 'onChangeText' | 'ref'
> & {
  form: UseFormReturn<SignInFormValues>;
};

/**
 * The number input bound to the form's `phoneNumber`: the user types the national part, the
 * form holds the whole international number (the calling code stands in the country button).
 */
export const PhoneNumberInputController = forwardRef<PhoneNumberInputHandle, PhoneNumberInputControllerProps>(
  function PhoneNumberInputController({ form, ...inputProps }, ref) {
    const { field } = useController({
      control: form.control,
      name: 'phoneNumber',
      rules: { validate: validatePhoneNumber },
    });
    const country = useWatch({ control: form.control, name: 'country' });
    const [text, setText] = useState(() => (field.value ? nationalPartOf(field.value) : ''));
    const input = useRef<ComponentRef<typeof BottomSheetTextInput>>(undefined);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const pending = useRef<string | undefined>(undefined);

    const commit = () => {
      clearTimeout(timer.current);
      if (pending.current === undefined) return;
      const typed = pending.current;
      pending.current = undefined;
      field.onChange(internationalNumber(typed, country));
    };

    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), flush: commit }));

    // The form empties the number when the country changes; the input follows.
    const formValue = field.value;
    const [shownValue, setShownValue] = useState(formValue);
    if (formValue !== shownValue) {
      setShownValue(formValue);
      if (formValue === '') setText('');
    }

    useEffect(() => () => clearTimeout(timer.current), []);

    const onChangeText = (typed: string) => {
      setText(typed);
      pending.current = typed;
      clearTimeout(timer.current);
      timer.current = setTimeout(commit, phoneInputDelayMs);
    };

    return (
      <BottomSheetTextInput
        ref={input}
        {...inputProps}
        value={text}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
    );
  },
);
