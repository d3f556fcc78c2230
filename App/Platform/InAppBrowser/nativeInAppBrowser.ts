import { WebBrowserPresentationStyle, type WebBrowserOpenOptions, type WebBrowserResult } from 'expo-web-browser';
import type { InAppBrowserLayer, InAppBrowserOptions } from './types';

/** The parts of the system browser module this layer uses. */
export interface SystemBrowser {
  openBrowserAsync(url: string, options?: WebBrowserOpenOptions): Promise<WebBrowserResult>;
  dismissBrowser(): unknown;
}

// Settings left out keep the system browser's defaults, so only those given are passed on.
export function browserOptions(options: InAppBrowserOptions): WebBrowserOpenOptions {
  const { colours } = options;
  return {
    enableBarCollapsing: options.collapseToolbarOnScroll ?? false,
    enableDefaultShareMenuItem: options.share ?? true,
    dismissButtonStyle: options.closeControl ?? (options.closeAsCancel ? 'cancel' : 'done'),
    showTitle: options.showTitle ?? true,
    ...(options.fullScreen ? { presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN } : {}),
    ...(options.readerMode === undefined ? {} : { readerMode: options.readerMode }),
    ...(options.showInRecents === undefined ? {} : { showInRecents: options.showInRecents }),
    ...(colours?.bar ? { toolbarColor: colours.bar } : {}),
    ...(colours?.controls ? { controlsColor: colours.controls } : {}),
    ...(colours?.toolbar ? { secondaryToolbarColor: colours.toolbar } : {}),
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
      if (result.type === 'opened') return 'unknown';
      return result.type === 'dismiss' ? 'dismissed' : 'closed';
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
