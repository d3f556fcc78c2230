/*
 * Renders the timeline with a store, a fake server and a fixed clock, then drives it by layout,
 * scroll, content-size and pinch events. What it does is read mainly from the calls to the mocked
 * scrollTo and from flattened styles. The view's size arrives only with a layout event, and
 * offsets are recorded only after a pause, so the scroll tests first lay out, then scroll, then
 * advance the timers.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, THEME_INITIAL_STATE, type TimeslotRecord, type TrackRecord } from '../../Foundation';
import { CurrentActions, currentReducer } from '../../Foundation/Redux/CurrentRedux';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { Timeline, type TimelineHandle, type TimelineProps } from './Timeline';
import type { TimelineItemInfo } from './TimelineContent';
import { PINCH_TEST_ID } from './pinchAreaTypes';

// Display zone Helsinki (+02:00 in January); the phone runs at +05:45.
const ZONE = 'Europe/Helsinki';
/**
 * Start and end are given in UTC, two hours behind the wall clock the timeline shows: "08:00" is
 * drawn at 10:00.
 */
const slot = (id: string, start: string, end: string): TimeslotRecord => ({
  id,
  title: id,
  startTime: `2027-01-20T${start}:00Z`,
  endTime: `2027-01-20T${end}:00Z`,
});
// 10:00 to 12:30 in Helsinki: R0 09:55, R1 12:45, D 170, 680 px at 4 px a minute.
const TRACKS: TrackRecord[] = [
  { id: 'net', name: 'Networking', trackType: 'NetworkingTrack', color: '#ef4444', timeslots: [slot('meet', '08:00', '08:30')] },
  { id: 'key', name: 'Keynotes', trackType: 'ContentTrack', color: '#ef4444', timeslots: [slot('opening', '09:00', '10:00')] },
  { id: 'plain', name: 'Workshops', trackType: 'ContentTrack', color: null, timeslots: [slot('late', '10:00', '10:30')] },
];
/** 12:00 in Helsinki: 125 minutes into the day, 500 px at scale 1. */
const NOON = '2027-01-20T10:00:00Z';
/**
 * Half the height, 350, is the distance from the offset to the view's centre in the sums for time
 * downward.
 */
const VIEWPORT = { width: 390, height: 700 };

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data: { data } });

// Restoring the mocks also puts back the replaced Platform.OS, so the browser tests do not affect
// others.
afterEach(() => {
  clearFakeServers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This only adds the mock's type; scrollTo must already be a mock. It sits on the prototype and is
 * shared by all scroll views and tests, which is why setUp clears its calls.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

function setUp(props: Partial<TimelineProps> = {}, now = NOON) {
  // The clock must be set before rendering, because the present time is read during render.
  jest.useFakeTimers({ now: new Date(now) });
  scrollTo().mockClear();
  const store = createStore(combineReducers({ current: currentReducer }));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    // Only the event "summit" has content, and its palette is violet; any other request gets an
    // empty list.
    get: (url) =>
      url === 'events/summit' ? ok({ id: 'ev', type: 'event', attributes: { slug: 'summit', theme: { 'selected-palette': 'violet' } } }) : ok([]),
  });
  const ref = createRef<TimelineHandle>();
  // Items draw nothing, so text queries find only the time labels and track names.
  const renderItem = jest.fn((info: TimelineItemInfo) => (info.item.title ? null : null));
  // Later props win over those of setUp, but each rerender starts again from the setUp props and
  // does not keep what an earlier rerender changed.
  const element = (next: Partial<TimelineProps>): ReactElement => (
    <Provider store={store}>
      <server.Provider>
        <Timeline ref={ref} data={TRACKS} timeZone={ZONE} renderItem={renderItem} {...props} {...next} />
      </server.Provider>
    </Provider>
  );
  const screen = renderWithTheme(element({}));
  // Until this runs the viewport is 0 by 0, and half the view, which the scroll sums need, is 0
  // too.
  const layOut = (size = VIEWPORT) => fireEvent(screen.getByTestId('timeline-scroll'), 'layout', { nativeEvent: { layout: size } });
  const scroll = (testID: 'timeline-scroll' | 'timeline-lanes', offset: { x?: number; y?: number }) =>
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y: 0, ...offset } } });
  const rerender = (next: Partial<TimelineProps>) => screen.rerender(element(next));
  return { screen, ref, renderItem, layOut, scroll, rerender, store };
}

describe('Timeline: scrolling to the present time', () => {
  // The present lies at 500 px, so the offset is 500 − 50 = 450. The last call is checked because
  // the scroll effect runs on mount and again when the layout changes the view's length.
  it('opens the day at the present, 50 past the headers, once laid out', () => {
    const { layOut } = setUp();
    layOut();
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 450, animated: false });
  });

  it('does nothing while the present is already in the first half of the view', () => {
    const { layOut, scroll, ref } = setUp();
    layOut();
    // From offset 300 the first half of the view covers 300 to 650, and the present at 500 is
    // inside it.
    scroll('timeline-scroll', { y: 300 });
    // The offset counts only once scrolling has paused for 100 ms; before that the plan would
    // still use the earlier one.
    act(() => jest.advanceTimersByTime(100));
    scrollTo().mockClear();
    act(() => ref.current?.scrollToPresentTime(true));
    expect(scrollTo()).not.toHaveBeenCalled();

    // At 520 the present at 500 has passed out above the view, so the same call now scrolls.
    scroll('timeline-scroll', { y: 520 });
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.scrollToPresentTime(true));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 450, animated: true });
  });

  it('does nothing on a day that does not contain the present, and draws neither the line nor the dot', () => {
    // The clock stands a day later, so the present is outside the range of the tracks.
    const { layOut, ref, screen } = setUp({}, '2027-01-21T10:00:00Z');
    layOut();
    act(() => ref.current?.scrollToPresentTime(true));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeline-present-line')).toBeNull();
    expect(screen.queryByTestId('timeline-present-dot')).toBeNull();
  });

  it('draws the present line and dot on a day that contains it', () => {
    const { layOut, screen } = setUp();
    layOut();
    expect(screen.getByTestId('timeline-present-line')).toBeTruthy();
    // Minute 125 of 170 puts the dot at about 73.5% of the day.
    expect(StyleSheet.flatten(screen.getByTestId('timeline-present-dot').props.style)).toMatchObject({ top: `${(125 / 170) * 100}%` });
  });

  it('resets and scrolls with animation when the orientation changes, even with the present in view', () => {
    const { layOut, scroll, rerender } = setUp();
    layOut();
    // Offset 300 has the present in view, so without a change of orientation nothing would scroll.
    scroll('timeline-scroll', { y: 300 });
    act(() => jest.advanceTimersByTime(100));
    scrollTo().mockClear();
    rerender({ horizontal: true });
    // The offset moves to x because the outer view now runs across. It is animated although the
    // effect asks for no animation: a change of orientation overrides that.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 450, animated: true });
  });
});

describe('Timeline: a new scale from the settings', () => {
  it('keeps the time under the centre of the view', () => {
    const { layOut, scroll, rerender, screen } = setUp();
    layOut();
    const outer = screen.getByTestId('timeline-scroll');
    // The content length, 50 of header and 680 of day, must be known before the scroll is
    // recorded, since the centre is kept as a fraction worked out from it. The scale is unchanged
    // here, so this event moves nothing.
    fireEvent(outer, 'contentSizeChange', 390, 50 + 680);
    scroll('timeline-scroll', { y: 300 });
    act(() => jest.advanceTimersByTime(100));
    scrollTo().mockClear();

    rerender({ scaleTimeAxis: 2 });
    // The view moves only when the content reports its size under the new scale: 170 minutes at 8
    // px are 1360.
    fireEvent(outer, 'contentSizeChange', 390, 50 + 1360);
    // Under the centre before: (300 − 50 + 350) / 4 = minute 150; after: (900 − 50 + 350) / 8, the same.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 900, animated: false });
  });

  it('moves nothing when the content grows for another reason', () => {
    const { layOut, scroll, screen } = setUp();
    layOut();
    scroll('timeline-scroll', { y: 300 });
    act(() => jest.advanceTimersByTime(100));
    scrollTo().mockClear();
    // The scale is still the recorded one, so the new length is not taken as a change of zoom.
    fireEvent(screen.getByTestId('timeline-scroll'), 'contentSizeChange', 390, 2000);
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('Timeline: pinch zoom', () => {
  it('keeps the centre while within 0.5 to 2, stops scrolling beyond, and commits the clamped scale', () => {
    const setScaleTimeAxis = jest.fn();
    const { layOut, scroll } = setUp({ setScaleTimeAxis });
    layOut();
    scroll('timeline-scroll', { y: 450 });
    // This wait of 300 ms covers both the recording of the offset, which the pinch starts from,
    // and the later update of the visible window.
    act(() => jest.advanceTimersByTime(300));
    scrollTo().mockClear();

    // The utility runs the whole gesture in one go, to its end.
    act(() =>
      fireGestureHandler(getByGestureTestId(PINCH_TEST_ID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 1.5 },
        { scale: 3 },
        { state: State.END, scale: 3 },
      ]),
    );
    // The centre lies at 450 + 350 = 800; at factor 1.5 it moves to 1200, giving offset 850.
    // Factor 3 would pass scale 2, so it adds no call.
    expect(scrollTo().mock.calls).toEqual([[{ y: (450 + 350) * 1.5 - 350, animated: false }]]);
    // The scale is committed once, at the end of the gesture, and 3 is clamped to 2.
    expect(setScaleTimeAxis.mock.calls).toEqual([[2]]);
  });

  it('leaves the view where the pinch put it when the committed scale comes back', () => {
    const setScaleTimeAxis = jest.fn();
    const { layOut, scroll, rerender, screen } = setUp({ setScaleTimeAxis });
    layOut();
    scroll('timeline-scroll', { y: 450 });
    act(() => jest.advanceTimersByTime(300));
    act(() =>
      fireGestureHandler(getByGestureTestId(PINCH_TEST_ID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 1.5 },
        { state: State.END, scale: 1.5 },
      ]),
    );
    scrollTo().mockClear();
    rerender({ setScaleTimeAxis, scaleTimeAxis: 1.5 });
    // The length fits the new scale, 680 × 1.5 = 1020. No time has been advanced since the pinch
    // ended, so this change falls within its 1000 ms settling time and does not recentre the view.
    fireEvent(screen.getByTestId('timeline-scroll'), 'contentSizeChange', 390, 50 + 1020);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('is off when disabled', () => {
    const setScaleTimeAxis = jest.fn();
    const { layOut } = setUp({ setScaleTimeAxis, pinchZoomEnabled: false });
    layOut();
    scrollTo().mockClear();
    act(() =>
      fireGestureHandler(getByGestureTestId(PINCH_TEST_ID), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 1.5 },
        { state: State.END, scale: 1.5 },
      ]),
    );
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(setScaleTimeAxis).not.toHaveBeenCalled();
  });
});

describe('Timeline: pull to refresh', () => {
  // The refresh control belongs to the outer view in both cases, but the vertical scroll that
  // switches it is the inner one when time runs across.
  it.each<[string, boolean, 'timeline-scroll' | 'timeline-lanes']>([
    ['time downward: the outer view', false, 'timeline-scroll'],
    ['time across: the lanes', true, 'timeline-lanes'],
  ])('is offered only while the vertical scroll is at the top (%s)', (_case, horizontal, verticalView) => {
    const onRefresh = jest.fn();
    const { layOut, scroll, screen } = setUp({ horizontal, onRefresh });
    layOut();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.enabled).toBe(true);
    scroll(verticalView, { y: 120 });
    expect(control().props.enabled).toBe(false);
    scroll(verticalView, { y: 0 });
    expect(control().props.enabled).toBe(true);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('Timeline: the time strip', () => {
  it('labels each half hour by the pattern, and "HH:mm" without one', () => {
    const first = setUp();
    first.layOut();
    expect(['10:00', '10:30', '11:00', '11:30', '12:00', '12:30'].map((label) => first.screen.queryByText(label) !== null)).toEqual(
      Array(6).fill(true),
    );
    // The day starts at 09:55, off the half hour, and that start gets no label.
    expect(first.screen.queryByText('09:55')).toBeNull();
    first.screen.unmount();

    const twelveHour = setUp({ timeFormat: 'hh:mm aaa' });
    // The pattern's "aaa" gives a lower-case "pm".
    expect(twelveHour.screen.getByText('12:30 pm')).toBeTruthy();
  });
});

describe('Timeline: track headers', () => {
  it.each([false, true])('open "TrackScreen" of "ScheduleTrackStack" with the id and title (horizontal %s)', (horizontal) => {
    // The mock keeps the press from really navigating, so only the arguments are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { screen } = setUp({ horizontal });
    fireEvent.press(screen.getByLabelText('Keynotes'));
    expect(navigate).toHaveBeenCalledWith('ScheduleTrackStack', { screen: 'TrackScreen', params: { trackId: 'key', title: 'Keynotes' } });
  });

  it('with time downward: the networking lane keeps 120 and the event palette, a track without colour is teal', async () => {
    const { screen } = setUp({ scaleTrackAxis: 1.6 });
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(`track-header-${id}`).props.style);
    const { color } = THEME_INITIAL_STATE.system;
    // The palette comes with the server's answer, so the first render may not have it yet. The
    // lane takes violet although its track has a colour of its own.
    await waitFor(() => expect(style('net').borderColor).toBe(color.violet.link.onPrimary));
    expect(style('net').width).toBe(120);
    // The track scale applies to ordinary lanes, 120 × 1.6 = 192, while the networking lane above
    // stays at 120.
    expect(style('key').width).toBe(192);
    expect(style('plain')).toMatchObject({ width: 192, borderColor: color.teal.link.onPrimary });
    expect(style('key').borderColor).not.toBe(color.teal.link.onPrimary);
  });
});

describe('Timeline in the browser', () => {
  // The platform must be replaced before rendering, because the timeline chooses between native
  // and JS scrolling once, on mount.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('offers no pull to refresh', () => {
    const { screen } = setUp({ onRefresh: jest.fn() });
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  it('turns the track names upright as the day scrolls along', () => {
    const { screen, layOut, scroll } = setUp({ horizontal: true });
    layOut();
    // Each name is drawn twice, a wide copy and a narrow one, and the two fade into each other.
    const [name, narrowName] = screen.getAllByText('Keynotes');
    const opacity = (element: typeof name) => StyleSheet.flatten(element.props.style).opacity;
    // The narrow copy's opacity is set on an element around the text, so it is read two parents
    // up.
    const narrowCopy = () => StyleSheet.flatten(narrowName.parent?.parent?.props.style).opacity;
    scroll('timeline-scroll', { x: 0 });
    expect([opacity(name), narrowCopy()]).toEqual([1, 0]);
    // The turning names read a copy of the offset that stops at 110, so 600 looks the same to them
    // as 110.
    scroll('timeline-scroll', { x: 600 });
    expect([opacity(name), narrowCopy()]).toEqual([0, 1]);
    // Coming back to 15 shows that the copy follows again below its limit, with the wide name only
    // partly faded in.
    scroll('timeline-scroll', { x: 15 });
    expect(opacity(name)).toBeCloseTo(0.25);
  });
});
