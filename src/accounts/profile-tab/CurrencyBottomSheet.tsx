import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Currency } from '@/core/currency/Currency';
import { useCurrenciesQuery } from '@/core/currency/useCurrenciesQuery';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { ChoiceRow } from '@/ui/ChoiceRow';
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
    <ChoiceRow
      selected={selected}
      onPress={onPress}
      label={currency.name}
      title={currency.name}
      subtitle={`\u200E${currency.symbol} - ${currency.code}`}
      leading={
        <View style={styles.flagCircle}>
          <CountryFlag isoCode={currencyFlag(currency.code)} size={16} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', color: Palette.gray[800], textAlign: 'auto' },
  flagCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
