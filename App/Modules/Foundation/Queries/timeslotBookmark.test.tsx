/*
 * Runs the bookmark toggle hook against the fake slot server, with alerts and toasts replaced by
 * spies. The bookmark write starts at the toggle itself, before the question is answered, so the
 * cases vary which comes first, the answer or the server's reply, and check that slots are blocked
 * only after a "No" and a successful write. Holding writes keeps a toggle in flight long enough to
 * try further presses. `setUp` must finish before a test toggles, because the hook decides between
 * adding and removing from the lists loaded by then.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../Root/Store/testing/startAppStore';
import { createSlotServer, SLUG, type SlotRow, type SlotServerOptions } from './testing/slotServer';
import { useTimeslotBookmark } from './timeslotBookmark';

const SESSION: SlotRow = { id: 's1', from: '10:00', to: '11:00' };
// Before (touching), inside, after (touching): only the middle one overlaps.
const FREE: SlotRow[] = [
  { id: 'n1', from: '09:30', to: '10:00', reservable: true },
  { id: 'n2', from: '10:30', to: '11:00', reservable: true },
  { id: 'n3', from: '11:00', to: '11:30', reservable: true },
];
const BLOCKS_URL = `me/events/${SLUG}/blocked_timeslots`;
const BOOKMARKS_URL = `me/events/${SLUG}/timeslot_bookmarks`;

let alert: jest.SpyInstance;
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  // No dialog opens; the spy keeps the buttons, and `press` calls their handlers as a tap would.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = spyOnToasts();
});
afterEach(() => {
  alert.mockRestore();
  toasts.restore();
  clearFakeServers();
});

async function setUp(options: SlotServerOptions, slotId: string | null = SESSION.id) {
  // The options come last, so a case that passes `slots` replaces the whole list and must name
  // SESSION itself if it wants it there.
  const fake = createSlotServer({ slots: [SESSION, ...FREE], ...options });
  const hook = renderHook(() => useTimeslotBookmark(slotId), { wrapper: fake.wrapper });
  // The bookmark list and, unless held, the slot and blocked lists have been read.
  await waitFor(() => expect(fake.server.requestsTo('get', BOOKMARKS_URL)).toHaveLength(1));
  // Lets the answers reach the hook; the wait above only shows that the bookmark list was
  // requested.
  await act(settle);
  return { ...fake, hook };
}

/** The one question asked: title, message and the buttons' texts. */
function question() {
  // Counts over the whole test, so a test that expects a second question has to clear the spy
  // first.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  return { title, message, buttons };
}
const press = async (text: string) => {
  const button = question().buttons.find((b) => b.text === text);
  // "Yes" carries no handler, so pressing it runs nothing, just as a text that matches no button
  // would.
  await act(async () => button?.onPress?.());
  await act(settle);
};
const blockPosts = (fake: Awaited<ReturnType<typeof setUp>>) => fake.server.requestsTo('post', BLOCKS_URL);

describe('useTimeslotBookmark: adding', () => {
  it('asks about the one strictly overlapping free slot, and "No" blocks it once the bookmark exists', async () => {
    const fake = await setUp({});
    act(() => fake.hook.result.current.toggleBookmark());
    // Already true while the question is open, because the write does not wait for the answer.
    expect(fake.hook.result.current.bookmarking).toBe(true);
    const { title, message, buttons } = question();
    expect(title).toBe('This overlaps 1 open networking slot(s)');
    expect(message).toBe('Do you want to be available for meetings during this time?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', 'cancel'],
      ['No', undefined],
    ]);
    await press('No');
    // The session runs from 10:00 to 11:00. n1 ends at 10:00 and n3 starts at 11:00, so they only
    // touch it; n2, from 10:30 to 11:00, lies inside and is the one blocked.
    expect(blockPosts(fake).map((r) => r.options.params)).toEqual([{ timeslot_id: 'n2' }]);
    const [post] = fake.server.requestsTo('post', BOOKMARKS_URL);
    expect(post.options.params).toEqual({ timeslot_id: 's1' });
    await waitFor(() => expect(fake.hook.result.current).toMatchObject({ isBookmarked: true, bookmarking: false }));
  });

  it('counts every overlapping slot, joins their ids in list order, and "Yes" blocks nothing', async () => {
    // w2 and w1 each reach into the session from one side and are free. The other three lie inside
    // it but drop out: "taken" holds a meeting, "off" is blocked by the option below and "talk" is
    // not reservable. That leaves two.
    const wide: SlotRow[] = [
      { id: 'w2', from: '10:45', to: '11:15', reservable: true },
      { id: 'w1', from: '09:45', to: '10:15', reservable: true },
      { id: 'taken', from: '10:00', to: '10:30', reservable: true, meetingId: 'm1' },
      { id: 'off', from: '10:00', to: '10:30', reservable: true },
      { id: 'talk', from: '10:00', to: '10:30' },
    ];
    const answerNo = await setUp({ slots: [SESSION, ...wide], blocked: ['off'] });
    act(() => answerNo.hook.result.current.toggleBookmark());
    expect(question().title).toBe('This overlaps 2 open networking slot(s)');
    await press('No');
    // One request carries both ids, in the order of the slot list and not of the start times: w2
    // starts at 10:45, w1 at 09:45.
    expect(blockPosts(answerNo).map((r) => r.options.params)).toEqual([{ timeslot_id: 'w2,w1' }]);

    // `question` demands exactly one alert, so the first half's call has to be forgotten before
    // the second half asks again.
    alert.mockClear();
    clearFakeServers();
    const answerYes = await setUp({ slots: [SESSION, ...wide] });
    act(() => answerYes.hook.result.current.toggleBookmark());
    await press('Yes');
    expect(blockPosts(answerYes)).toEqual([]);
    await waitFor(() => expect(answerYes.hook.result.current.isBookmarked).toBe(true));
  });

  // In each case the hook finds no overlapping free slot, so no alert may appear and the bookmark
  // is written directly. While the slot list is still held, the overlap is unknown and counts as
  // none.
  it.each<[string, SlotServerOptions]>([
    ['every overlapping free slot is blocked already', { blocked: ['n2'] }],
    ['the overlapping slot holds a meeting', { slots: [SESSION, { ...FREE[1], meetingId: 'm9' }] }],
    ['only touching slots', { slots: [SESSION, FREE[0], FREE[2]] }],
    ['the slot list has not loaded yet', { holdSlots: true }],
  ])('creates the bookmark without a question when %s', async (_case, options) => {
    const fake = await setUp(options);
    act(() => fake.hook.result.current.toggleBookmark());
    // Gives a wrongly raised alert time to appear before its absence is checked.
    await act(settle);
    expect(alert).not.toHaveBeenCalled();
    expect(fake.bookmarks()).toEqual(['s1']);
    await waitFor(() => expect(fake.hook.result.current.isBookmarked).toBe(true));
  });
});

describe('useTimeslotBookmark: failures and presses in flight', () => {
  it('a failed POST clears the spinner, says so, and a "No" then blocks nothing', async () => {
    const fake = await setUp({ writesFail: true });
    act(() => fake.hook.result.current.toggleBookmark());
    await act(settle);
    expect(toasts.messages()).toEqual(['Something went wrong']);
    expect(fake.hook.result.current).toMatchObject({ bookmarking: false, isBookmarked: false });
    // The alert outlives the failed write. Its handler looks at the answer that has already
    // arrived, finds it not ok and skips the blocking.
    await press('No');
    expect(blockPosts(fake)).toEqual([]);
  });

  it('a "No" given before a failing POST answers blocks nothing', async () => {
    const fake = await setUp({ writesFail: true, holdWrites: true });
    act(() => fake.hook.result.current.toggleBookmark());
    // The POST is still held, so the handler can only attach itself to the pending write; the
    // blocking is decided when that write answers.
    await press('No');
    expect(blockPosts(fake)).toEqual([]);
    await act(async () => fake.releaseWrite());
    await act(settle);
    expect(blockPosts(fake)).toEqual([]);
    expect(fake.hook.result.current.bookmarking).toBe(false);
  });

  it('a "No" given before a succeeding POST answers blocks once it has', async () => {
    const fake = await setUp({ holdWrites: true });
    act(() => fake.hook.result.current.toggleBookmark());
    await press('No');
    // Nothing may be blocked yet, since the bookmark does not exist until the held POST is
    // answered.
    expect(blockPosts(fake)).toEqual([]);
    await act(async () => fake.releaseWrite());
    await act(settle);
    expect(blockPosts(fake)).toHaveLength(1);
  });

  it('ignores toggles while one is in flight, also within the same frame', async () => {
    // The session is the only slot, so no question interferes with counting the writes.
    const fake = await setUp({ holdWrites: true, slots: [SESSION] });
    // Both calls use the callback of the same render, where `bookmarking` is still false; only the
    // ref turns the second one away. The call after this block comes from a later render and is
    // refused too.
    act(() => {
      fake.hook.result.current.toggleBookmark();
      fake.hook.result.current.toggleBookmark();
    });
    act(() => fake.hook.result.current.toggleBookmark());
    await act(settle);
    expect(fake.writes()).toHaveLength(1);
    await act(async () => fake.releaseWrite());
    await waitFor(() => expect(fake.hook.result.current).toMatchObject({ bookmarking: false, isBookmarked: true }));
    // Settled: the next toggle removes what the refreshed list holds, and nothing is duplicated.
    act(() => fake.hook.result.current.toggleBookmark());
    // The delete must have been sent before the release; until it sets up its own gate,
    // `releaseWrite` would only reach the post's gate, which is already open.
    await waitFor(() => expect(fake.writes()).toHaveLength(2));
    await act(async () => fake.releaseWrite());
    await waitFor(() => expect(fake.hook.result.current.isBookmarked).toBe(false));
    expect(fake.writes().map((r) => r.verb)).toEqual(['post', 'delete']);
    expect(fake.bookmarks()).toEqual([]);
  });
});

describe('useTimeslotBookmark: removing and reading', () => {
  it('removes my bookmark by its own id, never asking and never unblocking', async () => {
    // The seeded bookmarks become bm0 for "other" and bm1 for s1, so a delete of bm1 shows that
    // the bookmark was found by its slot and named by its own id.
    const fake = await setUp({ bookmarked: ['other', 's1'], blocked: ['n1'] });
    expect(fake.hook.result.current.isBookmarked).toBe(true);
    act(() => fake.hook.result.current.toggleBookmark());
    await waitFor(() => expect(fake.hook.result.current.isBookmarked).toBe(false));
    expect(alert).not.toHaveBeenCalled();
    // The delete is the only write, which also shows that no block request was sent.
    expect(fake.writes().map((r) => `${r.verb} ${r.url}`)).toEqual([`delete ${BOOKMARKS_URL}/bm1`]);
  });

  it('sends nothing without a slot id, and shares one list between the slots of the event', async () => {
    const fake = createSlotServer({ slots: [SESSION], bookmarked: ['s1'] });
    // Three hooks in one component, as on a screen listing several slots: one without a slot, one
    // bookmarked and one not.
    const hook = renderHook(() => ({ none: useTimeslotBookmark(null), s1: useTimeslotBookmark('s1'), s2: useTimeslotBookmark('s2') }), {
      wrapper: fake.wrapper,
    });
    await waitFor(() => expect(hook.result.current.s1.isBookmarked).toBe(true));
    expect(hook.result.current.s2.isBookmarked).toBe(false);
    act(() => hook.result.current.none.toggleBookmark());
    await act(settle);
    expect(fake.writes()).toEqual([]);
    // Without a slot id the toggle returns before it marks itself in flight, so no spinner is left
    // behind.
    expect(hook.result.current.none.bookmarking).toBe(false);
    // All three hooks use the same key, which depends on the event and not on the slot, so a
    // single read serves them.
    expect(fake.server.requestsTo('get', BOOKMARKS_URL)).toHaveLength(1);
  });
});
