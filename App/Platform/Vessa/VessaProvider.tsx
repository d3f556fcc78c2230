import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

export const API_DEFAULTS = Object.freeze({ staleTime: 50000 });

export function createQueryClient(staleTime: number = API_DEFAULTS.staleTime): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime, structuralSharing: false },
      mutations: {},
    },
  });
}

/** Holds the app's one query cache; a change of stale time changes the defaults in place. */
export function VessaProvider({
  client,
  staleTime,
  children,
}: {
  client: QueryClient;
  staleTime: number;
  children?: ReactNode;
}) {
  const [queryClient] = useState(client);
  useEffect(() => {
    queryClient.setDefaultOptions({
      ...queryClient.getDefaultOptions(),
      queries: { ...queryClient.getDefaultOptions().queries, staleTime, structuralSharing: false },
    });
  }, [queryClient, staleTime]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
