/*
 * Turns one queued alert into a modal panel with its title, optional message and buttons. The
 * queue owns the alert: a press takes it out by id, and only then runs the button's own callback.
 * The dialog holds no open or closed state, so it stays visible until its parent stops rendering
 * it.
 */
import { Modal, Pressable, StyleSheet, View, type AlertButton } from 'react-native';

import { dismissAlert, type PendingAlert } from './alertQueue';
import { Palette, pressedPrimary } from './Palette';
import { Text } from './Text';

/** One alert as a modal dialog; a press on any of its buttons closes it, then runs the button. */
export function AlertDialog({ alert: current }: { alert: PendingAlert }) {
  // Dismissing comes first, so a callback that throws still leaves the alert dismissed. A button
  // without `onPress` only closes.
  const press = (button: AlertButton) => {
    dismissAlert(current.id);
    button.onPress?.();
  };

  // The empty `onRequestClose` makes a back or Escape request do nothing: the user has to choose a
  // button.
  return (
    <Modal transparent visible aria-label={current.title} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-label={current.title} style={styles.panel}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, buttonFill(button, pressed)]}
              >
                <Text style={[styles.buttonText, buttonTextColor(button)]}>{button.text ?? 'حسناً'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A missing or default style falls through to the primary colour. Each kind has its own pressed
 * shade, such as red 600 turning to 700.
 */
function buttonFill(button: AlertButton, pressed: boolean) {
  if (button.style === 'cancel') return { backgroundColor: pressed ? Palette.gray[200] : Palette.gray[100] };
  if (button.style === 'destructive')
    return { backgroundColor: pressed ? Palette.red[700] : Palette.red[600] };
  return { backgroundColor: pressed ? pressedPrimary : Palette.primary };
}

/**
 * Dark text goes with the light grey cancel fill, white with the others; a new light fill in
 * `buttonFill` needs a case here too.
 */
function buttonTextColor(button: AlertButton) {
  return { color: button.style === 'cancel' ? Palette.gray[700] : Palette.white };
}

/**
 * Buttons grow to share a row, and those that do not fit wrap onto the next one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.backdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    gap: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Palette.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.gray[900], writingDirection: 'rtl' },
  message: { fontSize: 15, color: Palette.gray[600], writingDirection: 'rtl', lineHeight: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: { flexGrow: 1, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
