import { internationalNumber, phoneNumberMessage, phoneNumberPlaceholder } from './phoneNumberRules';

test.each([
  ['WHATSAPP', '', 'يرجى إدخال رقم واتساب'],
  ['SMS', '', 'يرجى إدخال رقم الهاتف'],
  ['WHATSAPP', '+96394412345', 'يرجى إدخال رقم واتساب صالح'],
  ['SMS', '+96394412345', 'يرجى إدخال رقم هاتف صالح'],
  ['WHATSAPP', '+963944123456', undefined],
  ['SMS', '+905321234567', undefined], // judged by its own calling code, whatever the country button shows
] as const)('%s %j: %s', (channel, phoneNumber, message) => {
  expect(phoneNumberMessage(phoneNumber, channel)).toBe(message);
});

test.each([
  ['', 'SY', ''],
  ['944 123 456', 'SY', '+963944123456'],
  ['0944123456', 'SY', '+963944123456'], // the national prefix is not part of the number
  ['5321234567', 'TR', '+905321234567'],
  ['94', 'SY', '+96394'], // incomplete: still a number, so the rule calls it invalid, not empty
])('typed %j in %s gives %j', (typed, country, number) => {
  expect(internationalNumber(typed, country)).toBe(number);
});

test('the placeholder is the example mobile number without the calling code', () => {
  expect(phoneNumberPlaceholder('SY')).toBe('944 567 890');
});
