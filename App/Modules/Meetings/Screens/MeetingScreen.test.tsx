/*
 * Checks the meeting details screen against a fake server whose answers come from a `World` of
 * overrides. `open` seeds the store, registers the screen as `ScheduleMeetingScreen` over a
 * `Below` route, navigates there and flushes, so a test names just the fields it is about.
 * `answers` lays those fields over fixed records for the meeting, the other attendee, my attendee,
 * the event and my user. Timers are fake, so later answers and cache changes need another `flush`
 * to reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { InAppBrowser } from '../../../Platform/InAppBrowser';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions, MeActions, NavigationService } from '../../Foundation';
import { ContextMenu, type ContextMenuOption } from '../../Shared';
import { renderScreenStack } from '../../Shared/testing/renderScreenStack';
import { MeetingScreen } from './MeetingScreen';

const SLUG = 'harbour-summit';
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const notFound: VessaResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } };
/**
 * Written with the server's hyphenated keys; the map test expects the same data as `bodyType` and
 * `imageUrl`.
 */
const MAP = { 'body-type': 'image', 'image-url': 'https://maps.example/net.png' };

type Attributes = Record<string, unknown>;

/**
 * A field left out takes its default in `answers`. Null is a value of its own here: for `meeting`
 * and `otherType` it turns the read into a 404.
 */
interface World {
  /** My user's own zone, as the store holds it. */
  myZone?: string;
  /**
   * Attributes laid over `baseMeeting`; null makes the meeting itself not found.
   */
  meeting?: Attributes | null;
  /** The other attendee's attendance type; null: the attendee cannot be loaded. */
  otherType?: string | null;
  /** My attendee record in the event. */
  me?: Attributes;
  /**
   * Attributes of the event record read by its slug. The short `event` inside the meeting is
   * separate and is changed through `meeting`.
   */
  event?: Attributes;
  /**
   * Null means a user without a time format; leaving it out gives the 24-hour key.
   */
  timeFormat?: string | null;
  /** Answer of the attendee read, when it should wait. */
  attendeeAnswer?: () => VessaResponse | Promise<VessaResponse>;
}

/**
 * An accepted meeting whose place comes from the slot, "Hall B", since its own `location` is null.
 * The other person has two ids: u2 as user and a2 as attendee.
 */
const baseMeeting: Attributes = {
  users: [{ id: 'u1' }, { id: 'u2' }],
  'other-user': { id: 'u2', 'first-name': 'Ada' },
  'other-attendee': { id: 'a2' },
  event: { id: 'e1', slug: SLUG, 'allows-meet-at-booth': true },
  timeslot: { id: 't1', 'start-time': '2027-01-05T08:00:00Z', 'end-time': '2027-01-05T08:30:00Z', location: 'Hall B' },
  location: null,
  table: null,
  'current-status': { id: 's1', state: 'accepted', issuer: { id: 'u2' } },
  'whereby-room-url': 'https://rooms.example/ada',
};

/**
 * Makes me a sponsor's booth staff. The menu's "Change location" entry also needs the event inside
 * the meeting to allow meet-at-booth, which `baseMeeting` does.
 */
const boothStaff: Attributes = {
  sponsors: [{ id: 'sp1', 'uses-meet-at-booth': true, category: { id: 'c1', 'allows-meet-at-booth': true } }],
};

/**
 * Returns a lookup by exact URL. The defaults replace undefined but not null, which is how a null
 * `meeting`, `otherType` or `timeFormat` gets through to the checks below.
 */
function answers({ meeting = {}, otherType = 'in_person', me = {}, event = {}, timeFormat = '%H:%M', attendeeAnswer }: World) {
  return (url: string): VessaResponse | Promise<VessaResponse> => {
    if (url === 'me/meetings/42') {
      // The merge is shallow: an override of `timeslot` or `event` replaces the whole object.
      // Tests that want to change one field inside it therefore spread the base object first.
      return meeting === null ? notFound : ok({ data: { id: '42', type: 'meeting', attributes: { ...baseMeeting, ...meeting } } });
    }
    if (url === `events/${SLUG}/attendees/a2`) {
      // Comes before the `otherType` check, so a delayed answer replaces the whole attendee reply.
      if (attendeeAnswer) return attendeeAnswer();
      if (otherType === null) return notFound;
      return ok({
        data: {
          id: 'a2',
          type: 'attendee',
          attributes: {
            pitch: 'I build ferries.',
            user: { id: 'u2', 'first-name': 'Ada', 'last-name': 'Lovelace', 'company-title': 'Engineer', 'company-name': 'Ferries Ltd' },
            group: { id: 'g2', 'attendance-type': otherType },
            'joined-at': '2026-12-01T10:00:00Z',
          },
        },
      });
    }
    if (url === `me/events/${SLUG}/me_attendee`) {
      return ok({ data: { id: 'a1', type: 'attendee', attributes: { group: { id: 'g1', 'attendance-type': 'in_person' }, ...me } } });
    }
    if (url === `events/${SLUG}`) {
      return ok({ data: { id: 'e1', type: 'event', attributes: { slug: SLUG, 'time-zone': 'Europe/Berlin', 'table-nickname': 'table', ...event } } });
    }
    if (url === 'me/user') return ok({ data: { id: 'u1', type: 'user', attributes: { 'first-name': 'Grace', 'time-format': timeFormat } } });
    // A read of any other URL gets a plain 404 and does not break the test.
    return notFound;
  };
}

/**
 * Lies under the tested screen, so that going back has somewhere to land.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * The reads form a chain: the attendee's id comes with the meeting, so that read can start only
 * after the meeting has been answered and drawn. Several rounds let the whole chain finish.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(settle);
    act(() => jest.advanceTimersByTime(0));
  }
}

async function open(world: World = {}, params: object = { meetingId: '42' }) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
  // The zone goes straight into the store and is not part of the `me/user` answer. Without
  // `myZone` nothing about me is seeded.
  if (world.myZone) store.dispatch(MeActions.meSuccess({ id: 'u1', timeZone: world.myZone }));
  const server = createFakeServer({ get: answers(world) });
  const rendered = renderScreenStack({ store, server, screens: { Below, ScheduleMeetingScreen: MeetingScreen } });
  await act(async () => rendered.ref.navigate('ScheduleMeetingScreen', params));
  await flush();
  return { server, ...rendered };
}

/** The host texts inside a view, joined. */
const textOf = (testID: string) => {
  // Collects the host `Text` nodes, whose type is the plain string. The `Text` components around
  // them carry the same children and would double the result. A sentence built from several
  // children comes out as one string.
  const node = screen.getByTestId(testID);
  return screen
    .UNSAFE_root.findAll((n) => String(n.type) === 'Text')
    .filter((n) => isInside(n, node))
    .map((n) => n.props.children)
    .flat()
    .join('');
};
/**
 * Climbs the parent links and compares by identity. A node counts as inside itself, so a `testID`
 * placed directly on a text also works.
 */
function isInside(node: { parent: unknown }, container: unknown): boolean {
  let at: { parent: unknown } | null = node;
  while (at) {
    if (at === container) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

/** The labels of the menu the menu button opens, and its entries. */
function openMenu(): ContextMenuOption[] {
  // Replaces the menu and reads the options from the call the press made. If the button opened
  // nothing, the result is an empty list.
  const menu = jest.spyOn(ContextMenu, 'open').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('meetingMenuButton'));
  return [...(menu.mock.lastCall?.[0] ?? [])];
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Records the calls but lets them through. Tests that lead to screens not registered here
  // replace it with a no-op first.
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('MeetingScreen', () => {
  it('shows the meeting with an in-person attendee: heading, times in the event zone, place, advice and card', async () => {
    await open();
    expect(screen.getByText('Meeting with Ada')).toBeTruthy();
    expect(screen.getByText('Tuesday, January 5')).toBeTruthy();
    // The slot starts at 08:00 UTC and the event is in Berlin, one hour ahead in January, hence
    // 09:00 to 09:30.
    expect(screen.getByTestId('meetingTime').props.children).toBe('09:00 - 09:30');
    expect(textOf('meetingPlace')).toBe('Hall B');
    // `baseMeeting` has no table, so the line is left out altogether.
    expect(screen.queryByTestId('meetingTable')).toBeNull();
    expect(screen.getByText('In-Person')).toBeTruthy();
    expect(textOf('attendanceTypeInfo')).toContain(
      'Ada is an In-person attendee. Meet them at the assigned meeting location.',
    );
    // First and last name only, without the joining date.
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Engineer, Ferries Ltd')).toBeTruthy();
    expect(screen.getByText('I build ferries.')).toBeTruthy();
    expect(textOf('meetingMainButton')).toBe('Send a message');
  });

  // The columns after the type are the expected icons in order, the main button's text, and
  // whether the place and table lines show. A hybrid attendee gets both icons but otherwise
  // behaves like one in person.
  it.each<[string, string, string[], string, boolean]>([
    ['in person', 'in_person', ['user'], 'Send a message', true],
    ['hybrid', 'hybrid', ['user', 'laptop-and-phone'], 'Send a message', true],
    ['virtual', 'virtual', ['laptop-and-phone'], 'Start virtual meeting', false],
  ])('a %s attendee: icons, main button and whether place and table show', async (_case, otherType, icons, main, placeShown) => {
    // A table is set in all three cases, so its absence for the virtual attendee is due to the
    // attendance type and not to missing data.
    await open({ otherType, meeting: { table: { 'table-index': 12 } } });
    expect(screen.getAllByTestId(/^attendanceIcon-/).map((node) => node.props.testID)).toEqual(icons.map((icon) => `attendanceIcon-${icon}`));
    expect(textOf('meetingMainButton')).toBe(main);
    expect(screen.queryByTestId('meetingPlace') !== null).toBe(placeShown);
    expect(screen.queryByTestId('meetingTable') !== null).toBe(placeShown);
  });

  it('the virtual attendee: the advice speaks of a video call and the main button opens the room', async () => {
    const browser = jest.spyOn(InAppBrowser, 'open').mockResolvedValue('unknown');
    await open({ otherType: 'virtual' });
    expect(textOf('attendanceTypeInfo')).toContain('Ada is joining this event virtually.');
    expect(screen.getByText('Virtual')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('meetingMainButton')));
    expect(browser).toHaveBeenCalledTimes(1);
    // The display name in the room is mine, "Grace" from `me/user`, not the other attendee's.
    expect(browser.mock.calls[0]?.[0]).toBe('https://rooms.example/ada?embed&people=off&chat=off&displayName=Grace');
  });

  it('the virtual attendee without a room: the main button does nothing', async () => {
    const browser = jest.spyOn(InAppBrowser, 'open').mockResolvedValue('unknown');
    await open({ otherType: 'virtual', meeting: { 'whereby-room-url': '' } });
    await act(async () => fireEvent.press(screen.getByTestId('meetingMainButton')));
    expect(browser).not.toHaveBeenCalled();
  });

  it('"Send a message" opens the meeting chat', async () => {
    const chat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('meetingMainButton'));
    expect(chat.mock.calls).toEqual([[{ meetingId: '42' }]]);
  });

  // In the first case the slot still says "Hall B", which shows that the meeting's own place takes
  // precedence. The last case spreads the base slot to clear its place and keep its times.
  it.each<[string, Attributes, string]>([
    ['the meeting place wins', { location: { id: 'l1', name: 'Booth 7' } }, 'Booth 7'],
    ['else the slot place', {}, 'Hall B'],
    ['neither: the networking area', { timeslot: { ...(baseMeeting.timeslot as Attributes), location: null } }, 'Networking area'],
  ])('place line: %s', async (_case, meeting, place) => {
    await open({ meeting });
    expect(textOf('meetingPlace')).toBe(place);
  });

  // The word comes from the event record: "table" becomes "Table 12", and without a word the index
  // stands alone.
  it.each<[string, Attributes, string]>([
    ['the event word capitalised', {}, 'Table 12'],
    ['an event without a word', { 'table-nickname': null }, '12'],
  ])('table line: %s', async (_case, event, line) => {
    await open({ event, meeting: { table: { 'table-index': 12 } } });
    expect(textOf('meetingTable')).toBe(line);
  });

  // The format key comes with my user record. A missing key must give the same line as the 24-hour
  // one.
  it.each<[string, string | null, string]>([
    ['12-hour key', '%I:%M %p', '09:00 am - 09:30 am'],
    ['24-hour key', '%H:%M', '09:00 - 09:30'],
    ['no key: 24 hours', null, '09:00 - 09:30'],
  ])('times with the %s', async (_case, timeFormat, line) => {
    await open({ timeFormat, meeting: { timeslot: { ...(baseMeeting.timeslot as Attributes) } } });
    expect(screen.getByTestId('meetingTime').props.children).toBe(line);
  });

  it('a hybrid attendee with a zone of their own reads date and times in that zone, not the event\'s', async () => {
    // 04:30 UTC is 23:30 of the day before in New York, five hours behind, and the end falls on
    // midnight. In the event's zone it would be 05:30 on Tuesday, so the date and the times both
    // tell the two zones apart.
    await open({ myZone: 'America/New_York', me: { group: { id: 'g1', 'attendance-type': 'hybrid' } }, meeting: { timeslot: { id: 't1', 'start-time': '2027-01-05T04:30:00Z', 'end-time': '2027-01-05T05:00:00Z' } } });
    expect(screen.getByText('Monday, January 4')).toBeTruthy();
    expect(screen.getByTestId('meetingTime').props.children).toBe('23:30 - 00:00');
  });

  it('a meeting without a slot has no date and time line', async () => {
    await open({ meeting: { timeslot: null } });
    expect(screen.queryByTestId('meetingDate')).toBeNull();
    // "Hall B" belonged to the slot and goes with it, so the place falls back to the networking
    // area.
    expect(textOf('meetingPlace')).toBe('Networking area');
  });

  // The link needs two things: a networking map on the event and my not attending virtually. The
  // second and third cases each take away one of them.
  it.each<[string, Attributes, Attributes, boolean]>([
    ['with a networking map and me in person', { 'networking-map-media': MAP }, {}, true],
    ['without a networking map', {}, {}, false],
    ['when I attend virtually', { 'networking-map-media': MAP }, { group: { id: 'g1', 'attendance-type': 'virtual' } }, false],
  ])('"(Show map)" %s', async (_case, event, me, shown) => {
    await open({ event, me });
    expect(screen.queryByText('(Show map)') !== null).toBe(shown);
  });

  it('"(Show map)" pushes the map screen with the networking map', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // The event also has an area map, so the check below proves that the networking map is the one
    // passed on.
    await open({ event: { 'networking-map-media': MAP, 'area-map-media': { 'body-type': 'iframe', 'link-url': 'https://x.example' } } });
    fireEvent.press(screen.getByTestId('showMap'));
    expect(push.mock.calls).toEqual([['MapScreen', { mapData: { bodyType: 'image', imageUrl: 'https://maps.example/net.png' } }]]);
  });

  // The last two cases use the same sponsor and differ only in the flag of the meeting's event, so
  // booth staff alone are not enough for "Change location".
  it.each<[string, Attributes, Attributes, string[]]>([
    ['no sponsor', {}, {}, ['Reschedule', 'Cancel']],
    ['booth staff in an event without meet-at-booth', boothStaff, { event: { ...(baseMeeting.event as Attributes), 'allows-meet-at-booth': false } }, ['Reschedule', 'Cancel']],
    ['booth staff with meet-at-booth', boothStaff, {}, ['Reschedule', 'Change location', 'Cancel']],
  ])('menu for %s', async (_case, me, meeting, labels) => {
    await open({ me, meeting });
    expect(openMenu().map((entry) => entry.label)).toEqual(labels);
  });

  it('menu entries open rescheduling, the place choice and the cancellation for this meeting', async () => {
    await open({ me: boothStaff });
    // Stubbed because none of the three target screens is registered in this stack; the entries
    // can then run one after another.
    navigate.mockImplementation(() => undefined);
    const entries = openMenu();
    entries.forEach((entry) => entry.action());
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['AttendeeScheduleScreen', 'ChooseMeetingLocationScreen', 'CancelMeetingScreen']);
    const [schedule, location, cancel] = navigate.mock.calls.map(([, params]) => params);
    // Rescheduling gets whole records, so only the identifying parts are matched. The other two
    // routes take small params and are compared exactly.
    expect(schedule).toMatchObject({ attendeeId: 'a2', event: { slug: SLUG }, meeting: { id: '42' } });
    expect(location).toEqual({ meetingId: '42', changeExistingLocation: true });
    expect(cancel).toEqual({ meetingId: '42' });
  });

  it('"View full profile" opens the other attendee', async () => {
    await open();
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('viewFullProfile'));
    // The profile opens by the attendee id a2, not by the user id u2.
    expect(navigate.mock.calls).toEqual([['AttendeeProfileScreen', { id: 'a2' }]]);
  });

  // An attendee who cannot be loaded does not make the screen fail, unlike a missing meeting. An
  // unknown type ends the same way, although that read succeeds.
  it.each<[string, World]>([
    ['the attendee cannot be loaded', { otherType: null }],
    ['its type is none of the three', { otherType: 'robot' }],
  ])('when %s: no attendance box and no card, the place shows and the main action is the message', async (_case, world) => {
    await open(world);
    expect(screen.getByText('Meeting with Ada')).toBeTruthy();
    expect(screen.queryByTestId('attendanceTypeInfo')).toBeNull();
    expect(screen.queryByTestId('meetingAttendeeCard')).toBeNull();
    expect(textOf('meetingPlace')).toBe('Hall B');
    expect(textOf('meetingMainButton')).toBe('Send a message');
  });

  it('shows only the busy indicator while the other attendee loads', async () => {
    let answer: (response: VessaResponse) => void = () => undefined;
    const waiting = new Promise<VessaResponse>((resolve) => (answer = resolve));
    await open({ attendeeAnswer: () => waiting });
    expect(screen.getByTestId('meetingDetailsLoading')).toBeTruthy();
    expect(screen.queryByText('Meeting with Ada')).toBeNull();
    // Answering with a 404 shows that the indicator also ends on a failed read, not just on a good
    // one.
    answer(notFound);
    await flush();
    expect(screen.queryByTestId('meetingDetailsLoading')).toBeNull();
    expect(screen.getByText('Meeting with Ada')).toBeTruthy();
  });

  // Builds its own server, because the meeting's answer has to change halfway. `place` is looked
  // at on each request, so setting it later affects the next read only.
  it('follows the cache: a meeting read again after a write shows its new place', async () => {
    let place: Attributes | null = null;
    const world = answers({});
    const store = startAppStore(fakeRestApi());
    store.dispatch(CurrentActions.currentSet('eventSlug', SLUG));
    const server = createFakeServer({
      get: (url) => {
        const answer = world(url);
        if (url !== 'me/meetings/42' || !place) return answer;
        return ok({ data: { id: '42', type: 'meeting', attributes: { ...baseMeeting, location: place } } });
      },
    });
    const { ref } = renderScreenStack({ store, server, screens: { Below, ScheduleMeetingScreen: MeetingScreen } });
    await act(async () => ref.navigate('ScheduleMeetingScreen', { meetingId: '42' }));
    await flush();
    expect(textOf('meetingPlace')).toBe('Hall B');
    place = { id: 'l1', name: 'Booth 7' };
    // Marks the cached meeting as stale, which makes the mounted screen read it again and receive
    // the new place.
    await act(async () => {
      await server.client.invalidateQueries({ queryKey: ['meeting'] });
    });
    await flush();
    expect(textOf('meetingPlace')).toBe('Booth 7');
  });

  it.each<[string, World, object]>([
    ['a failed meeting query', { meeting: null }, { meetingId: '42' }],
    ['no meeting id', {}, { meetingId: '' }],
  ])('%s ends on the way back, which goes back', async (_case, world, params) => {
    const { ref, server } = await open(world, params);
    // The way back needs time to pass, while `flush` moves the clock by zero.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(screen.getByText('← Go back')).toBeTruthy();
    fireEvent.press(screen.getByText('← Go back'));
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    // Without an id the meeting must not be requested at all, so not even the bare path may appear
    // in the log.
    if ((params as { meetingId: string }).meetingId === '') expect(server.requestsTo('get', 'me/meetings/')).toEqual([]);
  });
});
