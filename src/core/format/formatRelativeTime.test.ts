/*
 * Checks how formatRelativeTime and formatDayHeading choose the words for a date by its distance
 * from now. Fake timers hold the device clock at one Thursday afternoon, which both functions read
 * when they are given a date alone. The cases then step back from today across the week's and the
 * year's edges.
 */
import { formatDayHeading } from './formatDayHeading';
import { formatRelativeTime } from './formatRelativeTime';

// Dates are built from local parts, so the calendar cases hold in any time zone. The clock is
// Thursday 10 December 2026, 15:00; its week began on Sunday the 6th.
const now = new Date(2026, 11, 10, 15, 0);
/**
 * Takes the month as 1 to 12 and subtracts one for Date, so at(12, 10, 13, 5) is 10 December,
 * 13:05.
 */
const at = (month: number, day: number, hours: number, minutes: number, year = 2026) =>
  new Date(year, month - 1, day, hours, minutes);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('formatRelativeTime', () => {
  test.each([
    ['today, after noon', at(12, 10, 13, 5), '1:05 م'],
    ['today at midnight', at(12, 10, 0, 0), '12:00 ص'],
    ['yesterday', at(12, 9, 21, 5), 'الأمس 9:05 م'],
    ['earlier this week', at(12, 7, 9, 5), 'الاثنين 9:05 ص'],
    ['the Sunday the week began on', at(12, 6, 9, 5), 'الأحد 9:05 ص'],
    ['the Saturday before it, last week', at(12, 5, 9, 5), '5 ديسمبر 9:05 ص'],
    ['earlier this year', at(7, 3, 23, 59), '3 يوليو 11:59 م'],
    ['another year', at(12, 31, 8, 0, 2025), '31 ديسمبر 2025 8:00 ص'],
  ])('%s', (_, date, text) => {
    expect(formatRelativeTime(date)).toBe(text);
  });

  test('a caller with its own clock is answered by that clock', () => {
    // Against the frozen clock 9 December would read as yesterday; the clock passed here is on the
    // 9th too, so the time stands alone.
    expect(formatRelativeTime(at(12, 9, 21, 5), at(12, 9, 23, 0))).toBe('9:05 م');
  });
});

describe('formatDayHeading', () => {
  test.each([
    ['today', at(12, 10, 1, 0), 'اليوم'],
    ['yesterday', at(12, 9, 23, 59), 'الأمس'],
    ['earlier this week names the date too', at(12, 7, 9, 5), 'الاثنين 7 ديسمبر'],
    ['earlier this year', at(7, 3, 10, 0), 'الجمعة 3 يوليو'],
    ['another year', at(12, 31, 10, 0, 2025), 'الأربعاء 31 ديسمبر 2025'],
  ])('%s', (_, date, text) => {
    expect(formatDayHeading(date)).toBe(text);
  });
});
