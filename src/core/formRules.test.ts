/*
 * Tests one sample form whose rules cover a length range, a second rule on the same field and a
 * rule per row, through both the resolver and the plain check.
 */
import type { ResolverOptions } from 'react-hook-form';

import { formRules, lengthIssue } from './formRules';

type Values = { name: string; rows: { name: string }[] };

/**
 * The order of the rules decides which message a field shows, so length speaks before the mark
 * rule.
 */
const rules = formRules(
  ({ name, rows }: Values) => [
    ...lengthIssue(['name'], name.trim(), [1, 5], { tooShort: 'short', tooLong: 'long' }),
    ...(name.includes('!') ? [{ path: ['name'], message: 'no marks' }] : []),
    ...rows.flatMap((row, index) =>
      row.name === '' ? [{ path: ['rows', index, 'name'], message: 'row' }] : [],
    ),
  ],
  ({ name, rows }: Values) => ({ name: name.trim(), rows }),
);

/**
 * With no registered fields, the nested errors have no input element to refer to.
 */
const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Values>;

test('values that pass go on as accepted', async () => {
  expect(await rules.resolver({ name: ' ab ', rows: [{ name: 'x' }] }, undefined, options)).toEqual({
    values: { name: 'ab', rows: [{ name: 'x' }] },
    errors: {},
  });
});

test('broken rules are filed at their fields, nested, the first of a field speaking', async () => {
  // Six marks break both name rules, and "long" is found first.
  const result = await rules.resolver(
    { name: '!!!!!!', rows: [{ name: 'x' }, { name: '' }] },
    undefined,
    options,
  );
  expect(result.values).toEqual({});
  // The path rows.1.name becomes index 1 of an array, leaving index 0 empty.
  expect(result.errors).toEqual({
    name: { type: 'rule', message: 'long' },
    rows: [undefined, { name: { type: 'rule', message: 'row' } }],
  });
  expect(rules.check({ name: '', rows: [] })).toEqual({
    success: false,
    issues: [{ path: ['name'], message: 'short' }],
  });
});
