/*
 * Drives the bookmark button of a session card against a fake slot server and a fake clock. A test
 * calls setUp, which mounts the button beside a schedule query and lets the loading finish, then
 * presses, moves the clock with advance and reads what came of it: recorded requests, the spinner,
 * the mocked Alert and the toasts. The alert and toasts spies are module variables renewed before
 * each test. The clock has to be moved by hand, because the button acts a fixed delay after the
 * press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../../Root/Store/testing/startAppStore';
import { THEME_INITIAL_STATE, useFilteredSchedule } from '../../../Foundation';
import { createSlotServer, SLUG, type SlotRow, type SlotServerOptions } from '../../../Foundation/Queries/testing/slotServer';
import { ThemeProvider } from '../../Theme/ThemeProvider';
import { SessionCardBookmarkButton } from './SessionCardBookmarkButton';
import { CARD_BOOKMARK_DELAY_MS } from './useCardBookmarkToggle';

/**
 * The card's own slot. It is not marked reservable, unlike the ones in FREE.
 */
const SESSION: SlotRow = { id: 's1', from: '10:00', to: '11:00' };
/**
 * Against 10:00 to 11:00, n1 shares 10:00 to 10:15 and n2 shares 10:30 to 11:00, while n3 starts
 * at the minute the session ends. The tests below therefore expect a count of 2 and the ids n1 and
 * n2.
 */
const FREE: SlotRow[] = [
  { id: 'n1', from: '09:45', to: '10:15', reservable: true },
  { id: 'n2', from: '10:30', to: '11:30', reservable: true },
  // Touching only: no overlap.
  { id: 'n3', from: '11:00', to: '11:30', reservable: true },
];
const BOOKMARKS_URL = `me/events/${SLUG}/timeslot_bookmarks`;
const BLOCKS_URL = `me/events/${SLUG}/blocked_timeslots`;
const SCHEDULE_URL = `me/events/${SLUG}/schedule`;
const EVENT = { id: 'e1', slug: SLUG };

/** Keeps a schedule query mounted, so a refresh of "schedule" shows as a second request. */
function ScheduleReader() {
  useFilteredSchedule(SLUG, {});
  return null;
}

let alert: jest.SpyInstance;
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // The fake clock has to be in place before anything renders, so that the timers a card sets can
  // be moved by advance.
  jest.useFakeTimers();
  // The mock shows no dialog. It records the buttons, and a test answers by calling their onPress
  // itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
});
afterEach(() => {
  alert.mockRestore();
  toasts.restore();
  clearFakeServers();
  jest.useRealTimers();
});

/**
 * The options configure the server, and bookmarkedId also goes to the button as a prop. That prop
 * stays fixed for the whole test, so a successful write does not turn an add button into a remove
 * button. Without a slots argument the session is loaded together with the FREE slots.
 */
async function setUp(options: SlotServerOptions & { bookmarkedId?: string } = {}, slots: SlotRow[] = [SESSION, ...FREE]) {
  const fake = createSlotServer({ slots, ...options });
  const Wrapper = fake.wrapper;
  const view = render(
    <Wrapper>
      <ThemeProvider theme={THEME_INITIAL_STATE}>
        <ScheduleReader />
        <SessionCardBookmarkButton timeslotId={SESSION.id} event={EVENT} bookmarkedId={options.bookmarkedId} />
      </ThemeProvider>
    </Wrapper>,
  );
  // Both lists must have been requested exactly once before a test goes on; a repeated request
  // would make the length 2 and the wait would time out.
  await waitFor(() => expect(fake.server.requestsTo('get', `events/${SLUG}/timeslots`)).toHaveLength(1));
  await waitFor(() => expect(fake.server.requestsTo('get', BLOCKS_URL)).toHaveLength(1));
  // The cache hands answers on through a zero timer.
  await advance(0);
  // The second pass runs timers that were set while the first pass was handling its answers.
  await advance(0);
  // Matched by prefix, because a removal adds the bookmark's id to the address that an add posts
  // to.
  const bookmarkWrites = () => fake.writes().filter((request) => request.url.startsWith(BOOKMARKS_URL));
  const scheduleReads = () => fake.server.requestsTo('get', SCHEDULE_URL).length;
  return { ...fake, view, bookmarkWrites, scheduleReads };
}

/**
 * A query rather than a get, so that a missing spinner gives null instead of an error.
 */
const spinner = () => screen.queryByTestId('button-spinner');
const press = () => fireEvent.press(screen.getByTestId('sessionCardBookmark'));
/**
 * Moves the clock first and then settles, so that promises started by a timer get their turn
 * before the test looks. Both steps run inside act, which applies the state updates they cause.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(settle);
};
/**
 * Insists on exactly one alert so far, so the first recorded call is the one meant. A test that
 * expects a fresh question must clear the mock first.
 */
function question() {
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('SessionCardBookmarkButton: timing', () => {
  it.each([
    ['adds without a bookmark', undefined, 'post', BOOKMARKS_URL],
    ['removes with one', 'bm0', 'delete', `${BOOKMARKS_URL}/bm0`],
  ])('%s 500 ms after the press, and lets the spinner go 500 ms after the success', async (_case, bookmarkedId, verb, url) => {
    // The server and the button are told the same story about the bookmark. With the session as
    // the sole slot nothing can overlap, which is why no alert is expected at the end.
    const fake = await setUp({ bookmarkedId, bookmarked: bookmarkedId ? [SESSION.id] : [] }, [SESSION]);
    // The mounted reader has already fetched the schedule, so a refresh is measured as one more
    // than this count.
    const readsBefore = fake.scheduleReads();
    press();
    expect(spinner()).not.toBeNull();
    // One millisecond short of the delay nothing may be sent; the next millisecond completes it
    // and the write goes out.
    await advance(CARD_BOOKMARK_DELAY_MS - 1);
    expect(fake.bookmarkWrites()).toHaveLength(0);
    await advance(1);
    expect(fake.bookmarkWrites().map((request) => [request.verb, request.url])).toEqual([[verb, url]]);
    // The extra schedule read shows that the write succeeded and was followed by a refresh, yet
    // the spinner must stay for another full delay.
    await waitFor(() => expect(fake.scheduleReads()).toBe(readsBefore + 1));
    expect(spinner()).not.toBeNull();
    await advance(CARD_BOOKMARK_DELAY_MS);
    expect(spinner()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes no second press, nor a long press of the loading button, while the first is pending', async () => {
    const fake = await setUp({}, [SESSION]);
    press();
    press();
    await advance(0);
    // The app's button hands a long press of a loading button on as a press.
    fireEvent(screen.getByTestId('sessionCardBookmark'), 'longPress');
    // The first delay sends the pending write. The second gives a write queued by one of the later
    // presses time to show up, which would raise the count to 2.
    await advance(CARD_BOOKMARK_DELAY_MS);
    await advance(CARD_BOOKMARK_DELAY_MS);
    expect(fake.bookmarkWrites()).toHaveLength(1);
  });

  it('cancels the pending spinner timer when the card goes away after a success', async () => {
    const fake = await setUp({}, [SESSION]);
    // The spies start after setUp, so timers set while loading are not recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    await waitFor(() => expect(fake.bookmarks()).toEqual([SESSION.id]));
    await act(settle);
    // The second half-second timer: the one that would let the spinner go.
    const ours = started.mock.results.filter((_result, index) => started.mock.calls[index][1] === CARD_BOOKMARK_DELAY_MS);
    // Calls and results share an index, so the delay passed to a call finds the timer id it
    // returned. The first match is the wait before the write, the second the wait after the
    // success.
    expect(ours).toHaveLength(2);
    fake.view.unmount();
    // Compared by timer id, because unmounting may clear timers that belong to other code.
    expect(cleared.mock.calls.some(([id]) => id === ours[1].value)).toBe(true);
  });

  it('sends nothing when the card goes away before it acts', async () => {
    const fake = await setUp({}, [SESSION]);
    press();
    // The card leaves before any time has passed, so the wait before the write is still running.
    fake.view.unmount();
    await advance(CARD_BOOKMARK_DELAY_MS * 2);
    expect(fake.bookmarkWrites()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('SessionCardBookmarkButton: overlapping networking slots', () => {
  it('asks about the two overlapping free slots as the add goes out; "No" blocks both in one call', async () => {
    const fake = await setUp();
    press();
    // The press alone asks nothing; the question comes when the delay has run out.
    expect(alert).not.toHaveBeenCalled();
    await advance(CARD_BOOKMARK_DELAY_MS);
    const { title, message, buttons } = question();
    expect(title).toBe('This overlaps 2 open networking slot(s)');
    expect(message).toBe('Do you want to be available for meetings during this time?');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', 'cancel'],
      ['No', undefined],
    ]);
    // The add is already sent while the question is still open, so it does not depend on the
    // answer.
    expect(fake.bookmarkWrites()).toHaveLength(1);
    await act(async () => buttons[1].onPress?.());
    await act(settle);
    // One request carries both ids joined by a comma, not one request per slot.
    expect(fake.server.requestsTo('post', BLOCKS_URL).map((request) => request.options.params)).toEqual([
      { timeslot_id: 'n1,n2' },
    ]);
  });

  it('"Yes" blocks nothing; removing a bookmark never asks', async () => {
    const adding = await setUp();
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    await act(async () => question().buttons[0].onPress?.());
    await act(settle);
    expect(adding.server.requestsTo('post', BLOCKS_URL)).toHaveLength(0);
    // The first card, its server and its alert are cleared away, so the checks below see the
    // removal alone.
    adding.view.unmount();
    clearFakeServers();
    alert.mockClear();

    // The overlapping FREE slots are loaded here too, so the silence comes from removing and not
    // from a lack of overlaps.
    const removing = await setUp({ bookmarkedId: 'bm0', bookmarked: [SESSION.id] });
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    expect(removing.bookmarkWrites().map((request) => request.verb)).toEqual(['delete']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"No" waits for the add, and blocks nothing when it failed', async () => {
    // The add stays unanswered until releaseWrite is called, and then fails. This separates the
    // moment of answering "No" from the moment the add's outcome is known.
    const fake = await setUp({ holdWrites: true, writesFail: true });
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    await act(async () => question().buttons[1].onPress?.());
    expect(fake.server.requestsTo('post', BLOCKS_URL)).toHaveLength(0);
    await act(async () => fake.releaseWrite());
    await act(settle);
    expect(fake.server.requestsTo('post', BLOCKS_URL)).toHaveLength(0);
  });
});

describe('SessionCardBookmarkButton: failures and looks', () => {
  it.each([
    ['add', undefined],
    ['remove', 'bm0'],
  ])('a failed %s lets the spinner go at once, says so, refreshes nothing, and a new press works', async (_case, bookmarkedId) => {
    const fake = await setUp({ bookmarkedId, writesFail: true }, [SESSION]);
    const readsBefore = fake.scheduleReads();
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    // The spinner is expected to go without another advance of the delay, unlike after a success.
    await waitFor(() => expect(spinner()).toBeNull());
    expect(toasts.messages()).toEqual(['Something went wrong']);
    expect(fake.scheduleReads()).toBe(readsBefore);
    press();
    await advance(CARD_BOOKMARK_DELAY_MS);
    // The second write proves that the failure ended the pending state; otherwise the new press
    // would have been ignored.
    expect(fake.bookmarkWrites()).toHaveLength(2);
  });

  it.each([
    ['bookmarked', 'bm0', THEME_INITIAL_STATE.system.semantic.warning[500]],
    ['not bookmarked', undefined, THEME_INITIAL_STATE.system.text.secondary],
  ])('the icon of a %s slot', async (_case, bookmarkedId, colour) => {
    await setUp({ bookmarkedId }, [SESSION]);
    // The search goes through the whole subtree, where several nodes can carry the same icon prop;
    // the first match is the outermost one.
    const icon = screen.getByTestId('sessionCardBookmark').findAll((node) => node.props.icon?.iconName === 'bookmark')[0];
    expect(icon.props.color).toBe(colour);
  });

  it.each([
    ['without an event slug', { id: 'e1' }, 's1'],
    ['without a slot id', EVENT, ''],
  ])('draws nothing %s', (_case, event, timeslotId) => {
    const fake = createSlotServer();
    const Wrapper = fake.wrapper;
    // No ThemeProvider is needed here, because the guard returns before the inner component that
    // reads the theme is rendered.
    render(
      <Wrapper>
        <SessionCardBookmarkButton timeslotId={timeslotId} event={event} />
      </Wrapper>,
    );
    expect(screen.queryByTestId('sessionCardBookmark')).toBeNull();
  });
});
