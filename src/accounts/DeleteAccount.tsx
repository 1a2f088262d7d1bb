/*
 * Two mutations carry the whole flow, with no separate variable for the step: the channel step
 * shows until `sendOtp` succeeds, and the code step shows until `sendOtp` is reset. The code step
 * reads the number, the channel and the verification id from that one request, so its text and the
 * deletion always match the code that was sent. A refused deletion leaves `sendOtp` untouched,
 * which lets the next try reuse the same verification.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { OtpChannel } from '@/core/enums';
import { internationalPhoneNumber } from '@/core/phone/internationalPhoneNumber';
import { LoadingState } from '@/ui/ListStates';
import { OtpChannelPicker } from '@/ui/OtpChannelPicker';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { useDeleteAccountMutation, useSendOtpMutation } from './authApi';
import { CodeInput } from './code-input/CodeInput';
import { codeInstruction, deletionFailureMessage } from './delete-account/deletionTexts';
import { useGetProfileQuery } from './profileApi';
import { signOutUser } from './signOutUser';

/**
 * Deletes the customer's account once a one-time code sent to the profile's number confirms it,
 * then signs out. The channel step sends the code; the code step sends the deletion as soon as
 * the fourth digit is typed.
 */
export function DeleteAccount() {
  const insets = useSafeAreaInsets();
  // A profile already in the cache is enough: the number cannot change while this screen shows.
  const profile = useGetProfileQuery({ staleTime: Infinity });
  const router = useRouter();
  // Kept outside the mutation, so the choice survives `sendOtp.reset()` and is still marked when
  // the user comes back to the channel step.
  const [channel, setChannel] = useState<OtpChannel>(OtpChannel.WhatsApp);
  const [code, setCode] = useState('');

  const sendOtp = useSendOtpMutation({
    // The number and the channel come from the request's own variables, so the event names what
    // was actually sent.
    onSuccess: (_answer, { phoneNumber, channel: sentOn }) => {
      analytics.capture('delete-account-otp-sent', { phoneNumber, channel: sentOn });
    },
  });
  const deletion = useDeleteAccountMutation({
    onSuccess: (_result, { phoneNumber }) => {
      // Has to come before the sign-out, which resets the analytics identity; afterwards the event
      // would not be tied to this user.
      analytics.capture('account-deleted', { phoneNumber });
      // Not awaited: the screen leaves at once while the sign-out finishes in the background.
      void signOutUser();
      router.back();
    },
    // An emptied input is ready for another four digits. The message stays, because the mutation
    // keeps its error until the next try or a reset.
    onError: () => setCode(''),
  });

  // This check and the next one must stay above the JSX, which reads `profile.data.phoneNumber`
  // without testing it. Without a number there is nowhere to send a code.
  if (profile.isPending) {
    return <LoadingState />;
  }
  if (profile.isError) return null;

  // Joins what was asked (number and channel) with what was answered (the verification id). For a
  // request by SMS, the instruction, the number on screen and the deletion body all come from this
  // object. Null selects the channel step.
  const codeRequest = sendOtp.isSuccess ? { ...sendOtp.variables, ...sendOtp.data } : null;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      keyboardShouldPersistTaps="handled"
    >
      {codeRequest === null ? (
        <>
          <Text style={styles.lead}>سنرسل رمز تحقق إلى رقمك لتأكيد حذف حسابك</Text>
          <Text
            style={styles.phone}
          >{`\u2066${internationalPhoneNumber(profile.data.phoneNumber)}\u2069`}</Text>
          <View style={styles.gap40}>
            <OtpChannelPicker value={channel} onChange={setChannel} disabled={sendOtp.isPending} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إرسال رمز التحقق"
            aria-disabled={sendOtp.isPending}
            aria-busy={sendOtp.isPending}
            disabled={sendOtp.isPending}
            onPress={() => sendOtp.mutate({ phoneNumber: profile.data.phoneNumber, channel })}
            style={({ pressed }) => [
              styles.button,
              {
                backgroundColor: sendOtp.isPending
                  ? Palette.gray[300]
                  : pressed
                    ? pressedPrimary
                    : Palette.primary,
              },
            ]}
          >
            {sendOtp.isPending ? (
              <ActivityIndicator size="small" color={Palette.white} />
            ) : (
              <Text style={styles.buttonText}>إرسال رمز التحقق</Text>
            )}
          </Pressable>
          {sendOtp.isError && <Text style={styles.error}>تعذر إرسال رمز التحقق، يرجى المحاولة مرة أخرى</Text>}
        </>
      ) : (
        <>
          <Text style={styles.lead}>{codeInstruction(codeRequest.channel)}</Text>
          <Text
            style={styles.phone}
          >{`\u2066${internationalPhoneNumber(codeRequest.phoneNumber)}\u2069`}</Text>
          <View style={styles.gap40}>
            <CodeInput
              value={code}
              onChangeText={setCode}
              disabled={deletion.isPending}
              spread
              onFilled={(filled) =>
                deletion.mutate({
                  phoneNumber: codeRequest.phoneNumber,
                  verificationId: codeRequest.verificationId,
                  code: filled,
                })
              }
            />
          </View>
          {deletion.isPending && <Text style={styles.checking}>جاري التحقق...</Text>}
          {deletion.isError && <Text style={styles.error}>{deletionFailureMessage(deletion.error)}</Text>}
          <Pressable
            accessibilityRole="button"
            disabled={deletion.isPending}
            onPress={() => {
              // Drops the last refusal; otherwise its message would still be showing when the next
              // code step opens.
              deletion.reset();
              // Turns `codeRequest` back into null, and that alone brings the channel step back.
              sendOtp.reset();
              // Removes digits already typed for the old code, which would otherwise wait in the
              // new input.
              setCode('');
            }}
            style={styles.changeChannel}
          >
            {({ pressed }) => (
              <Text style={[styles.link, { color: pressed ? pressedPrimary : Palette.primary }]}>
                تغيير طريقة الإرسال
              </Text>
            )}
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The button's minimum height of 52 exceeds both the label and the small spinner, so swapping one
 * for the other does not move the layout. The phone number is set left-to-right here in addition
 * to the isolating marks around its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16 },
  lead: { marginTop: 40, fontSize: 16, color: Palette.gray[700], textAlign: 'center' },
  phone: {
    marginTop: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: Palette.gray[900],
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  gap40: { marginTop: 40 },
  button: {
    marginTop: 24,
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Palette.white },
  error: { marginTop: 12, fontSize: 14, color: Palette.red[500], textAlign: 'center' },
  checking: { marginTop: 12, fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  changeChannel: { marginTop: 24, alignSelf: 'center', padding: 8 },
  link: { fontSize: 15, fontWeight: '600' },
});
