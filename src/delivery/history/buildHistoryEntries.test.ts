/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Damascus"}
 */
import { buildHistoryEntries } from './buildHistoryEntries';

// Damascus keeps UTC+3 all year, so local midnight is 21:00 UTC the day before.
const now = new Date('2025-03-10T09:00:00Z'); // Monday 10 March 2025, 12:00 local

/**
 * Carries just the two fields the builder reads, which is enough for its generic type.
 */
const order = (id: string, createdAt: string) => ({ id, createdAt });

/** Each entry as one line: headings as "# key title", orders as "id" and "first" when it opens a day. */
function lines(orders: { id: string; createdAt: string }[]) {
  // Passes the fixed `now`; without it the builder would take the current time, and the today and
  // yesterday titles would depend on the day the tests run.
  return buildHistoryEntries(orders, now).map((entry) =>
    entry.kind === 'heading'
      ? `# ${entry.key} ${entry.title}`
      : `${entry.key}${entry.firstOfDay ? ' first' : ''}`,
  );
}

// Times are given in UTC but grouped by local day: 21:01Z on 9 March is 00:01 on the 10th in
// Damascus, while 20:59Z is still 23:59 on the 9th. In the returning-day case, 10 March already
// has one heading when `c` arrives, so the second gets the key 2025-03-10~2, and `d` joins that
// run without a heading.
test.each<[string, { id: string; createdAt: string }[], string[]]>([
  [
    'today twice, yesterday, this year, last year',
    [
      order('o5', '2025-03-10T08:00:00Z'),
      order('o4', '2025-03-10T06:00:00Z'),
      order('o3', '2025-03-09T10:00:00Z'),
      order('o2', '2025-01-15T10:00:00Z'),
      order('o1', '2024-12-31T10:00:00Z'),
    ],
    [
      '# 2025-03-10 اليوم',
      'o5 first',
      'o4',
      '# 2025-03-09 الأمس',
      'o3 first',
      '# 2025-01-15 الأربعاء 15 يناير',
      'o2 first',
      '# 2024-12-31 الثلاثاء 31 ديسمبر 2024',
      'o1 first',
    ],
  ],
  [
    'one minute after local midnight and one before it',
    [order('after', '2025-03-09T21:01:00Z'), order('before', '2025-03-09T20:59:00Z')],
    ['# 2025-03-10 اليوم', 'after first', '# 2025-03-09 الأمس', 'before first'],
  ],
  [
    'a day that comes back after another day',
    [
      order('a', '2025-03-10T08:00:00Z'),
      order('b', '2025-03-09T08:00:00Z'),
      order('c', '2025-03-10T07:00:00Z'),
      order('d', '2025-03-10T06:00:00Z'),
    ],
    [
      '# 2025-03-10 اليوم',
      'a first',
      '# 2025-03-09 الأمس',
      'b first',
      '# 2025-03-10~2 اليوم',
      'c first',
      'd',
    ],
  ],
  ['no orders', [], []],
])('%s', (_, orders, expected) => {
  expect(lines(orders)).toEqual(expected);
});

// Guards the midnight case above, which means little in another zone. The offset is UTC minus
// local time in minutes, so UTC+3 reads as -180.
test('the clock zone is the one this file asked for', () => {
  expect(new Date('2025-03-10T09:00:00Z').getTimezoneOffset()).toBe(-180);
});

test('every key of a long history is unique', () => {
  // Each day differs from the one before, so five orders give five headings. The last one is the
  // third for 10 March and gets the key 2025-03-10~3.
  const days = ['2025-03-10', '2025-03-09', '2025-03-10', '2025-03-09', '2025-03-10'];
  const keys = buildHistoryEntries(
    days.map((day, index) => order(`o${index}`, `${day}T08:00:00Z`)),
    now,
  ).map((entry) => entry.key);
  expect(new Set(keys).size).toBe(keys.length);
});
