import { render, screen, userEvent } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

test('a pending button ignores presses and shows its label again once pending ends', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  const { rerender } = render(<SubmitButton label="حفظ" isPending onPress={onPress} />);

  expect(screen.queryByText('حفظ')).toBeNull();
  const button = screen.getByRole('button', { name: 'حفظ' });
  await user.press(button);
  await user.press(button);
  expect(onPress).not.toHaveBeenCalled();

  rerender(<SubmitButton label="حفظ" isPending={false} onPress={onPress} />);
  expect(screen.getByText('حفظ')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
