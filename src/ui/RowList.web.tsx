import { memo, useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RowListProps } from './rowListProps';

export type { RowListProps } from './rowListProps';

type CellProps<T> = {
  item: T;
  index: number;
  extraData: unknown;
  renderItem: RowListProps<T>['renderItem'];
};

/** The same item, or a new object of the same fields (rows a screen builds again from the same data). */
function sameItem(a: unknown, b: unknown) {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

/**
 * One row. It redraws when its item, place or the list's `extraData` changes, not when the screen
 * hands the list a new render function for the same rows (the recycling list's contract too).
 */
const Cell = memo(
  function Cell({ item, index, renderItem }: CellProps<unknown>) {
    return renderItem({ item, index });
  },
  (before, after) =>
    sameItem(before.item, after.item) && before.index === after.index && before.extraData === after.extraData,
) as <T>(props: CellProps<T>) => ReactNode;

/**
 * A long list of rows in the browser: every row of the pages read so far stands in one scrolling
 * view. The recycling list measured and redrew its rows as they came into view, which took frames
 * of 100-300 ms during a fast fling on a slowed phone CPU; here scrolling runs no script of its
 * own, and a new page's rows are drawn a few a frame.
 */
export function RowList<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  onEndReached,
  onEndReachedThreshold = 0.5,
  ListFooterComponent,
  refreshControl,
  style,
  testID,
  headInView = false,
}: RowListProps<T>) {
  const rows = useRowsByFrames(data);
  // A change every row draws from redraws them as a background render that yields to input.
  const deferredExtra = useDeferredValue(extraData);
  const scrollRef = useRef<ScrollView>(null);
  const scroller = useCallback(() => scrollRef.current?.getScrollableNode?.() as HTMLElement | undefined, []);

  // Whether the list stands at its top, told by the browser as it scrolls: no script runs per
  // scroll event, and nothing is read back from the layout in the middle of a frame.
  const head = useRef<View>(null);
  useEffect(() => {
    const root = scroller();
    const mark = head.current as unknown as HTMLElement | null;
    if (!root) return;
    // Rows added above the ones in view push them down, as in a virtualized list, unless kept.
    root.style.overflowAnchor = 'none';
    if (!headInView || !mark) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        // The browser keeps the rows in view where they stand when rows are added above them; at
        // the top that is off, so new rows push the others down and show.
        root.style.overflowAnchor = entry?.isIntersecting ? 'none' : 'auto';
      },
      { root },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [headInView, scroller]);

  return (
    <ScrollView ref={scrollRef} style={style} testID={testID} refreshControl={refreshControl}>
      {headInView ? <View ref={head} style={styles.head} /> : null}
      {rows.map((item, index) => (
        <Cell
          key={keyExtractor(item, index)}
          item={item}
          index={index}
          extraData={deferredExtra}
          renderItem={renderItem}
        />
      ))}
      {ListFooterComponent}
      {onEndReached && rows.length === data.length ? (
        // Drawn again for each length of the list, so a list that still ends within reach once a
        // page has come asks for the next one, as a virtualized list does once per content length.
        <EndMark
          key={rows.length}
          scroller={scroller}
          threshold={onEndReachedThreshold}
          onEndReached={onEndReached}
        />
      ) : null}
    </ScrollView>
  );
}

/** Rows drawn at first; about a phone screen and more. */
const firstRows = 12;
/** Rows added in each frame after that. */
const rowsPerFrame = 3;

/**
 * The rows to draw: the first screenful at once, then a few more each frame until all are drawn,
 * so that a new page's rows never hold up a frame while the list moves.
 */
function useRowsByFrames<T>(data: readonly T[]) {
  const [drawn, setDrawn] = useState(() => Math.min(data.length, firstRows));
  // After a reload gives fewer rows, those beyond it come in by frames again.
  if (drawn > data.length) setDrawn(data.length);
  useEffect(() => {
    if (drawn >= data.length) return;
    const frame = requestAnimationFrame(() =>
      setDrawn((count) => Math.min(count + rowsPerFrame, data.length)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, data.length]);
  return drawn >= data.length ? data : data.slice(0, drawn);
}

type EndMarkProps = {
  scroller: () => HTMLElement | undefined;
  threshold: number;
  onEndReached: () => void;
};

/** The list's end: tells once when it comes within `threshold` screens of the visible area. */
function EndMark({ scroller, threshold, onEndReached }: EndMarkProps) {
  const mark = useRef<View>(null);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  }, [onEndReached]);
  useEffect(() => {
    const root = scroller();
    const node = mark.current as unknown as HTMLElement | null;
    if (!root || !node) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry?.isIntersecting) return;
        observer.disconnect();
        latest.current();
      },
      { root, rootMargin: `0px 0px ${Math.round(threshold * 100)}% 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [scroller, threshold]);
  return <View ref={mark} style={styles.end} />;
}

const styles = StyleSheet.create({
  // Where the list counts as standing at its top: scrolled by no more than this.
  head: { position: 'absolute', top: 0, start: 0, width: 1, height: 9, overflowAnchor: 'none' } as ViewStyle,
  end: { height: 0 },
});
