import { createLinkRouter } from './linkRouter';
import type { LinksLayer } from './types';

/**
 * The message by which a page of the app's own origin hands the running app a
 * link (the web has no system that delivers links to a page that is already
 * open): `window.postMessage({ type: LINK_MESSAGE_TYPE, url }, window.location.origin)`.
 * Messages from any other origin, or of any other shape, are ignored.
 */
export const LINK_MESSAGE_TYPE = 'quilto:open-link';

const MAX_LINK_LENGTH = 2048;

export interface PageMessage {
  origin: string;
  data: unknown;
}

/** The parts of the browser window this layer uses. */
export interface PageWindow {
  location: { href: string; origin: string; pathname: string; search: string; assign(url: string): void };
  addEventListener(type: 'message', listener: (event: PageMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: PageMessage) => void): void;
  open(url: string, target: string, features: string): unknown;
}

/** The link carried by a message of the page's own origin, or null. */
export function linkOfMessage(event: PageMessage, ownOrigin: string): string | null {
  if (event.origin !== ownOrigin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== LINK_MESSAGE_TYPE || typeof url !== 'string') return null;
  return url !== '' && url.length <= MAX_LINK_LENGTH ? url : null;
}

/**
 * The web: the page address is the launching link, unless it is the app's bare
 * root; later links come as same-origin messages (above). The page's own origin
 * counts as the app's web host, whatever its scheme.
 */
export function createWebLinks(page: PageWindow | undefined): LinksLayer {
  const { pathname = '/', search = '' } = page?.location ?? {};
  const initialURL = page && (pathname.replace(/\/+$/, '') !== '' || search !== '') ? page.location.href : null;
  const ownOrigin = page?.location.origin ?? '';

  return {
    getInitialURL: () => Promise.resolve(initialURL),
    addURLListener(listener) {
      if (!page) return () => undefined;
      const onMessage = (event: PageMessage) => {
        const url = linkOfMessage(event, ownOrigin);
        if (url !== null) listener(url);
      };
      page.addEventListener('message', onMessage);
      return () => page.removeEventListener('message', onMessage);
    },
    // A page can always start a web page or the mail program, and nothing else.
    canOpenURL: (url) => Promise.resolve(Boolean(page) && /^(?:https?|mailto):/i.test(url)),
    openURL(url) {
      if (!page) return Promise.reject(new Error('No page to open the address from'));
      try {
        // Mail addresses go to the mail program without leaving the app; web pages open beside it.
        if (/^mailto:/i.test(url)) page.location.assign(url);
        else page.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    openSettings: () => Promise.reject(new Error('The web has no settings page for the app')),
    createRouter: () => createLinkRouter({ ownOrigins: ownOrigin ? [ownOrigin] : [] }),
  };
}
