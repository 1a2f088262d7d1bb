/*
 * Pins down what each role gets on the profile tab: its sections and rows in order, whether the
 * nickname can be edited, and which flag a currency shows. The functions are pure, so the tables
 * call them directly without rendering.
 */
import type { Role } from '@/core/enums';

import { canEditNickname, currencyFlag, profileSections } from './profileRows';

/**
 * Reduces sections to headings and labels, so changes to ids, icons or colours don't fail these
 * cases.
 */
const layout = (role: Role | null) =>
  profileSections(role).map(({ heading, rows }) => [heading, rows.map((row) => row.label)]);

test.each<[string, Role | null, (string | string[])[][]]>([
  [
    'a guest',
    null,
    [
      ['الحساب', ['تسجيل الدخول']],
      ['الإعدادات', ['العملة المفضلة']],
    ],
  ],
  [
    'a customer',
    'CUSTOMER',
    [
      ['الحساب', ['طلباتي', 'عناويني']],
      ['الإعدادات', ['العملة المفضلة', 'حذف الحساب', 'تسجيل الخروج']],
    ],
  ],
  [
    'a store owner',
    'STORE_OWNER',
    [
      ['المتجر', ['معلومات المتجر', 'أوقات العمل']],
      ['الإعدادات', ['العملة المفضلة', 'تسجيل الخروج']],
    ],
  ],
  ['a courier', 'DELIVERY_MAN', [['الإعدادات', ['العملة المفضلة', 'تسجيل الخروج']]]],
  ['an admin', 'ADMIN', [['الإعدادات', ['العملة المفضلة', 'تسجيل الخروج']]]],
])('%s sees its own rows', (_, role, expected) => {
  // toEqual compares order too, so moving a row fails the test.
  expect(layout(role)).toEqual(expected);
});

test.each<[Role | null, boolean]>([
  [null, false],
  ['CUSTOMER', true],
  ['DELIVERY_MAN', true],
  ['STORE_OWNER', false],
  ['ADMIN', false],
])('the nickname of %s can be edited: %s', (role, editable) => {
  expect(canEditNickname(role)).toBe(editable);
});

// EUR has no entry in the flag map and covers the null fallback.
test.each([
  ['SYP', 'SY'],
  ['USD', 'US'],
  ['TRY', 'TR'],
  ['EUR', null],
])('the %s currency shows the flag %s', (code, flag) => {
  expect(currencyFlag(code)).toBe(flag);
});
