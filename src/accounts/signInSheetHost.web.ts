import { lazySheet } from './lazySheets';

// In the browser the sheet comes with the sheet library in a chunk the shell hands in: it is
// drawn, and the chunk fetched, when it is first opened.
export const SignInSheetModal = lazySheet('SignInSheetModal');
export const drawnWhenFirstOpened = true;
