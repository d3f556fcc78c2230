import { useEffect, type CSSProperties } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { classifyAddress } from './pageAddress';
import type { WebViewProps } from './types';

/** The address and origin of the document the app runs in, where there is one (the browser). */
function documentLocation(): { href: string; origin: string } | undefined {
  const location = (globalThis as { location?: { href?: unknown; origin?: unknown } }).location;
  return typeof location?.href === 'string' && typeof location.origin === 'string'
    ? { href: location.href, origin: location.origin }
    : undefined;
}

function originOf(href: string): string | undefined {
  try {
    return new URL(href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox: scripts, forms and new windows (which open as browser tabs), never the
 * top window's navigation. A page of another origin keeps its own origin, so its storage and
 * cookies work and the browser's same-origin rule still keeps it out of the app. A page of the
 * app's own origin is left without it: with scripts, it could lift its sandbox and reach the
 * app's storage, sign-in headers included.
 */
export function sandboxFor(href: string, appOrigin: string | undefined, scripts = true): string {
  const tokens = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation'];
  if (scripts) tokens.unshift('allow-scripts');
  const origin = originOf(href);
  if (origin !== undefined && appOrigin !== undefined && origin !== 'null' && origin !== appOrigin) {
    tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

/**
 * The web page in a browser frame. A frame cannot send a "referer" of our choosing nor another
 * user agent: the browser sends its own for every request, so `headers` and `userAgent` are
 * not used here. Pull-to-refresh and the status bar do not exist in a browser either.
 */
export function WebFrame({
  url,
  style,
  testID,
  onLoadProgress,
  onLoadEnd,
  javaScriptEnabled = true,
  mediaPlaybackRequiresUserAction = true,
  allowsFullscreenVideo = false,
}: WebViewProps) {
  const location = documentLocation();
  const address = classifyAddress(url, location?.href);
  const systemHref = address.kind === 'system' ? address.href : undefined;

  useEffect(() => {
    if (systemHref) Linking.openURL(systemHref).catch(() => undefined);
  }, [systemHref]);

  if (address.kind !== 'page') return null;

  const allow = [
    ...(mediaPlaybackRequiresUserAction ? [] : ['autoplay']),
    ...(allowsFullscreenVideo ? ['fullscreen'] : []),
    'encrypted-media',
    'picture-in-picture',
  ].join('; ');

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={address.href}
        title="Web page"
        sandbox={sandboxFor(address.href, location?.origin, javaScriptEnabled)}
        allow={allow}
        allowFullScreen={allowsFullscreenVideo}
        style={frameStyle}
        onLoad={() => {
          onLoadProgress?.(1);
          onLoadEnd?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
