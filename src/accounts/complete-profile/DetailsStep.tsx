import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddressType } from '@/core/enums';
import { useSession } from '@/core/session';
import { BottomSheetTextInput } from '@/ui/BottomSheetTextInput';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { useCreateAddressMutation, useGetAddressTypesQuery, type Address } from '../addressApi';
import { addressDetailsSchema, offeredAddressTypes } from '../addressForm';
import { useAddressStore } from '../addressStore';
import { addressTypeIcon } from '../addressTypeLook';
import type { MapRegion } from '../mapRegion';
import { StepHeader } from './StepHeader';

export type DetailsStepProps = {
  style?: StyleProp<ViewStyle>;
  region: MapRegion;
  onBack: () => void;
  onSaved: () => void;
};

export function DetailsStep({ style, region, onBack, onSaved }: DetailsStepProps) {
  const types = useGetAddressTypesQuery();
  const { session, signIn } = useSession();
  const setAddressId = useAddressStore((store) => store.setAddressId);
  const form = useForm({
    resolver: zodResolver(addressDetailsSchema),
    defaultValues: { type: AddressType.Home as AddressType, details: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The address is created once: a retry after the session could not be stored only stores it.
  const [created, setCreated] = useState<Address | null>(null);
  const [storing, setStoring] = useState(false);
  const [failed, setFailed] = useState(false);
  const create = useCreateAddressMutation();

  const finish = async (address: Address) => {
    setAddressId(address.id);
    if (session) {
      setStoring(true);
      const stored = await signIn({ ...session, profileCompleted: true });
      setStoring(false);
      if (!stored) {
        setFailed(true);
        return;
      }
    }
    Keyboard.dismiss();
    onSaved();
  };

  const save = form.handleSubmit(({ type, details }) => {
    setFailed(false);
    if (created) {
      void finish(created);
      return;
    }
    create.mutate(
      { type, details, latitude: region.latitude, longitude: region.longitude },
      {
        onSuccess: (address) => {
          setCreated(address);
          void finish(address);
        },
        onError: () => setFailed(true),
      },
    );
  });

  const chosenType = useWatch({ control: form.control, name: 'type' });
  const message = form.formState.errors.details?.message;

  return (
    <View style={[styles.step, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        onPress={() => {
          Keyboard.dismiss();
          onBack();
        }}
        style={({ pressed }) => [
          styles.back,
          { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
        ]}
      >
        <Ionicons name="chevron-forward" size={18} color={Palette.gray[700]} />
      </Pressable>
      <StepHeader title="تفاصيل العنوان" description="أضف بعض التفاصيل لتصلك الطلبات بسهولة" />
      <Text style={styles.label}>نوع العنوان</Text>
      <View style={styles.chips}>
        {types.isSuccess &&
          offeredAddressTypes(types.data).map((type) => {
            const selected = type.code === chosenType;
            const color = selected ? Palette.primary : Palette.gray[500];
            return (
              <Pressable
                key={type.code}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => form.setValue('type', type.code as AddressType)}
                style={({ pressed }) => [
                  styles.chip,
                  selected
                    ? styles.chipSelected
                    : { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] },
                ]}
              >
                <Ionicons name={addressTypeIcon(type.code)} size={20} color={color} />
                <Text style={[styles.chipText, { color }]}>{type.name}</Text>
              </Pressable>
            );
          })}
      </View>
      <Text style={styles.label}>العنوان الكامل</Text>
      <Controller
        control={form.control}
        name="details"
        render={({ field }) => (
          <BottomSheetTextInput
            accessibilityLabel="العنوان الكامل"
            placeholder="الحي، الشارع، المبنى، الطابق، الشقة…"
            placeholderTextColor={Palette.gray[400]}
            multiline
            textAlignVertical="top"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            style={[styles.details, { borderColor: message ? Palette.red[500] : Palette.gray[300] }]}
          />
        )}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <SubmitButton label="حفظ ومتابعة" isPending={create.isPending || storing} onPress={save} />
      {failed && <Text style={styles.saveError}>تعذر حفظ العنوان، يرجى المحاولة مرة أخرى</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  back: {
    alignSelf: 'flex-start',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: Palette.gray[700], marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, minHeight: 40 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipSelected: { borderColor: Palette.primary, backgroundColor: `${Palette.primary}1a` },
  chipText: { fontSize: 14, fontWeight: 'bold' },
  details: {
    height: 100,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 16,
    color: Palette.gray[900],
    textAlign: 'right',
  },
  message: { fontSize: 12, color: Palette.red[500] },
  saveError: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
});
