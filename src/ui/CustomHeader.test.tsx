import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderHeader(props: CustomHeaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomHeader {...props} />
    </SafeAreaProvider>,
  );
}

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

  rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomHeader title="تفاصيل الطلب" canGoBack />
    </SafeAreaProvider>,
  );
  await user.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(mockBack).toHaveBeenCalledTimes(1);
});
