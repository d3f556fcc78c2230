/*
 * Mounts the provider over a small redux store and a fake server, and reads the schedule context
 * through a rendered hook. Dispatching an event id and slug sets the chain going: the provider
 * loads the event, asks for its schedule, then derives a zoom from the shortest slot. Tests
 * observe the context value and the recorded requests. The zoom formula and the merging reducer
 * are also called directly, without rendering. The last group holds schedule answers back, so a
 * setting can change before the day arrives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { VessaResponse } from '../../../Platform/Vessa';
import { CurrentActions, currentReducer } from '../../Foundation/Redux/CurrentRedux';
import { ScheduleContextProvider, initialMinuteInPixels, useScheduleContext } from './ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings, reducer, type ScheduleState } from './scheduleState';

/** An event of the fake server: its default view, and the shortest slot per requested day ("" = the server's day). */
interface FakeEvent {
  /**
   * The provider keys filters and settings by this id, while requests use the slug, which is the
   * key of the surrounding record.
   */
  id: string;
  view?: string | null;
  /**
   * A day missing here is answered with 30 minutes, long enough that the derived zoom ends at its
   * floor of 4.
   */
  shortestByDate?: Record<string, number>;
  serverDay?: string;
}

/**
 * The slots are picked for the zoom they lead to: alpha gives 15 - 5 = 10 on the server's day and
 * would give 15 - 3 = 12 on 2027-03-05, beta gives 12 - 8 = 4. Gamma repeats alpha's 5 minutes,
 * which the test about equal shortest slots depends on.
 */
const EVENTS: Record<string, FakeEvent> = {
  alpha: { id: 'ev-a', view: 'timeline', shortestByDate: { '': 5, '2027-03-05': 3 }, serverDay: '2027-03-04' },
  beta: { id: 'ev-b', view: 'linear', shortestByDate: { '': 8 }, serverDay: '2027-04-01' },
  gamma: { id: 'ev-c', view: 'timeline', shortestByDate: { '': 5 }, serverDay: '2027-05-01' },
};

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });

/**
 * Routes by URL. The event pattern allows no further slash, so a schedule URL falls through to the
 * second match, and an unknown slug ends in the 404. The schedule's id carries both slug and
 * requested date, which lets a test wait for one particular answer by its id.
 */
function answer(url: string, payload: unknown): VessaResponse {
  const event = url.match(/^events\/([^/]+)$/);
  if (event && EVENTS[event[1]]) {
    const { id, view } = EVENTS[event[1]];
    return ok({ id, type: 'event', attributes: { slug: event[1], 'default-schedule-view': view } });
  }
  const schedule = url.match(/^me\/events\/([^/]+)\/schedule$/);
  if (schedule && EVENTS[schedule[1]]) {
    const { shortestByDate = {}, serverDay } = EVENTS[schedule[1]];
    // A query without a day becomes the empty text, which is also the key of the server's own day
    // in `shortestByDate`.
    const date = String((payload as { date?: string }).date ?? '');
    return ok({
      id: `sched-${schedule[1]}-${date}`,
      type: 'schedule',
      attributes: { 'selected-date': date || serverDay, 'shortest-timeslot-duration-in-minutes': shortestByDate[date] ?? 30, tracks: [] },
    });
  }
  return { ok: false, status: 404, data: {} };
}

afterEach(clearFakeServers);

function setUp() {
  const store = createStore(combineReducers({ current: currentReducer }));
  const server = createFakeServer({ get: answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>
        <ScheduleContextProvider>{children}</ScheduleContextProvider>
      </server.Provider>
    </Provider>
  );
  const hook = renderHook(() => useScheduleContext(), { wrapper });
  const enter = async (slug: string) => {
    // The id and the slug must belong to the same event, since one selects the stored entries and
    // the other the requests, so both change within one act.
    act(() => {
      store.dispatch(CurrentActions.currentSet('event', EVENTS[slug].id));
      store.dispatch(CurrentActions.currentSet('eventSlug', slug));
    });
    // The slug is part of the schedule's id, so a schedule left from the previous event does not
    // end this wait.
    await waitFor(() => expect(hook.result.current.schedule?.id).toMatch(`sched-${slug}-`));
  };
  // Payloads in the order they were sent. Their number tells a real request from a result taken
  // out of the cache.
  const scheduleQueries = (slug: string) =>
    server.requestsTo('get', `me/events/${slug}/schedule`).map((request) => request.payload as Record<string, unknown>);
  return { hook, enter, scheduleQueries, server };
}

describe('ScheduleContextProvider', () => {
  it('gives the default sets and sends no schedule request while no event is current', async () => {
    const { hook, server } = setUp();
    // Gives pending effects and promises a turn, so that a request sent too early would be
    // recorded before the assertions run.
    await act(async () => undefined);
    expect(hook.result.current.filters).toEqual(DEFAULT_FILTERS);
    expect(hook.result.current.settings).toEqual(defaultScheduleSettings());
    expect(hook.result.current.loadingSchedule).toBe(false);
    expect(hook.result.current.schedule).toBeUndefined();
    expect(server.requests.filter((request) => request.url.endsWith('/schedule'))).toEqual([]);
  });

  // Minute lengths: beta is linear, 12 - 8 = 4; alpha is timeline, 15 - 5 = 10.
  it.each([
    ['a "linear" event', 'beta', 'linear', 4],
    ['a "timeline" event', 'alpha', 'timeline', 10],
  ])('entering %s takes its mode and derives the minute length from its shortest slot', async (_case, slug, mode, minute) => {
    const { hook, enter } = setUp();
    await enter(slug);
    // The zoom is set by an effect that follows the schedule's arrival, hence the wait. Deriving
    // it must leave `touched` false, or a later day could no longer adjust it.
    await waitFor(() => expect(hook.result.current.settings).toMatchObject({ mode, minuteInPixels: minute, touched: false, scale: 1 }));
    expect(hook.result.current.draftFilters).toEqual(DEFAULT_FILTERS);
  });

  it("shows the server's day while the query's date stays empty, until a day is picked; reset clears the day again", async () => {
    const { hook, enter, scheduleQueries } = setUp();
    await enter('alpha');
    expect(hook.result.current.filters.selectedDate).toBe('2027-03-04');
    // The server's day is laid over the filters for display only. Query parameters come from the
    // stored filters, so showing that day causes no second request.
    expect(scheduleQueries('alpha').map((query) => query.date)).toEqual(['']);

    act(() => hook.result.current.setScheduleFilters({ selectedDate: '2027-03-05' }));
    await waitFor(() => expect(hook.result.current.schedule?.id).toBe('sched-alpha-2027-03-05'));
    expect(hook.result.current.filters.selectedDate).toBe('2027-03-05');

    act(() => hook.result.current.setScheduleFilters({ selectedTracks: ['7'], bookmarks: true }));
    // Reset merges the default set into the stored one. It clears everything because the defaults
    // name each field, and lists are replaced rather than joined.
    act(() => hook.result.current.resetScheduleFilters());
    await waitFor(() => expect(hook.result.current.schedule?.id).toBe('sched-alpha-'));
    expect(hook.result.current.filters).toEqual({ ...DEFAULT_FILTERS, selectedDate: '2027-03-04' });
    // The draft was never given the picked day: applied filters and draft change independently
    // once an event has been entered.
    expect(hook.result.current.draftFilters.selectedDate).toBe('');
  });

  it('replaces a chosen list instead of merging it, and every filter change is a new request', async () => {
    const { hook, enter, scheduleQueries } = setUp();
    await enter('alpha');
    act(() => hook.result.current.setScheduleFilters({ selectedTracks: ['7', '8'] }));
    await waitFor(() => expect(scheduleQueries('alpha')).toHaveLength(2));
    act(() => hook.result.current.setScheduleFilters({ selectedTracks: ['9'] }));
    await waitFor(() => expect(scheduleQueries('alpha')).toHaveLength(3));
    // An empty list is a value and overwrites the stored one; the merge skips only undefined.
    act(() => hook.result.current.setScheduleFilters({ selectedTracks: [] }));
    await waitFor(() => expect(hook.result.current.filters.selectedTracks).toEqual([]));
    // The last set equals the first, whose result is cached and still fresh.
    expect(scheduleQueries('alpha').map((query) => query.track_ids)).toEqual([[], ['7', '8'], ['9']]);
    expect(scheduleQueries('alpha').every((query) => query.platform === 'native')).toBe(true);
  });

  it('clamps the scale, marks the settings touched, and then no longer derives the minute length', async () => {
    const { hook, enter } = setUp();
    await enter('alpha');
    await waitFor(() => expect(hook.result.current.settings.minuteInPixels).toBe(10));
    act(() => hook.result.current.setScheduleSettings({ scale: 3 }));
    expect(hook.result.current.settings).toMatchObject({ scale: 2, touched: true, minuteInPixels: 10 });
    act(() => hook.result.current.setScheduleSettings({ scale: 0.1 }));
    expect(hook.result.current.settings.scale).toBe(0.5);
    // The scale that is not a number is dropped before the merge, so 0.5 stays while the density
    // from the same call is still stored.
    act(() => hook.result.current.setScheduleSettings({ scale: Number.NaN, density: 'compact' }));
    expect(hook.result.current.settings).toMatchObject({ scale: 0.5, density: 'compact' });

    // The next day's shortest slot is 3 minutes, which would give 12.
    act(() => hook.result.current.setScheduleFilters({ selectedDate: '2027-03-05' }));
    // Waiting for the new day first matters: the zoom would read 10 before its arrival in any
    // case, and the check below would prove nothing.
    await waitFor(() => expect(hook.result.current.schedule?.shortestTimeslotDurationInMinutes).toBe(3));
    expect(hook.result.current.settings.minuteInPixels).toBe(10);
  });

  it("keeps each event's filters and settings across visits, and the draft follows the event entered", async () => {
    const { hook, enter } = setUp();
    await enter('alpha');
    act(() => {
      hook.result.current.setScheduleFilters({ selectedTags: ['t1'] });
      hook.result.current.setScheduleSettings({ mode: 'linear' });
    });
    await enter('beta');
    expect(hook.result.current.filters.selectedTags).toEqual([]);
    // Beta's mode comes from its own default view, not from the mode just set on alpha. The next
    // step switches beta to "timeline", so both events then differ from their defaults and a
    // re-created entry would show.
    expect(hook.result.current.settings.mode).toBe('linear');
    act(() => hook.result.current.setScheduleSettings({ mode: 'timeline' }));

    await enter('alpha');
    expect(hook.result.current.filters.selectedTags).toEqual(['t1']);
    expect(hook.result.current.settings).toMatchObject({ mode: 'linear', minuteInPixels: 10, touched: true });
    // The draft is refilled by an effect that runs after the event id changes, so it can trail the
    // applied filters.
    await waitFor(() => expect(hook.result.current.draftFilters.selectedTags).toEqual(['t1']));

    await enter('beta');
    expect(hook.result.current.settings.mode).toBe('timeline');
  });

  it('edits the draft apart from the applied filters, and resets it to the defaults or the applied set', async () => {
    const { hook, enter } = setUp();
    await enter('alpha');
    act(() => hook.result.current.setScheduleFilters({ selectedSpeakers: ['s1'] }));
    // Changing the applied filters leaves the draft alone; this call copies the stored set into
    // it.
    act(() => hook.result.current.resetToPreviousDraftFilters());
    act(() => hook.result.current.setDraftFilters({ selectedLocations: ['l1'] }));
    // A second partial edit must keep the location from the first, since draft edits merge field
    // by field.
    act(() => hook.result.current.setDraftFilters({ bookmarks: true }));
    expect(hook.result.current.draftFilters).toEqual({ ...DEFAULT_FILTERS, selectedSpeakers: ['s1'], selectedLocations: ['l1'], bookmarks: true });
    expect(hook.result.current.filters.selectedLocations).toEqual([]);

    // Replaces the draft instead of merging, so the location and the bookmark flag edited above
    // disappear.
    act(() => hook.result.current.resetToPreviousDraftFilters());
    // The stored filters, not the shown day.
    expect(hook.result.current.draftFilters).toEqual({ ...DEFAULT_FILTERS, selectedSpeakers: ['s1'] });
    act(() => hook.result.current.resetDraftFilters());
    expect(hook.result.current.draftFilters).toEqual(DEFAULT_FILTERS);
  });

  // The provider remembers per event which shortest slot its zoom came from. With one value shared
  // by all events, gamma's 5 would look already handled after alpha's 5, and gamma would stay at
  // the default 4.
  it('derives the zoom of an event entered for the first time from its own day, even when the last one had the same shortest slot', async () => {
    const { hook, enter } = setUp();
    await enter('alpha');
    await waitFor(() => expect(hook.result.current.settings.minuteInPixels).toBe(10));
    await enter('gamma');
    await waitFor(() => expect(hook.result.current.settings.minuteInPixels).toBe(10));
  });
});

describe('initialMinuteInPixels', () => {
  // The base is 15 for "timeline" and 12 for "linear", less the shortest slot, and never below 4.
  // So 15 - 11 meets the floor exactly, while 15 - 60 = -45 and 12 - 9 = 3 are raised to it.
  it.each<[string | null, number, number]>([
    ['timeline', 5, 10],
    ['timeline', 8, 7],
    ['timeline', 11, 4],
    ['timeline', 60, 4],
    ['linear', 5, 7],
    ['linear', 8, 4],
    ['linear', 9, 4],
    // An event without a default view opens as "timeline", and zooms like one.
    [null, 5, 10],
  ])('default view %s, shortest slot %i minutes: %i px a minute', (view, shortest, expected) => {
    expect(initialMinuteInPixels(view, shortest)).toBe(expected);
  });
});

describe('reducer', () => {
  // Entry `b` is there to show that an action aimed at `a` leaves other events alone.
  const state: ScheduleState = {
    filters: { a: { ...DEFAULT_FILTERS, selectedTracks: ['1', '2'], bookmarks: true }, b: { ...DEFAULT_FILTERS, selectedTags: ['x'] } },
    settings: { a: { ...defaultScheduleSettings(400), scale: 1.5 } },
  };

  it.each([
    ['a list replaces the stored list', { filters: { a: { selectedTracks: ['3'] } } }, ['3'], true],
    ['an empty list replaces it too', { filters: { a: { selectedTracks: [] } } }, [], true],
    ['a field left out keeps its value', { filters: { a: { bookmarks: false } } }, ['1', '2'], false],
  ])('%s', (_case, action, tracks, bookmarks) => {
    const next = reducer(state, action);
    expect(next.filters.a).toMatchObject({ selectedTracks: tracks, bookmarks });
    // Checks identity, not just equality: the merge copies only the objects along the changed
    // path, so values memoized on another event's filters stay valid.
    expect(next.filters.b).toBe(state.filters.b);
    expect(next.settings).toEqual(state.settings);
  });

  // With nothing stored under the id, the partial set is kept as it is and no defaults are filled
  // in. That is why the provider writes a full set when an event is first entered.
  it('merges settings under a new event id without touching the others, and does not change the old state', () => {
    const next = reducer(state, { settings: { c: { mode: 'linear' } } });
    expect(next.settings).toEqual({ a: state.settings.a, c: { mode: 'linear' } });
    expect(state.settings.c).toBeUndefined();
  });
});

describe('the initial zoom', () => {
  /** The schedule answers wait until released, so a setting can be touched before the day arrives. */
  function setUpHeld(events: Record<string, FakeEvent>) {
    const store = createStore(combineReducers({ current: currentReducer }));
    // One resolver per schedule request still waiting. The promise executor runs at once, so a new
    // entry also signals that the request has been made.
    const held: (() => void)[] = [];
    const server = createFakeServer({
      get: (url, payload, options) => {
        const event = url.match(/^events\/([^/]+)$/);
        if (event && events[event[1]]) {
          const { id, view } = events[event[1]];
          return ok({ id, type: 'event', attributes: { slug: event[1], 'default-schedule-view': view } });
        }
        const schedule = url.match(/^me\/events\/([^/]+)\/schedule$/);
        // Unknown events are answered immediately, so they never add to the held list.
        if (!schedule || !events[schedule[1]]) return { ok: false, status: 404, data: {} };
        const shortest = events[schedule[1]].shortestByDate?.[''] ?? 30;
        const reply = ok({ id: `sched-${schedule[1]}`, type: 'schedule', attributes: { 'shortest-timeslot-duration-in-minutes': shortest } });
        return new Promise<VessaResponse>((resolve) => held.push(() => resolve(reply)));
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <server.Provider>
          <ScheduleContextProvider>{children}</ScheduleContextProvider>
        </server.Provider>
      </Provider>
    );
    const hook = renderHook(() => useScheduleContext(), { wrapper });
    // Does not wait for a schedule, unlike the helper of the first group, because the answer
    // arrives only on release.
    const enter = (slug: string) =>
      act(() => {
        store.dispatch(CurrentActions.currentSet('event', events[slug].id));
        store.dispatch(CurrentActions.currentSet('eventSlug', slug));
      });
    /** The day was asked for: the event is loaded and its entries made. */
    const asked = () => waitFor(() => expect(held.length).toBeGreaterThan(0));
    const release = async () => {
      await asked();
      await act(async () => {
        // Emptying the list while resolving makes the next release wait for a fresh request
        // instead of passing on old entries.
        held.splice(0).forEach((resolve) => resolve());
        // The query cache tells its readers on the next turn.
        await new Promise((next) => setTimeout(next, 0));
      });
    };
    return { hook, enter, asked, release };
  }

  // Untouched rows follow the formula, such as 12 - 5 = 7 for "linear". Touched rows keep the
  // default 4 where 10 or 7 would have been derived.
  it.each<[string, string, number, boolean, number]>([
    ['"timeline", 5 minutes', 'timeline', 5, false, 10],
    ['"linear", 5 minutes', 'linear', 5, false, 7],
    ['"timeline", 8 minutes', 'timeline', 8, false, 7],
    ['"linear", 8 minutes', 'linear', 8, false, 4],
    ['"timeline", 30 minutes', 'timeline', 30, false, 4],
    ['"timeline", 5 minutes, a setting touched before the day arrived', 'timeline', 5, true, 4],
    ['"linear", 5 minutes, a setting touched before the day arrived', 'linear', 5, true, 4],
  ])('first visit, default view %s', async (_case, view, shortest, touched, expected) => {
    const { hook, enter, asked, release } = setUpHeld({ one: { id: 'e1', view, shortestByDate: { '': shortest } } });
    enter('one');
    // The event has to be current before a setting is changed, since the provider ignores changes
    // while it has no event id.
    await asked();
    if (touched) act(() => hook.result.current.setScheduleSettings({ density: 'compact' }));
    await release();
    // Several rows expect 4, which is also the default, so the zoom is read only after the day has
    // arrived.
    await waitFor(() => expect(hook.result.current.schedule?.shortestTimeslotDurationInMinutes).toBe(shortest));
    expect(hook.result.current.settings.minuteInPixels).toBe(expected);
  });

  it.each([
    ['the same shortest slot as the event before', 5, 10],
    ['a different one', 8, 7],
  ])('first visit after another event with %s: from its own day', async (_case, shortest, expected) => {
    const { hook, enter, release } = setUpHeld({
      first: { id: 'e1', view: 'timeline', shortestByDate: { '': 5 } },
      second: { id: 'e2', view: 'timeline', shortestByDate: { '': shortest } },
    });
    enter('first');
    await release();
    await waitFor(() => expect(hook.result.current.settings.minuteInPixels).toBe(10));
    // Six matches neither derived value, so it stands out if it leaks into the second event or is
    // lost on the way back. It also marks the first event touched, which must not stop the second
    // from deriving its zoom.
    act(() => hook.result.current.setScheduleSettings({ minuteInPixels: 6 }));
    enter('second');
    await release();
    await waitFor(() => expect(hook.result.current.schedule?.shortestTimeslotDurationInMinutes).toBe(shortest));
    expect(hook.result.current.settings.minuteInPixels).toBe(expected);

    // Back at the first event: its own, touched settings, not derived again.
    enter('first');
    await waitFor(() => expect(hook.result.current.settings).toMatchObject({ minuteInPixels: 6, touched: true }));
  });
});
