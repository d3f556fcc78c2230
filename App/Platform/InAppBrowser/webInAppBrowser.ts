import type { InAppBrowserLayer } from './types';

export interface BrowserPage {
  open(url: string, target: string, features: string): unknown;
}

/**
 * The web opens the page in a new tab, cut off from this one ("noopener"), and
 * the toolbar settings do not apply. The app cannot tell when that tab closes:
 * this page is cross-origin isolated, so the browser reports any handle to a
 * tab of another origin as closed at once. Nor can the app close it.
 */
export function createWebInAppBrowser(page: BrowserPage | undefined): InAppBrowserLayer {
  return {
    async open(url) {
      if (!page) throw new Error('No page to open the address from');
      page.open(url, '_blank', 'noopener,noreferrer');
      return 'unknown';
    },
    dismiss() {
      // Nothing the app can close.
    },
  };
}
