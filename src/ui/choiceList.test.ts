/*
 * Covers toggling a value in an ordered choice and turning chosen ids into a field's text.
 */
import { chosenNamesText, toggleChoice } from './choiceList';

test.each([
  [[], 'a', ['a']],
  [['a', 'b'], 'c', ['a', 'b', 'c']],
  [['a', 'b'], 'a', ['b']],
  [['b'], 'a', ['b', 'a']], // chosen again: now last
])('toggling in %j the value %j gives %j', (chosen, value, next) =>
  expect(toggleChoice(chosen, value)).toEqual(next),
);

const tags = [
  { id: 't1', name: 'قهوة' },
  { id: 't2', name: 'مشروبات' },
  { id: 't3', name: 'حلويات' },
];

// Names follow the order of the ids, not of the list: `t2`, `t1` names the second tag first. An
// unknown id adds nothing, not even a separator.
test.each([
  [['t2', 't1'], tags, 'مشروبات، قهوة'],
  [['t3', 'retired', 't1'], tags, 'حلويات، قهوة'],
  [['retired'], tags, null],
  [['t1'], undefined, null], // the list has not loaded
  [[], tags, null],
])('the chosen %j of the list give %j', (ids, entries, text) =>
  expect(chosenNamesText(ids, entries)).toBe(text),
);
