import { useCallback, useRef, useState } from 'react';

type Opening<Value> = { value: Value; key: string };

// One count for every sheet of the app, so that two sheets side by side never share a key.
let openings = 0;

/**
 * The one sheet a screen opens over a record (a product, a line, a day's time), while it is open.
 * A sheet reports its close once its closing has ended, and by then the owner may have opened it
 * again, over the same record or another: so each opening is its own (a fresh `key` draws a fresh
 * sheet) and a close ends only the opening it came from.
 */
export function useSheetOpening<Value>() {
  const [open, setOpen] = useState<Opening<Value> | null>(null);
  // The last opening asked for, ahead of its render: the sheet it replaces reports its close as it
  // leaves the screen, before the new one is drawn.
  const latest = useRef<Opening<Value> | null>(null);
  const show = useCallback((value: Value) => {
    latest.current = { value, key: `opening-${++openings}` };
    setOpen(latest.current);
  }, []);
  /** The opening on screen now (or just asked for), or null. */
  const current = useCallback(() => latest.current, []);
  /** Points the open sheet at another record as it stays open (the records before it moved). */
  const retarget = useCallback((update: (value: Value) => Value) => {
    if (latest.current) latest.current = { ...latest.current, value: update(latest.current.value) };
    setOpen(latest.current);
  }, []);
  let opened = null;
  if (open) {
    const { value, key } = open;
    const onClose = () => {
      if (latest.current?.key === key) latest.current = null;
      setOpen((current) => (current?.key === key ? null : current));
    };
    opened = { value, key, onClose };
  }
  /** `opened`: the record and the sheet's props while one is open, else null. */
  return { show, opened, current, retarget };
}

/** Which one of a screen's sheets is open, each opening its own as with `useSheetOpening`. */
export function useSheetChoice<Name extends string>() {
  const { show, opened } = useSheetOpening<Name>();
  /** The props of the named sheet while it is the open one, else null. */
  const shown = (name: Name) =>
    opened?.value === name ? { key: opened.key, onClose: opened.onClose } : null;
  return { show, shown };
}
