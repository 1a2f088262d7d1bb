import type { AlertButton } from 'react-native';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no native alert dialog worth using, so alerts wait here and the alert host
// shows them one at a time, as the phones do.
let queue: PendingAlert[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

const defaultButtons: AlertButton[] = [{ text: 'حسناً' }];

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]) {
  nextId += 1;
  const shown = buttons && buttons.length > 0 ? buttons : defaultButtons;
  publish([...queue, { id: nextId, title, message, buttons: shown }]);
}

export function dismissAlert(id: number) {
  publish(queue.filter((entry) => entry.id !== id));
}

export function subscribeToAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}
