import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache. Writes get no defaults: a failed write is never repeated. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: true,
      staleTime: 20_000,
      refetchInterval: 60_000,
      networkMode: 'always',
    },
  },
});
