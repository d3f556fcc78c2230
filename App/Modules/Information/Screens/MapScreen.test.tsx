import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { combineReducers, createStore } from 'redux';
import type { WebViewProps } from '../../../Platform/WebView';
import { navigateToEventMap, themeReducer, type EventRecord } from '../../Foundation';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { MapScreen } from './MapScreen';

// The page view's platform layer, replaced through its interface: it records what it is given.
const drawn: WebViewProps[] = [];
jest.mock('../../../Platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    drawn.push(props);
    return null;
  },
}));

const IMAGE_MAP = { bodyType: 'image', imageUrl: 'https://maps.example/hall.png', linkUrl: 'https://maps.example/ignored' } as const;
const PAGE_MAP = { bodyType: 'iframe', linkUrl: 'https://maps.example/venue', imageUrl: 'https://maps.example/ignored.png' } as const;

beforeEach(() => {
  drawn.length = 0;
});

const lastPage = () => drawn[drawn.length - 1];

function renderMap(initialParams?: object) {
  const store = createStore(combineReducers({ theme: themeReducer }));
  return renderScreenStack({ store, screens: { MapScreen }, initialParams });
}

describe('MapScreen', () => {
  it.each<[string, object, string, boolean]>([
    ['an image map shows its picture as a page that cannot be pulled to refresh', IMAGE_MAP, IMAGE_MAP.imageUrl, false],
    ['a page map shows its page, which can be pulled to refresh', PAGE_MAP, PAGE_MAP.linkUrl, true],
  ])('%s', (_case, mapData, url, pullToRefreshEnabled) => {
    renderMap({ mapData });
    expect(drawn.length).toBeGreaterThan(0);
    expect(lastPage()).toMatchObject({ url, pullToRefreshEnabled });
    expect(new Set(drawn.map((page) => page.url))).toEqual(new Set([url]));
  });

  it.each<[string, object | undefined]>([
    ['a map of another body type', { mapData: { bodyType: 'video', linkUrl: 'https://maps.example/venue' } }],
    ['an empty map', { mapData: {} }],
    ['no map at all', undefined],
    ['an image map without a picture', { mapData: { bodyType: 'image', imageUrl: null } }],
  ])('%s leaves the screen empty', (_case, params) => {
    renderMap(params);
    expect(screen.getByTestId('mapScreen')).toBeTruthy();
    expect(drawn).toEqual([]);
  });

  it('opens the networking map that a status line asks for on top of the current screen', () => {
    const event: Partial<EventRecord> = { id: 'e1', networkingMapMedia: IMAGE_MAP, areaMapMedia: PAGE_MAP };
    const Chat = () => <View testID="chat" />;
    const store = createStore(combineReducers({ theme: themeReducer }));
    const { ref } = renderScreenStack({ store, screens: { Chat, MapScreen } });
    act(() => navigateToEventMap(event, 'networking'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Chat', 'MapScreen']);
    expect(lastPage()?.url).toBe(IMAGE_MAP.imageUrl);
  });
});
