import { showAlert } from './alert';

/** Tells the user that something they asked for did not happen: "خطأ", the message and "حسناً". */
export function showFailure(message: string): void {
  showAlert('خطأ', message, [{ text: 'حسناً' }]);
}
