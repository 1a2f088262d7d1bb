import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };
export { AlertHost } from './AlertHost';

/** The app's alert: the platform's own dialog on the phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
