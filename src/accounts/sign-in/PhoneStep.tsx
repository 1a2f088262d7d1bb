/*
 * Asks for the channel, country and number, and requests the sign-in code. The values live in the
 * form passed in, so this step watches them and writes changes back instead of holding copies. The
 * number input and the country sheet are driven through refs: the input is flushed before a submit
 * and focused again after a country is picked. A successful request reports what was sent through
 * `onSent`, while a failed one leaves the step in place with an error line.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { useSendOtpMutation } from '@/accounts/authApi';
import { analytics } from '@/core/analytics';
import type { OtpChannel } from '@/core/enums';
import { CountryFlag } from '@/ui/CountryFlag';
import Ionicons from '@/ui/Ionicons';
import { OtpChannelPicker } from '@/ui/OtpChannelPicker';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import type { SentCode } from './CodeStep';
import { CountryListSheet } from './CountryListSheet';
import { PhoneNumberInputController, type PhoneNumberInputHandle } from './PhoneNumberInputController';
import { callingCodeOf, channelWording, phoneNumberPlaceholder } from './phoneNumberRules';
import type { SignInFormValues } from './signInForm';

export type PhoneStepProps = {
  form: UseFormReturn<SignInFormValues>;
  onSent: (sentCode: SentCode) => void;
};

export function PhoneStep({ form, onSent }: PhoneStepProps) {
  const channel = useWatch({ control: form.control, name: 'channel' });
  const country = useWatch({ control: form.control, name: 'country' });
  // Holds the text returned by `validatePhoneNumber`. It colours the border and fills the line
  // under the row, and is undefined while the number has no error.
  const message = form.formState.errors.phoneNumber?.message;
  const numberInput = useRef<PhoneNumberInputHandle>(null);
  const countrySheet = useRef<Pick<BottomSheetModal, 'present' | 'dismiss'>>(null);

  const sendOtp = useSendOtpMutation({
    // The number and channel come from the mutation's variables, not from the form, so the event
    // and the next step name exactly what was requested even if the form has changed since.
    onSuccess: ({ verificationId }, { phoneNumber, channel: sentChannel }) => {
      analytics.capture('sign-in-otp-sent', { phoneNumber, channel: sentChannel });
      onSent({ phoneNumber, channel: sentChannel, verificationId });
    },
  });

  const onChannelChange = (next: OtpChannel) => {
    // The new channel must be in the form before the rule runs again, because
    // `validatePhoneNumber` picks its wording from the form's `channel`.
    form.setValue('channel', next);
    // A shown message takes the new channel's wording at once.
    if (form.formState.errors.phoneNumber) void form.trigger('phoneNumber');
  };

  const onCountrySelect = (code: string) => {
    // Picking the current country again keeps the typed number. Going from SY to TR with
    // "+963944123456" in the form sets the country to TR and the number to "", which also clears
    // the input, since the old number carries the calling code of SY.
    if (code !== form.getValues('country')) {
      form.setValue('country', code);
      form.setValue('phoneNumber', '');
    }
    countrySheet.current?.dismiss();
    // Opening the list put the keyboard away, so focus returns to the input and typing can go on.
    numberInput.current?.focus();
  };

  const onSubmit = () => {
    // A press right after the last keystroke must send the number as typed, not the one before it.
    numberInput.current?.flush();
    // `handleSubmit` runs the number rule first, and the request goes out only when it passes;
    // otherwise the message appears and nothing is sent. A failed request surfaces through
    // `sendOtp.isError`.
    void form.handleSubmit(({ phoneNumber, channel: chosen }) =>
      sendOtp.mutate({ phoneNumber, channel: chosen }),
    )();
  };

  return (
    <View style={styles.step}>
      <OtpChannelPicker value={channel} onChange={onChannelChange} disabled={sendOtp.isPending} />
      <Text style={styles.label}>{channelWording[channel].label}</Text>
      <View style={[styles.row, { borderColor: message ? Palette.red[500] : Palette.gray[300] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="اختيار الدولة"
          disabled={sendOtp.isPending}
          onPress={() => {
            // The number input may still have focus, so the keyboard is closed before the second
            // sheet rises.
            Keyboard.dismiss();
            countrySheet.current?.present();
          }}
          style={styles.countryButton}
        >
          <CountryFlag isoCode={country} size={14} />
          <Text style={styles.callingCode}>{`+${callingCodeOf(country)}`}</Text>
          <Ionicons name="chevron-down" size={14} color={Palette.gray[500]} />
        </Pressable>
        <PhoneNumberInputController
          ref={numberInput}
          form={form}
          testID="phone-number-input"
          accessibilityLabel={channelWording[channel].label}
          placeholder={phoneNumberPlaceholder(country)}
          placeholderTextColor={Palette.gray[400]}
          style={styles.numberInput}
        />
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <SubmitButton label="إرسال الرمز" isPending={sendOtp.isPending} onPress={onSubmit} />
      {sendOtp.isError && <Text style={styles.sendError}>تعذر إرسال رمز التحقق، يرجى المحاولة مرة أخرى</Text>}
      <CountryListSheet ref={countrySheet} selected={country} onSelect={onCountrySelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  label: { fontSize: 14, color: Palette.gray[700], marginTop: 4 },
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 52,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    borderRightWidth: 1,
    borderRightColor: Palette.gray[200],
  },
  callingCode: { fontSize: 16, color: Palette.gray[900], writingDirection: 'ltr' },
  numberInput: {
    flex: 1,
    fontSize: 16,
    color: Palette.gray[900],
    paddingHorizontal: 12,
    paddingVertical: 14,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  message: { fontSize: 12, color: Palette.red[500] },
  sendError: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
});
