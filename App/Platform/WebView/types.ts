import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Switches of the page view; phones honour them all, a browser frame only what it can. */
export interface WebViewOptions {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  /** False lets media start without a user gesture. */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Pulling the page down reloads it (iOS only: Android's web view has no such gesture). */
  pullToRefreshEnabled?: boolean;
  /** False leaves the status bar alone while media plays full screen (iOS). */
  autoManageStatusBarEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
}

export interface WebViewProps extends WebViewOptions {
  /** The page; only http(s) pages open inside, other schemes go to the system. */
  url: string;
  /** Extra headers of the first request of `url` (phones only). */
  headers?: Readonly<Record<string, string>>;
  /** User agent of every request of the view (phones only). */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Load progress of the current page, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A load ended, whether or not it succeeded. */
  onLoadEnd?: () => void;
}

/**
 * An embedded web page. Pages get no bridge into the app (no messages, no injected scripts)
 * and none of the app's sign-in data.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
