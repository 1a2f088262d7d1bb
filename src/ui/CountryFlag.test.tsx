import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';

test.each([
  ['SY', true],
  ['tr', true],
  ['US', true],
  [null, false],
  ['ZZ', false],
])('CountryFlag(%p) keeps its 1.6 : 1 box and draws a flag: %p', (isoCode, drawn) => {
  render(<CountryFlag isoCode={isoCode} size={20} testID="box" />);
  expect(screen.getByTestId('box')).toHaveStyle({ width: 32, height: 20 });
  expect(screen.queryAllByTestId('flag-drawing')).toHaveLength(drawn ? 1 : 0);
});
