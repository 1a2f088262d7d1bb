/*
 * Checks that malformed address answers are turned into usable lists instead of throwing.
 */
import { readAddresses, readAddressTypes } from './readAddressAnswer';

const home = {
  id: 'a-1',
  type: { code: 'HOME', name: 'المنزل' },
  details: 'المزة',
  latitude: 33.5,
  longitude: 36.2,
};

// Expected entries are id, type code and details. An incomplete address stays in the list with ''
// in the gaps, while a null entry is dropped.
test.each<[string, unknown, [string, string, string][]]>([
  ['a list', [home], [['a-1', 'HOME', 'المزة']]],
  ['a list sent as null', null, []],
  ['a list sent as an object', { 0: home }, []],
  ['an address whose type is null', [{ ...home, type: null }], [['a-1', '', 'المزة']]],
  ['an address without a type or details', [{ id: 'a-2' }], [['a-2', '', '']]],
  ['an entry that is no address', [null, home], [['a-1', 'HOME', 'المزة']]],
])('%s', (_, answer, expected) => {
  expect(readAddresses(answer).map((address) => [address.id, address.type.code, address.details])).toEqual(
    expected,
  );
});

// Unlike an address's own null type, a null in this list is filtered out.
test.each([
  [null, []],
  [[{ code: 'HOME', name: 'المنزل' }, null], [{ code: 'HOME', name: 'المنزل' }]],
])('address types %j', (answer, expected) => {
  expect(readAddressTypes(answer)).toEqual(expected);
});
