import { showAlert, type AlertButton } from './alert';

export type DestructiveQuestion = {
  title: string;
  message: string;
  /** The label of the button that goes ahead. */
  confirmLabel: string;
  /** How the going-ahead button is drawn; the platform's plain button unless given. */
  confirmStyle?: 'default' | 'destructive';
  /** The label of the button that leaves everything as it was. */
  keepLabel?: string;
  onConfirm: () => unknown;
};

function ask(
  { title, message, confirmLabel, confirmStyle, keepLabel = 'إلغاء', onConfirm }: DestructiveQuestion,
  onKeep?: () => void,
) {
  const keep: AlertButton = { text: keepLabel, style: 'cancel', ...(onKeep && { onPress: onKeep }) };
  const goAhead: AlertButton = {
    text: confirmLabel,
    ...(confirmStyle && { style: confirmStyle }),
    onPress: onConfirm,
  };
  showAlert(title, message, [keep, goAhead]);
}

/** Asks before something that cannot be undone; only the going-ahead button does anything. */
export function confirmDestructive(question: DestructiveQuestion): void {
  ask(question);
}

/**
 * Asks like `confirmDestructive`, for a form that holds its buttons for the whole course: the
 * promise settles once the user has kept things as they were or, after going ahead, once the
 * work `onConfirm` returned has ended (its failure is the work's own to report).
 */
export function confirmDestructiveAndWait(question: DestructiveQuestion): Promise<unknown> {
  return new Promise<unknown>((settle) =>
    ask({ ...question, onConfirm: () => settle(Promise.resolve(question.onConfirm()).catch(() => {})) }, () =>
      settle(undefined),
    ),
  );
}
