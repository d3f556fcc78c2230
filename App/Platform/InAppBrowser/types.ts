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
  /** The close control's wording (iOS); wins over `closeAsCancel`. */
  closeControl?: 'done' | 'close' | 'cancel';
  /** Covers the whole screen as a modal (iOS), which slides up from the bottom. */
  fullScreen?: boolean;
  /** Opens in reader mode where the page offers one (iOS). */
  readerMode?: boolean;
  /** Listed among the recent apps while open (Android). */
  showInRecents?: boolean;
  colours?: InAppBrowserColours;
}

/** Colours of the browser's chrome; the system's own where left out. */
export interface InAppBrowserColours {
  /** Behind the top bar. */
  bar?: string;
  /** Buttons and other controls. */
  controls?: string;
  /** Behind the bottom toolbar (Android). */
  toolbar?: string;
}

/**
 * How an opening ended: "closed" once the user has closed the page, "dismissed"
 * once the app closed it by `dismiss`; "unknown" at once where the platform
 * cannot tell when it closes.
 */
export type InAppBrowserOutcome = 'closed' | 'dismissed' | 'unknown';

/** A browser shown over the app for one page at a time. */
export interface InAppBrowserLayer {
  /** Opens the page; rejects when it cannot be opened. */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserOutcome>;
  /** Closes the page the app opened, where the platform lets the app do so; never throws. */
  dismiss(): void;
}
