import { Role } from '@/core/enums';
import type { PaletteScale } from '@/ui/Palette';

export type ProfileRowId =
  'signIn' | 'orders' | 'addresses' | 'storeInfo' | 'workingHours' | 'currency' | 'deleteAccount' | 'signOut';

export type ProfileRowIcon =
  'sign-in' | 'history' | 'map-pin' | 'info' | 'clock' | 'money' | 'trash' | 'sign-out';

export type ProfileRow = {
  id: ProfileRowId;
  label: string;
  icon: ProfileRowIcon;
  scale: PaletteScale;
  /** The step of the scale the icon is drawn in (500 unless the scale is too light for it). */
  iconStep: 500 | 600;
};

export type ProfileSection = { heading: string; rows: ProfileRow[] };

const row = (
  id: ProfileRowId,
  label: string,
  icon: ProfileRowIcon,
  scale: PaletteScale,
  iconStep: 500 | 600 = 500,
) => ({
  id,
  label,
  icon,
  scale,
  iconStep,
});

const signIn = row('signIn', 'تسجيل الدخول', 'sign-in', 'green');
const orders = row('orders', 'طلباتي', 'history', 'orange');
const addresses = row('addresses', 'عناويني', 'map-pin', 'blue');
const storeInfo = row('storeInfo', 'معلومات المتجر', 'info', 'yellow', 600);
const workingHours = row('workingHours', 'أوقات العمل', 'clock', 'blue');
const currency = row('currency', 'العملة المفضلة', 'money', 'green');
const deleteAccount = row('deleteAccount', 'حذف الحساب', 'trash', 'red');
const signOut = row('signOut', 'تسجيل الخروج', 'sign-out', 'red');

/** The profile tab's sections for a guest (no role) or a signed-in role; empty sections are left out. */
export function profileSections(role: Role | null): ProfileSection[] {
  const sections: ProfileSection[] = [];
  if (role === null) sections.push({ heading: 'الحساب', rows: [signIn] });
  if (role === Role.Customer) sections.push({ heading: 'الحساب', rows: [orders, addresses] });
  if (role === Role.StoreOwner) sections.push({ heading: 'المتجر', rows: [storeInfo, workingHours] });
  sections.push({
    heading: 'الإعدادات',
    rows: [currency, ...(role === Role.Customer ? [deleteAccount] : []), ...(role !== null ? [signOut] : [])],
  });
  return sections;
}

/** Only these roles may change their nickname from the profile header. */
export function canEditNickname(role: Role | null) {
  return role === Role.Customer || role === Role.DeliveryMan;
}

const flagOfCurrency: Record<string, string> = { SYP: 'SY', USD: 'US', TRY: 'TR' };

/** The country whose flag stands for a currency, or null for an empty flag box. */
export function currencyFlag(code: string): string | null {
  return flagOfCurrency[code] ?? null;
}
