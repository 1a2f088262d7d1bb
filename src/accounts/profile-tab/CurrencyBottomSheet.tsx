import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { colord } from 'colord';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Currency } from '@/core/currency/Currency';
import { useCurrenciesQuery } from '@/core/currency/useCurrenciesQuery';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { CountryFlag } from '@/ui/CountryFlag';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import { currencyFlag } from './profileRows';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

type CurrencyBottomSheetProps = Omit<BottomSheetModalProps, 'children'> & { ref?: Ref<BottomSheetModal> };

/** The choice of display currency; a press stores it at once and the sheet stays open. */
export function CurrencyBottomSheet({ ref, ...sheetOptions }: CurrencyBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={ref}
      topInset={insets.top}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      {...sheetOptions}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.title}>اختر العملة المفضلة</Text>
        <CurrencyRows />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function CurrencyRows() {
  const { data: currencies, isSuccess } = useCurrenciesQuery();
  const currencyCode = useCurrencyStore((state) => state.currencyCode);
  const setCurrencyCode = useCurrencyStore((state) => state.setCurrencyCode);
  if (!isSuccess) return null;
  return currencies.map((currency) => (
    <CurrencyRow
      key={currency.code}
      currency={currency}
      selected={currency.code === currencyCode}
      onPress={() => setCurrencyCode(currency.code)}
    />
  ));
}

type CurrencyRowProps = { currency: Currency; selected: boolean; onPress: () => void };

function CurrencyRow({ currency, selected, onPress }: CurrencyRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={currency.name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selectedRow : { backgroundColor: pressed ? Palette.gray[50] : Palette.white },
      ]}
    >
      <View style={styles.flagCircle}>
        <CountryFlag isoCode={currencyFlag(currency.code)} size={16} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{currency.name}</Text>
        <Text style={styles.code}>{`\u200E${currency.symbol} - ${currency.code}`}</Text>
      </View>
      <View style={[styles.check, selected ? styles.checkOn : styles.checkOff]}>
        {selected && <Ionicons name="checkmark" size={14} color={Palette.white} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.gray[200],
  },
  selectedRow: {
    borderWidth: 2,
    borderColor: colord(Palette.primary).alpha(0.5).toRgbString(),
    backgroundColor: colord(Palette.primary).alpha(0.08).toRgbString(),
  },
  flagCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: '600', color: Palette.gray[800] },
  code: { fontSize: 12, color: Palette.gray[500] },
  check: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: Palette.primary },
  checkOff: { backgroundColor: Palette.white, borderWidth: 1.5, borderColor: Palette.gray[400] },
});
