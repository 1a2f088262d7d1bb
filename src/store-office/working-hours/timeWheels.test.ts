/*
 * Checks the conversion between a time and its wheel values in both directions, and the rows of
 * the minutes wheel. Midnight and noon matter most, as both show the hour 12.
 */
import { minuteRows, timeOfWheels, wheelTimeOf } from './timeWheels';

test.each([
  ['13:07', { hour: 1, minute: 7, period: 1 }],
  ['00:00', { hour: 12, minute: 0, period: 0 }],
  ['12:30', { hour: 12, minute: 30, period: 1 }],
  ['11:59', { hour: 11, minute: 59, period: 0 }],
  ['23:55', { hour: 11, minute: 55, period: 1 }],
])('the wheels start %s at %j, and give it back unmoved', (time, wheels) => {
  expect(wheelTimeOf(time)).toEqual(wheels);
  expect(timeOfWheels(wheels)).toBe(time);
});

// The hour is taken modulo 12, so 12:45 in the evening is 0 + 720 + 45 = 765 minutes, and in the
// morning just 45.
test.each([
  [{ hour: 12, minute: 45, period: 1 }, '12:45'],
  [{ hour: 12, minute: 45, period: 0 }, '00:45'],
  [{ hour: 1, minute: 0, period: 0 }, '01:00'],
  [{ hour: 11, minute: 5, period: 1 }, '23:05'],
])('the wheels at %j give %s', (wheels, time) => expect(timeOfWheels(wheels)).toBe(time));

test('the minutes wheel keeps an odd minute among every fifth one, ascending', () => {
  const odd = minuteRows('13:07');
  // Twelve multiples of five plus the 7, sorted in between 5 and 10.
  expect(odd).toHaveLength(13);
  expect(odd.slice(0, 3)).toEqual([
    { label: '00', value: 0 },
    { label: '05', value: 5 },
    { label: '07', value: 7 },
  ]);
  expect(minuteRows('12:30').map((row) => row.label)).toEqual([
    '00',
    '05',
    '10',
    '15',
    '20',
    '25',
    '30',
    '35',
    '40',
    '45',
    '50',
    '55',
  ]);
});
