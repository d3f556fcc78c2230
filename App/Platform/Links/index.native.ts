import { Linking } from 'react-native';
import { createLinkRouter } from './linkRouter';
import type { LinksLayer } from './types';

/** Phones: the system's link handling; which https hosts reach the app is set in the app configuration. */
export const Links: LinksLayer = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => Linking.canOpenURL(url).catch(() => false),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  createRouter: () => createLinkRouter(),
};

export { createLinkRouter, type LinkRouterOptions } from './linkRouter';
export { findLinks } from './findLinks';
export { LINK_MESSAGE_TYPE } from './webLinks';
export type { FoundLink, LinkHandler, LinkMatch, LinkRouter, LinksLayer } from './types';
