/*
 * Lays the social accounts out as tiles under a heading, in a strip that scrolls sideways. It
 * keeps no state and opens nothing itself: onPress is handed to each tile, and the parent decides
 * what a press does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';

import { SectionTitle } from './SectionTitle';
import type { SocialAccount } from '@/accounts/socialAccounts';
import { SocialTile } from '@/accounts/SocialTile';

type SocialRailProps = { title: string; socials: SocialAccount[]; onPress: (url: string) => void };

/** A heading and a sideways strip of social tiles; nothing at all without accounts. */
export function SocialRail({ title, socials, onPress }: SocialRailProps) {
  // Leaving before the heading is drawn keeps a title from standing over an empty strip.
  if (socials.length === 0) return null;
  return (
    <View>
      <SectionTitle title={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {socials.map((account) => (
          <SocialTile key={account.id} account={account} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fill and hairline belong to the fixed frame; padding and gap go on the content, so they
 * scroll with the tiles.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray[200],
  },
  content: { padding: 16, gap: 12 },
});
