/*
 * Lets the user pick the currency in which prices are displayed, from the list given by a query.
 * The chosen code lives in the currency store: a press writes it there, and the rows read it back
 * to mark the selected one. No selection is held in the sheet itself.
 */
import { StyleSheet, View } from 'react-native';

import type { Currency } from '@/core/currency/Currency';
import { useCurrenciesQuery } from '@/core/currency/useCurrenciesQuery';
import { useCurrencyStore } from '@/core/currency/useCurrencyStore';
import { ChoiceRow } from '@/ui/ChoiceRow';
import { ChoiceSheet, type ChoiceSheetProps } from '@/ui/ChoiceSheet';
import { CountryFlag } from '@/ui/CountryFlag';
import { Palette } from '@/ui/Palette';

import { currencyFlag } from './profileRows';

/**
 * Title and content are fixed here; the other sheet props come from the caller and pass through.
 */
type CurrencyBottomSheetProps = Omit<ChoiceSheetProps, 'title' | 'children'>;

/** The choice of display currency; a press stores it at once and the sheet stays open. */
export function CurrencyBottomSheet(props: CurrencyBottomSheetProps) {
  return (
    <ChoiceSheet title="اختر العملة المفضلة" {...props}>
      <CurrencyRows />
    </ChoiceSheet>
  );
}

/**
 * The query and the store are read here and not in the sheet, so a new choice renders the rows
 * again without the sheet around them.
 */
function CurrencyRows() {
  const { data: currencies, isSuccess } = useCurrenciesQuery();
  const currencyCode = useCurrencyStore((state) => state.currencyCode);
  const setCurrencyCode = useCurrencyStore((state) => state.setCurrencyCode);
  // Until the currencies have been read, the sheet shows its title without rows.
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
  // The subtitle starts with U+200E, an invisible left-to-right mark. Where the direction is taken
  // from the text, it keeps the symbol before the code from left to right, even for a symbol in
  // Arabic letters.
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

/**
 * The hidden overflow clips the flag to the circle.
 */
const styles = StyleSheet.create({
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
