import { I18nManager } from 'react-native';

/** Whether the layout runs right to left; on the phones the layout engine knows it. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
