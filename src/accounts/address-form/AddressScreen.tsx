/*
 * Collects an address in two steps that feed one form. The map writes its region into the form
 * each time it comes to rest, and the continue button then opens a sheet where the kind and the
 * written address are filled in. Submitting runs the form's rules first, so the caller gets values
 * only when they pass. When the start region is merely a guess, the sheet stays closed until the
 * user has moved the map.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  addressDefaultValues,
  addressFormRules,
  type AddressFormValues,
  type ValidAddressFormValues,
} from '@/accounts/addressForm';
import Ionicons from '@/ui/Ionicons';
import { MapView } from '@/ui/MapView';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { AddressTypeAndDetails } from './AddressTypeAndDetails';
import { movedFromStart } from './movedFromStart';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

export type AddressScreenProps = {
  /**
   * Read on the first render only, so a caller that loads its values must wait for them before
   * mounting the screen.
   */
  defaultValues?: AddressFormValues;
  submitButtonLabel?: string;
  /**
   * Called with the values the form's rules hand on, whose details are trimmed; not called while a
   * rule fails.
   */
  onSubmit: (values: ValidAddressFormValues) => void;
  isSubmitting?: boolean;
  /** The start region stands on a real position (an existing address or the device's last one). */
  isRegionKnown?: boolean;
};

/**
 * Shown when the user tries to continue from a start region that is not known and has not moved
 * the map.
 */
const notLocatedMessage = 'تعذر تحديد موقعك، يرجى تحريك الخريطة إلى موقع التوصيل';

/** The address form: a map under a fixed pin, then a sheet with the kind and the written address. */
export function AddressScreen({
  defaultValues = addressDefaultValues,
  submitButtonLabel = 'حفظ العنوان',
  onSubmit,
  isSubmitting = false,
  isRegionKnown = true,
}: AddressScreenProps) {
  // Taken once: later inputs neither reset the form nor move the map.
  const [start] = useState(defaultValues);
  // The last type argument is what the resolver turns the raw values into, which lets onSubmit
  // take ValidAddressFormValues. No message appears before the first submit; after it, typing in
  // the details checks them again.
  const form = useForm<AddressFormValues, unknown, ValidAddressFormValues>({
    resolver: addressFormRules.resolver,
    defaultValues: start,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Only ever goes from false to true: panning away and then back to the start still counts as the
  // user having placed the pin.
  const [moved, setMoved] = useState(false);
  const [showNotLocated, setShowNotLocated] = useState(false);
  // The sheet is opened through this ref rather than by state, so it stays closed until present()
  // is called.
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const sheetBottomPadding = useSheetBottomPadding();
  const message = form.formState.errors.details?.message;

  // With a known region the first press opens the sheet. With an unknown one, a press before any
  // real pan shows the notice instead, and the next press after a pan opens the sheet.
  const onContinue = () => {
    if (isRegionKnown || moved) sheet.current?.present();
    else setShowNotLocated(true);
  };

  return (
    <View style={styles.screen}>
      <MapView
        testID="address-map"
        style={StyleSheet.absoluteFill}
        initialRegion={start.region}
        showsUserLocation
        showsMyLocationButton={false}
        onRegionChangeComplete={(region) => {
          // Stored even for moves under the threshold, so the form holds what the map shows, zoom
          // spans included.
          form.setValue('region', region);
          // The map can also report a region that differs slightly from the one it was given,
          // without a touch. From latitude 35.9572213, settling at 35.9573213 (0.0001 away) is not
          // a move, while 35.9573313 (0.00011 away) is.
          if (movedFromStart(start.region, region)) {
            setMoved(true);
            setShowNotLocated(false);
          }
        }}
      />
      <View pointerEvents="none" style={styles.pin}>
        <Ionicons name="location" size={40} color={Palette.primary} />
      </View>
      <View style={[styles.bottom, { bottom: 16 + insets.bottom }]}>
        {showNotLocated && (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{notLocatedMessage}</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={({ pressed }) => [
            styles.continue,
            { backgroundColor: pressed ? pressedPrimary : Palette.primary },
          ]}
        >
          <Text style={styles.continueText}>المتابعة</Text>
        </Pressable>
      </View>
      <BottomSheetModal
        {...sheetAccessibilityProps}
        ref={sheet}
        name="address-details"
        enableDynamicSizing
        backdropComponent={SheetBackdrop}
        {...sheetKeyboardProps}
      >
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.sheet, { paddingBottom: sheetBottomPadding }]}
        >
          <AddressTypeAndDetails
            control={form.control}
            onChooseType={(code) => form.setValue('type', code)}
            message={message}
          />
          <View style={styles.submit}>
            <SubmitButton
              label={submitButtonLabel}
              isPending={isSubmitting}
              onPress={form.handleSubmit(onSubmit)}
            />
          </View>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Sideways, the pin is centred by a left margin of minus half its width of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The pin's point, 37.5 units below its top, rests on the map's centre.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 40,
    height: 40,
    marginLeft: -20,
    marginTop: -37.5,
  },
  bottom: { position: 'absolute', left: 16, right: 16, gap: 8 },
  notice: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noticeText: { color: Palette.red[500], textAlign: 'center', fontSize: 14 },
  continue: { borderRadius: 12, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: Palette.white, fontSize: 16, fontWeight: 'bold' },
  sheet: { paddingHorizontal: 24, paddingTop: 8, gap: 10 },
  submit: { marginTop: 8 },
});
