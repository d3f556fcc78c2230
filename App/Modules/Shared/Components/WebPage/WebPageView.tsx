import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewOptions } from '../../../../Platform/WebView';
import { useTheme } from '../../Theme/ThemeProvider';
import { LoadProgressBar } from './LoadProgressBar';
import { DESKTOP_USER_AGENT, refererFor } from './webPageSettings';

export interface WebPageViewProps extends WebViewOptions {
  /** The page; absent or empty draws nothing. */
  url?: string | null;
  /** Height of the load-progress strip. */
  progressHeight?: number;
  /** Behind the page; background primary by default. */
  backgroundColor?: string;
  /** Added to the page view's look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Our settings of the page view; a caller's own values come after and win. */
const PAGE_SETTINGS: WebViewOptions = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  pullToRefreshEnabled: true,
  autoManageStatusBarEnabled: false,
};

/**
 * An embedded web page under a thin load-progress bar, shown until the first load ends.
 * The page gets no bridge into the app and none of its sign-in data.
 */
export function WebPageView({ url, progressHeight = 1, backgroundColor, style, testID = 'webPageView', ...rest }: WebPageViewProps) {
  const theme = useTheme();
  const [progress, setProgress] = useState(0);
  const [loadEnded, setLoadEnded] = useState(false);
  if (!url) return null;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: backgroundColor ?? theme.system.background.primary }]} testID={testID}>
      <View style={[styles.strip, { height: progressHeight }]} testID="webPageProgressStrip">
        {loadEnded ? null : <LoadProgressBar progress={progress} />}
      </View>
      <WebView
        url={url}
        headers={{ referer: refererFor() }}
        userAgent={DESKTOP_USER_AGENT}
        {...PAGE_SETTINGS}
        {...rest}
        onLoadProgress={setProgress}
        onLoadEnd={() => setLoadEnded(true)}
        style={[styles.page, { marginTop: -progressHeight }, style]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { width: '100%', zIndex: 10 },
  // Just under 1: a fully opaque Android web view can bring the app down during screen transitions.
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
