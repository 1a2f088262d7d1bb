/**
 * How a retail product's option picks resolve to one variant, and which option chips can be
 * picked. Works on the product details' options and variants only.
 */

import type { RetailOption, RetailVariant } from '@/../local-api/wire/items';

import { cartLineButton, type CartLineButton } from './cartLineRule';

export type RetailVariantChoice = Pick<RetailVariant, 'id' | 'optionValueIds' | 'isAvailable'>;
export type RetailChoices<V extends RetailVariantChoice = RetailVariantChoice> = {
  options: RetailOption[];
  variants: V[];
};

/** Option id → picked value id; an option that is not picked has no entry. */
export type OptionPicks = Readonly<Record<string, string>>;

/** The picks that describe a variant: per option, its first value that the variant contains. */
export function picksOfVariant(details: RetailChoices, variantId: string | undefined): OptionPicks {
  const variant = variantId === undefined ? undefined : details.variants.find((v) => v.id === variantId);
  if (!variant) return {};
  const picks: Record<string, string> = {};
  for (const option of details.options) {
    const value = option.values.find((v) => variant.optionValueIds.includes(v.id));
    if (value) picks[option.id] = value.id;
  }
  return picks;
}

/**
 * The variant the picks name: the first variant without options, none while an option is
 * unpicked, else the first variant holding every picked value. It may be unavailable.
 */
export function resolveVariant<V extends RetailVariantChoice>(
  details: RetailChoices<V>,
  picks: OptionPicks,
): V | undefined {
  if (details.options.length === 0) return details.variants[0];
  const picked = details.options.map((option) => picks[option.id]);
  if (picked.some((id) => id === undefined)) return undefined;
  return details.variants.find((variant) => picked.every((id) => variant.optionValueIds.includes(id!)));
}

export type ChipState = { picked: boolean; enabled: boolean };

/**
 * A chip is enabled when some available variant holds its value and agrees with the picks of
 * every other option; the chip's own option does not count, so a customer can switch values.
 */
export function chipState(
  details: RetailChoices,
  picks: OptionPicks,
  optionId: string,
  valueId: string,
): ChipState {
  const otherPicks = details.options
    .filter((option) => option.id !== optionId)
    .flatMap((option) => picks[option.id] ?? []);
  const enabled = details.variants.some(
    (variant) =>
      variant.isAvailable &&
      variant.optionValueIds.includes(valueId) &&
      otherPicks.every((id) => variant.optionValueIds.includes(id)),
  );
  return { picked: picks[optionId] === valueId, enabled };
}

/** The picks after a tap on an enabled chip: its value, or unpicked when it was the picked one. */
export function togglePick(picks: OptionPicks, optionId: string, valueId: string): OptionPicks {
  const next: Record<string, string> = { ...picks };
  if (next[optionId] === valueId) delete next[optionId];
  else next[optionId] = valueId;
  return next;
}

/**
 * The variant's name on a cart line: its option values, option by option and in value order,
 * joined by an Arabic comma; null when the product has one variant or none.
 */
export function retailVariantName(details: RetailChoices, variant: RetailVariantChoice): string | null {
  if (details.variants.length <= 1) return null;
  return details.options
    .flatMap((option) => option.values.filter((value) => variant.optionValueIds.includes(value.id)))
    .map((value) => value.value)
    .join('، ');
}

/** The retail sheet's action button; the first matching row wins. */
export function retailButton(
  quantity: number,
  editing: boolean,
  resolved: RetailVariantChoice | undefined,
): CartLineButton {
  if (editing && quantity <= 0) return cartLineButton(quantity, editing);
  if (!resolved) return { text: 'اختر الخيارات', enabled: false, destructive: false };
  if (!resolved.isAvailable) return { text: 'غير متوفر', enabled: false, destructive: false };
  return cartLineButton(quantity, editing);
}
