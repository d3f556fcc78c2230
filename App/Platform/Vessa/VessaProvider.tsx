import { QueryClientProvider, focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';
import { holdQueryClient, releaseQueryClient } from './queryClient';

export { API_DEFAULTS, createQueryClient } from './queryClient';

let focusConnected = false;

/** On phones "window focus" is the app returning to the foreground; the web keeps the browser's events. */
function connectAppFocus(): void {
  if (focusConnected || Platform.OS === 'web') return;
  focusConnected = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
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
  // Held from the first render, so handlers started by children can reach the cache at once.
  const [queryClient] = useState(() => {
    holdQueryClient(client);
    return client;
  });
  useEffect(() => {
    connectAppFocus();
    holdQueryClient(queryClient);
    return () => releaseQueryClient(queryClient);
  }, [queryClient]);
  useEffect(() => {
    queryClient.setDefaultOptions({
      ...queryClient.getDefaultOptions(),
      queries: { ...queryClient.getDefaultOptions().queries, staleTime, structuralSharing: false },
    });
  }, [queryClient, staleTime]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
