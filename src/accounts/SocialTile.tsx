/*
 * Draws one social account as a pressable tile and leaves the opening of its link to the caller.
 * The account supplies everything shown: its icon, its label and the colour used for both logo and
 * circle. A press goes through the handler here, which stops the element's default and then passes
 * the URL up through onPress.
 */
import { colord } from 'colord';
import { Pressable, StyleSheet, View } from 'react-native';

import { externalLinkProps } from '@/core/externalLink';
import { Palette } from '@/ui/Palette';
import { Text } from '@/ui/Text';

import type { SocialAccount } from './socialAccounts';

type SocialTileProps = { account: SocialAccount; onPress: (url: string) => void };

/** One social account: its logo in a tinted circle over its name. */
export function SocialTile({ account, onPress }: SocialTileProps) {
  return (
    <Pressable
      accessibilityRole="link"
      {...externalLinkProps(account.url)}
      accessibilityLabel={account.label}
      onPress={(event) => {
        // The app opens the link itself, so the element's own navigation is held back.
        event.preventDefault();
        // The URL goes up exactly as the account holds it; nothing is opened or checked in this
        // component.
        onPress(account.url);
      }}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.6 }]}
    >
      <View style={[styles.circle, { backgroundColor: colord(account.color).alpha(0.12).toRgbString() }]}>
        <account.Icon size={28} color={account.color} />
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {account.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 76, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '500', color: Palette.gray[600] },
});
