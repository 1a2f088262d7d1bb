/*
 * Checks the error boundary with a real router and query client: a malformed answer makes a route
 * throw while drawing, and the retry must recover it.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { queryClient } from '@/core/queryClient';

import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Read at each fetch, so changing it between attempts changes what the next request returns.
 */
let answer: unknown;
const fetchList = jest.fn(async () => answer);

function ListScreen() {
  const list = useQuery({ queryKey: ['list'], queryFn: fetchList as () => Promise<{ items: string[] }> });
  if (!list.data) return <Text>…</Text>;
  return <Text>{list.data.items.join('، ')}</Text>;
}

// The client is shared with the boundary, so leftovers in its cache would skew the fetch count.
beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

test('an answer the route cannot draw shows the message; the retry asks again and draws the right one', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The object itself passes the screen's data check; joining its null items then throws during
  // render.
  answer = { items: null };
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Slot />
        </QueryClientProvider>
      ),
      index: { default: ListScreen, ErrorBoundary: RouteErrorBoundary },
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('حدث خطأ غير متوقع')).toBeOnTheScreen();

  answer = { items: ['بندورة'] };
  await userEvent.setup().press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('بندورة')).toBeOnTheScreen();
  // One fetch for the bad answer and one for the retry. A count of one would mean the cached
  // answer was drawn again.
  expect(fetchList).toHaveBeenCalledTimes(2);
});
