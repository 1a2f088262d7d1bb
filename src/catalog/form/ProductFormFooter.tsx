import { type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import { DeleteButton } from '@/ui/DeleteButton';
import { useOnePressAtATime } from '@/core/onePressAtATime';
import { ControlledField } from '@/ui/ControlledField';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

type SwitchableValues = FieldValues & { isActive: boolean };

type ProductFormFooterProps<Values extends SwitchableValues> = {
  control: Control<Values>;
  /** A save or a delete is pending. */
  disabled: boolean;
  isUploading: boolean;
  submitButtonLabel: string;
  isSubmitting: boolean;
  /** Returns the promise of the checks and the save; no other press counts until it settles. */
  onSubmit: () => Promise<unknown> | void;
  /** Without it there is no delete button. Its promise holds both buttons like the save's. */
  onDelete?: () => Promise<unknown> | void;
  isDeleting: boolean;
};

/** The end of a product form: its active switch, the submit button and, when given, the delete button. */
export function ProductFormFooter<Values extends SwitchableValues>({
  control,
  disabled,
  isUploading,
  submitButtonLabel,
  isSubmitting,
  onSubmit,
  onDelete,
  isDeleting,
}: ProductFormFooterProps<Values>) {
  // One write at a time from the first press on: the pending look comes a render later.
  const onePress = useOnePressAtATime();
  return (
    <>
      <ControlledField control={control} name={'isActive' as Path<Values>}>
        {(field) => (
          <View style={styles.switchRow}>
            <Switch
              accessibilityLabel="مفعل"
              value={field.value}
              onValueChange={field.onChange}
              disabled={disabled}
              trackColor={{ true: Palette.primary, false: Palette.gray[200] }}
              thumbColor={Palette.white}
            />
            <Text style={styles.switchLabel}>{field.value ? 'مفعل' : 'غير مفعل'}</Text>
          </View>
        )}
      </ControlledField>
      <View style={styles.submit}>
        {/* A save while a picture is still uploading would go without it, and the picture be lost. */}
        <SubmitButton
          label={submitButtonLabel}
          isPending={isSubmitting}
          disabled={disabled || isUploading}
          onPress={() => onePress(onSubmit)}
        />
      </View>
      {onDelete && (
        <View style={styles.delete}>
          <DeleteButton
            label="حذف المنتج"
            isPending={isDeleting}
            disabled={disabled}
            onPress={() => onePress(onDelete)}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  switchLabel: { fontSize: 15, fontWeight: '600', color: Palette.gray[800] },
  submit: { marginTop: 24 },
  delete: { marginTop: 8 },
});
