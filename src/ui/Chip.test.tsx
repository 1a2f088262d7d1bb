/*
 * Checks how a chip's optional callbacks decide what it offers. The pill takes presses only with
 * `onPress`, the cross shows only with `onRemove`, and `disabled` turns both off. Parts are found
 * by role and accessible name, so the Arabic names are under test too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Chip } from './Chip';

test('a chip with only a remove action: the cross removes, the pill itself does nothing', async () => {
  const user = userEvent.setup();
  const onRemove = jest.fn();
  render(<Chip label="حار" onRemove={onRemove} />);

  // A string name has to match in full, so this finds the pill and not the cross, whose name also
  // contains the label.
  const pill = screen.getByRole('button', { name: 'حار' });
  expect(pill).toBeDisabled();
  await user.press(pill);
  expect(onRemove).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'إزالة حار' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
});

test('a disabled chip offers no cross and ignores presses', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<Chip label="حار" disabled onPress={onPress} onRemove={jest.fn()} />);

  // `onRemove` is passed here, so the missing cross is due to `disabled` alone.
  expect(screen.queryByRole('button', { name: 'إزالة حار' })).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حار' }));
  expect(onPress).not.toHaveBeenCalled();
});

test('a chip with a press action reports presses and shows whether it is selected', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<Chip label="مشروبات" selected onPress={onPress} />);

  const pill = screen.getByRole('button', { name: 'مشروبات' });
  expect(pill).toBeSelected();
  await user.press(pill);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tinted chip with an icon is a radio of its row, and shows whether it is chosen', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<Chip label="المنزل" icon="home" tinted accessibilityRole="radio" onPress={onPress} />);

  // `selected` is left out, so the radio must report its default of not chosen.
  const chip = screen.getByRole('radio', { name: 'المنزل' });
  expect(chip).not.toBeSelected();
  await user.press(chip);
  expect(onPress).toHaveBeenCalledTimes(1);
});
