import { createWebInAppBrowser, type BrowserPage } from './webInAppBrowser';

/** The web: pages open in a new tab, watched until it is closed. */
export const InAppBrowser = createWebInAppBrowser(
  typeof window === 'undefined' ? undefined : (window as unknown as BrowserPage),
);

export type { InAppBrowserLayer, InAppBrowserOptions, InAppBrowserOutcome } from './types';
