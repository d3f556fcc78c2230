import type { AppStateListener, RemoteUpdate, UpdateDescription, UpdateSource } from '../types';

/** An update source that offers what the test puts on it, and records what it was asked. */
export function createFakeUpdateSource(offered: RemoteUpdate | null = null) {
  const state = {
    offered,
    checkedKeys: [] as string[],
    downloads: [] as string[],
    failWith: null as Error | null,
    /** Release descriptions by update label. */
    descriptions: {} as Record<string, UpdateDescription>,
  };
  const source: UpdateSource = {
    async check(deploymentKey) {
      state.checkedKeys.push(deploymentKey);
      if (state.failWith) throw state.failWith;
      return state.offered;
    },
    async download(update) {
      state.downloads.push(update.label);
    },
    async describe(label) {
      if (state.failWith) throw state.failWith;
      return state.descriptions[label] ?? null;
    },
  };
  return { source, state };
}

/** Stands in for the platform's app-state events. */
export function createAppStateDriver() {
  const listeners = new Set<AppStateListener>();
  return {
    subscribe(listener: AppStateListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(state: 'active' | 'background' | 'inactive') {
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
