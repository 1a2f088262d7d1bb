import { useWatch, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useGetAddressTypesQuery } from '@/accounts/addressApi';
import { offeredAddressTypes } from '@/accounts/addressForm';
import { addressTypeIcon } from '@/accounts/addressTypeLook';
import { ControlledField } from '@/ui/ControlledField';
import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Chip } from '@/ui/Chip';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

type AddressFields = FieldValues & { type: string; details: string };

type AddressTypeAndDetailsProps<F extends AddressFields> = {
  control: Control<F>;
  /** Sets the form's type to a chip's code. */
  onChooseType: (code: string) => void;
  /** The details rule's message, once it fails. */
  message?: string;
  /** A field of several lines, 100 high, rather than one line. */
  multiline?: boolean;
};

/**
 * The kind of address (one chip per type the server offers, in its order; none while the read is
 * pending or failed) and the written address, with the details rule's message under it.
 */
export function AddressTypeAndDetails<F extends AddressFields>({
  control,
  onChooseType,
  message,
  multiline = false,
}: AddressTypeAndDetailsProps<F>) {
  const types = useGetAddressTypesQuery();
  const chosenType = useWatch({ control, name: 'type' as Path<F> }) as string;
  return (
    <>
      <Text style={styles.label}>نوع العنوان</Text>
      <View style={styles.chips}>
        {types.isSuccess &&
          offeredAddressTypes(types.data).map((type) => (
            <Chip
              key={type.code}
              label={type.name}
              icon={addressTypeIcon(type.code)}
              tinted
              accessibilityRole="radio"
              selected={type.code === chosenType}
              onPress={() => onChooseType(type.code)}
            />
          ))}
      </View>
      <Text style={styles.label}>العنوان الكامل</Text>
      <ControlledField control={control} name={'details' as Path<F>}>
        {(field) => (
          <BottomSheetTextInput
            accessibilityLabel="العنوان الكامل"
            placeholder="الحي، الشارع، المبنى، الطابق، الشقة…"
            placeholderTextColor={Palette.gray[400]}
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : undefined}
            value={field.value as PathValue<F, Path<F>> & string}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={[
              styles.details,
              multiline ? styles.detailsLines : styles.detailsLine,
              { borderColor: message ? Palette.red[500] : Palette.gray[300] },
            ]}
          />
        )}
      </ControlledField>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Palette.gray[700] },
  // At least a chip's height, so the row keeps its place while the types load.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 40 },
  details: { borderWidth: 1, borderRadius: 12, fontSize: 16, color: Palette.gray[900], textAlign: 'right' },
  detailsLine: { padding: 14 },
  detailsLines: { height: 100, padding: 12 },
  message: { fontSize: 12, color: Palette.red[500] },
});
