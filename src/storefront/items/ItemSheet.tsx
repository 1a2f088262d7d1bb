import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/ui/Ionicons';
import { Palette, pressedPrimary } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { Text } from '@/ui/Text';
import { touchTarget } from '@/ui/touchTarget';
import { useKeyboardShown } from '@/ui/useKeyboardShown';

import { cartLineButton, minimumQuantity, type CartLineButton } from './cartLineRule';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

/** Height of the footer row; the content keeps this much room (plus the inset) beneath it. */
const footerHeight = 73;

type ItemSheetProps = {
  /** Runs once the sheet has finished closing; the caller then removes it. */
  onClose: () => void;
  /** The pinned footer, given the sheet's closing; none for a read-only sheet. */
  footer?: (close: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * The frame every item sheet shares: presents itself when placed on screen, sized by its content
 * below the top inset, closed by its X, the backdrop or the Android back button.
 */
export function ItemSheet({ onClose, footer, children }: ItemSheetProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const showFooter = footer !== undefined && !keyboardShown;
  const ref = useRef<BottomSheetModal>(null);
  const close = useCallback(() => ref.current?.dismiss(), []);

  useEffect(() => {
    ref.current?.present();
  }, []);

  useEffect(() => {
    // The sheet, not the screen below it, takes the back press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      showFooter ? (
        <BottomSheetFooter {...props}>
          <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>{footer(close)}</View>
        </BottomSheetFooter>
      ) : null,
    [showFooter, footer, close, insets.bottom],
  );

  const bottomAllowance = keyboardShown ? 0 : showFooter ? footerHeight + insets.bottom : insets.bottom;

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      footerComponent={renderFooter}
      topInset={insets.top}
      onDismiss={onClose}
      backgroundStyle={styles.background}
      keyboardBlurBehavior="restore"
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottomAllowance }}>
        {children}
      </BottomSheetScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={close}
        style={styles.closeTarget}
      >
        <View style={styles.close}>
          <Ionicons name="close" size={18} color={Palette.gray[800]} />
        </View>
      </Pressable>
    </BottomSheetModal>
  );
}

type StepperProps = { value: number; minimum: number; onChange: (value: number) => void };

/** The sheet's quantity stepper: never below its minimum, no maximum. */
export function SheetStepper({ value, minimum, onChange }: StepperProps) {
  const atMinimum = value <= minimum;
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إنقاص الكمية"
        accessibilityState={{ disabled: atMinimum }}
        disabled={atMinimum}
        onPress={() => onChange(Math.max(minimum, value - 1))}
        style={[styles.stepperButton, atMinimum && styles.stepperDisabled]}
      >
        <Ionicons name="remove" size={20} color={Palette.gray[900]} />
      </Pressable>
      <Text style={styles.stepperValue} accessibilityLabel="الكمية">
        {String(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="زيادة الكمية"
        onPress={() => onChange(value + 1)}
        style={styles.stepperButton}
      >
        <Ionicons name="add" size={20} color={Palette.gray[900]} />
      </Pressable>
    </View>
  );
}

type ActionProps = {
  label: string;
  destructive?: boolean;
  enabled?: boolean;
  /** Waiting for the cart before the press can be carried out. */
  pending?: boolean;
  onPress: () => void;
};

/** The footer's action button, filling the row beside the stepper. */
export function SheetAction({
  label,
  destructive = false,
  enabled = true,
  pending = false,
  onPress,
}: ActionProps) {
  const color = destructive ? Palette.red[600] : Palette.primary;
  const pressedColor = destructive ? Palette.red[700] : pressedPrimary;
  const active = enabled && !pending;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy: pending }}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: pressed ? pressedColor : color },
        !enabled && styles.actionDisabled,
      ]}
    >
      {pending ? (
        <ActivityIndicator color={Palette.white} />
      ) : (
        <Text style={styles.actionLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  // The target's paddings reach past the round button; its margins keep the button 12 from the corner.
  closeTarget: { position: 'absolute', top: 12, end: 12, ...touchTarget(32, 32) },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray[200],
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepperButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperDisabled: { opacity: 0.2 },
  stepperValue: {
    minWidth: 24,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: Palette.gray[900],
  },
  action: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  actionDisabled: { opacity: 0.4 },
  actionLabel: { fontSize: 16, fontWeight: 'bold', color: Palette.white },
});

type CartLineFooterProps = {
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  /** The sheet was opened on a line already in the cart. */
  editing: boolean;
  /** The button's look; by default add, update or remove by the quantity. */
  button?: CartLineButton;
  /** Waiting for the cart before a write can be planned. */
  pending: boolean;
  onPress: () => void;
};

/** The stepper and the add / update / remove button of the item sheets. */
export function CartLineFooter({
  quantity,
  onQuantityChange,
  editing,
  button = cartLineButton(quantity, editing),
  pending,
  onPress,
}: CartLineFooterProps) {
  return (
    <>
      <SheetStepper value={quantity} minimum={minimumQuantity(editing)} onChange={onQuantityChange} />
      <SheetAction
        label={button.text}
        destructive={button.destructive}
        enabled={button.enabled}
        pending={pending}
        onPress={onPress}
      />
    </>
  );
}
