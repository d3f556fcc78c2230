import { QueryClientProvider, focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';
import { VessaAdapterContext } from './adapterContext';
import { holdQueryClient, releaseQueryClient } from './queryClient';
import type { VessaApiAdapter } from './types';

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

/**
 * Holds the app's one query cache; a change of stale time changes the defaults in place.
 * `adapter`, when given, is the transport every query and mutation below sends through
 * (tests hand in a fake server); without it each Vessa instance uses the one it was built over.
 */
export function VessaProvider({
  client,
  staleTime,
  adapter = null,
  children,
}: {
  client: QueryClient;
  staleTime: number;
  adapter?: VessaApiAdapter | null;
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
  return (
    <QueryClientProvider client={queryClient}>
      <VessaAdapterContext.Provider value={adapter}>{children}</VessaAdapterContext.Provider>
    </QueryClientProvider>
  );
}
