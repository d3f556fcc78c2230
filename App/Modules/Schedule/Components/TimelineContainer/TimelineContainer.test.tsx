/*
 * Tests the schedule's main area from its pure rules up to the rendered container. The tables
 * first fix which view a state gives, the lane widths, the pinch platforms and the day text; the
 * rendering tests then check that the container acts on them. Those tests go through
 * renderContainer, which supplies a mocked schedule context, a fresh store and a server that
 * refuses reads. Tests that draw tiles wait for settle, so that late answers do not arrive after
 * the test has ended.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import type { ScheduleRecord } from '../../../Foundation';
import { currentReducer } from '../../../Foundation/Redux/CurrentRedux';
import { meReducer } from '../../../Foundation/Redux/MeRedux';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { ScheduleContext, type ScheduleContextValue } from '../../Context/ScheduleContext';
import { DEFAULT_FILTERS, defaultScheduleSettings, type ScheduleSettings } from '../../Context/scheduleState';
import { Timeline } from '../../Timeline';
import { todayKey } from '../FloatingPill';
import { formatDayKey } from './emptyDayText';
import { TimelineContainer, pinchZoomOn, timelineContainerView, type TimelineContainerView } from './TimelineContainer';
import { trackAxisScale } from './trackAxisScale';

/**
 * One track with one half-hour slot is enough for the timeline view. The first and last slot times
 * are left out, so the timeline gets undefined for both.
 */
const SCHEDULE: ScheduleRecord = {
  id: 's',
  selectedDate: '2027-01-20',
  tracks: [
    {
      id: 't',
      name: 'Main stage',
      trackType: 'ContentTrack',
      timeslots: [{ id: 'a', title: 'Opening words', startTime: '2027-01-20T08:00:00Z', endTime: '2027-01-20T08:30:00Z' }],
    },
  ],
};
/**
 * Taken from the same helper the container uses, because the rendered container compares the
 * selected day with the real clock; a fixed date would count as today on one day only.
 */
const TODAY = todayKey(undefined);
const EMPTY_TODAY: ScheduleRecord = { id: 's', tracks: [], selectedDate: TODAY };
/**
 * A day long past, so it cannot equal the current day and must lead to "nothing found".
 */
const EMPTY_OTHER_DAY: ScheduleRecord = { id: 's', tracks: [], selectedDate: '2020-02-02' };

afterEach(clearFakeServers);

// Lets the tiles' own queries answer (here: refused) before the test ends.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Whatever a test leaves out falls back to default settings, no schedule and no running request,
 * which by itself is the "nothing found" state.
 */
interface Setup {
  settings?: Partial<ScheduleSettings>;
  schedule?: ScheduleRecord;
  loading?: boolean;
  fetching?: boolean;
}

function renderContainer({ settings = {}, schedule, loading = false, fetching = false }: Setup) {
  // The setters are mocks, so a press or callback is recorded but changes no state; a test sees
  // the calls, not a redrawn container.
  const context: ScheduleContextValue = {
    filters: DEFAULT_FILTERS,
    setScheduleFilters: jest.fn(),
    resetScheduleFilters: jest.fn(),
    draftFilters: DEFAULT_FILTERS,
    setDraftFilters: jest.fn(),
    resetDraftFilters: jest.fn(),
    resetToPreviousDraftFilters: jest.fn(),
    settings: { ...defaultScheduleSettings(), ...settings },
    setScheduleSettings: jest.fn(),
    schedule,
    loadingSchedule: loading,
    fetchingSchedule: fetching,
    refetchSchedule: jest.fn(),
  };
  // Every read is answered with a 404, so what the tiles show has to come from the slot records
  // passed in.
  const server = createFakeServer({ get: () => ({ ok: false, status: 404, data: {} }) });
  const store = createStore(combineReducers({ current: currentReducer, me: meReducer }));
  const screen = renderWithTheme(
    <Provider store={store}>
      <server.Provider>
        <ScheduleContext.Provider value={context}>
          <TimelineContainer />
        </ScheduleContext.Provider>
      </server.Provider>
    </Provider>,
  );
  return { screen, context };
}

/**
 * The case type is derived from the function's own parameters, so a change to its state argument
 * shows up here as a type error.
 */
type ViewCase = [string, Parameters<typeof timelineContainerView>[0], TimelineContainerView];

describe('timelineContainerView', () => {
  // The table passes 2027-01-20 as today, which keeps it independent of the clock. Its second row
  // matters most: tracks are present, yet a running fetch still gives the spinner. An empty list
  // and a missing list are treated alike, and an empty schedule without a day does not count as
  // today.
  it.each<ViewCase>([
    ['loading', { loading: true, fetching: false, schedule: undefined }, 'loading'],
    ['fetching over a drawn day', { loading: false, fetching: true, schedule: SCHEDULE }, 'loading'],
    ['tracks', { loading: false, fetching: false, schedule: SCHEDULE }, 'timeline'],
    ['tracks on today', { loading: false, fetching: false, schedule: { ...SCHEDULE, selectedDate: '2027-01-20' } }, 'timeline'],
    ['empty today', { loading: false, fetching: false, schedule: { id: 's', tracks: [], selectedDate: '2027-01-20' } }, 'emptyDay'],
    ['empty other day', { loading: false, fetching: false, schedule: { id: 's', tracks: [], selectedDate: '2027-01-21' } }, 'nothingFound'],
    ['no tracks list on today', { loading: false, fetching: false, schedule: { id: 's', selectedDate: '2027-01-20' } }, 'emptyDay'],
    ['empty without a day', { loading: false, fetching: false, schedule: { id: 's', tracks: [] } }, 'nothingFound'],
    ['no schedule (request failed)', { loading: false, fetching: false, schedule: undefined }, 'nothingFound'],
  ])('%s → %s', (_name, state, view) => {
    expect(timelineContainerView(state, '2027-01-20')).toBe(view);
  });
});

describe('trackAxisScale', () => {
  // Compact gives 1 in both modes; only the detailed density tells the modes apart.
  it.each([
    ['linear', 'detailed', 1.6],
    ['timeline', 'detailed', 1.3],
    ['linear', 'compact', 1],
    ['timeline', 'compact', 1],
  ] as const)('widens the lanes of %s and %s by %s', (mode, density, factor) => {
    expect(trackAxisScale(mode, density)).toBe(factor);
  });
});

describe('pinchZoomOn', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s: %p', (os, on) => {
    expect(pinchZoomOn(os)).toBe(on);
  });
});

describe('formatDayKey', () => {
  // The key 2027-03-05 has different day and month numbers, so swapped parts would show. An empty
  // and an undefined pattern both take the fallback. The date is built from local year, month and
  // day, so no zone conversion can shift it.
  it.each([
    ['d.M.y', '5.3.2027'],
    ['M.d.y', '3.5.2027'],
    ['', 'Mar 5, 2027'],
    [undefined, 'Mar 5, 2027'],
  ])('writes the day in the pattern %p as %p, whatever the zone', (pattern, text) => {
    expect(formatDayKey('2027-03-05', pattern)).toBe(text);
  });

  // The 31st of February rolls over to 3 March in a JavaScript Date; the day no longer matches the
  // 31 in the key, so the key itself is returned.
  it.each(['2027-02-31', 'soon', ''])('gives back a key that is no day (%p) as it is', (key) => {
    expect(formatDayKey(key, 'd.M.y')).toBe(key);
  });
});

describe('TimelineContainer', () => {
  it('draws the day on the timeline with its slots as session tiles, the pill over it', async () => {
    const { screen } = renderContainer({ schedule: SCHEDULE, settings: { mode: 'linear' } });
    // The test renderer measures nothing, so the scroll area's size is sent by hand as a layout
    // event.
    fireEvent(screen.getByTestId('timeline-scroll'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.getByTestId('sessionTileBox')).toBeTruthy();
    expect(screen.getByText('Opening words')).toBeTruthy();
    expect(screen.getByTestId('schedule-floating-pill')).toBeTruthy();
    await settle();
    // The first ScrollView found is the outermost one, and its direction is the direction in which
    // time runs.
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.horizontal).toBe(false);
  });

  it('runs time across in the "timeline" mode', async () => {
    const { screen } = renderContainer({ schedule: SCHEDULE, settings: { mode: 'timeline' } });
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props.horizontal).toBe(true);
    await settle();
  });

  // Covers the wiring from settings to timeline props. Scale 1.4 and 7 pixels a minute are handed
  // on unchanged, while the lane factor comes from mode and density together: linear and detailed
  // give 1.6, timeline and compact give 1.
  it.each([
    ['linear', 'detailed', false, 1.6],
    ['timeline', 'detailed', true, 1.3],
    ['timeline', 'compact', true, 1],
  ] as const)('hands %s / %s to the timeline (across: %p, lanes ×%p) with the settings and the refresh', async (mode, density, horizontal, factor) => {
    const { screen, context } = renderContainer({ schedule: SCHEDULE, settings: { mode, density, scale: 1.4, minuteInPixels: 7 } });
    const props = screen.UNSAFE_getByType(Timeline).props;
    expect(props).toMatchObject({
      horizontal,
      scaleTrackAxis: factor,
      scaleTimeAxis: 1.4,
      minuteInPixels: 7,
      refreshing: false,
    });
    // Calling the props directly stands in for the gestures. The new scale must arrive as a
    // partial settings object holding nothing but the scale, so that mode and density are not sent
    // along.
    props.setScaleTimeAxis(1.8);
    expect(context.setScheduleSettings).toHaveBeenCalledWith({ scale: 1.8 });
    props.onRefresh();
    expect(context.refetchSchedule).toHaveBeenCalledTimes(1);
    await settle();
  });

  // Either flag alone is enough for the spinner, with or without a schedule. The absence checks
  // matter as much as the spinner: neither old tiles, nor the pill, nor an empty state may show
  // while a request runs.
  it.each([
    ['the first load', { loading: true }],
    ['a refresh of a drawn day', { fetching: true, schedule: SCHEDULE }],
    ['a refetch after a failure', { fetching: true }],
  ])('shows only the spinner during %s', (_name, setup: Setup) => {
    const { screen } = renderContainer(setup);
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
    expect(screen.queryByTestId('timeline-scroll')).toBeNull();
    expect(screen.queryByTestId('schedule-empty-state')).toBeNull();
    expect(screen.queryByTestId('schedule-floating-pill')).toBeNull();
  });

  it("shows the empty canvas with today's date in the user's pattern and no button for an empty today", () => {
    const { screen } = renderContainer({ schedule: EMPTY_TODAY });
    expect(screen.getByTestId('empty-day-illustration')).toBeTruthy();
    expect(screen.getByText('An empty canvas is full.')).toBeTruthy();
    expect(screen.getByText('— Unknown')).toBeTruthy();
    // Passing an empty pattern picks the fallback "MMM d, yyyy", the form expected here because
    // the fresh store has no date preference loaded.
    expect(
      screen.getByText(
        `Today (${formatDayKey(TODAY, '')}) does not have any content or networking sessions to display. Select another date to view upcoming sessions, or take this opportunity to explore the event and enjoy the experience!`,
      ),
    ).toBeTruthy();
    // Today being empty is a normal result, so the container passes no press handler and no button
    // may appear.
    expect(screen.queryByTestId('schedule-empty-state-button')).toBeNull();
  });

  // Three different causes end in the same view: a day other than today, a schedule without a day,
  // and no schedule at all.
  it.each([
    ['an empty other day', EMPTY_OTHER_DAY],
    ['an empty schedule without a day', { id: 's', tracks: [] }],
    ['no schedule after a failed request', undefined],
  ])('shows "nothing found" for %s; its button resets every filter and requests again', (_name, schedule?: ScheduleRecord) => {
    const { screen, context } = renderContainer({ schedule });
    expect(screen.getByTestId('nothing-found-illustration')).toBeTruthy();
    expect(screen.getByText('Hmm.. nothing found')).toBeTruthy();
    expect(screen.getByText(/^This may be a result of the applied filters or an error\./)).toBeTruthy();
    expect(screen.getByTestId('schedule-reload-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear filters and reload'));
    // Both calls are expected from a single press: resetting the filters alone would request
    // nothing when they already hold their defaults.
    expect(context.resetScheduleFilters).toHaveBeenCalledTimes(1);
    expect(context.refetchSchedule).toHaveBeenCalledTimes(1);
  });
});
