import { renderHook } from '@testing-library/react-native';

import { useLoadMore } from './useLoadMore';

test.each([
  // [a further page, a next page on its way, asked]
  [true, false, true],
  [true, true, false], // the second end-reached while a page loads sends nothing
  [false, false, false],
  [false, true, false],
])(
  'with a next page %p and one loading %p the end of the list asks: %p',
  (hasNextPage, isFetchingNextPage, asked) => {
    const fetchNextPage = jest.fn(async () => undefined);
    const { result } = renderHook(() => useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }));
    result.current();
    expect(fetchNextPage.mock.calls).toEqual(asked ? [[{ cancelRefetch: false }]] : []);
  },
);
