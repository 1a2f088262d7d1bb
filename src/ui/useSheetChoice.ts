import { useCallback, useRef, useState } from 'react';

type Opening<Name> = { name: Name; key: number };

/**
 * Which one of a screen's sheets is open. A sheet reports its close once its closing has ended,
 * and by then the owner may have opened it, or another one, again: so each opening is its own
 * (a fresh `key` draws a fresh sheet) and a close ends only the opening it came from.
 */
export function useSheetChoice<Name extends string>() {
  const [open, setOpen] = useState<Opening<Name> | null>(null);
  const openings = useRef(0);
  const show = useCallback((name: Name) => setOpen({ name, key: ++openings.current }), []);
  /** The props of the named sheet while it is the open one, else null. */
  const shown = (name: Name) => {
    if (open?.name !== name) return null;
    const { key } = open;
    return { key, onClose: () => setOpen((current) => (current?.key === key ? null : current)) };
  };
  return { show, shown };
}
