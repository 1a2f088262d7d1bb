/** The day chips in display order, Sunday first, with the day numbers the server uses (1 Monday). */
export const dayChips = [
  { label: 'الأحد', day: 7 },
  { label: 'الاثنين', day: 1 },
  { label: 'الثلاثاء', day: 2 },
  { label: 'الأربعاء', day: 3 },
  { label: 'الخميس', day: 4 },
  { label: 'الجمعة', day: 5 },
  { label: 'السبت', day: 6 },
] as const;
