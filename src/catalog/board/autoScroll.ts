import { clamp } from './boardGeometry';

export const autoScrollIntervalMs = 16;
export const autoScrollStep = 8;
/** How close to the board's top or bottom edge the finger must be for the list to scroll. */
export const autoScrollZone = 96;

/**
 * The step of one tick for a finger `distanceFromTop` below the board's top edge. The upper zone
 * is tested first, so on a board shorter than two zones the list scrolls up.
 */
export function autoScrollStepFor(distanceFromTop: number, viewportHeight: number): number {
  if (distanceFromTop < autoScrollZone) return -autoScrollStep;
  if (distanceFromTop > viewportHeight - autoScrollZone) return autoScrollStep;
  return 0;
}

/** What one tick reads: the finger in window coordinates and the board's frame and scroll. */
export type AutoScrollFrame = {
  pointerY: number;
  listTop: number;
  viewportHeight: number;
  contentHeight: number;
  scrollOffset: number;
};

/** The offset after one tick; the same offset when the list cannot or need not move. */
export function nextAutoScrollOffset(frame: AutoScrollFrame): number {
  const step = autoScrollStepFor(frame.pointerY - frame.listTop, frame.viewportHeight);
  if (step === 0) return frame.scrollOffset;
  const maxOffset = Math.max(0, frame.contentHeight - frame.viewportHeight);
  return clamp(frame.scrollOffset + step, 0, maxOffset);
}

export type AutoScroll = { start: () => void; stop: () => void };

/**
 * One timer per board: every tick it reads the frame and, when the offset moves, hands the new
 * offset to `scrollTo`, which stores it, scrolls without animation and lets the drag follow.
 */
export function createAutoScroll(
  read: () => AutoScrollFrame,
  scrollTo: (offset: number) => void,
): AutoScroll {
  let timer: ReturnType<typeof setInterval> | null = null;
  const tick = () => {
    const frame = read();
    const offset = nextAutoScrollOffset(frame);
    if (offset !== frame.scrollOffset) scrollTo(offset);
  };
  return {
    start: () => {
      if (timer === null) timer = setInterval(tick, autoScrollIntervalMs);
    },
    stop: () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
