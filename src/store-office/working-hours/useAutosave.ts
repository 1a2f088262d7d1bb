import { useEffect, useRef } from 'react';

export type AutosaveInput = {
  /** The text of what would be saved; a save goes out only when it differs from the last one. */
  text: string;
  /** Whether what stands now may be saved. */
  canSave: boolean;
  isSaving: boolean;
  save: () => void;
};

export const autosaveDelayMs = 800;

/**
 * Saves 800 ms after the last change that leaves something new and valid. The first text seen is
 * the baseline, so showing loaded data never saves. The baseline moves to the text being saved
 * when the timer fires, before the request: a change made while the save runs is measured
 * against it and goes out once the save has ended, and a failed save is not repeated until the
 * owner makes another change.
 */
export function useAutosave({ text, canSave, isSaving, save }: AutosaveInput) {
  const baseline = useRef<string | null>(null);
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });

  useEffect(() => {
    if (baseline.current === null) {
      baseline.current = text;
      return;
    }
    if (text === baseline.current || !canSave || isSaving) return;
    // Each run drops the previous run's timer, and so does leaving the screen.
    const timer = setTimeout(() => {
      baseline.current = text;
      latestSave.current();
    }, autosaveDelayMs);
    return () => clearTimeout(timer);
  }, [text, canSave, isSaving]);
}
