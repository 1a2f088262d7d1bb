/** What a search read offers the screens' decisions. */
export type SearchReadState = {
  status: 'pending' | 'error' | 'success';
  data: unknown;
  isPlaceholderData: boolean;
};

/**
 * Whether the results on screen are older than the text in the field: from the first keystroke
 * that changes the trimmed text (the debounce is still running) until every read has answered
 * for the new text.
 */
export function showsPreviousResults(typedText: string, q: string, reads: readonly SearchReadState[]) {
  if (q === '' || reads.some((read) => read.data === undefined)) return false;
  return typedText.trim() !== q || reads.some((read) => read.isPlaceholderData);
}

export type SearchContent = 'prompt' | 'loading' | 'failed' | 'empty' | 'results';

/** The first case that applies, from an empty text to the results. */
export function searchContent(q: string, reads: readonly SearchReadState[], isEmpty: boolean): SearchContent {
  if (q === '') return 'prompt';
  if (reads.some((read) => read.status === 'pending')) return 'loading';
  if (reads.some((read) => read.data === undefined)) return 'failed';
  return isEmpty ? 'empty' : 'results';
}
