import type { Currency } from '@/core/currency/Currency';
import type { CashPayment } from '@/delivery/deliveryApi';

/** The typed amounts, under each currency's code; an absent or empty text is no amount. */
export type CashFormValues = Record<string, string | undefined>;

export const invalidAmountMessage = 'يرجى إدخال مبلغ صحيح';
export const noAmountMessage = 'يرجى إدخال المبلغ المستلم';

// Western digits only, with at most one point that has digits on both sides: the server takes
// the text as typed, so nothing is cleaned, trimmed or converted here.
const amountPattern = /^[0-9]+(\.[0-9]+)?$/;

/** A field's own message: none for an empty field or an amount. */
export function cashAmountError(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return amountPattern.test(text) ? undefined : invalidAmountMessage;
}

/** The whole form's message when no listed currency has a text ("0" counts as one), else none. */
export function missingCashAmount(
  values: CashFormValues,
  currencies: readonly Currency[] | undefined,
): string | undefined {
  return (currencies ?? []).some(({ code }) => values[code]) ? undefined : noAmountMessage;
}

/** The cash of a delivery: one entry per filled field, in the order of the currency list. */
export function cashPaymentsOf(
  values: CashFormValues,
  currencies: readonly Currency[] | undefined,
): CashPayment[] {
  return (currencies ?? []).flatMap(({ code }) => {
    const amount = values[code];
    return amount ? [{ currencyCode: code, amount }] : [];
  });
}
