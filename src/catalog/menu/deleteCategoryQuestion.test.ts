/*
 * Pins the delete question for 0, 1, 2 and 7 items: an empty category gets a plain question, and
 * each other count its own Arabic wording.
 */
import { deleteCategoryQuestion } from './deleteCategoryQuestion';

test.each([
  [0, 'هل أنت متأكد من رغبتك في حذف «مشاوي»؟'],
  [1, 'سيتم حذف «مشاوي» ومنتج واحد بداخله نهائياً. لا يمكن التراجع عن ذلك.'],
  [2, 'سيتم حذف «مشاوي» ومنتجان بداخله نهائياً. لا يمكن التراجع عن ذلك.'],
  [7, 'سيتم حذف «مشاوي» و7 منتجات بداخله نهائياً. لا يمكن التراجع عن ذلك.'],
])('with %d items: %s', (count, question) => {
  expect(deleteCategoryQuestion('مشاوي', count)).toBe(question);
});
