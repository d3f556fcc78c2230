import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer, NavigationService, type ApiResponse } from '../../Foundation';
import { NETWORKING_CHANGED_TITLE, NETWORKING_DISABLED_TEXT, NETWORKING_ENABLED_TEXT } from './techNotificationAlerts';
import { useTechNotifications } from './useTechNotifications';

type Row = { id: string; type: string; eventId: string; read: boolean };

/** The mockServer's side: the notifications and what was asked of it. */
const mockServer = {
  rows: [] as Row[],
  listRequests: 0,
  patches: [] as unknown[],
  failPatch: false,
};

const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });
const notFound: ApiResponse = { ok: false, status: 404, data: {} };

function mockAnswerGet(url: string): ApiResponse {
  if (/tech_notifications$/.test(url)) {
    mockServer.listRequests += 1;
    return ok({
      data: mockServer.rows.map((row) => ({
        id: row.id,
        type: 'notification',
        attributes: { 'notification-type': row.type, read: row.read },
        relationships: { event: { data: { id: row.eventId, type: 'event' } } },
      })),
    });
  }
  const event = url.match(/^\/?events\/([^/]+)$/);
  if (event) return ok({ data: { id: event[1] === 'ngs' ? '10' : '20', type: 'event', attributes: { slug: event[1] } } });
  return notFound;
}

function mockAnswerPatch(url: string, body: unknown): ApiResponse {
  if (!/read_tech_notifications$/.test(url)) return notFound;
  mockServer.patches.push(body);
  if (mockServer.failPatch) return { ok: false, status: 500, data: {} };
  const ids = (body as { ids?: string[] }).ids ?? [];
  mockServer.rows.forEach((row) => {
    if (ids.includes(row.id)) row.read = true;
  });
  return ok({ data: [] });
}

type Raised = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
let raised: Raised[];

afterEach(clearFakeServers);

function setUp(slug: string | null) {
  const store = createStore(combineReducers({ current: currentReducer }));
  if (slug) {
    store.dispatch(CurrentActions.currentSet('event', slug === 'ngs' ? '10' : '20'));
    store.dispatch(CurrentActions.currentSet('eventSlug', slug));
  }
  const server = createFakeServer({
    get: async (url) => mockAnswerGet(url),
    patch: async (url, body) => mockAnswerPatch(url, body),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return renderHook(() => useTechNotifications(), { wrapper });
}

const press = async (alert: Raised, text: string) => {
  await act(async () => alert.buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  mockServer.rows = [];
  mockServer.listRequests = 0;
  mockServer.patches = [];
  mockServer.failPatch = false;
  raised = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    raised.push({ title, message, buttons, options });
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useTechNotifications', () => {
  it('fetches nothing outside an event', async () => {
    mockServer.rows = [{ id: '1', type: 'networking_enabled', eventId: '10', read: false }];
    setUp(null);
    await act(async () => undefined);
    expect(mockServer.listRequests).toBe(0);
    expect(raised).toEqual([]);
  });

  it('raises one blocking alert per unread notice of the current event, in list order', async () => {
    mockServer.rows = [
      { id: '1', type: 'networking_enabled', eventId: '10', read: false },
      { id: '2', type: 'networking_enabled', eventId: '20', read: false },
      { id: '3', type: 'networking_disabled', eventId: '10', read: true },
      { id: '4', type: 'networking_disabled', eventId: '10', read: false },
      { id: '5', type: 'something_else', eventId: '10', read: false },
    ];
    setUp('ngs');
    await waitFor(() => expect(raised).toHaveLength(2));
    const [enabled, disabled] = raised;
    expect(enabled).toMatchObject({ title: NETWORKING_CHANGED_TITLE, message: NETWORKING_ENABLED_TEXT });
    expect(enabled.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Set up my profile', undefined],
      ['Go back', 'cancel'],
    ]);
    expect(disabled).toMatchObject({ title: NETWORKING_CHANGED_TITLE, message: NETWORKING_DISABLED_TEXT });
    expect(disabled.buttons.map(({ text }) => text)).toEqual(['Ok, got it!']);
    expect(raised.every(({ options }) => options?.cancelable === false)).toBe(true);
  });

  it('answering one marks it read, fetches the list again and raises the one still unread once more', async () => {
    mockServer.rows = [
      { id: '1', type: 'networking_enabled', eventId: '10', read: false },
      { id: '2', type: 'networking_disabled', eventId: '10', read: false },
    ];
    setUp('ngs');
    await waitFor(() => expect(raised).toHaveLength(2));
    await press(raised[0], 'Go back');
    expect(mockServer.patches).toEqual([{ ids: ['1'] }]);
    await waitFor(() => expect(raised).toHaveLength(3));
    expect(mockServer.listRequests).toBe(2);
    expect(raised[2].message).toBe(NETWORKING_DISABLED_TEXT);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('"Set up my profile" marks the notice read and opens my profile', async () => {
    mockServer.rows = [{ id: '1', type: 'networking_enabled', eventId: '10', read: false }];
    setUp('ngs');
    await waitFor(() => expect(raised).toHaveLength(1));
    await press(raised[0], 'Set up my profile');
    expect(mockServer.patches).toEqual([{ ids: ['1'] }]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('MeScreen');
    await waitFor(() => expect(mockServer.listRequests).toBe(2));
    expect(raised).toHaveLength(1);
  });

  it('a dismissal by the platform marks the notice read as well', async () => {
    mockServer.rows = [{ id: '4', type: 'networking_disabled', eventId: '10', read: false }];
    setUp('ngs');
    await waitFor(() => expect(raised).toHaveLength(1));
    await act(async () => raised[0].options?.onDismiss?.());
    expect(mockServer.patches).toEqual([{ ids: ['4'] }]);
  });

  it('a failed mark-as-read leaves the notice unread and raises nothing more until the count changes', async () => {
    mockServer.failPatch = true;
    mockServer.rows = [{ id: '4', type: 'networking_disabled', eventId: '10', read: false }];
    setUp('ngs');
    await waitFor(() => expect(raised).toHaveLength(1));
    await press(raised[0], 'Ok, got it!');
    expect(mockServer.patches).toHaveLength(1);
    expect(mockServer.rows[0].read).toBe(false);
    await act(async () => undefined);
    expect(mockServer.listRequests).toBe(1);
    expect(raised).toHaveLength(1);
  });
});
