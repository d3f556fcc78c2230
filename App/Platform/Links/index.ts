import { createWebLinks, type PageWindow } from './webLinks';

/**
 * The web build's links: the page address launches, later links arrive as
 * same-origin messages (see `LINK_MESSAGE_TYPE`), addresses open in a new tab.
 */
export const Links = createWebLinks(typeof window === 'undefined' ? undefined : (window as unknown as PageWindow));

export { createLinkRouter, type LinkRouterOptions } from './linkRouter';
export { findLinks } from './findLinks';
export { LINK_MESSAGE_TYPE } from './webLinks';
export type { FoundLink, LinkHandler, LinkMatch, LinkRouter, LinksLayer } from './types';
