/*
 * Covers the round between "HH:MM" texts and minutes since midnight, then the two Arabic phrases
 * built on such texts: the twelve-hour time and a store's next opening. Malformed texts are
 * followed through parsing, where they give NaN, and through formatting, where they come back
 * unchanged.
 */
import { formatOpensAt } from './formatOpensAt';
import { formatTimeOfDay, parseTimeOfDay, toTimeOfDay } from './timeOfDay';
import { weekdays, type DayOfWeek } from './weekdays';

describe('parseTimeOfDay', () => {
  test.each([
    ['00:00', 0],
    ['08:30', 510],
    ['08:30:00', 510],
    ['23:59', 1439],
    ['24:00', 1440],
  ])('%s → %i', (time, minutes) => {
    expect(parseTimeOfDay(time)).toBe(minutes);
  });

  // "08:" and ":30" do split into two fields, but the empty one fails the digits test; Number
  // alone would have read it as 0.
  test.each(['', '08', '08:', ':30', 'ab:cd', '8h:30'])('%p holds no time', (time) => {
    expect(parseTimeOfDay(time)).toBeNaN();
  });
});

test.each([
  [0, '00:00'],
  [510, '08:30'],
  [1439, '23:59'],
  [1440, '00:00'],
  [-1, '23:59'],
  [-30, '23:30'],
  [1500, '01:00'],
  [-1440 * 3 - 90, '22:30'],
])('toTimeOfDay(%i) wraps into one day as %s', (minutes, time) => {
  // The last case is -4410 minutes: the remainder by 1440 is -90, adding a day gives 1350, and
  // that is 22:30.
  expect(toTimeOfDay(minutes)).toBe(time);
});

test.each([
  ['00:00', '12:00 ص'],
  ['08:05', '8:05 ص'],
  ['12:30', '12:30 م'],
  ['13:05', '1:05 م'],
  ['08:30:00', '8:30 ص'],
  ['24:00', '12:00 ص'],
  // Texts without a time show as they came instead of failing on an invalid date.
  ['', ''],
  ['08', '08'],
  ['ab:cd', 'ab:cd'],
  [`${'9'.repeat(400)}:00`, `${'9'.repeat(400)}:00`],
])('formatTimeOfDay(%p) is %p', (time, text) => {
  // Four hundred nines pass the digits test but become Infinity as a number, so the date built
  // from them is invalid and the text is returned as it came.
  expect(formatTimeOfDay(time)).toBe(text);
});

describe('formatOpensAt', () => {
  test.each([
    [0, 'يفتح 9:00 ص'],
    [1, 'يفتح غداً 9:00 ص'],
    [3, 'يفتح الخميس 9:00 ص'],
    [6, 'يفتح الخميس 9:00 ص'],
    [7, 'يفتح الخميس القادم 9:00 ص'],
    [8, 'يفتح الخميس القادم 9:00 ص'],
  ])('%i days away: %s', (inDays, text) => {
    expect(formatOpensAt({ time: '09:00', dayOfWeek: 4, inDays })).toBe(text);
  });

  test.each([
    [1, 'الاثنين'],
    [2, 'الثلاثاء'],
    [3, 'الأربعاء'],
    [4, 'الخميس'],
    [5, 'الجمعة'],
    [6, 'السبت'],
    [7, 'الأحد'],
  ])('day %i is %s', (dayOfWeek, name) => {
    expect(weekdays[dayOfWeek as DayOfWeek]).toBe(name);
    expect(formatOpensAt({ time: '18:30', dayOfWeek, inDays: 2 })).toBe(`يفتح ${name} 6:30 م`);
  });
});
