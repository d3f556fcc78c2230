import { NativeWebView } from './NativeWebView';
import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = NativeWebView;
export { classifyAddress } from './pageAddress';
export type { PageAddress } from './pageAddress';
export type { WebViewComponent, WebViewOptions, WebViewProps } from './types';
