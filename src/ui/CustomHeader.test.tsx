/*
 * Checks how the header aligns its title and when it offers a way back. The router is replaced by
 * a stub whose `back` is a mock, so a press can be counted without any navigation.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

const renderHeader = (props: CustomHeaderProps) => renderWithProviders(<CustomHeader {...props} />);

const clearAction = (
  <Pressable accessibilityRole="button">
    <Text>إفراغ السلة</Text>
  </Pressable>
);

test.each<[string, Partial<CustomHeaderProps>, 'center' | 'auto']>([
  ['neither back button nor action', {}, 'center'],
  ['an action only', { action: clearAction }, 'auto'],
  ['a back button only', { canGoBack: true }, 'auto'],
])('with %s the title is aligned %s', (_, props, textAlign) => {
  renderHeader({ title: 'السلة', ...props });
  expect(screen.getByRole('header', { name: 'السلة' })).toHaveStyle({ textAlign });
});

test('the back button appears only when there is somewhere to go back to, and goes back one entry', async () => {
  const user = userEvent.setup();
  const { rerender } = renderHeader({ title: 'الطلبات' });
  expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();

  rerender(<CustomHeader title="تفاصيل الطلب" canGoBack />);
  await user.press(screen.getByRole('button', { name: 'رجوع' }));
  // No other test here presses the button, so the single call comes from this press.
  expect(mockBack).toHaveBeenCalledTimes(1);
});
