/** How the in-app browser shows a page; each setting applies where the platform's browser offers it. */
export interface InAppBrowserOptions {
  /** The toolbar collapses while the page scrolls. */
  collapseToolbarOnScroll?: boolean;
  /** Offers sharing the page (toolbar action and menu entry). */
  share?: boolean;
  /** The close control reads as "Cancel" instead of "Done". */
  closeAsCancel?: boolean;
  /** Shows the page title in the toolbar. */
  showTitle?: boolean;
}

/**
 * How an opening ended: "closed" once the page has been closed (by the user or
 * by `dismiss`); "unknown" at once where the platform cannot tell when it closes.
 */
export type InAppBrowserOutcome = 'closed' | 'unknown';

/** A browser shown over the app for one page at a time. */
export interface InAppBrowserLayer {
  /** Opens the page; rejects when it cannot be opened. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserOutcome>;
  /** Closes the page the app opened, where the platform lets the app do so; never throws. */
  dismiss(): void;
}
