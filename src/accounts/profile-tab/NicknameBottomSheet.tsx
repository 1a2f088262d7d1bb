import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { nicknameRules, type NicknameFormValues } from '@/accounts/nicknameSchema';
import { useUpdateProfileMutation } from '@/accounts/profileApi';
import { ControlledTextField } from '@/ui/ControlledField';
import { showFailure } from '@/ui/showFailure';
import { FormSheet } from '@/ui/FormSheet';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

type NicknameBottomSheetProps = {
  /** The nickname to start from. */
  nickname: string;
  /** Called once the sheet has been dismissed, in whichever way. */
  onClose: () => void;
};

/** Edits the nickname; it presents itself when shown and reports every dismissal to `onClose`. */
export function NicknameBottomSheet({ nickname, onClose }: NicknameBottomSheetProps) {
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
    <FormSheet
      sheet={sheet}
      title="تعديل الاسم"
      pending={pending}
      saveLabel="حفظ"
      saving={pending}
      onSave={() => void save()}
      onDismiss={onClose}
    >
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
    </FormSheet>
  );
}
