import type { WebBrowserOpenOptions, WebBrowserResult } from 'expo-web-browser';
import type { InAppBrowserLayer, InAppBrowserOptions } from './types';

/** The parts of the system browser module this layer uses. */
export interface SystemBrowser {
  openBrowserAsync(url: string, options?: WebBrowserOpenOptions): Promise<WebBrowserResult>;
  dismissBrowser(): unknown;
}

export function browserOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  return {
    enableBarCollapsing: options.collapseToolbarOnScroll ?? false,
    enableDefaultShareMenuItem: options.share ?? true,
    dismissButtonStyle: options.closeAsCancel ? 'cancel' : 'done',
    showTitle: options.showTitle ?? true,
  };
}

/**
 * Phones. iOS's sheet answers once it is closed ("cancel" by the user,
 * "dismiss" by the app); Android's custom tab answers "opened" at once and
 * cannot tell when it closes. "locked" means another page is still being opened.
 */
export function createNativeInAppBrowser(browser: SystemBrowser): InAppBrowserLayer {
  return {
    async open(url, options = {}) {
      const result = await browser.openBrowserAsync(url, browserOptions(options));
      if (result.type === 'locked') throw new Error('Another page is being opened');
      return result.type === 'opened' ? 'unknown' : 'closed';
    },
    dismiss() {
      try {
        void Promise.resolve(browser.dismissBrowser()).catch(() => undefined);
      } catch {
        // Nothing is shown, or this platform cannot close it from the app.
      }
    },
  };
}
