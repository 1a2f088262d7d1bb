/** A day of the week as the server numbers it: 1 for Monday up to 7 for Sunday. */
export type DayOfWeek = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The Arabic names of the weekdays, by `DayOfWeek`. */
export const weekdays: Readonly<Record<DayOfWeek, string>> = {
  1: 'الاثنين',
  2: 'الثلاثاء',
  3: 'الأربعاء',
  4: 'الخميس',
  5: 'الجمعة',
  6: 'السبت',
  7: 'الأحد',
};
