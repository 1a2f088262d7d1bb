/*
 * Drives the control through layout events, rerenders and presses, under fake timers. The control
 * places nothing until its track has a width, so the indicator tests call measureTrack before
 * reading a position. Expected offsets follow from the track width, the two options and the mocked
 * layout direction.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { isRightToLeft } from './isRightToLeft';
import { Palette } from './Palette';
import { SegmentedControl } from './SegmentedControl';

// Left-to-right by default, so offsets are positive unless a test overrides the mock.
jest.mock('./isRightToLeft', () => ({ isRightToLeft: jest.fn(() => false) }));

const options = [
  { value: 'new', label: 'جديدة' },
  { value: 'active', label: 'قيد التوصيل' },
];

/** Reports the track's width, then lets one frame pass: enough for a jump, far from a 200 ms slide. */
function measureTrack(width: number) {
  // The test renderer computes no layout, so the width must be sent by hand.
  fireEvent(screen.getByTestId('segmented-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
  });
  act(() => jest.advanceTimersByTime(16));
}

// A 300-wide track for two options: each indicator is (300 - 8 - 4) / 2 = 144 wide, one step 148.
const indicator = () => screen.getByTestId('segmented-indicator');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the indicator appears only once the track is measured, already in place', () => {
  render(<SegmentedControl options={options} value="active" onChange={jest.fn()} />);
  // Before measuring, the indicator is mounted with display none, which a default query may skip;
  // hence the hidden elements are included.
  expect(screen.getByTestId('segmented-indicator', { includeHiddenElements: true })).not.toBeVisible();

  measureTrack(300);
  expect(indicator()).toBeVisible();
  expect(indicator()).toHaveStyle({ width: 144 });
  // "active" has index 1, so the shift is 1 * (144 + 4) = 148. One frame is enough because the
  // first placement is not animated.
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 148 }] });
});

test('in a right-to-left layout the indicator moves leftward, toward the end side', () => {
  jest.mocked(isRightToLeft).mockReturnValue(true);
  render(<SegmentedControl options={options} value="active" onChange={jest.fn()} />);
  measureTrack(300);
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: -148 }] });
  // mockReturnValue outlasts the test, so the default is put back for the tests that follow.
  jest.mocked(isRightToLeft).mockReturnValue(false);
});

test('a new selection slides the indicator over 200 ms; a new width jumps', () => {
  const { rerender } = render(<SegmentedControl options={options} value="new" onChange={jest.fn()} />);
  measureTrack(300);
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });

  rerender(<SegmentedControl options={options} value="active" onChange={jest.fn()} />);
  // Halfway through the 200 ms slide the indicator must not have arrived; the next 150 ms bring
  // the total to 250, past the end.
  act(() => jest.advanceTimersByTime(100));
  expect(indicator()).not.toHaveAnimatedStyle({ transform: [{ translateX: 148 }] });
  act(() => jest.advanceTimersByTime(150));
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 148 }] });

  // (400 - 12) / 2 + 4 = 198: the same option on a wider track, reached at once.
  measureTrack(400);
  // The selected index has not changed since the last placement, so the effect sets the target
  // directly instead of animating.
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 198 }] });
});

test('a value that matches no option puts the indicator under the first and marks no label', () => {
  render(<SegmentedControl options={options} value="history" onChange={jest.fn()} />);
  measureTrack(300);
  expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  for (const option of options) {
    // Position falls back to index 0, but each label compares its own value with the selected one,
    // so both stay grey and neither radio is checked.
    expect(screen.getByText(option.label)).toHaveStyle({ color: Palette.gray[400] });
  }
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
});

test('a press reports the option, the selected one again too; a disabled control reports nothing', async () => {
  // user-event waits on timers between its steps; under fake timers its presses would hang unless
  // it advances them itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onChange = jest.fn();
  const { rerender } = render(<SegmentedControl options={options} value="new" onChange={onChange} />);

  await user.press(screen.getByRole('radio', { name: 'جديدة' }));
  await user.press(screen.getByRole('radio', { name: 'قيد التوصيل' }));
  // No rerender happens between the presses, so "new" is still selected when it is pressed and
  // reported.
  expect(onChange.mock.calls).toEqual([['new'], ['active']]);

  rerender(<SegmentedControl options={options} value="new" onChange={onChange} disabled />);
  await user.press(screen.getByRole('radio', { name: 'قيد التوصيل' }));
  // The mock is not cleared, so the count stays at the two earlier calls.
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('radio', { name: 'قيد التوصيل' })).toBeDisabled();
});
