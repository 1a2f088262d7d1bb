/*
 * Pins down the order of the checks in the two decision functions with tables of hand-made read
 * states, so no query or screen is needed.
 */
import { searchContent, showsPreviousResults, type SearchReadState } from './searchState';

/**
 * Holds an empty array, not undefined: a read counts as answered by having data, and whether
 * anything was found is told separately by isEmpty.
 */
const answered: SearchReadState = { status: 'success', data: [], isPlaceholderData: false };
const previous: SearchReadState = { status: 'success', data: [], isPlaceholderData: true };
const waiting: SearchReadState = { status: 'pending', data: undefined, isPlaceholderData: false };
const failed: SearchReadState = { status: 'error', data: undefined, isPlaceholderData: false };

describe('showsPreviousResults', () => {
  // In the debounce row the trimmed text differs from q with all answers in; in the earlier-text
  // row they are equal but one read is behind. Either is enough for true, yet an empty q or a read
  // without data gives false first.
  test.each([
    ['nothing searched yet', '', '', [waiting, waiting], false],
    ['the answers for the current text', 'خبز', 'خبز', [answered, answered], false],
    ['a keystroke changed the trimmed text (debounce running)', 'خبزة', 'خبز', [answered, answered], true],
    ['only surrounding spaces were added', '  خبز ', 'خبز', [answered, answered], false],
    ['one read still shows the earlier text', 'حليب', 'حليب', [answered, previous], true],
    ['a first search has no results to keep', 'حليب', 'حليب', [waiting, answered], false],
    ['the text was cleared', '', '', [answered, answered], false],
  ])('%s → %p', (_, typed, q, reads, expected) => {
    expect(showsPreviousResults(typed, q, reads)).toBe(expected);
  });
});

describe('searchContent', () => {
  test.each([
    ['an empty text', '', [answered, answered], false, 'prompt'],
    ['a read waits for its first answer', 'خبز', [answered, waiting], false, 'loading'],
    ['a read ended without data', 'خبز', [answered, failed], false, 'failed'],
    ['nothing found', 'خبز', [answered, answered], true, 'empty'],
    ['earlier results while the new ones load', 'خبز', [previous, previous], false, 'results'],
  ] as const)('%s → %s', (_, q, reads, isEmpty, content) => {
    expect(searchContent(q, reads, isEmpty)).toBe(content);
  });
});
