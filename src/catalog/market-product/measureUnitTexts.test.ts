/*
 * Checks the two unit texts: the sheet row's, which may carry the symbol, and the form field's,
 * which leaves it out.
 */
import { unitFieldText, unitLabel } from './measureUnitTexts';

const kilo = { id: 'mu-kg', name: 'كغ', symbol: 'kg' };
const piece = { id: 'mu-piece', name: 'حبة', symbol: null };

// The third unit's symbol equals its name, so it isn't repeated in parentheses.
test.each([
  [kilo, 'كغ (kg)'],
  [piece, 'حبة'],
  [{ id: 'mu-x', name: 'كرتونة', symbol: 'كرتونة' }, 'كرتونة'],
])('the row of %j reads %s', (unit, label) => {
  expect(unitLabel(unit)).toBe(label);
});

test.each([
  ['by the piece', null, [kilo], null],
  ['a known unit, without its symbol', 'mu-kg', [kilo, piece], 'كغ'],
  ['units still loading', 'mu-kg', undefined, '…'],
  ['a unit the list does not hold', 'mu-gone', [kilo, piece], '…'],
])('the field for %s', (_, id, units, text) => {
  expect(unitFieldText(id, units)).toBe(text);
});
