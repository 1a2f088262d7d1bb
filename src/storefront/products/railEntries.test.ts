/*
 * Runs tables of cases through the small helpers behind the category rail: its look, highlight,
 * keys and initials. The cases sit mostly at the edges, such as empty input, null against
 * undefined, and characters longer than one UTF-16 unit.
 */
import { categoryKey, firstCharacter, isCategoryHighlighted, railLook } from './railEntries';

const media = { id: 'm1', url: 'https://example.com/a.jpg', width: 10, height: 10, blurDataUrl: '' };

describe('railLook', () => {
  test.each([
    ['no entry has an image', [null, null], 'chips'],
    ['one entry has an image', [null, media, null], 'tiles'],
    ['an empty rail', [], 'chips'],
  ] as const)('%s gives %s', (_, images, look) => {
    const categories = images.map((image, index) => ({ id: String(index), name: 'قسم', image }));
    expect(railLook(categories)).toBe(look);
  });
});

describe('isCategoryHighlighted', () => {
  // A loose == would treat undefined as null and highlight the all-products entry when no
  // selection was given; the second row guards against that.
  test.each([
    [null, null, true], // null chooses the all-products entry
    [undefined, null, false], // not given: nothing is highlighted
    [undefined, 'c1', false],
    ['c1', 'c1', true],
    ['c1', null, false],
    [null, 'c1', false],
  ])('selected %p, entry %p → %p', (selected, id, highlighted) => {
    expect(isCategoryHighlighted(selected, id)).toBe(highlighted);
  });
});

test('the all-products entry is keyed "all"', () => {
  expect([categoryKey(null), categoryKey('c1')]).toEqual(['all', 'c1']);
});

describe('firstCharacter', () => {
  // '𝒜' takes two UTF-16 units, so name[0] would return half of it, while iterating the string
  // yields it whole. A name of blanks trims to nothing and gives an empty string.
  test.each([
    ['خضار', 'خ'],
    ['   فواكه', 'ف'], // leading blanks are skipped
    ['𝒜 letters', '𝒜'], // a surrogate pair stays whole
    ['😀 حلويات', '😀'],
    ['', ''],
    ['   ', ''],
  ])('%p → %p', (name, character) => {
    expect(firstCharacter(name)).toBe(character);
  });
});
