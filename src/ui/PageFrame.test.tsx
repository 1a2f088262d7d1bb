/*
 * Mounts PageFrame through a small host component and checks that a loading or failed page hides
 * its content and back button from screen readers, then that the back button picks the right way
 * out. Both tables run against one mocked router, whose recorded calls are cleared before each
 * row.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PageFrame, usePageScroll } from './PageFrame';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
// The rest of expo-router stays real; only useRouter is replaced.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
beforeEach(() => jest.clearAllMocks());

/**
 * usePageScroll is a hook, so it needs a component around it to supply scrollY to the frame.
 */
function Page({ loading, error }: { loading: boolean; error?: string }) {
  const { scrollY } = usePageScroll();
  return (
    <PageFrame
      scrollY={scrollY}
      title="سوق الخير"
      barFade={{ from: 0, to: 1 }}
      titleFade={{ from: 0, to: 1 }}
      searchLabel="ابحث في المتجر"
      onSearch={() => {}}
      loading={loading}
      error={error}
    >
      <Text>المتجر مغلق حالياً</Text>
    </PageFrame>
  );
}

test.each([
  ['loading', { loading: true }, true],
  ['failed', { loading: false, error: 'تعذر تحميل المتجر' }, true],
  ['shown', { loading: false }, false],
])(
  '%s: the page and its buttons under the layer are hidden from screen readers: %p',
  async (_, props, hidden) => {
    renderWithProviders(<Page {...props} />);
    // The icons draw once their font has loaded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const visible = { includeHiddenElements: false };
    expect(screen.queryByText('المتجر مغلق حالياً', visible) === null).toBe(hidden);
    expect(screen.queryByRole('button', { name: 'رجوع', ...visible }) === null).toBe(hidden);
    // The text must still be mounted in every row, which proves that a null above comes from
    // hiding and not from absence.
    expect(screen.getByText('المتجر مغلق حالياً', { includeHiddenElements: true })).toBeOnTheScreen();
  },
);

test.each([
  ['with a page behind it, goes back one entry', true, 'back'],
  ['opened by its address, with nothing behind it, goes home', false, 'replace'],
] as const)('the back button %s', async (_, behind, call) => {
  // Set in each row because clearing the mocks keeps return values; true expects back and no
  // replace, false the reverse.
  mockRouter.canGoBack.mockReturnValue(behind);
  renderWithProviders(<Page loading={false} />);
  await userEvent.setup().press(await screen.findByRole('button', { name: 'رجوع' }));
  expect(mockRouter[call]).toHaveBeenCalledTimes(1);
  expect(mockRouter[call === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
});
