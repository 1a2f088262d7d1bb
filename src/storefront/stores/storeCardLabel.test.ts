/*
 * Checks the label that storeCardLabel builds, from the bare name to one with state, rating or
 * distance added.
 */
import { storeCardLabel } from './storeCardLabel';

/**
 * Each optional part is absent here, so the label is the name alone and a row overrides just what
 * it tests.
 */
const open = { name: 'مطعم الشام', isOpen: true, closesInMinutes: null, opensAt: null, rating: null };

// 25 minutes is within the 60-minute limit and is announced; 300 is not. An average of 4.35 reads
// 4.4, as on the card.
test.each<[string, Parameters<typeof storeCardLabel>[0], number | null, string]>([
  ['an open store, nothing more known', open, null, 'مطعم الشام'],
  [
    'a closed store with its next opening',
    { ...open, isOpen: false, opensAt: { time: '09:00', dayOfWeek: 4, inDays: 1 } },
    null,
    'مطعم الشام، مغلق، يفتح غداً 9:00 ص',
  ],
  ['a closed store without one', { ...open, isOpen: false }, null, 'مطعم الشام، مغلق'],
  ['a store closing soon', { ...open, closesInMinutes: 25 }, null, 'مطعم الشام، يغلق بعد 25 دقيقة'],
  ['a store open for hours yet', { ...open, closesInMinutes: 300 }, null, 'مطعم الشام'],
  [
    'a rated store at a distance',
    { ...open, rating: { average: 4.35, count: 12 } },
    1.5,
    'مطعم الشام، التقييم 4.4 من 12 تقييماً، 1.5 كم',
  ],
  [
    'a store rated once',
    { ...open, rating: { average: 5, count: 1 } },
    null,
    'مطعم الشام، التقييم 5.0 من تقييم واحد',
  ],
])('%s is read as its card shows it', (_, store, distance, label) => {
  expect(storeCardLabel(store, distance)).toBe(label);
});
