import { createLinkRouter } from '../linkRouter';
import type { LinksLayer } from '../types';

/** A links layer for tests: a settable launching link, links delivered by hand, and the addresses opened. */
export function createFakeLinks() {
  const listeners = new Set<(url: string) => void>();
  const state = { initialURL: null as string | null, failOpen: false, cannotOpen: false, opened: [] as string[] };
  const layer: LinksLayer = {
    getInitialURL: jest.fn(async () => state.initialURL),
    addURLListener: jest.fn((listener: (url: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    canOpenURL: jest.fn(async () => !state.cannotOpen),
    openURL: jest.fn(async (url: string) => {
      if (state.failOpen) throw new Error('cannot open');
      state.opened.push(url);
    }),
    openSettings: jest.fn(async () => undefined),
    createRouter: () => createLinkRouter(),
  };
  return {
    layer,
    state,
    deliver(url: string) {
      listeners.forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  };
}

export type FakeLinks = ReturnType<typeof createFakeLinks>;
