// The catalogue product form's values, their conversions, and its rules.
import type { FieldErrors } from 'react-hook-form';

import { getPriceError, parsePrice } from '@/catalog/form/decimalText';
import { upcLength } from '@/catalog/form/sanitizeUpc';
import { takenCodeMessages } from '@/catalog/form/takenCodeMessages';
import { formRules, type FormIssue } from '@/core/formRules';
import type { Media } from '@/core/media';
import type { CatalogProductInput, StoreCatalogProduct } from '@/catalog/data/records';

export const maxOptions = 3;
/**
 * Inclusive: 100 variants pass the rules and 101 fail. It also caps `reachableVariants`.
 */
export const maxVariants = 100;

export type CatalogVariantFormValues = {
  /** One per option; "" while no value is chosen for it. */
  optionValues: string[];
  /**
   * Whole media records while editing; only their ids are sent, in this order.
   */
  images: Media[];
  /** The decimal text of the price as typed. */
  price: string;
  /**
   * Compared and sent trimmed; blank counts as no code, so several variants may leave it empty.
   */
  sku: string;
  upc: string;
  isAvailable: boolean;
};

export type CatalogOptionFormValues = { name: string; values: string[] };

export type CatalogProductFormValues = {
  name: string;
  description: string;
  categoryIds: string[];
  isActive: boolean;
  options: CatalogOptionFormValues[];
  variants: CatalogVariantFormValues[];
};

/**
 * `optionCount` must be the current number of options, since a variant's values are matched to
 * options by position.
 */
export function blankVariant(optionCount: number): CatalogVariantFormValues {
  return {
    optionValues: Array.from({ length: optionCount }, () => ''),
    images: [],
    price: '',
    sku: '',
    upc: '',
    isAvailable: true,
  };
}

/**
 * Starts with one variant for no options, because an empty variant list breaks a rule; its blank
 * price still has to be filled in.
 */
export const catalogProductDefaultValues: CatalogProductFormValues = {
  name: '',
  description: '',
  categoryIds: [],
  isActive: true,
  options: [],
  variants: [blankVariant(0)],
};

/** A variant's title text: its values joined with " / ". Not for comparing: a value may hold " / ". */
export function toVariantKey(optionValues: readonly string[]): string {
  return optionValues.join(' / ');
}

/** Compares combinations value by value, whatever the values hold. */
const combinationOf = (optionValues: readonly string[]) => JSON.stringify(optionValues);

export function toCatalogProductFormValues(product: StoreCatalogProduct): CatalogProductFormValues {
  // The lists are copied, so a change to the form's arrays can't reach the stored product's; the
  // media records in them are shared.
  return {
    name: product.name,
    description: product.description,
    categoryIds: [...product.categoryIds],
    isActive: product.isActive,
    options: product.options.map((option) => ({ name: option.name, values: [...option.values] })),
    variants: product.variants.map((variant) => ({
      optionValues: [...variant.optionValues],
      images: [...variant.images],
      // The shortest text that reads back as the same number: 8.255 stays 8.255.
      price: String(variant.price),
      sku: variant.sku,
      upc: variant.upc,
      isAvailable: variant.isAvailable,
    })),
  };
}

export function toCatalogProductInput(values: CatalogProductFormValues): CatalogProductInput {
  // Names, description and codes lose their outer blanks here, matching the trimmed text the rules
  // compare. Option values go out untouched in both places, so a variant's value still equals the
  // one in its option.
  return {
    name: values.name.trim(),
    description: values.description.trim(),
    categoryIds: values.categoryIds,
    isActive: values.isActive,
    options: values.options.map((option) => ({ name: option.name.trim(), values: option.values })),
    variants: values.variants.map((variant) => ({
      optionValues: variant.optionValues,
      imageIds: variant.images.map((image) => image.id),
      sku: variant.sku.trim(),
      upc: variant.upc.trim(),
      price: parsePrice(variant.price),
      isAvailable: variant.isAvailable,
    })),
  };
}

/** How many variants the options allow: the product of their value counts, at most 100. */
export function reachableVariants(options: readonly CatalogOptionFormValues[]): number {
  // Multiplying from 1 means no options give 1, the single variant without values, while one
  // option still without values brings the count to 0.
  return Math.min(
    maxVariants,
    options.reduce((count, option) => count * option.values.length, 1),
  );
}

/** Whether each option has a current value at its position in the variant. */
export const hasEveryValue = (options: readonly CatalogOptionFormValues[], optionValues: readonly string[]) =>
  options.every((option, index) => option.values.includes(optionValues[index] ?? ''));

/** A variant added and left without any input: it goes when its sheet closes. */
export const isBlankVariant = (variant: CatalogVariantFormValues) =>
  variant.optionValues.every((value) => value === '') &&
  variant.images.length === 0 &&
  variant.sku.trim() === '' &&
  variant.upc.trim() === '' &&
  variant.price.trim() === '';

type Message = { type: string; message: string };
const fail = (message: string): Message => ({ type: 'rule', message });

/** Positions whose key (non-empty) another position shares. */
function sharedPositions(keys: readonly (string | null)[]): Set<number> {
  // Counts the keys first and collects positions second, so the first holder is reported along
  // with the later ones: ['A1', null, 'A1'] gives {0, 2}. Null means nothing to compare and never
  // clashes.
  const seen = new Map<string, number>();
  keys.forEach((key) => {
    if (key !== null) seen.set(key, (seen.get(key) ?? 0) + 1);
  });
  return new Set(keys.flatMap((key, index) => (key !== null && seen.get(key)! > 1 ? [index] : [])));
}

export type VariantErrors = Partial<Record<'optionValues' | 'price' | 'sku' | 'upc', Message>>;

/** The form's rules, all at once, in the shape of the form state's errors. */
export function catalogProductErrors(
  values: CatalogProductFormValues,
): FieldErrors<CatalogProductFormValues> {
  const errors: Record<string, unknown> = {};
  if (values.name.trim() === '') errors.name = fail('يرجى إدخال اسم المنتج');

  // Filled by position, so entries line up with the options: a failure in the third option alone
  // leaves two holes and a length of 3. A length above 0 therefore means at least one option
  // failed.
  const optionErrors: Record<string, Message>[] = [];
  values.options.forEach((option, index) => {
    const name = option.name.trim();
    const entry: Record<string, Message> = {};
    // Only the later of two equal trimmed names is marked, unlike variants, where each one that
    // clashes is.
    if (name === '') entry.name = fail('يرجى إدخال اسم الخيار');
    else if (values.options.slice(0, index).some((earlier) => earlier.name.trim() === name)) {
      entry.name = fail('اسم الخيار مكرر');
    }
    if (option.values.length === 0) entry.values = fail('يرجى إضافة قيمة واحدة على الأقل');
    if (Object.keys(entry).length > 0) optionErrors[index] = entry;
  });
  if (optionErrors.length > 0) errors.options = optionErrors;

  const { variants } = values;
  const variantErrors: VariantErrors[] = [];
  // With no options this is true for a variant, so two variants with empty value lists both
  // compare as [] and count as repeated.
  const complete = variants.map((variant) => hasEveryValue(values.options, variant.optionValues));
  // An incomplete variant takes no part in the comparison; otherwise two fresh rows would be
  // called repeated before a value is chosen.
  const repeated = sharedPositions(
    variants.map((variant, index) => (complete[index] ? combinationOf(variant.optionValues) : null)),
  );
  // Letter case is kept, so 'A1' and 'A1 ' clash but 'a1' is another code.
  const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());
  const sharedSku = sharedPositions(variants.map((variant) => trimmedOrNull(variant.sku)));
  const sharedUpc = sharedPositions(variants.map((variant) => trimmedOrNull(variant.upc)));
  variants.forEach((variant, index) => {
    const entry: VariantErrors = {};
    if (!complete[index]) entry.optionValues = fail('يرجى اختيار قيمة لكل خيار');
    else if (repeated.has(index)) entry.optionValues = fail('التركيبة مكررة');
    const priceError = getPriceError(variant.price);
    if (priceError) entry.price = fail(priceError);
    if (sharedSku.has(index)) entry.sku = fail('رمز المنتج مكرر بين التركيبات');
    // One message per field: a code that is both repeated and too long shows as repeated.
    if (sharedUpc.has(index)) entry.upc = fail('الباركود مكرر بين التركيبات');
    else if (variant.upc.trim().length > upcLength) entry.upc = fail('يجب ألا يتجاوز الباركود 14 خانة');
    if (Object.keys(entry).length > 0) variantErrors[index] = entry;
  });
  let listError: Message | undefined;
  if (variants.length === 0) listError = fail('يجب إضافة تركيبة واحدة على الأقل');
  else if (variants.length > maxVariants) {
    listError = fail(`عدد التركيبات ${variants.length} يتجاوز الحد الأقصى ${maxVariants}`);
  }
  if (variantErrors.length > 0 || listError) {
    // The list's own error is set as `root` on the array itself, beside the entries by position,
    // which is where React Hook Form keeps an error of a whole field array. With no failing
    // variant the array is empty but still carries it.
    errors.variants = Object.assign(variantErrors, listError ? { root: listError } : {});
  }
  return errors as FieldErrors<CatalogProductFormValues>;
}

/** Every message of a form state's errors, each with the path of its field. */
function issuesOf(errors: object, path: (string | number)[] = []): FormIssue[] {
  return Object.entries(errors).flatMap(([key, entry]): FormIssue[] => {
    if (entry === undefined) return [];
    const at = [...path, key];
    const { message } = entry as { message?: unknown };
    return typeof message === 'string' ? [{ path: at, message }] : issuesOf(entry as object, at);
  });
}

/** The form's rules over `catalogProductErrors`: the values pass through unchanged. */
export const catalogProductRules = formRules((values: CatalogProductFormValues) =>
  issuesOf(catalogProductErrors(values)),
);

/** The first message of a variant's row, in the row's order. */
export function variantRowError(errors: VariantErrors | undefined, takenCode: 'sku' | 'upc' | undefined) {
  if (takenCode !== undefined) return takenCodeMessages[takenCode];
  return (
    errors?.optionValues?.message ?? errors?.price?.message ?? errors?.sku?.message ?? errors?.upc?.message
  );
}
