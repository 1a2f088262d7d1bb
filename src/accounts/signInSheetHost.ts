// On the phones the sign-in sheet is drawn from the start, closed.
export { SignInSheetModal } from './SignInSheetModal';
export const drawnWhenFirstOpened = false;
