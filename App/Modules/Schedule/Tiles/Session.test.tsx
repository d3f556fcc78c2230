/*
 * Exercises the session tile against in-memory lists: what it draws for speakers, logo, RSVP and
 * marks, how many lines the title gets, and what single and double presses do. renderTile draws
 * the tile with the handlers slotLists supplies, so a bookmark written by a press is seen by the
 * next read of the list. Layout is not computed here, so the tests fire layout and text layout
 * events themselves, and the measured heights stay 0 until they do. The press tests run on fake
 * timers with the platform set to web, which lets the clock drive the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { getClosestSystemThemeByColor } from '../../../Platform/DesignTokens';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, THEME_INITIAL_STATE, type TimeslotRecord } from '../../Foundation';
import { Session } from './Session';
import { EVENT_SLUG, ok, renderTile, type TileWorld } from './testing/renderTile';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// 09:00 to 10:00 in the event's zone.
const session = (extra: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id: 's1',
  reservable: false,
  title: 'Opening keynote',
  startTime: '2027-03-10T14:00:00.000Z',
  endTime: '2027-03-10T15:00:00.000Z',
  track: { id: 't1', color: '#ef4444' },
  ...extra,
});

/**
 * Four assignments but only two names: a null speaker and one with blank names yield nothing, and
 * a null last name leaves just the first name.
 */
const SPEAKERS: TimeslotRecord['speakerAssignments'] = [
  { id: 'sa1', speaker: { id: 'p1', firstName: 'Grace', lastName: 'Hopper' } },
  { id: 'sa2', speaker: null },
  { id: 'sa3', speaker: { id: 'p3', firstName: '', lastName: '' } },
  { id: 'sa4', speaker: { id: 'p4', firstName: 'Alan', lastName: null } },
] as TimeslotRecord['speakerAssignments'];
const LOGO = { sponsor: { id: 'sp', logoUrl: 'https://cdn.example.test/logo.png' }, showSponsorLogoInSchedule: true } as Partial<TimeslotRecord>;

interface Lists {
  bookmarked?: string[];
  registered?: string[];
}

/** My bookmarks and seats in the event; a bookmark POST adds one, a DELETE removes it. */
function slotLists({ bookmarked = [], registered = [] }: Lists = {}): Pick<TileWorld, 'get' | 'post' | 'remove'> & { marks: () => string[] } {
  // Replaced on each write and read anew by each get, so a refetch after a toggle returns the new
  // list.
  let marks = bookmarked.map((slotId, n) => ({ id: `bm${n}`, slotId }));
  // Starts after the seeded rows, so new ids do not clash: with one seed bm0, the first post
  // creates bm1.
  let next = marks.length;
  const linked = (type: string) => (row: { id: string; slotId: string }) => ({
    id: row.id,
    type,
    relationships: { timeslot: { data: { id: row.slotId, type: 'timeslot' } } },
  });
  return {
    marks: () => marks.map((row) => row.slotId),
    get: (url) => {
      if (url === `me/events/${EVENT_SLUG}/timeslot_bookmarks`) return ok({ data: marks.map(linked('timeslot_bookmark')) });
      if (url === `me/events/${EVENT_SLUG}/attendance_registrations`) {
        return ok({ data: registered.map((slotId, n) => linked('attendance_registration')({ id: `r${n}`, slotId })) });
      }
      if (url === `events/${EVENT_SLUG}/timeslots` || url === `me/events/${EVENT_SLUG}/blocked_timeslots`) return ok({ data: [] });
      return undefined;
    },
    post: async (_url, _body, options) => {
      const row = { id: `bm${next++}`, slotId: String((options.params as Record<string, unknown>).timeslot_id) };
      marks = [...marks, row];
      return ok({ data: linked('timeslot_bookmark')(row) });
    },
    remove: async (url) => {
      // The last path segment is matched against the bookmark's id, not the slot's. An unknown id
      // leaves the list as it was.
      marks = marks.filter((row) => row.id !== url.split('/').pop());
      return ok({ data: null });
    },
  };
}

/**
 * Reports a box height as the native layout would. Only the height matters to the tile; the width
 * of 120 is never read by its measuring code.
 */
const layOutBox = (height: number) =>
  fireEvent(screen.getByTestId('sessionTileBox'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height } } });

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('Session tile', () => {
  it('shows the title and the time range in the display zone, each line cut to its limit', async () => {
    // No layout event is fired: in timeline mode without a logo the tile measures nothing, so both
    // limits of two are reached with the measurements at their initial values.
    renderTile(<Session item={session({ speakerAssignments: SPEAKERS })} horizontal durationInMinutes={60} />, {
      ...slotLists(),
      settings: { mode: 'timeline', density: 'detailed' },
    });
    expect(await screen.findByText('09:00 - 10:00')).toBeTruthy();
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(2);
    // Unnamed and missing speakers are left out.
    expect(screen.getByTestId('sessionTileSpeakers').props.children).toBe('Grace Hopper\nAlan');
    expect(screen.getByTestId('sessionTileSpeakers').props.numberOfLines).toBe(2);
  });

  // Each row renders in linear mode with the box laid out at the given height, then checks badge,
  // logo, speakers and mark together. Precedence comes out of the rows: the badge displaces logo
  // and speakers, a logo displaces speakers even when the box is too low to show it, and a seat
  // displaces both the badge and the bookmark mark. The height of 50 is the boundary, since the
  // logo needs more than 50.
  it.each<[string, Partial<TimeslotRecord>, Lists, number, { rsvp: boolean; logo: boolean; speakers: boolean; mark?: string }]>([
    ['speakers without RSVP', { speakerAssignments: SPEAKERS }, {}, 200, { rsvp: false, logo: false, speakers: true }],
    ['a logo and speakers: the logo only', { ...LOGO, speakerAssignments: SPEAKERS }, {}, 200, { rsvp: false, logo: true, speakers: false }],
    ['a logo in a box 50 high: neither', { ...LOGO, speakerAssignments: SPEAKERS }, {}, 50, { rsvp: false, logo: false, speakers: false }],
    ['a logo not meant for the schedule: the speakers', { ...LOGO, showSponsorLogoInSchedule: false, speakerAssignments: SPEAKERS }, {}, 200, { rsvp: false, logo: false, speakers: true }],
    ['RSVP without a seat: the badge in place of logo and speakers', { ...LOGO, speakerAssignments: SPEAKERS, usesRsvp: true, attendanceRegistrationOpen: true, attendanceCap: null }, {}, 200, { rsvp: true, logo: false, speakers: false }],
    ['RSVP, full: the badge', { usesRsvp: true, attendanceRegistrationOpen: true, attendanceCap: 0 }, {}, 200, { rsvp: true, logo: false, speakers: false }],
    ['RSVP with my seat: the check mark, no badge', { speakerAssignments: SPEAKERS, usesRsvp: true, attendanceRegistrationOpen: false }, { registered: ['s1'] }, 200, { rsvp: false, logo: false, speakers: true, mark: 'sessionTileRegistered' }],
    ['my seat and my bookmark: the check mark wins', { usesRsvp: true }, { registered: ['s1'], bookmarked: ['s1'] }, 200, { rsvp: false, logo: false, speakers: false, mark: 'sessionTileRegistered' }],
    ['bookmarked: the bookmark mark', {}, { bookmarked: ['s1'] }, 200, { rsvp: false, logo: false, speakers: false, mark: 'sessionTileBookmarked' }],
  ])('%s', async (_case, extra, lists, height, expected) => {
    renderTile(<Session item={session(extra)} horizontal={false} durationInMinutes={60} />, {
      ...slotLists(lists),
      settings: { mode: 'linear' },
    });
    await screen.findByText('09:00 - 10:00');
    layOutBox(height);
    // An expected mark is awaited because the lists load after the first draw. With none expected
    // there is nothing to wait for, so an empty act lets pending promises settle before absence is
    // checked.
    if (expected.mark) await screen.findByTestId(expected.mark);
    else await act(async () => undefined);
    await waitFor(() => expect(screen.queryByText('RSVP required') !== null).toBe(expected.rsvp));
    expect(screen.queryByTestId('sessionTileLogo') !== null).toBe(expected.logo);
    expect(screen.queryByTestId('sessionTileSpeakers') !== null).toBe(expected.speakers);
    for (const mark of ['sessionTileRegistered', 'sessionTileBookmarked']) {
      expect(screen.queryByTestId(mark) !== null).toBe(mark === expected.mark);
    }
  });

  it('in the "timeline" mode still measures its box for a logo, and shows it once the box is over 50 high', async () => {
    renderTile(<Session item={session({ ...LOGO, speakerAssignments: SPEAKERS })} horizontal durationInMinutes={60} />, {
      ...slotLists(),
      settings: { mode: 'timeline' },
    });
    await screen.findByText('09:00 - 10:00');
    expect(screen.queryByTestId('sessionTileLogo')).toBeNull();
    layOutBox(51);
    expect(screen.getByTestId('sessionTileLogo')).toBeTruthy();
    expect(screen.queryByTestId('sessionTileSpeakers')).toBeNull();
  });

  it('shows "RSVP required" while my seats are still loading', async () => {
    renderTile(<Session item={session({ usesRsvp: true, attendanceRegistrationOpen: true, attendanceCap: null })} horizontal durationInMinutes={60} />, {
      ...slotLists({ registered: ['s1'] }),
    });
    expect(screen.getByText('RSVP required')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('RSVP required')).toBeNull());
    expect(screen.getByTestId('sessionTileRegistered')).toBeTruthy();
  });

  it.each<[string, string[], boolean]>([
    ['draws nothing for a session I have not bookmarked', [], false],
    ['draws a bookmarked session', ['s1'], true],
  ])('with the bookmarks view on, it %s', async (_case, bookmarked, drawn) => {
    renderTile(<Session item={session()} horizontal durationInMinutes={60} />, { ...slotLists({ bookmarked }), filters: { bookmarks: true } });
    // Until the list has loaded every session counts as not bookmarked.
    expect(screen.queryByTestId('timeslot-s1')).toBeNull();
    // Gives the list time to load. Without it the case that draws nothing would pass at once on
    // the unloaded state and prove little.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('timeslot-s1') !== null).toBe(drawn));
  });

  // The first two rows give the same fallback colour, so only the track's colour decides between
  // them: set, it wins; null, the given one is used. The third has neither and ends at the default
  // palette.
  it.each<[string, Partial<TimeslotRecord>, string | undefined, string]>([
    ["the track's colour", { track: { id: 't', color: '#ef4444' } }, '#22c55e', getClosestSystemThemeByColor('#ef4444', 'light') ?? ''],
    ['the given colour without a track colour', { track: { id: 't', color: null } }, '#22c55e', getClosestSystemThemeByColor('#22c55e', 'light') ?? ''],
    ['"teal" without any colour', { track: null }, undefined, 'teal'],
  ])('takes the palette of %s', async (_case, extra, color, palette) => {
    renderTile(<Session item={session(extra)} horizontal durationInMinutes={60} color={color} />, slotLists());
    await screen.findByText('09:00 - 10:00');
    const frame = StyleSheet.flatten(screen.getByTestId('timeslot-s1').props.style);
    const colours = THEME_INITIAL_STATE.components.scheduleTile.session[palette as 'teal'];
    expect(frame).toMatchObject({ backgroundColor: colours.background, borderColor: colours.border });
  });

  // Only the timeline variant has the thick edge, and horizontal picks its side: left when true,
  // top when false. The undefined entries matter, as they prove the other edge is not set.
  it.each<[string, boolean, string, Record<string, number | undefined>]>([
    ['across on the timeline: thick left edge', true, 'timeline', { borderLeftWidth: 4, borderTopWidth: undefined }],
    ['downward on the timeline: thick top edge', false, 'timeline', { borderLeftWidth: undefined, borderTopWidth: 4 }],
    ['in the list: no thick edge', true, 'listItem', { borderLeftWidth: undefined, borderTopWidth: undefined }],
  ])('%s', async (_case, horizontal, variant, edges) => {
    renderTile(<Session item={session()} horizontal={horizontal} variant={variant} durationInMinutes={60} />, slotLists());
    await screen.findByText('09:00 - 10:00');
    const frame = StyleSheet.flatten(screen.getByTestId('timeslot-s1').props.style);
    expect({ borderLeftWidth: frame.borderLeftWidth, borderTopWidth: frame.borderTopWidth }).toEqual(edges);
  });

  it('takes the title lines from the laid-out text on a phone and from its height in the browser', async () => {
    // Linear mode without speakers: the limit grows by the spare room over the lines the title took.
    const world = { ...slotLists(), settings: { mode: 'linear' as const } };
    const view = renderTile(<Session item={session()} horizontal={false} durationInMinutes={60} />, world);
    await screen.findByText('09:00 - 10:00');
    // The title's lines must be reported before the content and box heights. A new line count
    // alone does not recompute the title limit, so it takes effect with the next height. Here the
    // spare room is 106 - 70 = 36, which adds two lines to the three reported: 5.
    fireEvent(screen.getByTestId('sessionTileTitle'), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    fireEvent(screen.getByTestId('sessionTileContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 70 } } });
    layOutBox(106);
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(5);
    view.unmount();

    setOS('web');
    renderTile(<Session item={session()} horizontal={false} durationInMinutes={60} />, world);
    await screen.findByText('09:00 - 10:00');
    // The same 36 of spare room adds two lines again, but the title's height of 36 is read as two
    // lines, not three: 2 + 2 = 4.
    fireEvent(screen.getByTestId('sessionTileTitle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 36 } } });
    fireEvent(screen.getByTestId('sessionTileContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 70 } } });
    layOutBox(106);
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(4);
    setOS(originalOS);
  });

  it('keeps its measurements during a pinch', async () => {
    const world = { ...slotLists(), settings: { mode: 'linear' as const } };
    const view = renderTile(<Session item={session()} horizontal={false} durationInMinutes={60} />, world);
    await screen.findByText('09:00 - 10:00');
    // No title event is fired, so the line count stays at its initial 1. Spare room of 100 - 64 =
    // 36 adds two lines, giving 3.
    fireEvent(screen.getByTestId('sessionTileContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 64 } } });
    layOutBox(100);
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(3);
    view.rerender(<Session item={session()} horizontal={false} durationInMinutes={60} isPinchZooming />);
    // A box of 20 would cut the limit to 1, as the end of the test shows, but heights reported
    // while pinching are ignored.
    layOutBox(20);
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(3);
    view.rerender(<Session item={session()} horizontal={false} durationInMinutes={60} />);
    layOutBox(20);
    expect(screen.getByTestId('sessionTileTitle').props.numberOfLines).toBe(1);
  });

  describe('presses', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Web turns the native driver off, so the spring and the fall run in JavaScript and fake
      // timers can carry them forward.
      setOS('web');
    });
    afterEach(() => {
      jest.useRealTimers();
      setOS(originalOS);
    });

    const press = () => fireEvent(screen.getByTestId('timeslot-s1'), 'press', { nativeEvent: { locationX: 30, locationY: 20 } });
    const opened = { screen: 'ScheduleSessionScreen', params: { timeslotId: 's1', isRootViewInModal: true } };

    // Returns with the tile drawn and the clock moved on a little, so that a test's timing starts
    // from its own first press. writes is a function because requests keep arriving; it leaves out
    // reads, so only bookmark changes remain.
    async function setUp(bookmarked: string[] = []) {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const lists = slotLists({ bookmarked });
      const view = renderTile(<Session item={session()} horizontal durationInMinutes={60} />, lists);
      await screen.findByText('09:00 - 10:00');
      await act(async () => jest.advanceTimersByTime(10));
      const writes = () => view.server.requests.filter((request) => request.verb !== 'get');
      return { navigate, lists, writes };
    }

    it('two presses 400 ms apart toggle the bookmark once the reaction has sprung, and never open', async () => {
      const { navigate, lists, writes } = await setUp();
      press();
      act(() => jest.advanceTimersByTime(400));
      press();
      expect(screen.getByTestId('pressReaction')).toBeTruthy();
      expect(writes()).toEqual([]);
      // Long enough for the spring to settle, which triggers the write, and for the fall of 300 ms
      // after it.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(writes().map((request) => request.verb)).toEqual(['post']);
      await waitFor(() => expect(lists.marks()).toEqual(['s1']));
      await waitFor(() => expect(screen.getByTestId('sessionTileBookmarked')).toBeTruthy());
      // Outlasts the 500 ms a single press waits, so a details screen still pending from either
      // press would show up here.
      act(() => jest.advanceTimersByTime(2000));
      expect(navigate).not.toHaveBeenCalled();
    });

    it('two presses 600 ms apart each open the details 500 ms after they were made', async () => {
      const { navigate, writes } = await setUp();
      press();
      // Traced from the first press at 0: nothing at 499, open at 500. The second press comes at
      // 600, is still waiting at 1099 and opens at 1100. The gap of 600 exceeds the 500 ms wait,
      // so the first press is already settled when the second arrives.
      act(() => jest.advanceTimersByTime(499));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate.mock.calls).toEqual([['ScheduleTrackStack', opened]]);
      act(() => jest.advanceTimersByTime(100));
      press();
      act(() => jest.advanceTimersByTime(499));
      expect(navigate).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(writes()).toEqual([]);
    });

    it('a double press while the reaction shows does nothing', async () => {
      const { writes } = await setUp();
      press();
      press();
      // The reaction is still showing at 200 ms, so the next pair hits the guard. Were it let
      // through, a second write would follow the post.
      act(() => jest.advanceTimersByTime(200));
      press();
      press();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(writes().map((request) => request.verb)).toEqual(['post']);
    });

    it('a double press on a bookmarked session removes its bookmark, showing the plain mark', async () => {
      const { lists, writes } = await setUp(['s1']);
      // The bookmark must be loaded before the presses, or the toggle would not yet know there is
      // one to remove.
      await waitFor(() => expect(screen.getByTestId('sessionTileBookmarked')).toBeTruthy());
      press();
      press();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(writes().map((request) => request.verb)).toEqual(['delete']);
      await waitFor(() => expect(lists.marks()).toEqual([]));
      await waitFor(() => expect(screen.queryByTestId('sessionTileBookmarked')).toBeNull());
    });
  });

  it('opens the details without the modal flag from the list', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.useFakeTimers();
    // The variant alone changes the flag: listItem gives false where the default timeline gives
    // true.
    renderTile(<Session item={session()} horizontal variant="listItem" durationInMinutes={60} />, slotLists());
    fireEvent.press(screen.getByTestId('timeslot-s1'));
    act(() => jest.advanceTimersByTime(500));
    expect(navigate.mock.calls).toEqual([
      ['ScheduleTrackStack', { screen: 'ScheduleSessionScreen', params: { timeslotId: 's1', isRootViewInModal: false } }],
    ]);
    jest.useRealTimers();
  });
});
