import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { NativeWebView, shouldLoadInside } from './NativeWebView';

const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>): ReactElement | null => {
    received.push(props);
    return null;
  },
}));

const lastProps = () => received[received.length - 1] ?? {};

describe('NativeWebView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    received.length = 0;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the page with its first-request headers and user agent, and no bridge into the app', () => {
    render(<NativeWebView url="https://example.com" headers={{ referer: 'https://app.test' }} userAgent="UA" pullToRefreshEnabled />);
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://example.com', headers: { referer: 'https://app.test' } },
      userAgent: 'UA',
      originWhitelist: ['*'],
      pullToRefreshEnabled: true,
    });
    expect(Object.keys(lastProps()).filter((name) => /message|inject/i.test(name))).toEqual([]);
  });

  it('reports load progress as a number', () => {
    const onLoadProgress = jest.fn();
    render(<NativeWebView url="https://example.com" onLoadProgress={onLoadProgress} />);
    (lastProps().onLoadProgress as (e: object) => void)({ nativeEvent: { progress: 0.4 } });
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
  });

  it('hands a page address of another scheme to the system and draws nothing', () => {
    render(<NativeWebView url="tel:+41441234567" />);
    expect(received).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('tel:+41441234567');
  });

  it.each([
    [{ url: 'https://example.com/next' }, true, false],
    [{ url: 'about:blank' }, true, false],
    [{ url: 'mailto:a@b.c' }, false, true],
    [{ url: 'javascript:alert(1)' }, false, false],
    [{ url: 'mailto:a@b.c', isTopFrame: false }, true, false],
  ])('navigation %p stays inside: %p, goes to the system: %p', (request, inside, handed) => {
    expect(shouldLoadInside(request)).toBe(inside);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
