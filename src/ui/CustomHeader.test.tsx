/*
 * Renders CustomHeader against a mocked router and checks how the title is aligned and where the
 * back button leads. The press tests read the router's mock functions afterwards to see which way
 * was taken, so the recorded calls are cleared before each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
// Jest lifts this call above the imports and the const, so the factory must read mockRouter
// lazily, when useRouter runs; the `mock` prefix is what lets it name an outer variable.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
beforeEach(() => jest.clearAllMocks());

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

test('the back button shows only when asked for, and goes back one entry when one is behind', async () => {
  const user = userEvent.setup();
  const { rerender } = renderHeader({ title: 'الطلبات' });
  expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeOnTheScreen();

  rerender(<CustomHeader title="تفاصيل الطلب" canGoBack />);
  await user.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('with nothing behind the screen (opened by its address) the back button leads home', async () => {
  // Clearing the mocks forgets calls but keeps return values, so this false would still hold for a
  // test added below.
  mockRouter.canGoBack.mockReturnValue(false);
  renderHeader({ title: 'تفاصيل الطلب', canGoBack: true });
  await userEvent.setup().press(screen.getByRole('button', { name: 'رجوع' }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  expect(mockRouter.back).not.toHaveBeenCalled();
});
