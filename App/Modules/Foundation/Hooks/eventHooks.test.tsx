import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { getClosestSystemThemeByColor } from '../../../Platform/DesignTokens';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { currentReducer } from '../Redux/CurrentRedux';
import { meReducer, MeActions } from '../Redux/MeRedux';
import { defaultThemeInput, generateTheme, themeReducer } from '../Redux/ThemeRedux';
import type { ApiResponse } from '../Services/Api';
import { useCurrentEvent, useEvent, useEventTimeslots, useMeAttendee } from '../Queries';
import { useSetCurrentEvent } from './useSetCurrentEvent';
import { displayTimeZone, useEventTimeZone, useTimeZone } from './useTimeZone';

const mockGet = jest.fn<Promise<ApiResponse>, [string]>();
const eventDoc = (slug: string, extra: Record<string, unknown> = {}) => ({
  ok: true,
  status: 200,
  data: { data: { id: `id-${slug}`, type: 'event', attributes: { slug, 'time-zone': 'Europe/Helsinki', ...extra } } },
});
const attendeeDoc = (slug: string) => ({
  ok: true,
  status: 200,
  data: { data: { id: `att-${slug}`, type: 'attendee', attributes: { pitch: `pitch at ${slug}` } } },
});

function answer(url: string): ApiResponse {
  const event = url.match(/^\/?events\/([^/]+)$/);
  if (event) return eventDoc(event[1]);
  const attendee = url.match(/^\/?me\/events\/([^/]+)\/me_attendee$/);
  if (attendee) return attendeeDoc(attendee[1]);
  const slot = url.match(/^\/?events\/([^/]+)\/timeslots\/([^/]+)$/);
  if (slot) return { ok: true, status: 200, data: { data: { id: slot[2], type: 'timeslot', attributes: {} } } };
  return { ok: false, status: 404, data: {} };
}

afterEach(clearFakeServers);

function setUp() {
  const store = createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer }));
  const server = createFakeServer({ get: (url) => mockGet(url) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return { store, wrapper };
}

beforeEach(() => {
  mockGet.mockReset();
  mockGet.mockImplementation(async (url) => answer(url));
});

describe('current event hooks', () => {
  it('give the empty record and send nothing while no event is current', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => ({ event: useCurrentEvent(), attendee: useMeAttendee() }), { wrapper });
    await act(async () => undefined);
    expect(result.current).toEqual({ event: {}, attendee: {} });
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('load the current event, and my attendee record of an explicitly named event', async () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(
      () => ({ setters: useSetCurrentEvent(), event: useCurrentEvent(), other: useMeAttendee('other') }),
      { wrapper },
    );
    act(() => result.current.setters[0]({ id: 'id-summit', slug: 'summit' }));
    await waitFor(() => expect(result.current.event.slug).toBe('summit'));
    await waitFor(() => expect(result.current.other.pitch).toBe('pitch at other'));
    expect(store.getState().current).toEqual({ event: { id: 'id-summit' }, eventSlug: { id: 'summit' } });
  });

  it('useEvent is disabled without a slug', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useEvent(''), { wrapper });
    await act(async () => undefined);
    expect(result.current.event).toEqual({});
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('useSetCurrentEvent', () => {
  const themeAfter = (event: Parameters<ReturnType<typeof useSetCurrentEvent>[0]>[0]) => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useSetCurrentEvent(), { wrapper });
    act(() => result.current[0](event));
    return store.getState().theme;
  };

  it.each([
    ['no theme', { id: '1', slug: 'a' }, generateTheme({ mode: 'light', primary: '', secondary: undefined })],
    [
      'only a primary colour',
      { id: '1', slug: 'a', theme: { mode: 'dark' as const, primaryColor: '#14b8a6' } },
      generateTheme({ mode: 'dark', primary: getClosestSystemThemeByColor('#14b8a6', 'dark') ?? '', secondary: undefined }),
    ],
    [
      'a selected palette over a colour',
      { id: '1', slug: 'a', theme: { primaryColor: '#14b8a6', selectedPalette: 'violet', selectedSecondaryPalette: 'amber' } },
      generateTheme({ mode: 'light', primary: 'violet', secondary: 'amber' }),
    ],
  ])('recolours the app for an event with %s', (_, event, expected) => {
    expect(themeAfter(event)).toEqual(expected);
  });

  it('with null keeps the ids; unset clears them and restores the build colours', () => {
    const { store, wrapper } = setUp();
    const { result } = renderHook(() => useSetCurrentEvent(), { wrapper });
    const [set, unset] = result.current;
    act(() => set({ id: '9', slug: 'nine', theme: { selectedPalette: 'violet' } }));
    act(() => set(null));
    expect(store.getState().current).toEqual({ event: { id: '9' }, eventSlug: { id: 'nine' } });
    expect(store.getState().theme).toEqual(generateTheme({ mode: 'light', primary: '', secondary: undefined }));
    act(() => unset());
    expect(store.getState().current.eventSlug?.id).toBeFalsy();
    expect(store.getState().current.event?.id).toBeFalsy();
    expect(store.getState().theme).toEqual(generateTheme(defaultThemeInput()));
    expect(result.current[0]).toBe(set);
  });
});

describe('display time zone', () => {
  const event = { timeZone: 'Europe/Helsinki' };
  it.each([
    ['in person with a zone of their own', 'in_person', 'America/New_York', 'Europe/Helsinki'],
    ['virtual with a zone', 'virtual', 'America/New_York', 'America/New_York'],
    ['hybrid with a zone', 'hybrid', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['virtual without a zone', 'virtual', null, 'Europe/Helsinki'],
    ['without a group', undefined, 'Asia/Tokyo', 'Europe/Helsinki'],
  ] as const)('%s', (_, attendanceType, userZone, expected) => {
    const attendee = attendanceType ? { group: { attendanceType } } : {};
    expect(displayTimeZone(event, attendee, { timeZone: userZone })).toBe(expected);
  });

  it('useTimeZone reads the current event, my attendee record and the signed-in user', async () => {
    mockGet.mockImplementation(async (url) =>
      url.includes('me_attendee')
        ? { ok: true, status: 200, data: { data: { id: 'a', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g', type: 'group' } } } }, included: [{ id: 'g', type: 'group', attributes: { 'attendance-type': 'virtual' } }] } }
        : answer(url),
    );
    const { store, wrapper } = setUp();
    store.dispatch(MeActions.meSuccess({ id: '1', timeZone: 'Asia/Tokyo' }));
    const { result } = renderHook(() => ({ zone: useTimeZone(), setters: useSetCurrentEvent() }), { wrapper });
    expect(result.current.zone).toBe('');
    act(() => result.current.setters[0]({ id: 'id-s', slug: 's' }));
    await waitFor(() => expect(result.current.zone).toBe('Asia/Tokyo'));
  });
});

describe('useEventTimeZone', () => {
  const attendeeWithGroup = (attendanceType: string) => ({
    ok: true,
    status: 200,
    data: {
      data: { id: 'a', type: 'attendee', attributes: {}, relationships: { group: { data: { id: 'g', type: 'group' } } } },
      included: [{ id: 'g', type: 'group', attributes: { 'attendance-type': attendanceType } }],
    },
  });
  const summit = { slug: 'summit', timeZone: 'Europe/Helsinki' };

  function renderZone(event: Parameters<typeof useEventTimeZone>[0], userZone: string | null, attendance?: string) {
    mockGet.mockImplementation(async (url) =>
      url.includes('me_attendee') && attendance ? attendeeWithGroup(attendance) : answer(url),
    );
    const { store, wrapper } = setUp();
    store.dispatch(MeActions.meSuccess({ id: '1', timeZone: userZone }));
    return renderHook(() => useEventTimeZone(event), { wrapper });
  }

  it.each([
    ['in person, with a zone of my own', 'in_person', 'Asia/Tokyo', 'Europe/Helsinki'],
    ['virtual, with a zone of my own', 'virtual', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['hybrid, with a zone of my own', 'hybrid', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['virtual, without a zone of my own', 'virtual', null, 'Europe/Helsinki'],
    ['hybrid, without a zone of my own', 'hybrid', null, 'Europe/Helsinki'],
    ['of an unknown attendance type', 'staff', 'Asia/Tokyo', 'Europe/Helsinki'],
  ])('an attendee %s sees the right zone once the record is in', async (_, attendance, userZone, expected) => {
    const { result } = renderZone(summit, userZone, attendance);
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith('me/events/summit/me_attendee'));
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it("shows the event's zone while my record loads, then turns into mine", async () => {
    let release: (response: ApiResponse) => void = () => undefined;
    mockGet.mockImplementation((url) =>
      url.includes('me_attendee') ? new Promise((resolve) => { release = resolve; }) : Promise.resolve(answer(url)),
    );
    const { store, wrapper } = setUp();
    store.dispatch(MeActions.meSuccess({ id: '1', timeZone: 'Asia/Tokyo' }));
    const { result } = renderHook(() => useEventTimeZone(summit), { wrapper });
    expect(result.current).toBe('Europe/Helsinki');
    await act(async () => release(attendeeWithGroup('virtual')));
    await waitFor(() => expect(result.current).toBe('Asia/Tokyo'));
  });

  it('reads my record under the public code when the event has one', async () => {
    const { result } = renderZone({ ...summit, publicCode: 'JOIN42' }, 'Asia/Tokyo', 'virtual');
    await waitFor(() => expect(result.current).toBe('Asia/Tokyo'));
    expect(mockGet).toHaveBeenCalledWith('me/events/JOIN42/me_attendee');
    expect(mockGet).not.toHaveBeenCalledWith('me/events/summit/me_attendee');
  });

  it("keeps the event's zone after a failed read of my record", async () => {
    mockGet.mockImplementation(async (url) => (url.includes('me_attendee') ? { ok: false, status: 500, data: {} } : answer(url)));
    const { store, wrapper } = setUp();
    store.dispatch(MeActions.meSuccess({ id: '1', timeZone: 'Asia/Tokyo' }));
    const { result } = renderHook(() => useEventTimeZone(summit), { wrapper });
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current).toBe('Europe/Helsinki');
  });

  it.each([
    ['no event', undefined],
    ['an event without slug or code', { timeZone: 'Europe/Helsinki' }],
  ])('asks for nothing with %s', async (_, event) => {
    const { result } = renderZone(event, 'Asia/Tokyo', 'virtual');
    await act(async () => undefined);
    expect(mockGet).not.toHaveBeenCalled();
    expect(result.current).toBe(event ? 'Europe/Helsinki' : undefined);
  });

  it('gives nothing for an event without a zone', async () => {
    const { result } = renderZone({ slug: 'summit' }, null, 'in_person');
    await waitFor(() => expect(mockGet).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
  });
});

describe('useEventTimeslots', () => {
  it('gives a list of one slot for a slot id, and nothing without an event slug', async () => {
    const { wrapper } = setUp();
    const one = renderHook(() => useEventTimeslots('summit', 7), { wrapper });
    await waitFor(() => expect(one.result.current.eventTimeslots).toHaveLength(1));
    expect(mockGet).toHaveBeenLastCalledWith('events/summit/timeslots/7');
    mockGet.mockClear();
    const none = renderHook(() => useEventTimeslots(undefined, 7), { wrapper });
    await act(async () => undefined);
    expect(none.result.current.eventTimeslots).toEqual([]);
    expect(mockGet).not.toHaveBeenCalled();
  });
});
