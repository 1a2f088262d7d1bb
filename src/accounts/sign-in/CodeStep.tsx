/*
 * Second step of signing in: takes the code sent to a phone number, logs in with it and offers a
 * resend after a cooldown. A filled code or the confirm button leads to the login request, whose
 * answer goes through finishSignIn before onSignedIn is called. The code and the three error
 * sources are local state, whereas sentCode belongs to the parent, which has to pass the new one
 * back down after onResent. Login and resend are kept from overlapping by checking whether either
 * is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useLoginMutation, useSendOtpMutation } from '@/accounts/authApi';
import { CodeInput, type CodeInputHandle } from '@/accounts/code-input/CodeInput';
import { codeLength } from '@/accounts/code-input/codeText';
import { analytics } from '@/core/analytics';
import { statusCodeOf } from '@/core/ApiError';
import type { OtpChannel } from '@/core/enums';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import {
  codeErrorLine,
  formatCountdown,
  remainingSeconds,
  resendCooldownMs,
  SessionNotStoredError,
} from './codeRules';
import { useFinishSignIn } from './finishSignIn';
import { channelWording, displayPhoneNumber } from './phoneNumberRules';

export type SentCode = { phoneNumber: string; channel: OtpChannel; verificationId: string };

export type CodeStepProps = {
  sentCode: SentCode;
  onResent: (sentCode: SentCode) => void;
  onChangePhoneNumber: () => void;
  onSignedIn: (profileCompleted: boolean) => void;
};

/**
 * Wraps text in a left-to-right isolate, so a phone number isn't reordered within the
 * right-to-left screen.
 */
const isolate = (text: string) => `\u2066${text}\u2069`;

/** Counts down the resend cooldown, one tick a second while any time is left. */
function useCooldown() {
  // Both values come from one clock reading, so the count starts at exactly the full cooldown.
  const [clock, setClock] = useState(() => {
    const now = Date.now();
    return { deadline: now + resendCooldownMs, now };
  });
  const seconds = remainingSeconds(clock.deadline, clock.now);
  useEffect(() => {
    // At zero no timer is set, and ticking stops until restart moves the deadline.
    if (seconds === 0) return;
    // Reads the real time instead of subtracting one, so late ticks skip seconds rather than
    // lengthen the wait. Depending on clock as well as seconds re-arms the timer even when a tick
    // leaves the seconds unchanged.
    const timer = setTimeout(() => setClock((current) => ({ ...current, now: Date.now() })), 1000);
    return () => clearTimeout(timer);
  }, [seconds, clock]);
  const restart = () => {
    const now = Date.now();
    setClock({ deadline: now + resendCooldownMs, now });
  };
  return { seconds, restart };
}

export function CodeStep({ sentCode, onResent, onChangePhoneNumber, onSignedIn }: CodeStepProps) {
  const [code, setCode] = useState('');
  const [incomplete, setIncomplete] = useState(false);
  // Holds the error itself, not a text, because its status also decides whether the boxes turn
  // red.
  const [loginError, setLoginError] = useState<unknown>(null);
  const [resendFailed, setResendFailed] = useState(false);
  const cooldown = useCooldown();
  const seconds = cooldown.seconds;
  const input = useRef<CodeInputHandle>(null);
  const finishSignIn = useFinishSignIn();

  const login = useLoginMutation({
    onSuccess: async (answer) => {
      const { stored, profileCompleted } = await finishSignIn(answer);
      // Without a stored session the user is not signed in, whatever the server said.
      if (!stored) setLoginError(new SessionNotStoredError());
      else onSignedIn(profileCompleted);
    },
    onError: (error) => {
      setLoginError(error);
      // Only a rejected code is emptied; after other failures it stays, so confirm can send it
      // again. setCode is used because onChangeCode would wipe the error just set.
      if (statusCodeOf(error) === 401) setCode('');
    },
  });

  const resend = useSendOtpMutation({
    onSuccess: ({ verificationId }, { phoneNumber, channel }) => {
      analytics.capture('sign-in-otp-resent', { phoneNumber, channel });
      setCode('');
      setIncomplete(false);
      setLoginError(null);
      cooldown.restart();
      // Without the new id in the parent's state, the next login would go out with the old
      // verificationId.
      onResent({ ...sentCode, verificationId });
      input.current?.focus();
    },
    // The cooldown isn't restarted here, so it stays at zero and the link returns at once.
    onError: () => setResendFailed(true),
  });

  const sendLogin = (typed: string) =>
    login.mutate({ phoneNumber: sentCode.phoneNumber, verificationId: sentCode.verificationId, code: typed });

  // Editing clears all three error sources, so an old message doesn't sit beside a new code.
  const onChangeCode = (cleaned: string) => {
    setCode(cleaned);
    setIncomplete(false);
    setLoginError(null);
    setResendFailed(false);
  };
  // Takes the digits as an argument because code may still hold the previous render's value. The
  // pending checks prevent a second login, or one whose verificationId a running resend is about
  // to replace.
  const onFilled = (filled: string) => {
    if (!login.isPending && !resend.isPending) sendLogin(filled);
  };

  const onConfirm = () => {
    // A short code is stopped here with a message and no request; 2 of 4 digits only sets the
    // flag.
    if (code.length < codeLength) setIncomplete(true);
    else sendLogin(code);
  };

  const errorLine = codeErrorLine({ resendFailed, loginError, incomplete });
  const busy = login.isPending || resend.isPending;

  return (
    <View style={styles.step}>
      <Text style={styles.intro}>
        {`أدخل الرمز المكوّن من ${codeLength} أرقام المرسل عبر ${channelWording[sentCode.channel].sentVia} إلى`}
      </Text>
      <Text style={styles.number}>{isolate(displayPhoneNumber(sentCode.phoneNumber))}</Text>
      <Pressable
        accessibilityRole="link"
        disabled={busy}
        onPress={onChangePhoneNumber}
        style={styles.changeLink}
      >
        <Text style={[styles.changeText, busy && styles.disabled]}>تغيير رقم الهاتف</Text>
      </Pressable>
      <CodeInput
        ref={input}
        value={code}
        onChangeText={onChangeCode}
        onFilled={onFilled}
        invalid={statusCodeOf(loginError) === 401}
        inSheet
      />
      {errorLine !== undefined && <Text style={styles.error}>{errorLine}</Text>}
      <View style={styles.resendRow}>
        <Text style={styles.resendQuestion}>لم يصلك الرمز؟ </Text>
        {resend.isPending ? (
          <ActivityIndicator size="small" color={Palette.primary} />
        ) : seconds > 0 ? (
          <Text style={styles.countdown}>{`إعادة الإرسال بعد ${formatCountdown(seconds)}`}</Text>
        ) : (
          <Pressable
            accessibilityRole="link"
            disabled={login.isPending}
            onPress={() => {
              // Clears the last failure first, so its message doesn't stay up while the new
              // request runs.
              setResendFailed(false);
              resend.mutate({ phoneNumber: sentCode.phoneNumber, channel: sentCode.channel });
            }}
          >
            {({ pressed }) => (
              <Text style={[styles.resendLink, { color: pressed ? pressedPrimary : Palette.primary }]}>
                إعادة الإرسال
              </Text>
            )}
          </Pressable>
        )}
      </View>
      <SubmitButton label="تأكيد" isPending={login.isPending} onPress={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  intro: { fontSize: 14, color: Palette.gray[600], textAlign: 'center' },
  number: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.gray[900],
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  changeLink: { alignSelf: 'center' },
  changeText: { fontSize: 14, color: Palette.gray[700], textDecorationLine: 'underline' },
  disabled: { opacity: 0.5 },
  error: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendQuestion: { fontSize: 14, color: Palette.gray[700] },
  countdown: { fontSize: 14, color: Palette.gray[500] },
  resendLink: { fontSize: 14, fontWeight: 'bold' },
});
