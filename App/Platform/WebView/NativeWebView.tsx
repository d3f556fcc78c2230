import { useEffect } from 'react';
import { Linking } from 'react-native';
import { WebView as PhoneWebView } from 'react-native-webview';
import { classifyAddress } from './pageAddress';
import type { WebViewProps } from './types';

const openInSystem = (href: string) => {
  Linking.openURL(href).catch(() => undefined);
};

/** Which navigations stay in the view: http(s) pages; others go to the system or nowhere. */
export function shouldLoadInside({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean {
  // Frames inside the page load what the page asks for; only the page itself is steered.
  if (isTopFrame === false) return true;
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const address = classifyAddress(url);
  if (address.kind === 'page') return true;
  if (address.kind === 'system') openInSystem(address.href);
  return false;
}

/**
 * The phone's web view. No `onMessage` and no injected scripts: the page gets no bridge into the
 * app. New windows open in the same view so that they pass the same address check.
 */
export function NativeWebView({ url, headers, userAgent, style, testID, onLoadProgress, onLoadEnd, ...options }: WebViewProps) {
  const address = classifyAddress(url);
  const systemHref = address.kind === 'system' ? address.href : undefined;

  useEffect(() => {
    if (systemHref) openInSystem(systemHref);
  }, [systemHref]);

  if (address.kind !== 'page') return null;
  return (
    <PhoneWebView
      source={headers ? { uri: address.href, headers: { ...headers } } : { uri: address.href }}
      userAgent={userAgent}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoadInside}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
      {...options}
    />
  );
}
