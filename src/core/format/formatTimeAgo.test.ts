/*
 * Walks formatTimeAgo up its scale of minutes, hours and dated times, with cases on both sides of
 * each switch. The dates are made by subtracting from a fixed clock that is also passed in, so the
 * real time plays no part.
 */
import { formatTimeAgo } from './formatTimeAgo';

const now = new Date(2026, 11, 10, 15, 0);
/**
 * A negative count gives a time in the future. before(59, 59) is 3599 seconds back, which
 * truncates to 59 minutes and stays below the hour.
 */
const before = (minutes: number, seconds = 0) => new Date(now.getTime() - (minutes * 60 + seconds) * 1000);

describe('formatTimeAgo', () => {
  test.each([
    ['30 s ago', before(0, 30), 'الآن'],
    ['a time in the future', before(-5), 'الآن'],
    ['1 min', before(1), 'منذ دقيقة واحدة'],
    ['2 min', before(2), 'منذ دقيقتين'],
    ['3 min', before(3), 'منذ 3 دقائق'],
    ['10 min', before(10), 'منذ 10 دقائق'],
    ['11 min', before(11), 'منذ 11 دقيقة'],
    ['59 min 59 s, cut down to 59 min', before(59, 59), 'منذ 59 دقيقة'],
    ['60 min', before(60), 'منذ ساعة'],
    ['119 min, still one hour', before(119), 'منذ ساعة'],
    ['2 h', before(120), 'منذ ساعتين'],
    ['3 h', before(180), 'منذ 3 ساعات'],
    ['10 h', before(600), 'منذ 10 ساعات'],
    ['11 h', before(660), 'منذ 11 ساعة'],
    ['23 h 59 min', before(1439), 'منذ 23 ساعة'],
    ['24 h gives the time with its day', before(1440), 'الأمس 3:00 م'],
  ])('%s', (_, date, text) => {
    expect(formatTimeAgo(date, now)).toBe(text);
  });

  test('without a clock of its own it reads the device clock', () => {
    jest.useFakeTimers({ now });
    // The finally block restores real timers even when the expectation throws, so later tests
    // don't inherit the frozen clock.
    try {
      expect(formatTimeAgo(before(3))).toBe('منذ 3 دقائق');
    } finally {
      jest.useRealTimers();
    }
  });
});
