/*
 * Asks for the address type and details, creates the address at the centre of the region chosen on
 * the map, and then marks the session's profile as completed. Saving has two halves that can fail
 * separately: the create request, then storing the session. The created address is kept in state
 * between them, so a retry can resume at the second half. onSaved runs only after both are
 * through, or after the first alone when there is no session.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddressTypeAndDetails } from '@/accounts/address-form/AddressTypeAndDetails';
import { useCreateAddressMutation, type Address } from '@/accounts/addressApi';
import { addressDetailsRules } from '@/accounts/addressForm';
import { useAddressStore } from '@/accounts/addressStore';
import type { MapRegion } from '@/accounts/mapRegion';
import { AddressType } from '@/core/enums';
import { useSession } from '@/core/session';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { StepHeader } from './StepHeader';

export type DetailsStepProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Only the latitude and longitude go into the address; the rest of the region is not sent.
   */
  region: MapRegion;
  onBack: () => void;
  onSaved: () => void;
};

export function DetailsStep({ style, region, onBack, onSaved }: DetailsStepProps) {
  const { session, signIn } = useSession();
  const setAddressId = useAddressStore((store) => store.setAddressId);
  // Nothing is checked until the first press; after that each change is checked again, so a
  // message goes away as soon as the text is valid.
  const form = useForm({
    resolver: addressDetailsRules.resolver,
    defaultValues: { type: AddressType.Home as AddressType, details: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The address is created once: a retry after the session could not be stored only stores it.
  const [created, setCreated] = useState<Address | null>(null);
  // Covers the time after create.isPending has turned false, so the button stays pending until the
  // session is written.
  const [storing, setStoring] = useState(false);
  const [failed, setFailed] = useState(false);
  const create = useCreateAddressMutation();

  // The second half of the save, shared by the first try and the retry. It takes the address as an
  // argument because the created state set just before the call is not visible in that render's
  // closure.
  const finish = async (address: Address) => {
    // Runs before the session is stored, so the address is already the selected one if that fails;
    // a retry sets the same id again.
    setAddressId(address.id);
    if (session) {
      setStoring(true);
      const stored = await signIn({ ...session, profileCompleted: true });
      setStoring(false);
      // signIn reports a failed write by its result. The step then stays open with the message,
      // and created still holds the address.
      if (!stored) {
        setFailed(true);
        return;
      }
    }
    Keyboard.dismiss();
    onSaved();
  };

  // handleSubmit calls this only with values that pass the resolver; otherwise the errors land in
  // formState and nothing is sent.
  const save = form.handleSubmit(({ type, details }) => {
    setFailed(false);
    // For example, the create succeeds and the session write fails: the next press finds created
    // set and goes straight to finish.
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
        // Here created stays null, so the next press sends the create request again.
        onError: () => setFailed(true),
      },
    );
  });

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
      <AddressTypeAndDetails
        control={form.control}
        onChooseType={(code) => form.setValue('type', code as AddressType)}
        message={message}
        multiline
      />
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
  saveError: { fontSize: 13, color: Palette.red[500], textAlign: 'center' },
});
