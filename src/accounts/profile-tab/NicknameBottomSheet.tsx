import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { nicknameRules, type NicknameFormValues } from '@/accounts/nicknameSchema';
import { useUpdateProfileMutation } from '@/accounts/profileApi';
import { ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import { Palette } from '@/ui/Palette';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';
import { HeldSheetBackdrop, SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

type NicknameBottomSheetProps = {
  /** The nickname to start from. */
  nickname: string;
  /** Called once the sheet has been dismissed, in whichever way. */
  onClose: () => void;
};

/** Edits the nickname; it presents itself when shown and reports every dismissal to `onClose`. */
export function NicknameBottomSheet({ nickname, onClose }: NicknameBottomSheetProps) {
  const paddingBottom = useSheetBottomPadding();
  const form = useForm({
    resolver: nicknameRules.resolver,
    defaultValues: { nickname } satisfies NicknameFormValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const close = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };
  const update = useUpdateProfileMutation({
    onSuccess: close,
    onError: () => showFailure('تعذر حفظ الاسم، يرجى المحاولة مرة أخرى'),
  });
  const pending = update.isPending;
  const { ref: sheet } = usePresentedSheet(pending);

  const save = () =>
    form.handleSubmit(({ nickname: cleaned }) => {
      // A text that differs only in blanks is the same nickname: nothing to send.
      if (cleaned === nickname) {
        close();
        return;
      }
      update.mutate({ nickname: cleaned });
    })();
  const message = form.formState.errors.nickname?.message;

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose={!pending}
      {...sheetKeyboardProps}
      // While a save is pending the sheet stays: neither a drag nor a tap beside it closes it.
      backdropComponent={pending ? HeldSheetBackdrop : SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom }]}>
        <Text style={styles.title}>تعديل الاسم</Text>
        <ControlledTextField
          control={form.control}
          name="nickname"
          label="الاسم"
          error={message}
          inSheet
          placeholder="مثال: أحمد محمد"
          disabled={pending}
          autoFocus
          autoCorrect={false}
          maxLength={50}
          returnKeyType="done"
          onSubmitEditing={() => void save()}
        />
        <SubmitButton label="حفظ" isPending={pending} onPress={() => void save()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
});
