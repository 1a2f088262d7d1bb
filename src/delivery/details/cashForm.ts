import type { Currency } from '@/core/currency/Currency';

import type { CashPayment } from '../deliveryApi';

/** The typed amounts, under each currency's code; an absent or empty text is no amount. */
export type CashFormValues = Record<string, string | undefined>;

export type CashFormCheck = {
  /** A message per currency code whose text is not an amount. */
  fieldErrors: Record<string, string>;
  /** The message of the whole form, when no amount was given at all. */
  formError?: string;
};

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

/** Checks every field of the listed currencies, and that at least one holds an amount ("0" counts). */
export function checkCashForm(
  values: CashFormValues,
  currencies: readonly Currency[] | undefined,
): CashFormCheck {
  const fieldErrors: Record<string, string> = {};
  let filled = false;
  for (const { code } of currencies ?? []) {
    const text = values[code];
    const error = cashAmountError(text);
    if (error) fieldErrors[code] = error;
    if (text) filled = true;
  }
  return filled ? { fieldErrors } : { fieldErrors, formError: noAmountMessage };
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
