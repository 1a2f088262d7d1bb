import type { ReactNode } from 'react';

/** Hosts the app's toasts. */
export function ToastProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
