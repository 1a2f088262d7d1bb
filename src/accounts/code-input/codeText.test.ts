import { cleanCode } from './codeText';

test.each([
  ['12a3', '123'],
  ['١٢٣٤', ''], // other digit shapes are dropped, not converted
  ['123456', '1234'],
  [' 1 2 ', '12'],
])('cleanCode(%j) is %j', (typed, cleaned) => expect(cleanCode(typed)).toBe(cleaned));
