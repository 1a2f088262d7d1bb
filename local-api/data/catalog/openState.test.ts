/*
 * Runs `storeOpenState` over a table of opening hours, instants and full expected results. The
 * instant is passed in, so no clock has to be faked, and times are written in the market's local
 * time.
 */
import { storeOpenState, type WorkingHoursEntry } from './openState';

// Monday 2026-12-28, 12:00 in Damascus (UTC+3).
const mondayNoon = Date.UTC(2026, 11, 28, 9, 0);
/**
 * The instant of a local time, counted in days from that Monday: `at(0, 1)` is 11 hours before
 * noon, Monday 01:00.
 */
const at = (dayOffset: number, hh: number, mm = 0) =>
  mondayNoon + dayOffset * 86_400_000 + ((hh - 12) * 60 + mm) * 60_000;
const everyDay = [1, 2, 3, 4, 5, 6, 7];
/**
 * Applies to every day unless days are given, with 7 for Sunday.
 */
const hours = (openTime: string, closeTime: string, dayOfWeek = everyDay): WorkingHoursEntry => ({
  dayOfWeek,
  openTime,
  closeTime,
});

// Minutes count from Monday 00:00. For Sunday 22:00 to 03:00, last week's interval runs from -120
// to 180, so at minute 60 the store closes in 120. For next Monday 09:00 the start is 10080 + 540
// = 10620, which lies in day 7, so `inDays` is 7 and not 0.
test.each<[string, WorkingHoursEntry[], number, ReturnType<typeof storeOpenState>]>([
  [
    'open, closing in 30 minutes',
    [hours('08:00', '12:30')],
    at(0, 12),
    { isOpen: true, closesInMinutes: 30, opensAt: null },
  ],
  [
    'the closing minute itself is closed',
    [hours('08:00', '12:00')],
    at(0, 12),
    {
      isOpen: false,
      closesInMinutes: null,
      opensAt: { time: '08:00', dayOfWeek: 2, inDays: 1 },
    },
  ],
  [
    'an overnight entry still open after midnight',
    [hours('20:00', '02:00')],
    at(0, 1),
    {
      isOpen: true,
      closesInMinutes: 60,
      opensAt: null,
    },
  ],
  // Sunday's overnight entry runs into Monday morning, across the week's end.
  [
    'Sunday night into Monday',
    [hours('22:00', '03:00', [7])],
    at(0, 1),
    { isOpen: true, closesInMinutes: 120, opensAt: null },
  ],
  [
    'back-to-back entries close at the end of the last',
    [hours('08:00', '13:00'), hours('13:00', '18:00')],
    at(0, 12),
    {
      isOpen: true,
      closesInMinutes: 360,
      opensAt: null,
    },
  ],
  [
    'open round the clock: no closing time',
    [hours('00:00', '00:00')],
    at(0, 12),
    { isOpen: true, closesInMinutes: null, opensAt: null },
  ],
  [
    'closed, opening later today',
    [hours('15:30', '23:00')],
    at(0, 12),
    {
      isOpen: false,
      closesInMinutes: null,
      opensAt: { time: '15:30', dayOfWeek: 1, inDays: 0 },
    },
  ],
  [
    'closed until Thursday',
    [hours('09:00', '17:00', [4])],
    at(0, 12),
    {
      isOpen: false,
      closesInMinutes: null,
      opensAt: { time: '09:00', dayOfWeek: 4, inDays: 3 },
    },
  ],
  [
    'closed until next Monday',
    [hours('09:00', '11:00', [1])],
    at(0, 12),
    {
      isOpen: false,
      closesInMinutes: null,
      opensAt: { time: '09:00', dayOfWeek: 1, inDays: 7 },
    },
  ],
  ['no hours at all', [], at(0, 12), { isOpen: false, closesInMinutes: null, opensAt: null }],
])('%s', (_, entries, now, expected) => {
  expect(storeOpenState(entries, now)).toEqual(expected);
});
