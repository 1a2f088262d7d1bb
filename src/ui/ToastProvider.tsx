import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ToastSlot } from './ToastSlot';

/** How long each toast stays, counted from its own `showToast`. */
export const toastLifetimeMs = 3000;

// Lets the toasts draw before the platform has reported the insets (and where it never does).
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

type ToastState = { id: number; message: string };
type ToastApi = { showToast: (message: string) => void };

const ToastContext = createContext<ToastApi | null>(null);

/**
 * Holds at most one toast over the whole app. A new toast replaces the shown one (which slides
 * away while the new one slides in) and restarts the 3000 ms life; a press removes it at once.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<ToastState | null>(null);
  // Toasts that were replaced or dismissed and are still sliding out, each its own view.
  const [leaving, setLeaving] = useState<ToastState[]>([]);
  const shown = useRef<ToastState | null>(null);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const dismiss = useCallback(
    (id: number) => {
      const current = shown.current;
      if (current?.id !== id) return;
      cancelTimer();
      shown.current = null;
      setToast(null);
      setLeaving((views) => [...views, current]);
    },
    [cancelTimer],
  );

  const showToast = useCallback(
    (message: string) => {
      counter.current += 1;
      const next = { id: counter.current, message };
      const replaced = shown.current;
      if (replaced) setLeaving((views) => [...views, replaced]);
      shown.current = next;
      setToast(next);
      cancelTimer();
      timer.current = setTimeout(() => dismiss(next.id), toastLifetimeMs);
      AccessibilityInfo.announceForAccessibility(message);
    },
    [cancelTimer, dismiss],
  );

  const removeLeaving = useCallback((id: number) => {
    setLeaving((views) => views.filter((view) => view.id !== id));
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const api = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={api}>
      <View style={styles.root}>
        {children}
        {/* Its own inset host: the app's safe-area host sits inside this provider. */}
        <SafeAreaProvider initialMetrics={startMetrics} style={styles.layer}>
          {leaving.map((view) => (
            <ToastSlot key={view.id} message={view.message} leaving onGone={() => removeLeaving(view.id)} />
          ))}
          {toast && (
            <ToastSlot
              key={toast.id}
              message={toast.message}
              leaving={false}
              onPress={() => dismiss(toast.id)}
            />
          )}
        </SafeAreaProvider>
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast must be wrapped in a <ToastProvider />');
  return api;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Touches pass through the layer to the screens below; only a toast itself takes them. The
  // style form is the one the browser build also honours.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
