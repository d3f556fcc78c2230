/** What a route's handler gets for a link it matched. */
export interface LinkMatch {
  /** The link's path with its query ("/events/AB12?chat=345"), without the scheme and host. */
  path: string;
  /** The named parts of a path pattern ("/join/:joinCode" gives `joinCode`), decoded. */
  params: Readonly<Record<string, string>>;
  /** For a regular-expression route, its match on `path`. */
  match?: RegExpExecArray;
}

export type LinkHandler = (match: LinkMatch) => void;

/**
 * Turns links into calls of the handlers of the routes they match. A path pattern
 * is matched segment by segment on the link's path without its query: a literal,
 * ":name" (one segment, handed over by name) or ":*" (one or more remaining
 * segments). A regular expression is searched in the path with its query. A link
 * goes to every route it matches, in the order they were added.
 */
export interface LinkRouter {
  /** Accepts links of this scheme ("https", or the app's own scheme without "://"). */
  addScheme(scheme: string): void;
  addRoute(pattern: string | RegExp, handler: LinkHandler): void;
  /** Removes every route added with this pattern (the same text, or a regular expression of the same source and flags). */
  removeRoute(pattern: string | RegExp): void;
  /** Calls the handlers of the routes the link matches; false when its scheme is not accepted or no route matched. A throwing handler does not stop the others. */
  evaluate(url: string): boolean;
}

/** An address found in a text. */
export interface FoundLink {
  kind: 'url' | 'email';
  /** A web address as written (with "http://" put before a bare "www."), or an e-mail address without "mailto:". */
  address: string;
  /** Where it starts in the text. */
  index: number;
}

/** The system's link handling, as far as the app uses it. */
export interface LinksLayer {
  /** The link that launched the app, or null when it was started otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that arrives while the app runs; the result removes the listener. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Whether the system has something that opens the address; false rather than a rejection. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address with the system (web, "mailto:"); rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** A router that also knows the addresses this platform routes into the app. */
  createRouter(): LinkRouter;
}
