/*
 * Presents a bottom sheet with one tile per social account and records the moment of showing in
 * the persisted follow-us store. Tile presses go through the shared open-link mutation and leave
 * the sheet's own state alone. Closing runs one way: the button asks the sheet to close, and the
 * modal's dismissal then tells the parent through onClose. The recorded time is what
 * isFollowUsPromptDue later measures its 30 days from.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenLinkMutation } from '@/accounts/openLink';
import type { SocialAccount } from '@/accounts/socialAccounts';
import { SocialTile } from '@/accounts/SocialTile';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { Text } from '@/ui/Text';
import { usePresentedSheet } from '@/ui/usePresentedSheet';

import { useFollowUsStore } from './useFollowUsStore';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

type FollowUsBottomSheetProps = {
  /** The accounts to offer, never empty, in their fixed order. */
  accounts: SocialAccount[];
  /** Called once the sheet has closed, in whichever way. */
  onClose: () => void;
};

/** Invites the customer to follow the marketplace's accounts; being shown counts as prompted. */
export function FollowUsBottomSheet({ accounts, onClose }: FollowUsBottomSheetProps) {
  // The ref must reach the modal for close to act on it. The button calls only close, not onClose,
  // so the parent hears of every dismissal through onDismiss alone.
  const { ref: sheet, close } = usePresentedSheet();
  const insets = useSafeAreaInsets();
  const openLink = useOpenLinkMutation();
  // Selecting just the setter keeps this component from rendering again when promptedAt changes.
  const setPromptedAt = useFollowUsStore((state) => state.setPromptedAt);

  // The store creates its setter once, so the dependency stays the same and this runs on mount,
  // not on later renders. From this write on isFollowUsPromptDue answers false, so a parent that
  // keeps the sheet mounted by a live check of promptedAt would remove it at once.
  useEffect(() => {
    // The showing is what counts: a customer who closes it at once has still been asked.
    setPromptedAt(Date.now());
  }, [setPromptedAt]);

  // The height follows the measured content, so there are no snap points to maintain. The bottom
  // inset is added to the padding: an inset of 34 gives 50, and none gives 16.
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.bell}>
          <Ionicons name="notifications" size={32} color={Palette.orange[500]} />
        </View>
        <Text style={styles.title}>تابعنا لتصلك أحدث العروض</Text>
        <Text style={styles.text}>كن أول من يعرف عن العروض والمتاجر الجديدة على حساباتنا</Text>
        <View style={styles.tiles}>
          {accounts.map((account) => (
            // Server-given links: only web pages open, any other scheme fails with its alert.
            <SocialTile
              key={account.id}
              account={account}
              onPress={(url) => openLink.mutate({ url, kind: 'web' })}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={({ pressed }) => [styles.button, pressed && { backgroundColor: Palette.gray[200] }]}
        >
          <Text style={styles.buttonLabel}>حسناً</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'center' },
  bell: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.orange[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, lineHeight: 22, color: Palette.gray[500], textAlign: 'center' },
  tiles: {
    marginTop: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 4,
    rowGap: 16,
  },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: Palette.gray[800] },
});
