import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Switch, View } from 'react-native';

import { DeleteButton } from '@/catalog/menu/DeleteButton';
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
  onSubmit: () => void;
  /** Without it there is no delete button. */
  onDelete?: () => void;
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
  return (
    <>
      <Controller
        control={control}
        name={'isActive' as Path<Values>}
        render={({ field }) => (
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
      />
      <View style={styles.submit}>
        {/* A save while a picture is still uploading would go without it, and the picture be lost. */}
        <SubmitButton
          label={submitButtonLabel}
          isPending={isSubmitting}
          disabled={disabled || isUploading}
          onPress={onSubmit}
        />
      </View>
      {onDelete && (
        <View style={styles.delete}>
          <DeleteButton label="حذف المنتج" isPending={isDeleting} disabled={disabled} onPress={onDelete} />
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
