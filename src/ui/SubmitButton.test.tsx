/*
 * Renders the submit button alone and presses it as a user would: pending and disabled both block
 * `onPress`, but only disabled keeps the label visible.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Palette } from './Palette';
import { SubmitButton } from './SubmitButton';

test('a pending button ignores presses and shows its label again once pending ends', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const { rerender } = render(<SubmitButton label="حفظ" isPending onPress={onPress} />);

  expect(screen.queryByText('حفظ')).not.toBeOnTheScreen();
  // The name comes from `accessibilityLabel`, so the button is still found while the spinner
  // replaces its text.
  const button = screen.getByRole('button', { name: 'حفظ' });
  await user.press(button);
  await user.press(button);
  expect(onPress).not.toHaveBeenCalled();

  rerender(<SubmitButton label="حفظ" isPending={false} onPress={onPress} />);
  expect(screen.getByText('حفظ')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  // The mock is not reset in between, so a total of one also counts out the two pending presses.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button is grey, keeps its label and ignores presses', async () => {
  const onPress = jest.fn();
  render(<SubmitButton label="حفظ" disabled onPress={onPress} />);
  expect(screen.getByText('حفظ')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: 'حفظ' });
  expect(button).toBeDisabled();
  // Inert grey takes precedence over both the primary and the pressed colour.
  expect(button).toHaveStyle({ backgroundColor: Palette.gray[300] });
  await userEvent.setup().press(button);
  expect(onPress).not.toHaveBeenCalled();
});
