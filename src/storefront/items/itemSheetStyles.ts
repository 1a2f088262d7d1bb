import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';

/** The text of the item sheets' heads and sections, alike on every sheet. */
export const itemSheetStyles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
  name: { fontSize: 20, fontWeight: 'bold', color: Palette.gray[900] },
  price: { fontSize: 20, fontWeight: 'bold', color: Palette.primary },
  meta: { fontSize: 14, color: Palette.gray[500] },
  description: { fontSize: 14, lineHeight: 22, color: Palette.gray[600] },
  section: { paddingTop: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[900], paddingHorizontal: 16 },
});
