// The menu item form's values, its rules, and the conversions from the item read and to the
// write body. Both price blocks live in the values at once; the pricing mode picks the one that
// is shown, checked and sent, so switching back finds what was typed.
import { getPriceError, parsePrice } from '@/catalog/form/decimalText';
import { formRules, type FormIssue } from '@/core/formRules';
import type { Media } from '@/core/media';
import type { MenuItemInput, MenuItemPricing, StoreMenuItem } from '@/catalog/data/records';

export type PricingMode = MenuItemPricing['mode'];

export type MenuItemOptionRow = { name: string; price: string };

export type MenuItemFormValues = {
  name: string;
  description: string;
  image: Media | null;
  isActive: boolean;
  pricingMode: PricingMode;
  /** The one price, as typed (mode "single"). */
  price: string;
  /** The options, at least two (mode "options"). */
  variants: MenuItemOptionRow[];
};

const emptyRow = (): MenuItemOptionRow => ({ name: '', price: '' });

export const menuItemDefaultValues: MenuItemFormValues = {
  name: '',
  description: '',
  image: null,
  isActive: true,
  pricingMode: 'single',
  price: '',
  variants: [emptyRow(), emptyRow()],
};

/** The shortest text that reads back as the same number; none for an absent price. */
function priceText(price: number | null | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? String(price) : '';
}

export function toMenuItemFormValues(item: StoreMenuItem): MenuItemFormValues {
  const { pricing } = item;
  const rows =
    pricing.mode === 'options'
      ? pricing.variants.map((variant) => ({ name: variant.name, price: priceText(variant.basePrice) }))
      : [];
  while (rows.length < 2) rows.push(emptyRow());
  return {
    name: item.name,
    description: item.description,
    image: item.image,
    isActive: item.isActive,
    pricingMode: pricing.mode,
    price: pricing.mode === 'single' ? priceText(pricing.price) : '',
    variants: rows,
  };
}

export function toMenuItemInput(values: MenuItemFormValues): MenuItemInput {
  const pricing: MenuItemPricing =
    values.pricingMode === 'single'
      ? { mode: 'single', price: parsePrice(values.price) }
      : {
          mode: 'options',
          variants: values.variants.map((row) => ({
            name: row.name.trim(),
            basePrice: parsePrice(row.price),
          })),
        };
  return {
    name: values.name.trim(),
    description: values.description.trim(),
    mediaId: values.image?.id ?? null,
    isActive: values.isActive,
    pricing,
  };
}

/** Every broken rule of the values, each with the field it belongs to; only the shown price block counts. */
export function menuItemIssues(values: MenuItemFormValues): FormIssue[] {
  const issues: FormIssue[] = [];
  if (values.name.trim() === '') issues.push({ path: ['name'], message: 'يرجى إدخال اسم المنتج' });
  if (values.pricingMode === 'single') {
    const message = getPriceError(values.price);
    if (message) issues.push({ path: ['price'], message });
    return issues;
  }
  const seen = new Set<string>();
  values.variants.forEach((row, index) => {
    const name = row.name.trim();
    if (name === '') issues.push({ path: ['variants', index, 'name'], message: 'يرجى إدخال اسم الخيار' });
    // Only the later of two equal names is marked.
    else if (seen.has(name)) issues.push({ path: ['variants', index, 'name'], message: 'اسم الخيار مكرر' });
    seen.add(name);
    const message = getPriceError(row.price);
    if (message) issues.push({ path: ['variants', index, 'price'], message });
  });
  return issues;
}

/** The form's rules: those above; the values that pass carry trimmed texts. */
export const menuItemRules = formRules(menuItemIssues, (values: MenuItemFormValues): MenuItemFormValues => ({
  ...values,
  name: values.name.trim(),
  description: values.description.trim(),
  variants: values.variants.map((row) => ({ ...row, name: row.name.trim() })),
}));
