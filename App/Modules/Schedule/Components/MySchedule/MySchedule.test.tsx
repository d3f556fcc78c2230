/*
 * Covers the personal schedule from its request to its rows, then its smaller parts alone: the
 * card chosen for an item, the wording of the sync row and the scroll to the upcoming row. Screen
 * tests run against a fake server whose replies depend on the address asked for. The scroll tests
 * use the hook with a stand-alone list object and fake timers, so the retry pause takes no real
 * time.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, type TimeslotRecord } from '../../../Foundation';
import { ok, renderScheduleParts, TEST_EVENT } from '../../testing/renderScheduleParts';
import { downloadScheduleText } from './DownloadSchedule';
import { MySchedule } from './MyScheduleScreen';
import { renderMyScheduleItem } from './renderMyScheduleItem';
import type { UpcomingPosition } from './upcomingTimeslot';
import { SCROLL_RETRY_MS, useScrollToUpcoming, type ScrollableToLocation } from './useScrollToUpcoming';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockSetOptions = jest.fn();
// The rest of the navigation module stays real; just `useNavigation` is replaced, to record the
// title the screen sets.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const scheduleUrl = `me/events/${TEST_EVENT.slug}/schedule`;
/**
 * The reply for addresses other than the schedule's, so that other requests of the screen still
 * get an answer.
 */
const notFound = { ok: false, status: 404, data: {} } as const;

function renderMySchedule(attributes: Record<string, unknown>) {
  const urls: string[] = [];
  const rendered = renderScheduleParts(<MySchedule />, {
    replies: {
      get: (url, payload) => {
        // Address and payload are joined into one string, so a test can look for the exact pair
        // with `toContain`.
        urls.push(`${url} ${JSON.stringify(payload)}`);
        return url === scheduleUrl ? ok({ id: 'sch', type: 'schedule', attributes }) : notFound;
      },
    },
  });
  return { ...rendered, urls };
}

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
  // This mock lives as long as the file, so its calls are cleared here to keep one test's title
  // out of the next.
  mockSetOptions.mockClear();
});

describe('MySchedule', () => {
  it('asks for every day, titles itself, and without items shows the empty view under the agenda bar', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { urls } = renderMySchedule({ 'timeslot-bookmarks': [], timeslots: [] });
    // `findByText` waits until the reply has been handled; the direct queries that follow rely on
    // that.
    expect(await screen.findByText('Your schedule is empty')).toBeTruthy();
    expect(urls).toContain(`${scheduleUrl} ${JSON.stringify({ date: 'all' })}`);
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'My Schedule' });
    expect(screen.getByText('View full event agenda')).toBeTruthy();
    expect(screen.queryByTestId('download-schedule')).toBeNull();

    fireEvent.press(screen.getByText('Book meetings'));
    // The arguments tell the buttons apart: those of the empty view pass an empty parameter
    // object, while the agenda bar passes none. The last check therefore cannot be met by the call
    // before it, although both go to `ScheduleTab`.
    expect(navigate).toHaveBeenLastCalledWith('PeopleTab', {});
    fireEvent.press(screen.getByText('View event schedule'));
    expect(navigate).toHaveBeenLastCalledWith('ScheduleTab', {});
    fireEvent.press(screen.getByText('View full event agenda'));
    expect(navigate).toHaveBeenLastCalledWith('ScheduleTab');
  });

  it('shows the sync row and one row for a bookmarked slot that also holds a meeting', async () => {
    // The slot `s1` reaches the screen twice, once inside a bookmark and once in the slot list
    // with a meeting. Finding exactly one row proves that the two are merged by id.
    const slot = { id: 's1', type: 'timeslot', attributes: { title: 'Keynote', 'start-time': '2030-03-04T09:00:00Z', 'end-time': '2030-03-04T10:00:00Z' } };
    renderMySchedule({
      'timeslot-bookmarks': [{ id: 'b1', timeslot: { id: 's1', title: 'Keynote', 'start-time': '2030-03-04T09:00:00Z', 'end-time': '2030-03-04T10:00:00Z' } }],
      timeslots: [{ ...slot.attributes, id: 's1', meeting: { id: 'm1' } }],
    });
    expect(await screen.findByText('Sync your schedule to your calendar')).toBeTruthy();
    expect(screen.getAllByTestId('my-schedule-item-s1')).toHaveLength(1);
    expect(screen.queryByText('Your schedule is empty')).toBeNull();
  });
});

describe('renderMyScheduleItem', () => {
  it('draws the meeting card for a slot holding a meeting and the session card otherwise', () => {
    // Both items share title and times and differ in their id and the `meeting` field, so only the
    // meeting can account for a different card.
    const session = { id: 'a', title: 'Keynote', startTime: '2030-03-04T09:00:00Z', endTime: '2030-03-04T10:00:00Z' };
    const meeting: TimeslotRecord = { ...session, id: 'b', meeting: { id: 'm1' } };
    renderScheduleParts(
      <>
        {renderMyScheduleItem({ item: session })}
        {renderMyScheduleItem({ item: meeting })}
      </>,
    );
    expect(within(screen.getByTestId('my-schedule-item-a')).queryByTestId('sessionCard')).toBeTruthy();
    expect(within(screen.getByTestId('my-schedule-item-a')).queryByTestId('meetingCard')).toBeNull();
    expect(within(screen.getByTestId('my-schedule-item-b')).queryByTestId('sessionCard')).toBeNull();
  });
});

describe('MySchedule after a failed load', () => {
  it('leaves the list without items, so the empty view shows', async () => {
    // Only the schedule request fails with 500. The screen is expected to end up as it does for an
    // empty schedule.
    renderScheduleParts(<MySchedule />, {
      replies: { get: (url) => (url === scheduleUrl ? { ok: false, status: 500, data: {} } : notFound) },
    });
    expect(await screen.findByText('Your schedule is empty')).toBeTruthy();
  });
});

describe('downloadScheduleText', () => {
  // Undefined and the empty string both fall back to the default word, and a custom name is put in
  // lower case: `Agenda` reads as `agenda`.
  it.each([
    [undefined, 'Sync your schedule to your calendar'],
    ['Agenda', 'Sync your agenda to your calendar'],
    ['', 'Sync your schedule to your calendar'],
  ])('for the name %p reads %p', (name, text) => {
    expect(downloadScheduleText(name)).toBe(text);
  });
});

describe('scrolling to the upcoming row', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock stays within this group.
  afterEach(() => jest.useRealTimers());

  // The hook needs nothing from the list but `scrollToLocation`, so a bare object will do. The ref
  // is made once, outside the render callback, and so stays the same when a test renders again
  // with a new position.
  function setup(sectionIndex: number | undefined, itemIndex: number | undefined) {
    const list: ScrollableToLocation = { scrollToLocation: jest.fn() };
    const ref = { current: list };
    const hook = renderHook(({ position }: { position: UpcomingPosition }) => useScrollToUpcoming(ref, position), {
      initialProps: { position: { sectionIndex, itemIndex } },
    });
    return { scroll: list.scrollToLocation as jest.Mock, hook };
  }

  it('puts the row below the day header, counting the header as row 0', () => {
    const { scroll } = setup(2, 0);
    // Item 0 becomes row 1, because the section's header takes row 0. A `viewPosition` of 0 puts
    // the row at the top of the visible area.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 1, viewPosition: 0, animated: true });
  });

  it('does not scroll when nothing lies ahead', () => {
    const { scroll } = setup(undefined, undefined);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('retries the first failure once after the pause and lets later failures be', () => {
    const { scroll, hook } = setup(0, 3);
    // Mounting has already scrolled once; clearing that call means the counts below hold retries
    // only.
    scroll.mockClear();
    // The hook returns the function to call when a scroll fails. One millisecond short of the
    // pause nothing has happened yet, and the next one brings the retry.
    act(() => hook.result.current());
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    // A second failure is reported and four whole pauses go by, yet the count stays at 1: the
    // single retry has been used up.
    act(() => hook.result.current());
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 4));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls again when the upcoming position moves', () => {
    const { scroll, hook } = setup(0, 0);
    // A new position triggers a new scroll without a remount; item 2 is sent as row 3, again
    // because of the header.
    hook.rerender({ position: { sectionIndex: 1, itemIndex: 2 } });
    expect(scroll).toHaveBeenLastCalledWith({ sectionIndex: 1, itemIndex: 3, viewPosition: 0, animated: true });
  });
});
