// Test-only: a stand-in for a sheet, for tests of the screen that opens it. A real sheet reports
// its close once its closing animation has ended, and by then the screen may have opened the next
// sheet. The stand-in draws "sheet: <title>" and keeps, for every time it was placed on screen, the
// props it was given then, so that a test can open the next sheet and report the earlier close.
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

type SheetProps = { onClose: () => void };
type Placed = { title: string; props: SheetProps };
const placed: Placed[] = [];

afterEach(() => {
  placed.length = 0;
});

/** A sheet component drawing `title(props)`; use it from a `jest.mock` factory. */
export function lateClosingSheet<Props extends SheetProps>(title: (props: Props) => string) {
  return function LateClosingSheet(props: Props) {
    useState(() => placed.push({ title: title(props), props }));
    return <Text>{`sheet: ${title(props)}`}</Text>;
  };
}

/** The props given to the nth sheet placed with this title (the first by default). */
export function placedSheet<Props extends SheetProps = SheetProps>(title: string, nth = 0) {
  const sheet = placed.filter((entry) => entry.title === title)[nth];
  if (!sheet) throw new Error(`no sheet "${title}" number ${nth + 1} was placed`);
  return sheet.props as Props;
}

/** Reports, now, the close of the nth sheet placed with this title (the first by default). */
export function closeLate(title: string, nth = 0) {
  const { onClose } = placedSheet(title, nth);
  act(() => onClose());
}
