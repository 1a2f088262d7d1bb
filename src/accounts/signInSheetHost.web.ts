import { onDemand } from '@/on-demand/onDemand';

// In the browser the sheet comes with the sheet library in the on-demand chunk: it is drawn, and
// the chunk fetched, when it is first opened.
export const SignInSheetModal = onDemand('SignInSheetModal', null);
export const drawnWhenFirstOpened = true;
