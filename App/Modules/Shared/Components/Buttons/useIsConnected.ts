import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noSubscription = () => () => undefined;

function readConnected(state: unknown): boolean {
  if (typeof state !== 'object' || state === null || !('network' in state)) return true;
  const { network } = state as { network: unknown };
  if (typeof network !== 'object' || network === null) return true;
  return (network as { isConnected?: unknown }).isConnected !== false;
}

/** The store's connection flag; true where no store is above (catalogue pieces, component tests). */
export function useIsConnected(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => readConnected(store?.getState());
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
