/** How a matched link is handled. */
export type LinkHandling = 'join' | 'ticket' | 'chat';

/** Chat links: group 1 the digits after "chat=", group 2 those after "request=". */
export const CHAT_LINK_EXPRESSION = /chat=([0-9]*)|request=([0-9]*)/;

/** The event code of a chat link: "/events/" + word characters, optionally "/" and more, then the query. */
export const CHAT_LINK_EVENT_EXPRESSION = /\/events\/(\w+)(?:\/.*)?\?/;

/** The link patterns, in the order they are registered with the router. */
export const deepLinkRoutes: readonly { pattern: string | RegExp; handling: LinkHandling }[] = Object.freeze([
  { pattern: '/join/:joinCode', handling: 'join' },
  { pattern: '/join/:joinCode/:*', handling: 'join' },
  { pattern: '/join/:joinCode/tickets', handling: 'ticket' },
  { pattern: '/events/:joinCode', handling: 'join' },
  { pattern: '/events/:joinCode/:*', handling: 'join' },
  { pattern: CHAT_LINK_EXPRESSION, handling: 'chat' },
]);

/** A link's join code: anything from a "?" on is not part of it. */
export function joinCodeOf(value: string | undefined): string {
  return (value ?? '').split('?')[0];
}
