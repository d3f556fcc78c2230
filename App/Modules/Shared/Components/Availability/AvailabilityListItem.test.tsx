/*
 * Renders one availability row inside a real store, a fake server and a screen stack, and checks
 * which card a slot gets and what that card shows and opens. `renderRow` does the setup for the
 * cases, which vary the slot, the event, my attendance and the meeting's reply. Because four
 * different time zones are in play, a time on a card tells which zone it was read in. Data arrives
 * asynchronously, so a case first awaits a find query and then makes its other checks.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import {
  CurrentActions,
  MeActions,
  NavigationService,
  THEME_INITIAL_STATE,
  useCurrentEvent,
  useMeAttendee,
  type AttendanceType,
  type AttendeeRecord,
  type TimeslotRecord,
} from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { AvailabilityListItem, type AvailabilityListItemProps } from './AvailabilityListItem';

/**
 * Expected colours come from the initial theme, so the cases name a meaning such as success or
 * danger instead of a colour value.
 */
const { semantic } = THEME_INITIAL_STATE.system;
const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const notFound: VessaResponse = { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } };

// Four zones: the event's (New York), mine (Tokyo), theirs (Los Angeles), and the phone's, which the
// test process's own zone (UTC) stands for.
const originalOS = Platform.OS;
// On iOS the slot menu goes through ActionSheetIOS, which `openMenu` spies on. The platform is set
// before each test because the next hook puts the original back.
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));
// Servers and spies are cleared too, so calls counted in one test cannot leak into the next.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  clearFakeServers();
  jest.restoreAllMocks();
});

// 17:00 UTC: 12:00 in New York, 02:00 next day in Tokyo, 09:00 in Los Angeles, 17:00 on the phone.
const SLOT: TimeslotRecord = { id: 's1', startTime: '2027-01-15T17:00:00Z', endTime: '2027-01-15T17:30:00Z', reservable: true };

/**
 * With this zone a slot at 17:00 UTC starts at 09:00 for them, a time that none of the other three
 * zones shows.
 */
const THEM: Pick<AttendeeRecord, 'id' | 'user'> = { id: 'a2', user: { id: 'u2', firstName: 'Ada', timeZone: 'America/Los_Angeles' } };

/**
 * Undefined and null mean different things here: an undefined field takes the default in
 * `renderRow`, while null goes through, so `myZone: null` is a user who has set no zone.
 */
interface Setup {
  attendance?: AttendanceType | null;
  myZone?: string | null;
  eventType?: string;
  meeting?: FakeReply;
  fromChat?: boolean;
}

/**
 * Server documents use hyphenated attribute names, while the records that the props take are in
 * camelCase.
 */
const meAttendeeDocument = (attendance: AttendanceType | null) =>
  ok({ data: { id: 'a1', type: 'attendee', attributes: { group: { id: 'g1', 'attendance-type': attendance } } } });
const eventDocument = (eventType: string) =>
  ok({
    data: {
      id: 'e1',
      type: 'event',
      attributes: { slug: 'summit', 'time-zone': 'America/New_York', 'table-nickname': 'table', 'event-type': eventType },
    },
  });

/** The row once the event and my attendee record (what every card reads) are in. */
function Row(props: AvailabilityListItemProps) {
  // Until both records have an id the row is null, so no card is ever drawn with a missing event
  // zone or attendance type.
  const event = useCurrentEvent();
  const mine = useMeAttendee();
  return event.id && mine.id ? <AvailabilityListItem {...props} /> : null;
}

/**
 * Props are spread last on the row, so a case can replace the default slot, attendee or modal
 * callback. What comes back is what the cases inspect: the server's requests and the two spies.
 */
function renderRow(props: Partial<AvailabilityListItemProps>, { attendance = 'in_person', myZone = 'Asia/Tokyo', eventType = 'conference', meeting, fromChat }: Setup = {}) {
  const store = startAppStore(fakeRestApi());
  // The event slug and my user are in the store before the first render, since the fake server
  // answers just for 'summit' and meetings are matched against user 'u1'.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  // The user's own format gives 24-hour texts, such as 12:00 and 02:00, which the expectations
  // below use.
  store.dispatch(MeActions.meSuccess({ id: 'u1', timeFormat: '%H:%M', timeZone: myZone }));
  const server = createFakeServer({
    get: (url, payload, options) => {
      if (url === 'me/events/summit/me_attendee') return meAttendeeDocument(attendance);
      if (url === 'events/summit') return eventDocument(eventType);
      // A meeting request for which the case gave no reply falls through to the 404 below.
      if (url.startsWith('me/meetings/') && meeting) return meeting(url, payload, options);
      return notFound;
    },
  });
  // Navigation is recorded but not carried out, so the row stays mounted after a press.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const openModal = jest.fn();
  renderScreenStack({
    store,
    server,
    screens: { AttendeeScheduleScreen: () => <Row slot={SLOT} attendee={THEM} openModal={openModal} {...props} /> },
    initialParams: fromChat === undefined ? undefined : { fromChat },
  });
  return { server, navigate, openModal };
}

// ---- meetings in a slot -----------------------------------------------------------------------

interface MeetingSetup {
  state: string;
  /** Who asked for the meeting: the requester is the first user. */
  requester?: 'me' | 'them';
  /**
   * Who set the current status. In the table below it decides the colour of a rescheduled meeting.
   */
  issuer?: 'me' | 'them';
  table?: number;
  /**
   * The meeting's own place, which goes before the place of the slot.
   */
  location?: string;
  /**
   * Raw server attributes merged over the other user's defaults, so null or an empty string can
   * replace a company or title.
   */
  other?: Record<string, unknown>;
  otherAttendance?: AttendanceType;
}

/**
 * Builds the server's reply for meeting 'm1'. The order of `users` tells who asked, and the status
 * issuer is a separate choice, so a request by one person can be rescheduled by the other.
 */
const meetingDocument = ({ state, requester = 'them', issuer = 'them', table, location, other, otherAttendance }: MeetingSetup) => {
  const me = { id: 'u1' };
  const them = { id: 'u2', 'first-name': 'Ada', 'last-name': 'Byron', 'company-name': 'Engines', 'company-title': 'Analyst', ...other };
  return ok({
    data: {
      id: 'm1',
      type: 'meeting',
      attributes: {
        users: requester === 'me' ? [me, { id: 'u2' }] : [{ id: 'u2' }, me],
        'other-user': them,
        'other-attendee': { id: 'a2', group: { id: 'g2', 'attendance-type': otherAttendance ?? 'virtual' } },
        'current-status': { id: 'c1', state, issuer: { id: issuer === 'me' ? 'u1' : 'u2' } },
        ...(table === undefined ? {} : { table: { 'table-index': table } }),
        ...(location === undefined ? {} : { location: { id: 'b1', name: location } }),
      },
    },
  });
};

/**
 * The slot holds just a reference to the meeting, so the card must fetch 'm1' itself. 'Hall B' is
 * the place shown when the meeting has none of its own.
 */
const MEETING_SLOT: TimeslotRecord = { ...SLOT, reservable: false, meeting: { id: 'm1' }, location: 'Hall B' };

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of a node and its nested nodes in order, so text split over several elements
 * reads as one.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Cells come in the order they are drawn: the status label first, then the time and, where there
 * is one, the table.
 */
const footerTexts = () => screen.queryAllByTestId(/^cardFooterCell-/).map(textOf);
const textColour = (testID: string) => {
  const cell = screen.getByTestId(testID);
  // A string type marks a host element, not a component. The last styled one in the cell is taken
  // as the label, and flattening merges its style list into one object.
  const label = cell.findAll((node) => typeof node.type === 'string' && node.props.style !== undefined).at(-1);
  return StyleSheet.flatten(label?.props.style).color;
};

/**
 * The sheet is replaced by a stub that does nothing, so a test picks an entry by calling the
 * recorded callback itself.
 */
async function openMenu() {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('slot-meeting-s1-surface'));
  return sheet;
}

it('runs where the phone is in UTC, a zone none of the cards reads in', () => {
  // Were the process in one of the cards' zones, a card that wrongly read the phone's clock could
  // still show the expected time.
  expect(new Date(SLOT.startTime ?? '').getTimezoneOffset()).toBe(0);
});

describe('a slot that holds a meeting', () => {
  it.each<[string, MeetingSetup, string | null, string | null, string | null, boolean]>([
    ['accepted', { state: 'accepted' }, '👋 Accepted', 'Chat/Meeting', semantic.success[500], false],
    ['a request I received', { state: 'pending', requester: 'them' }, '❗New request', 'Answer request', semantic.warning[500], true],
    ['a request I sent', { state: 'pending', requester: 'me' }, '🤔 Waiting', 'Chat/Meeting', semantic.warning[500], false],
    ['cancelled', { state: 'cancelled' }, 'Cancelled', 'Chat', semantic.danger[500], false],
    ['rejected', { state: 'rejected' }, 'Rejected', 'Chat', semantic.danger[500], false],
    ['a reschedule they issued', { state: 'rescheduled', issuer: 'them' }, 'Rescheduled', 'Chat/Meeting', semantic.warning[500], false],
    ['a reschedule I issued', { state: 'rescheduled', issuer: 'me' }, 'Rescheduled', 'Chat/Meeting', semantic.danger[500], false],
    ['a chat request', { state: 'chat_requested' }, null, null, null, false],
    ['a replied chat', { state: 'chat_replied' }, null, null, null, false],
  ])('%s: footer, menu entry, colour and dot', async (_case, meeting, label, entry, colour, dot) => {
    const { navigate } = renderRow({ slot: MEETING_SLOT }, { meeting: () => meetingDocument(meeting) });
    await screen.findByTestId('slot-meeting-s1');
    // For the two chat states null means no footer cell at all, not even the time.
    expect(footerTexts()[0] ?? null).toBe(label);
    if (colour) expect(textColour('cardFooterCell-0')).toBe(colour);
    expect(screen.queryByTestId('slot-meeting-s1-dot') !== null).toBe(dot);

    const sheet = await openMenu();
    // Without an entry the press must not open a sheet, so there is no recorded call to read
    // further on.
    if (entry === null) {
      expect(sheet).not.toHaveBeenCalled();
      return;
    }
    expect(sheet.mock.calls[0]?.[0].options).toEqual([entry, 'Close']);
    // Argument 1 of the recorded call is the callback that takes the chosen index: 0 is the entry,
    // 1 would be 'Close'.
    sheet.mock.calls[0]?.[1](0);
    // Whatever its wording, the entry leads to the same chat screen for the meeting.
    expect(navigate).toHaveBeenCalledWith('MeetingsStack', { screen: 'ChatScreen', params: { meetingId: 'm1' } });
  });

  // In person the time is read in the event's zone (12:00), for hybrid and virtual in mine
  // (02:00). The table needs an accepted meeting that is not virtual. 'Booth 7' from the meeting
  // wins over the slot's 'Hall B', and a virtual meeting shows neither.
  it.each<[string, Setup, MeetingSetup, string[], string | null]>([
    ['in person, accepted at a table, booth place', {}, { state: 'accepted', table: 4, location: 'Booth 7' }, ['12:00\n12:30', 'Table 4'], 'Location: Booth 7'],
    ['in person, accepted, no table: the slot place', {}, { state: 'accepted' }, ['12:00\n12:30'], 'Location: Hall B'],
    ['in person, a table but not accepted', {}, { state: 'pending', table: 4 }, ['12:00\n12:30'], 'Location: Hall B'],
    ['hybrid, in my own zone', { attendance: 'hybrid' }, { state: 'accepted', table: 2 }, ['02:00\n02:30', 'Table 2'], 'Location: Hall B'],
    ['virtual: no table, no place', { attendance: 'virtual' }, { state: 'accepted', table: 4, location: 'Booth 7' }, ['02:00\n02:30'], null],
  ])('%s: table text and location line', async (_case, setup, meeting, afterLabel, place) => {
    renderRow({ slot: MEETING_SLOT }, { ...setup, meeting: () => meetingDocument(meeting) });
    await screen.findByTestId('slot-meeting-s1');
    // The first cell is the status label, covered by the table above; what is left is the time and
    // perhaps the table.
    expect(footerTexts().slice(1)).toEqual(afterLabel);
    if (place) expect(screen.getByText(place)).toBeTruthy();
    else expect(screen.queryByText(/^Location: /)).toBeNull();
  });

  it('shows the other person with "-" for a missing company and title, and no place line without a place', async () => {
    // The slot's place is empty and the document has none either, so there is nothing to fall back
    // on.
    const slot = { ...MEETING_SLOT, location: '' };
    renderRow({ slot }, { meeting: () => meetingDocument({ state: 'accepted', other: { 'company-name': null, 'company-title': '' } }) });
    expect(await screen.findByText('Ada Byron')).toBeTruthy();
    // Null and an empty string are both treated as missing, hence two dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/^Location: /)).toBeNull();
  });

  it.each([
    ['a hybrid event shows how they take part', 'hybrid', 'Virtual'],
    ['another event does not', 'conference', null],
  ])('%s', async (_case, eventType, label) => {
    // The other person is virtual in both cases, so the event type alone makes the difference.
    renderRow({ slot: MEETING_SLOT }, { eventType, meeting: () => meetingDocument({ state: 'accepted', otherAttendance: 'virtual' }) });
    await screen.findByTestId('slot-meeting-s1');
    if (label) expect(screen.getByTestId('attendance-type')).toHaveTextContent(label);
    else expect(screen.queryByTestId('attendance-type')).toBeNull();
  });

  it('shows a small spinner while the meeting loads', async () => {
    // This promise never settles, which holds the card in its loading state.
    renderRow({ slot: MEETING_SLOT }, { meeting: () => new Promise<VessaResponse>(() => undefined) });
    expect(await screen.findByTestId('slot-meeting-loading')).toBeTruthy();
  });

  it.each<[string, TimeslotRecord, FakeReply | undefined]>([
    ['a meeting that fails to load', MEETING_SLOT, () => notFound],
    ['a meeting reference without an id', { ...MEETING_SLOT, meeting: { id: '' } }, undefined],
  ])('%s: the slot time and a short line, never an endless spinner', async (_case, slot, meeting) => {
    const { server } = renderRow({ slot }, { meeting });
    expect(await screen.findByText('This meeting could not be loaded.')).toBeTruthy();
    expect(screen.getByText('12:00 - 12:30')).toBeTruthy();
    expect(screen.queryByTestId('slot-meeting-loading')).toBeNull();
    // With an empty id there is nothing to ask for, so the card must reach its message without
    // sending a request.
    if (!slot.meeting?.id) expect(server.requests.filter((request) => request.url.startsWith('me/meetings'))).toEqual([]);
  });
});

// ---- free slots -------------------------------------------------------------------------------

describe('a free slot', () => {
  // The meeting's id, not the presence of a record, chooses the target: an empty record still
  // starts a new request, and 'm9' leads to rescheduling. Both targets get the slot and the chat
  // flag.
  it.each<[string, Partial<AvailabilityListItemProps>, boolean | undefined, [string, object]]>([
    ['a new request', {}, undefined, ['SendRequestScreen', { attendeeId: 'a2', slot: SLOT, fromChat: undefined }]],
    ['a new request from the chat', {}, true, ['SendRequestScreen', { attendeeId: 'a2', slot: SLOT, fromChat: true }]],
    ['a new request given an empty meeting record', { meeting: {} }, undefined, ['SendRequestScreen', { attendeeId: 'a2', slot: SLOT, fromChat: undefined }]],
    ['moving a meeting', { meeting: { id: 'm9' } }, undefined, ['RescheduleScreen', { meetingId: 'm9', slot: SLOT, fromChat: undefined }]],
    ['moving a meeting from the chat', { meeting: { id: 'm9' } }, true, ['RescheduleScreen', { meetingId: 'm9', slot: SLOT, fromChat: true }]],
  ])('%s: "Select time" opens the next step with the slot', async (_case, props, fromChat, target) => {
    const { navigate } = renderRow(props, { fromChat });
    await userEvent.press(await screen.findByText('Select time'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...target);
    // The call check above treats an undefined property like an absent one. This line also
    // requires the `fromChat` key to be there when its value is undefined.
    expect(navigate.mock.calls[0]?.[1]).toHaveProperty('fromChat', fromChat);
  });

  it.each<[string, Partial<AvailabilityListItemProps>, string | null]>([
    ['both free', {}, 'Available for both'],
    ['I am busy', { slot: { ...SLOT, blocked: true } }, 'Available for Ada'],
    ['moving over a declined meeting', { meeting: { id: 'm9' }, slot: { ...SLOT, statusChanges: [{ state: 'rejected', createdAt: '2027-01-01' }] } }, 'Previously declined'],
    ['moving over a pending request', { meeting: { id: 'm9' }, slot: { ...SLOT, statusChanges: [{ state: 'pending', createdAt: '2027-01-01' }] } }, null],
  ])('%s: the availability line', async (_case, props, line) => {
    renderRow(props);
    await screen.findByText('Select time');
    // One pattern covers both wordings, so the case that expects null proves that neither is
    // shown.
    const shown = screen.queryByText(/^Available for |^Previously /);
    expect(shown ? textOf(shown) : null).toBe(line);
    expect(screen.getByText('Meeting slot')).toBeTruthy();
    // Derived from the slot's own times: 17:00 to 17:30 UTC.
    expect(screen.getByText('30min')).toBeTruthy();
  });
});

describe("both people's times", () => {
  const column = (testID: string) => screen.queryByTestId(testID);

  it.each<[string, Setup, Pick<AttendeeRecord, 'id' | 'user'>, { mine: [string, string]; theirs: [string, string] | null; help: string[] }]>([
    ['in person, both zones set: one column in the event zone', {}, THEM, { mine: ["In event's time zone", '12:00'], theirs: null, help: [] }],
    ['in person without my zone', { myZone: null }, THEM, { mine: ["In event's time zone", '12:00'], theirs: null, help: ['event-time'] }],
    ['virtual, both zones set', { attendance: 'virtual' }, THEM, { mine: ['Your local time', '02:00'], theirs: ['Their time', '09:00'], help: [] }],
    ['hybrid without my zone', { attendance: 'hybrid', myZone: null }, THEM, { mine: ["In event's time zone", '12:00'], theirs: ['Their time', '09:00'], help: ['event-time'] }],
    [
      'virtual, they set no zone',
      { attendance: 'virtual' },
      { id: 'a2', user: { id: 'u2', firstName: 'Ada', timeZone: null } },
      { mine: ['Your local time', '02:00'], theirs: ['Their time', 'N/A'], help: ['their-time'] },
    ],
    [
      'virtual, their zone is a name no clock knows',
      { attendance: 'virtual' },
      { id: 'a2', user: { id: 'u2', firstName: 'Ada', timeZone: 'Mars/Olympus' } },
      { mine: ['Your local time', '02:00'], theirs: ['Their time', 'N/A'], help: ['their-time'] },
    ],
  ])('%s', async (_case, setup, attendee, expected) => {
    const { openModal } = renderRow({ attendee }, setup);
    await screen.findByText('Select time');
    // Title and time are separate texts in one column and read as one string, such as 'Their
    // time09:00'.
    expect(column('time-mine')).toHaveTextContent(expected.mine.join(''));
    if (expected.theirs) expect(column('time-theirs')).toHaveTextContent(expected.theirs.join(''));
    else expect(column('time-theirs')).toBeNull();
    for (const dialog of expected.help) await userEvent.press(screen.getByTestId(`time-help-${dialog}`));
    // The calls must match the expected dialogs in order, and the count below rules out a help
    // button that the case did not name.
    expect(openModal.mock.calls).toEqual(expected.help.map((dialog) => [dialog]));
    expect(screen.queryAllByTestId(/^time-help-/)).toHaveLength(expected.help.length);
  });

  // Los Angeles is eight hours behind UTC in January, so 15:30Z is 07:30 there. Day runs from
  // 08:00 up to but not including 22:00. The mark follows their clock, not mine: 16:00Z is 01:00
  // in Tokyo and still has no mark.
  it.each([
    ['07:30 in their zone', '2027-01-15T15:30:00Z', true],
    ['08:00', '2027-01-15T16:00:00Z', false],
    ['21:59', '2027-01-16T05:59:00Z', false],
    ['22:00', '2027-01-16T06:00:00Z', true],
  ])('a start at %s carries the night mark: %s', async (_case, startTime, night) => {
    // The end is later than each start in the table, so every case remains a valid slot.
    renderRow({ slot: { ...SLOT, startTime, endTime: '2027-01-16T09:30:00Z' } }, { attendance: 'virtual' });
    await screen.findByText('Select time');
    expect(screen.queryByTestId('night-mark') !== null).toBe(night);
  });
});

// ---- which card ---------------------------------------------------------------------------------

describe('the card a slot gets', () => {
  // The order of the checks matters: a meeting wins over `reservable`, and the reserved card is
  // what remains when neither applies.
  it.each<[string, TimeslotRecord, string]>([
    ['a meeting, even in a reservable slot', { ...SLOT, meeting: { id: 'm1' } }, 'slot-meeting-s1'],
    ['a reservable slot', SLOT, 'available-s1'],
    ['any other slot', { ...SLOT, reservable: false }, 'reserved-s1'],
  ])('%s', async (_case, slot, testID) => {
    renderRow({ slot }, { meeting: () => meetingDocument({ state: 'accepted' }) });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('a reserved slot shows its title, its first place and its tags, and takes no press', async () => {
    // `tagOrder` is the reverse of `tags`, so the order on screen shows which of the two the card
    // follows.
    const slot: TimeslotRecord = {
      ...SLOT,
      reservable: false,
      title: 'Keynote',
      locations: [{ name: 'Main stage' }, { name: 'Overflow room' }],
      tags: [{ id: 't1', name: 'AI' }, { id: 't2', name: 'Talk' }],
      tagOrder: ['t2', 't1'],
    };
    const { navigate } = renderRow({ slot });
    await screen.findByTestId('reserved-s1');
    expect(screen.getByText('Keynote')).toBeTruthy();
    // Two places are given, and the exact place line shows that the second is not joined on.
    expect(screen.getByTestId('status')).toHaveTextContent('Main stage');
    expect(screen.getAllByText(/^(AI|Talk)$/).map(textOf)).toEqual(['Talk', 'AI']);
    // A press on the text would reach a handler on any element around it, so this covers the whole
    // card.
    fireEvent.press(screen.getByText('Keynote'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a reserved slot without places shows no status line', async () => {
    // An empty list of places, unlike the two places above, must leave out the line instead of
    // drawing it blank.
    renderRow({ slot: { ...SLOT, reservable: false, title: 'Lunch', locations: [] } });
    await screen.findByText('Lunch');
    expect(screen.queryByTestId('status')).toBeNull();
  });
});
