// In the browser the page is a sandboxed frame; see WebFrame for what a frame cannot do.
import { WebFrame } from './WebFrame';
import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = WebFrame;
export { classifyAddress } from './pageAddress';
export type { PageAddress } from './pageAddress';
export type { WebViewComponent, WebViewOptions, WebViewProps } from './types';
