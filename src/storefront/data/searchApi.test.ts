/*
 * Checks the two steps from a typed text and an optional position to the request's query, where
 * coordinates become strings.
 */
import { searchInput, toQuery } from './searchApi';

describe('the search input and its query', () => {
  test.each([
    ['without a position', null, { q: 'خبز' }, { q: 'خبز' }],
    [
      'with a position',
      { latitude: 33.5138, longitude: 36.2765 },
      { q: 'خبز', latitude: 33.5138, longitude: 36.2765 },
      { q: 'خبز', lat: '33.5138', lng: '36.2765' },
    ],
    [
      'at latitude 0 (a position, not a missing one)',
      { latitude: 0, longitude: -0.5 },
      { q: 'خبز', latitude: 0, longitude: -0.5 },
      { q: 'خبز', lat: '0', lng: '-0.5' },
    ],
  ])('%s', (_, position, input, query) => {
    // `toStrictEqual` tells a missing key from an undefined one, so without a position the
    // coordinate keys must be absent.
    expect(searchInput('خبز', position)).toStrictEqual(input);
    expect(toQuery(searchInput('خبز', position))).toStrictEqual(query);
  });
});
