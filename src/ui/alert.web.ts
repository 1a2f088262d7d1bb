import type { AlertButton } from 'react-native';

import { enqueueAlert } from './alertQueue';

export type { AlertButton };
export { AlertHost } from './AlertHost';

/** The app's alert: in the browser a modal dialog with the same title, message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
