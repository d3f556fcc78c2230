import type { InAppBrowserLayer } from './types';

/** The parts of an opened browser window this layer uses. */
export interface OpenedWindow {
  readonly closed: boolean;
  opener: unknown;
  close(): void;
}

export interface BrowserPage {
  open(url: string, target: string): OpenedWindow | null;
}

export interface PollTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/** How often the web checks whether the opened tab is still there. */
export const CLOSED_POLL_MS = 500;

const defaultTimers: PollTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
};

/**
 * The web opens the page in a new tab; the toolbar settings do not apply. The
 * tab's handle is kept (to see it close and to close it), and its link back to
 * this page is cut at once so that the opened page cannot reach the app.
 */
export function createWebInAppBrowser(page: BrowserPage | undefined, timers: PollTimers = defaultTimers): InAppBrowserLayer {
  let current: OpenedWindow | null = null;

  return {
    open(url) {
      if (!page) return Promise.reject(new Error('No page to open the address from'));
      let opened: OpenedWindow | null;
      try {
        opened = page.open(url, '_blank');
      } catch (error) {
        return Promise.reject(error);
      }
      if (!opened) return Promise.reject(new Error('The browser did not open the page'));
      const tab = opened;
      try {
        tab.opener = null;
      } catch {
        // A browser that refuses this has already cut the link.
      }
      current = tab;
      return new Promise((resolve) => {
        const id = timers.setInterval(() => {
          if (!tab.closed) return;
          timers.clearInterval(id);
          if (current === tab) current = null;
          resolve('closed');
        }, CLOSED_POLL_MS);
      });
    },
    dismiss() {
      try {
        current?.close();
      } catch {
        // The tab is gone already.
      }
    },
  };
}
