import * as Haptics from 'expo-haptics';

export type BoardHaptics = {
  /** A drag has begun. */
  dragStarted: () => void;
  /** The dragged element has taken a new slot. */
  slotChanged: () => void;
};

// A device without haptics rejects; the drag goes on without them.
const ignore = () => {};

export const boardHaptics: BoardHaptics = {
  dragStarted: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(ignore),
  slotChanged: () => void Haptics.selectionAsync().catch(ignore),
};
