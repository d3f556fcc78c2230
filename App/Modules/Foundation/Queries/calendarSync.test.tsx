import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../Platform/Toast';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { feedPageAddress, openFeedRecord, useCalendarSync, type FeedOpeners } from './calendarSync';

const HOST = 'calendar.example.com';
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

function openers(os: string) {
  const links = { openURL: jest.fn(async (_url: string) => undefined) };
  const browser = { open: jest.fn(async (_url: string) => 'unknown' as const) };
  const toasts: { message: string; preset: string }[] = [];
  const toast = {
    show: jest.fn((message: string, options?: { preset?: string }) => {
      toasts.push({ message, preset: options?.preset ?? 'none' });
      return Toast.show(message, options as never);
    }),
    subscribe: Toast.subscribe,
  };
  const using: FeedOpeners = { os, links, browser, toast, host: HOST };
  return { using, links, browser, toasts };
}

const cidOf = (address: string) => new URL(address).searchParams.get('cid');

afterEach(() => clearFakeServers());

describe('feedPageAddress', () => {
  it.each([
    ['plain', 'https://api.quilto.example/feeds/tok123'],
    ['with "&" and "="', 'https://api.quilto.example/feeds?a=1&b=2/tok'],
    ['with "?"', 'https://api.quilto.example/feeds/x?y/tok'],
    ['with "#"', 'https://api.quilto.example/f#frag/tok'],
    ['with a blank and non-ASCII', 'https://api.quilto.example/föö bar/tok'],
  ])('%s: one `cid` that decodes to the feed address and nothing else in the query', (_case, feed) => {
    const page = feedPageAddress(feed, HOST) ?? '';
    const parsed = new URL(page);
    expect(parsed.host).toBe(HOST);
    expect(parsed.pathname).toBe('/calendar/u/0/r');
    expect([...parsed.searchParams.keys()]).toEqual(['cid']);
    expect(parsed.hash).toBe('');
    expect(cidOf(page)).toBe(feed);
  });

  it.each([['ending in "/"', 'https://api.quilto.example/feeds/'], ['empty', '']])('%s has no token', (_case, feed) => {
    expect(feedPageAddress(feed, HOST)).toBeUndefined();
  });
});

describe('openFeedRecord per platform', () => {
  const feed = 'https://api.quilto.example/feeds?x=1&y=2#/tok';

  it('iOS hands the address over unchanged, also one ending in "/"', () => {
    for (const url of [feed, 'https://api.quilto.example/feeds/']) {
      const { using, links, browser, toasts } = openers('ios');
      openFeedRecord({ url }, using);
      expect(links.openURL).toHaveBeenCalledWith(url);
      expect(browser.open).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    }
  });

  it.each(['android', 'web'])('%s opens the add-by-address page in the browser', (os) => {
    const { using, links, browser } = openers(os);
    openFeedRecord({ url: feed }, using);
    expect(links.openURL).not.toHaveBeenCalled();
    expect(cidOf(browser.open.mock.calls[0][0])).toBe(feed);
  });

  it.each([
    ['android', 'https://api.quilto.example/feeds/'],
    ['web', ''],
    ['android', null],
  ])('%s without a token (%p) shows the error toast and opens nothing', (os, url) => {
    const { using, browser, toasts } = openers(os);
    openFeedRecord({ url }, using);
    expect(browser.open).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ message: 'Something went wrong', preset: 'error' }]);
  });

  it('a browser that throws while taking the address shows the error toast', () => {
    const { using, toasts } = openers('android');
    using.browser.open = () => {
      throw new Error('no browser');
    };
    openFeedRecord({ url: feed }, using);
    expect(toasts).toEqual([{ message: 'Something went wrong', preset: 'error' }]);
  });

  it('another platform does nothing', () => {
    const { using, links, browser, toasts } = openers('windows');
    openFeedRecord({ url: feed }, using);
    expect([links.openURL.mock.calls, browser.open.mock.calls, toasts]).toEqual([[], [], []]);
  });
});

describe('useCalendarSync', () => {
  const FEED = 'https://api.quilto.example/calendar_feeds/tok-9';
  const document = { data: { id: 'c1', type: 'calendar_access_token', attributes: { url: FEED } } };

  function setUp({ postOk = true } = {}) {
    let stored: typeof document | null = null;
    const server = createFakeServer({
      get: async () => ok(stored ?? { data: [] }),
      post: async () => {
        if (!postOk) return { ok: false, status: 422, data: { errors: [{ id: 'x', title: 'No' }] } };
        stored = document;
        return ok(document);
      },
    });
    const o = openers('android');
    const view = renderHook(() => useCalendarSync(o.using), { wrapper: server.Provider });
    return { server, view, ...o };
  }

  it('first press without a feed sends one POST and opens the answer; the next opens the record without a POST', async () => {
    const { server, view, browser } = setUp();
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(view.result.current.url).toBe('');
    await act(async () => view.result.current.openCalendarApp());
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
    expect(cidOf(browser.open.mock.calls[0][0])).toBe(FEED);
    expect(server.requests.filter((r) => r.verb === 'post').map((r) => r.url)).toEqual(['me/calendar_access_token']);

    await waitFor(() => expect(view.result.current.url).toBe(FEED));
    await act(async () => view.result.current.openCalendarApp());
    expect(browser.open).toHaveBeenCalledTimes(2);
    expect(server.requests.filter((r) => r.verb === 'post')).toHaveLength(1);
  });

  it('a refused creation opens nothing and shows no toast of its own', async () => {
    const { view, browser, toasts } = setUp({ postOk: false });
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    await act(async () => view.result.current.openCalendarApp());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(browser.open).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
