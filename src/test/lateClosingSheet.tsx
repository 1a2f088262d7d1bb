// Test-only: a stand-in for a sheet, for tests of the screen that opens it. A real sheet reports
// its close once its closing animation has ended, and by then the screen may have opened the next
// sheet. The stand-in draws "sheet: <title>" and keeps, for every time it was placed on screen, the
// close it was given then, so that a test can open the next sheet and report the earlier close.
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

type Placed = { title: string; close: () => void };
const placed: Placed[] = [];

afterEach(() => {
  placed.length = 0;
});

/** A sheet component drawing `title(props)`; use it from a `jest.mock` factory. */
export function lateClosingSheet<Props extends { onClose: () => void }>(title: (props: Props) => string) {
  return function LateClosingSheet(props: Props) {
    useState(() => placed.push({ title: title(props), close: props.onClose }));
    return <Text>{`sheet: ${title(props)}`}</Text>;
  };
}

/** Reports, now, the close of the first sheet placed with this title. */
export function closeLate(title: string) {
  const sheet = placed.find((entry) => entry.title === title);
  if (!sheet) throw new Error(`no sheet "${title}" was placed`);
  act(() => sheet.close());
}
