/*
 * Renders the flag box for known, lower-case, missing and unknown codes, checking its size and
 * whether a picture appears.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';

test.each([
  ['SY', true],
  ['tr', true],
  ['BR', true],
  ['EU', true], // the euro's flag in the currency sheet
  [null, false],
  ['ZZ', false],
])('CountryFlag(%p) keeps its 1.6 : 1 box and shows a flag: %p', async (isoCode, shown) => {
  render(<CountryFlag isoCode={isoCode} size={20} testID="box" />);
  // The width follows from the height: 20 × 1.6 = 32.
  expect(screen.getByTestId('box')).toHaveStyle({ width: 32, height: 20 });
  // The flag set loads asynchronously, so an expected picture is awaited.
  if (shown) expect(await screen.findByTestId('flag-image')).toBeOnTheScreen();
  else expect(screen.queryByTestId('flag-image')).not.toBeOnTheScreen();
});
