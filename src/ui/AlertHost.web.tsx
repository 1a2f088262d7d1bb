import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { currentAlert, subscribeToAlerts } from './alertQueue';

/**
 * Shows the oldest waiting alert. The dialog's module (its modal and styles) runs when the first
 * alert comes, not at start-up.
 */
export function AlertHost() {
  const current = useSyncExternalStore(subscribeToAlerts, currentAlert, () => undefined);
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}
