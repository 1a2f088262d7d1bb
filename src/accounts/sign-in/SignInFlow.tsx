/*
 * Switches between the phone step and the code step, with `sentCode` as the single switch: null
 * shows the phone step, a value shows the code step. The form is created here, above both steps,
 * so the number outlives the phone step's unmounting. Sending a code moves forward, and changing
 * the number or pressing the hardware back button moves back.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { CodeStep, type SentCode } from './CodeStep';
import { PhoneStep } from './PhoneStep';
import { signInFormDefaults, type SignInFormValues } from './signInForm';

export type SignInFlowProps = {
  onClose: () => void;
  /** Sign-in has finished with a complete profile. */
  onSignedIn: () => void;
};

/** The phone step and the code step, with the form that survives the trip between them. */
export function SignInFlow({ onClose, onSignedIn }: SignInFlowProps) {
  const form = useForm<SignInFormValues>({
    defaultValues: signInFormDefaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A resend replaces the value with another non-null one, so the code step stays and `/otp` is
  // not reported twice.
  const [sentCode, setSentCode] = useState<SentCode | null>(null);
  const onCodeStep = sentCode !== null;

  useEffect(() => {
    analytics.screen(onCodeStep ? '/otp' : '/sign-in');
  }, [onCodeStep]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Back leaves the code step first; from the phone step it closes the flow.
      if (onCodeStep) setSentCode(null);
      else onClose();
      // True marks the press as handled, which keeps the system's own back action from running
      // too.
      return true;
    });
    return () => subscription.remove();
  }, [onCodeStep, onClose]);

  const onCodeSignedIn = (profileCompleted: boolean) => {
    Keyboard.dismiss();
    // An incomplete profile needs nothing here: the stored session switches the sheet's content.
    if (profileCompleted) onSignedIn();
  };

  return (
    <View style={styles.flow}>
      <Text style={styles.title}>{onCodeStep ? 'رمز التحقق' : 'تسجيل الدخول'}</Text>
      {sentCode ? (
        <CodeStep
          sentCode={sentCode}
          onResent={setSentCode}
          onChangePhoneNumber={() => setSentCode(null)}
          onSignedIn={onCodeSignedIn}
        />
      ) : (
        <PhoneStep form={form} onSent={setSentCode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
});
