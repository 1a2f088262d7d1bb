/*
 * Checks the dashed rule through the props of its drawn line, both when the width must first be
 * measured and when it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashedSeparator } from './DashedSeparator';

/**
 * Finds the line by its dash prop; undefined while nothing is drawn.
 */
const lineOf = () => screen.UNSAFE_root.findAll((node) => node.props.strokeDasharray !== undefined)[0];

test('without a width it draws nothing until it has measured itself, then spans that width', () => {
  render(<DashedSeparator testID="rule" />);
  expect(lineOf()).toBeUndefined();

  fireEvent(screen.getByTestId('rule'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 2 } },
  });
  // `y1` is half the default thickness of 2.
  expect(lineOf()?.props).toMatchObject({ x2: 320, y1: 1, strokeWidth: 2, strokeDasharray: '5 5' });
});

test('a given width and dash pattern are drawn at once', () => {
  render(<DashedSeparator width={200} dashWidth={3} dashGap={2} thickness={1} color="#d4d4d4" />);
  expect(lineOf()?.props).toMatchObject({
    x2: 200,
    y1: 0.5,
    strokeWidth: 1,
    strokeDasharray: '3 2',
    stroke: '#d4d4d4',
  });
});
