/*
 * Draws the sign-in bottom sheet and picks its content from the session, so a sign-in that leaves
 * a profile incomplete changes the flow without the sheet being reopened. The sheet decides
 * nothing about closing: the flows report through onClose and onSignedIn, and the owner dismisses
 * it through the ref.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '@/core/session';
import { Palette } from '@/ui/Palette';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';

import type { SignInFlows } from './SignInSheetProvider';

type SheetContentProps = { flows: SignInFlows; onClose: () => void; onSignedIn: () => void };

/** The sign-in steps, or the complete-profile flow while the signed-in customer's profile is incomplete. */
export function SignInSheetContent({ flows, onClose, onSignedIn }: SheetContentProps) {
  const { SignInFlow, CompleteProfileFlow } = flows;
  const { session } = useSession();
  // Keeps the finished flow on screen while the sheet closes, though the session is complete by then.
  const [completed, setCompleted] = useState(false);
  const paddingBottom = useSheetBottomPadding();
  // A guest's null session does not count as incomplete and gets the sign-in steps; only a session
  // whose profileCompleted is false switches to the other flow.
  const incomplete = session !== null && !session.profileCompleted;

  if (incomplete || completed) {
    return (
      <CompleteProfileFlow
        onClose={onClose}
        onCompleted={() => {
          setCompleted(true);
          onSignedIn();
        }}
      />
    );
  }
  // With dynamic sizing the sheet takes its height from BottomSheetView, so the bottom padding has
  // to sit on this view to be counted.
  return (
    <BottomSheetView style={[styles.content, { paddingBottom }]}>
      <SignInFlow onClose={onClose} onSignedIn={onSignedIn} />
    </BottomSheetView>
  );
}

type SignInSheetModalProps = SheetContentProps & {
  ref: Ref<BottomSheetModal>;
  /**
   * onClose asks for the sheet to go, while onDismiss reports that it has gone, also when the user
   * swiped it away.
   */
  onDismiss: () => void;
};

/** The sign-in sheet itself, presented and dismissed by `SignInSheetProvider`. */
export function SignInSheetModal({ ref, flows, onClose, onSignedIn, onDismiss }: SignInSheetModalProps) {
  // The top inset keeps a tall sheet from growing under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={ref}
      name="sign-in"
      enableDynamicSizing
      enableContentPanningGesture={false}
      topInset={insets.top}
      backdropComponent={SheetBackdrop}
      {...sheetKeyboardProps}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
    >
      <SignInSheetContent flows={flows} onClose={onClose} onSignedIn={onSignedIn} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  handle: { width: 36, backgroundColor: Palette.gray[300] },
  background: { backgroundColor: Palette.white, borderRadius: 24 },
});
