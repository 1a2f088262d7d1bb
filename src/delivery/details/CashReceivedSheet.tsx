import { useEffect } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Currency } from '@/core/currency/Currency';
import { formatCurrencyPrice } from '@/core/currency/formatCurrencyPrice';
import type { CashPayment } from '@/delivery/deliveryApi';
import { ControlledTextField } from '@/ui/ControlledField';
import { Palette } from '@/ui/Palette';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';

import { cashAmountError, cashPaymentsOf, missingCashAmount, type CashFormValues } from './cashForm';
import { useKeyboardHeight } from './useKeyboardHeight';

export type CashReceivedSheetProps = {
  open: boolean;
  form: UseFormReturn<CashFormValues>;
  /** The server's currencies in its order; no fields while they have not loaded. */
  currencies: readonly Currency[] | undefined;
  /** The display currency, whose field takes the focus. */
  focusedCurrencyCode: string;
  /** The order's total in US dollars, shown converted as each field's placeholder. */
  total: number;
  isPending: boolean;
  onConfirm: (cashPayments: CashPayment[]) => void;
  onDismiss: () => void;
};

const fadeMs = 200;

// The browser build's text input state names its reader differently from the phones'.
function someInputFocused(): boolean {
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  // Called as methods: the browser build's reader works on its own fields.
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * The cash-received step, drawn over the screen rather than as a platform sheet, so the hardware
 * back button still leaves the screen. It shows what the courier typed until the form is reset.
 */
export function CashReceivedSheet({
  open,
  form,
  currencies,
  focusedCurrencyCode,
  total,
  isPending,
  onConfirm,
  onDismiss,
}: CashReceivedSheetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // The keyboard already covers the bottom inset, and the panel's padding for it goes under it.
  const lift = Math.max(0, keyboardHeight - insets.bottom);
  const noAmount = form.formState.errors.root?.message;

  // The browser build holds the entering panel out of focus until its animation has run, which
  // drops the field's own autofocus there; focus it then, unless the courier has picked a field.
  const fieldsShown = open && currencies !== undefined;
  useEffect(() => {
    if (!fieldsShown) return;
    const timer = setTimeout(() => {
      if (!someInputFocused()) form.setFocus(focusedCurrencyCode);
    }, fadeMs + 50);
    return () => clearTimeout(timer);
  }, [fieldsShown, focusedCurrencyCode, form]);

  const confirm = form.handleSubmit((values) => {
    const message = missingCashAmount(values, currencies);
    if (message) form.setError('root', { message });
    else onConfirm(cashPaymentsOf(values, currencies));
  });

  // The layer stays while the panel is closed: only its own views leave, so they animate out.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Animated.View
          entering={FadeIn.duration(fadeMs).easing(Easing.cubic)}
          exiting={FadeOut.duration(fadeMs).easing(Easing.cubic)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إغلاق"
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
        </Animated.View>
      ) : null}
      {open ? (
        <Animated.View
          entering={SlideInDown.duration(fadeMs)}
          exiting={SlideOutDown.duration(fadeMs)}
          style={[styles.dock, { bottom: lift }]}
        >
          <Animated.View
            entering={FadeIn.duration(fadeMs)}
            exiting={FadeOut.duration(fadeMs)}
            style={[styles.panel, { maxHeight: window.height - insets.top - 24 }]}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
            >
              <Text style={styles.title}>المبلغ المستلم</Text>
              <Text style={styles.subtitle}>أدخل المبلغ الذي تم استلامه من الزبون</Text>
              {currencies?.map((currency) => (
                <ControlledTextField
                  key={currency.code}
                  control={form.control}
                  name={currency.code}
                  rules={{ validate: (value) => cashAmountError(value) ?? true }}
                  label={`المبلغ بال${currency.name}`}
                  focusable
                  placeholder={formatCurrencyPrice({ ...currency, priceInUSD: total })}
                  keyboardType="decimal-pad"
                  autoFocus={currency.code === focusedCurrencyCode}
                  disabled={isPending}
                />
              ))}
              {noAmount ? (
                <View style={styles.formError}>
                  <Text style={styles.formErrorText}>{noAmount}</Text>
                </View>
              ) : null}
              <View style={styles.button}>
                <SubmitButton label="تأكيد إستلام المبلغ" isPending={isPending} onPress={confirm} />
              </View>
            </ScrollView>
          </Animated.View>
          {/* Fills the gap between the lifted panel and the screen's bottom edge. */}
          <View style={[styles.band, { height: lift }]} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Palette.backdrop },
  dock: { position: 'absolute', start: 0, end: 0 },
  panel: {
    backgroundColor: Palette.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderTopWidth: 1,
    borderColor: Palette.gray[200],
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900] },
  subtitle: { marginTop: 4, fontSize: 14, color: Palette.gray[500] },
  formError: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: Palette.red[50] },
  formErrorText: { fontSize: 14, color: Palette.red[600] },
  button: { marginTop: 20 },
  band: { position: 'absolute', top: '100%', start: 0, end: 0, backgroundColor: Palette.white },
});
