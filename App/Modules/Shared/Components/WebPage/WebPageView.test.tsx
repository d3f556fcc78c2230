import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from '../../../../Platform/WebView';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { DESKTOP_USER_AGENT, refererFor } from './webPageSettings';
import { WebPageView } from './WebPageView';

// The page view's platform layer, replaced through its interface: it records what it is given.
const drawn: WebViewProps[] = [];
jest.mock('../../../../Platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    drawn.push(props);
    return null;
  },
}));

const { system } = THEME_INITIAL_STATE;
const page = () => {
  const last = drawn[drawn.length - 1];
  if (!last) throw new Error('no page drawn');
  return last;
};

beforeEach(() => {
  drawn.length = 0;
});

describe('WebPageView', () => {
  it.each([undefined, null, ''])('draws nothing without a url (%p)', (url) => {
    renderWithTheme(<WebPageView url={url} />);
    expect(screen.queryByTestId('webPageView')).toBeNull();
    expect(drawn).toEqual([]);
  });

  it('asks for the page as a desktop browser, with the app’s referer, scripts, storage, cache, inline and automatic media', () => {
    renderWithTheme(<WebPageView url="https://booth.example/demo" />);
    expect(page()).toMatchObject({
      url: 'https://booth.example/demo',
      headers: { referer: refererFor() },
      userAgent: DESKTOP_USER_AGENT,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      pullToRefreshEnabled: true,
      autoManageStatusBarEnabled: false,
    });
  });

  it('lets a caller’s setting win, and lays its style over the page view’s look', () => {
    renderWithTheme(<WebPageView url="https://maps.example/hall" pullToRefreshEnabled={false} progressHeight={3} style={{ borderRadius: 4 }} />);
    expect(page().pullToRefreshEnabled).toBe(false);
    expect(StyleSheet.flatten(page().style)).toEqual({ flex: 1, opacity: 0.99, backgroundColor: 'transparent', marginTop: -3, borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('webPageProgressStrip').props.style)).toMatchObject({ height: 3, zIndex: 10 });
  });

  it('fills its parent in background primary, or in the colour given', () => {
    const { rerender } = renderWithTheme(<WebPageView url="https://example.com" />);
    expect(StyleSheet.flatten(screen.getByTestId('webPageView').props.style)).toMatchObject({ flex: 1, backgroundColor: system.background.primary });
    rerender(<WebPageView url="https://example.com" backgroundColor="transparent" />);
    expect(StyleSheet.flatten(screen.getByTestId('webPageView').props.style).backgroundColor).toBe('transparent');
  });

  it('shows the load progress until the first load ends, and never again for later pages', () => {
    renderWithTheme(<WebPageView url="https://example.com" />);
    const fill = () => StyleSheet.flatten(screen.getByTestId('webPageProgress').props.children.props.style);
    expect(fill()).toMatchObject({ width: '0%', backgroundColor: system.primary.link.onPrimary });
    act(() => page().onLoadProgress?.(0.5));
    expect(fill().width).toBe('50%');
    act(() => page().onLoadEnd?.());
    expect(screen.queryByTestId('webPageProgress')).toBeNull();

    // A link followed inside the page: a new load, and still no bar.
    act(() => page().onLoadProgress?.(0.1));
    expect(screen.queryByTestId('webPageProgress')).toBeNull();
    expect(screen.getByTestId('webPageProgressStrip')).toBeTruthy();
  });
});

describe('refererFor', () => {
  it.each([
    ['app.example.com/web', 'https://app.example.com/web'],
    ['http://localhost:8085/web', 'http://localhost:8085/web'],
    [' https://app.example.com ', 'https://app.example.com'],
  ])('%p → %p', (webUrl, referer) => {
    expect(refererFor(webUrl)).toBe(referer);
  });
});
