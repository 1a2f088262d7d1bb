import { useCallback, useRef, useState } from 'react';

type Opening<Value> = { value: Value; key: number };

/**
 * The one sheet a screen opens over a record (a product, a line, a day's time), while it is open.
 * A sheet reports its close once its closing has ended, and by then the owner may have opened it
 * again, over the same record or another: so each opening is its own (a fresh `key` draws a fresh
 * sheet) and a close ends only the opening it came from.
 */
export function useSheetOpening<Value>() {
  const [open, setOpen] = useState<Opening<Value> | null>(null);
  const openings = useRef(0);
  const show = useCallback((value: Value) => setOpen({ value, key: ++openings.current }), []);
  let opened = null;
  if (open) {
    const { value, key } = open;
    opened = { value, key, onClose: () => setOpen((current) => (current?.key === key ? null : current)) };
  }
  /** `opened`: the record and the sheet's props while one is open, else null. */
  return { show, opened };
}

/** Which one of a screen's sheets is open, each opening its own as with `useSheetOpening`. */
export function useSheetChoice<Name extends string>() {
  const { show, opened } = useSheetOpening<Name>();
  /** The props of the named sheet while it is the open one, else null. */
  const shown = (name: Name) =>
    opened?.value === name ? { key: opened.key, onClose: opened.onClose } : null;
  return { show, shown };
}
