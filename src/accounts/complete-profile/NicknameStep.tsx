/*
 * Asks for the user's name as one step of a sheet and saves it to the profile. The form's rules
 * run first; only a nickname that passes them reaches the mutation, and a successful save reports
 * the user to analytics and hands control on through onSaved. A rule's message appears under the
 * field, a failed save under the button.
 */
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nicknameRules, type NicknameFormValues } from '@/accounts/nicknameSchema';
import { useGetProfileQuery, useUpdateProfileMutation } from '@/accounts/profileApi';
import { analytics } from '@/core/analytics';
import { ControlledField } from '@/ui/ControlledField';
import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { StepHeader } from './StepHeader';

export type NicknameStepProps = { style?: StyleProp<ViewStyle>; onSaved: () => void };

export function NicknameStep({ style, onSaved }: NicknameStepProps) {
  const profile = useGetProfileQuery();
  // The default is taken when the form is first created: the nickname the profile read holds by
  // then, or an empty text. Rules first run on submit; after that, each change checks again, so an
  // error can clear while the user types.
  const form = useForm({
    resolver: nicknameRules.resolver,
    defaultValues: { nickname: profile.data?.nickname ?? '' } satisfies NicknameFormValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const update = useUpdateProfileMutation({
    // Analytics gets the saved profile from the answer, not the typed text. The keyboard is closed
    // before onSaved lets the parent move on.
    onSuccess: (saved) => {
      analytics.identify(saved.id, { nickname: saved.nickname, phoneNumber: saved.phoneNumber });
      Keyboard.dismiss();
      onSaved();
    },
  });
  // One value drives both the red border and the text under the field, so they appear and vanish
  // together.
  const message = form.formState.errors.nickname?.message;

  return (
    <View style={[styles.step, style]}>
      <StepHeader title="معلومات الحساب" description="يرجى إكمال معلومات الحساب للمتابعة" />
      <Text style={styles.label}>الاسم</Text>
      <ControlledField control={form.control} name="nickname">
        {(field) => (
          <BottomSheetTextInput
            accessibilityLabel="الاسم"
            placeholder="مثال: أحمد محمد"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCorrect={false}
            placeholderTextColor={Palette.gray[400]}
            style={[styles.field, { borderColor: message ? Palette.red[500] : Palette.gray[300] }]}
          />
        )}
      </ControlledField>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <SubmitButton
        label="متابعة"
        isPending={update.isPending}
        onPress={form.handleSubmit(({ nickname }) => update.mutate({ nickname }))}
      />
      {update.isError && <Text style={styles.saveError}>تعذر حفظ الاسم، يرجى المحاولة مرة أخرى</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  label: { fontSize: 14, color: Palette.gray[700], marginTop: 8 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    fontSize: 16,
    color: Palette.gray[900],
    textAlign: 'right',
  },
  message: { fontSize: 12, color: Palette.red[500] },
  saveError: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
});
