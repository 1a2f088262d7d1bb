/*
 * Runs single names through the rules and compares the text handed on, or the list of messages.
 */
import { menuCategoryRules } from './menuCategoryRules';

const fifty = 'ا'.repeat(50);

test.each([
  ['مشاوي', 'مشاوي', undefined],
  ['  مشاوي  ', 'مشاوي', undefined],
  ['', undefined, 'يرجى إدخال اسم التصنيف'],
  ['   ', undefined, 'يرجى إدخال اسم التصنيف'],
  [fifty, fifty, undefined],
  [` ${fifty} `, fifty, undefined],
  [`${fifty}ا`, undefined, 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً'],
])('%j passes as %j, else says %s', (name, passed, message) => {
  // Length counts after trimming: fifty letters between two blanks make 52 characters and pass,
  // while 51 letters fail.
  const result = menuCategoryRules.check({ name });
  expect(result.success ? result.data.name : undefined).toBe(passed);
  expect(result.success ? undefined : result.issues.map((issue) => issue.message)).toEqual(
    message ? [message] : undefined,
  );
});
