/*
 * Covers distance texts, the distance calculation and the decimal writer beneath them, with most
 * cases placed at rounding edges and unit changes.
 */
import { distanceInKm } from './distanceInKm';
import { formatDecimal } from './formatDecimal';
import { formatDistance } from './formatDistance';

// 0.005 km rounds to 0.01, which is 10 metres, while 0.004 rounds to none. The number of decimals
// follows the unrounded kilometres, so 9.96 is still below 10 and reads 10.0.
test.each([
  [0, '0 م'],
  [0.004, '0 م'],
  [0.005, '10 م'],
  [0.25, '250 م'],
  [0.994, '990 م'],
  [0.995, '1.0 كم'], // the metres round to 1000, so kilometres start here
  [1.5, '1.5 كم'],
  [1.05, '1.1 كم'],
  [9.96, '10.0 كم'],
  [12.3, '12 كم'],
  [12.5, '13 كم'],
  [1234.4, '1,234 كم'],
])('formatDistance(%d) is %s', (km, text) => {
  expect(formatDistance(km)).toBe(text);
});

describe('distanceInKm', () => {
  const damascus = { latitude: 33.5138, longitude: 36.2765 };

  test.each([
    ['the same point', damascus, damascus, 0],
    ['one degree along a meridian', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111.19],
    ['one degree along the equator', { latitude: 0, longitude: 10 }, { latitude: 0, longitude: 11 }, 111.19],
    [
      'antipodes, half the circumference',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 180 },
      20015.09,
    ],
  ])('%s', (_, a, b, km) => {
    // One degree is 12742 × π / 360, about 111.19 km; one digit of precision allows a difference
    // below 0.05.
    expect(distanceInKm(a, b)).toBeCloseTo(km, 1);
    expect(distanceInKm(b, a)).toBeCloseTo(km, 1);
  });
});

describe('formatDecimal', () => {
  // Very large and very small numbers are spelled with an exponent, so 1e21 and 1.5e-7 check that
  // the point is moved before rounding.
  test.each([
    [1.005, 2, '1.01'], // 1.005 is stored a hair below itself; readers still expect it to round up
    [2.675, 2, '2.68'],
    [0.125, 2, '0.13'],
    [999.995, 2, '1,000.00'],
    [1234567.891, 2, '1,234,567.89'],
    [35000, 0, '35,000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1.5e-7, 7, '0.0000002'],
    [12.5, 30, '12.500000000000000000000000000000'],
  ])('%d with %i decimals is %s', (value, decimals, text) => {
    expect(formatDecimal(value, decimals)).toBe(text);
  });
});
