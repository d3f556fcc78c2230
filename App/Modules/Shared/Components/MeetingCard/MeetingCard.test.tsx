import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { InAppBrowser } from '../../../../Platform/InAppBrowser';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import {
  CurrentActions,
  MeActions,
  NavigationService,
  THEME_INITIAL_STATE,
  useCurrentEvent,
  useMeAttendee,
  useMeUser,
  vessaHooks,
  type AttendanceType,
  type MeetingRecord,
  type SponsorSummaryRecord,
} from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { MeetingCard, type MeetingCardProps } from './MeetingCard';

jest.mock('../../../../Platform/InAppBrowser', () => ({ InAppBrowser: { open: jest.fn(async () => 'unknown'), dismiss: jest.fn() } }));

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
const semantic = THEME_INITIAL_STATE.system.semantic;

interface Mine {
  attendance?: AttendanceType;
  sponsors?: { uses: boolean }[];
  allowsMeetAtBooth?: boolean;
  firstName?: string;
}

const meDocument = ({ firstName = 'Jo' }: Mine) =>
  ok({ data: { id: 'u1', type: 'user', attributes: { 'first-name': firstName, 'time-format': '%H:%M', 'date-format': '%-d.%-m.%Y' } } });

const eventDocument = ({ allowsMeetAtBooth = false }: Mine) =>
  ok({
    data: {
      id: 'e1',
      type: 'event',
      attributes: { slug: 'summit', 'table-nickname': 'Table', 'time-zone': 'Europe/Berlin', 'allows-meet-at-booth': allowsMeetAtBooth },
    },
  });

const myAttendeeDocument = ({ attendance = 'in_person', sponsors = [] }: Mine) =>
  ok({
    data: {
      id: 'a-me',
      type: 'attendee',
      attributes: {},
      relationships: {
        group: { data: { id: 'g1', type: 'attendee_group' } },
        sponsors: { data: sponsors.map((_sponsor, index) => ({ id: `sp${index}`, type: 'sponsor' })) },
      },
    },
    included: [
      { id: 'g1', type: 'attendee_group', attributes: { 'attendance-type': attendance } },
      // A category that does not allow booth meetings: the card's own test ignores it.
      ...sponsors.map((sponsor, index) => ({
        id: `sp${index}`,
        type: 'sponsor',
        attributes: { 'uses-meet-at-booth': sponsor.uses, category: { id: 'c1', 'allows-meet-at-booth': false } },
      })),
    ],
  });

interface MeetingSetup {
  state?: string;
  issuer?: 'me' | 'them';
  theirs?: AttendanceType;
  table?: number;
  slot?: Partial<NonNullable<MeetingRecord['timeslot']>> | null;
  theirSponsors?: SponsorSummaryRecord[];
  room?: string | null;
}

const SLOT = { id: 't1', startTime: '2027-03-04T09:00:00Z', duration: 30, location: 'Hall A' };

function meetingOf({ state = 'accepted', issuer = 'them', theirs = 'virtual', table, slot = SLOT, theirSponsors = [], room = 'https://rooms.quilto.example/r1' }: MeetingSetup): MeetingRecord {
  const other = { id: 'u501', firstName: 'Ana', lastName: 'Silva', companyTitle: 'CTO', companyName: 'Acme' };
  return {
    id: 'm1',
    users: [other],
    otherUser: other,
    otherAttendee: { id: '501', user: other, group: { id: 'g2', attendanceType: theirs }, sponsors: theirSponsors },
    timeslot: slot === null ? null : { id: 't1', ...slot },
    table: table === undefined ? null : { tableIndex: table },
    currentStatus: { id: 's1', state: state as MeetingRecord['currentStatus']['state'], issuer: { id: issuer === 'me' ? 'u1' : 'u501' } },
    wherebyRoomUrl: room,
  };
}

/** The card, once the records it reads are in. */
function CardScreen(props: MeetingCardProps) {
  const event = useCurrentEvent();
  const mine = useMeAttendee();
  const { meUser } = useMeUser();
  // Readers of the two lists an accept from the card refreshes.
  vessaHooks.useGet(['schedule', { slug: 'summit' }]);
  vessaHooks.useGet(['spotlight', { eventSlug: 'summit' }]);
  if (!event.id || !mine.id || !meUser.id) return null;
  return (
    <>
      <Text testID="loaded" />
      <MeetingCard {...props} />
    </>
  );
}

let accepts: ((response: VessaResponse) => void)[] = [];

// Opening a room sets the status bar 100 ms later on a real timer; let it run while this file's
// modules still exist, else it fires inside the next file's run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
  jest.mocked(InAppBrowser.open).mockClear();
  accepts = [];
});

async function renderCard(meeting: MeetingSetup = {}, mine: Mine = {}, props: Partial<MeetingCardProps> = {}) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1' }));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'me/user') return meDocument(mine);
      if (url === 'events/summit') return eventDocument(mine);
      if (url === 'me/events/summit/me_attendee') return myAttendeeDocument(mine);
      return ok({ data: [] });
    },
    patch: () => new Promise<VessaResponse>((resolve) => accepts.push(resolve)),
  });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const toasts = spyOnToasts();
  const record = meetingOf(meeting);
  renderScreenStack({ store, server, screens: { Profile: () => <CardScreen meeting={record} {...props} /> } });
  await screen.findByTestId('loaded');
  return { server, navigate, toasts, record };
}

const tileTitles = () =>
  screen.queryAllByTestId(/^meetingTile-/).map((tile) => ({
    title: within(tile).getByText(/./).props.children as string,
    arrow: within(tile).queryByTestId('cardFooterArrow') !== null,
  }));

describe('MeetingCard', () => {
  it.each(['cancelled', 'rejected'])('draws nothing for a %s meeting, not even its title', async (state) => {
    await renderCard({ state }, {}, { title: 'Next meeting in 5 min' });
    expect(screen.queryByText('Next meeting in 5 min')).toBeNull();
    expect(screen.queryByTestId('meetingCard')).toBeNull();
  });

  it('shows the title above the card', async () => {
    await renderCard({}, {}, { title: 'Next meeting in 5 min' });
    expect(screen.getByText('Next meeting in 5 min')).toBeTruthy();
  });

  type Row = [string, MeetingSetup, Mine, Partial<MeetingCardProps>, string, string, string[], boolean, boolean];
  it.each<Row>([
    // case, meeting, mine, props, banner, banner colour, tiles, arrows, answer row
    ['accepted, both in person, at a table', { theirs: 'in_person', table: 7 }, {}, {}, 'accepted meeting  - Table 7', semantic.success.T400, ['View Profile', 'Chat'], true, false],
    ['accepted with a virtual attendee', { theirs: 'virtual' }, {}, {}, 'accepted meeting ', semantic.success.T400, ['View Profile', 'Join Call', 'Chat'], false, false],
    ['accepted, hybrid viewer meeting in person', { theirs: 'in_person' }, { attendance: 'hybrid' }, {}, 'accepted meeting ', semantic.success.T400, ['View Profile', 'Join Call', 'Chat'], false, false],
    ['accepted with a virtual attendee, on their profile', { theirs: 'virtual' }, {}, { showProfile: false }, 'accepted meeting ', semantic.success.T400, ['Join Call', 'Chat'], true, false],
    ['a request from them', { state: 'pending' }, {}, {}, 'pending meeting ', semantic.warning.T400, ['View Profile', 'Chat'], true, true],
    ['my own request', { state: 'pending', issuer: 'me' }, {}, {}, 'pending meeting ', semantic.warning.T400, ['View Profile', 'Chat'], true, false],
    ['a reschedule from them at a table', { state: 'rescheduled', table: 3 }, {}, {}, 'rescheduled meeting  - Table 3', semantic.warning.T400, ['View Profile', 'Chat'], true, true],
    ['a chat request', { state: 'chat_requested', slot: null }, {}, {}, 'Chat requested', semantic.warning.T400, ['View Profile', 'Chat'], true, false],
    ['a replied chat', { state: 'chat_replied', slot: null }, {}, {}, 'Chat replied', semantic.info.T400, ['View Profile', 'Chat'], true, false],
  ])('%s', async (_case, meeting, mine, props, banner, colour, tiles, arrows, answers) => {
    await renderCard(meeting, mine, props);
    const strip = screen.getByTestId('meetingBanner');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colour);
    const bannerText = within(strip).getByText(banner);
    expect(StyleSheet.flatten(bannerText.props.style).textTransform).toBe('uppercase');
    expect(tileTitles()).toEqual(tiles.map((title) => ({ title, arrow: arrows })));
    expect(screen.queryByTestId('meetingAnswer-accept') !== null).toBe(answers);
    expect(screen.queryByText('Decline') !== null).toBe(answers);
    expect(screen.queryByText('Reschedule') !== null).toBe(answers);
    expect(screen.queryByText('Ana Silva') !== null).toBe(props.showProfile !== false);
  });

  it('shows when and where in my formats and zone, and the other attendee with title and company', async () => {
    await renderCard({ slot: { ...SLOT, duration: 90 } });
    expect(screen.getByText('10:00 • 4.3.2027')).toBeTruthy();
    expect(screen.getByText('1h 30min')).toBeTruthy();
    expect(screen.getByText('Hall A')).toBeTruthy();
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    expect(screen.getByText('CTO, Acme')).toBeTruthy();
  });

  it.each([
    ['a slot without a start time', { id: 't1', location: 'Hall A', duration: 30 }],
    ['no slot (a chat request)', null],
  ])('with %s shows no time or length', async (_case, slot) => {
    await renderCard({ state: 'chat_requested', slot });
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByText('30min')).toBeNull();
  });

  it.each<[string, MeetingSetup, Mine, string | null]>([
    ['an in-person viewer meeting a virtual attendee at a table', { theirs: 'virtual', table: 7 }, {}, 'Your meeting is at Table 7, however, Ana is a virtual attendee who will join via video call.'],
    ['the same without a table', { theirs: 'virtual' }, {}, 'Your meeting is at N/A, however, Ana is a virtual attendee who will join via video call.'],
    ['two in-person attendees', { theirs: 'in_person', table: 7 }, {}, null],
    ['a pending request with a virtual attendee', { state: 'pending', theirs: 'virtual', table: 7 }, {}, null],
  ])('advice for %s', async (_case, meeting, mine, sentence) => {
    await renderCard(meeting, mine);
    if (sentence === null) expect(screen.queryByTestId('alert-box-info')).toBeNull();
    else expect(within(screen.getByTestId('alert-box-info')).getByText(sentence)).toBeTruthy();
  });

  it.each<[string, string, unknown[]]>([
    ['View Profile', 'meetingTile-profile', ['AttendeeProfileScreen', { id: '501' }]],
    ['Chat', 'meetingTile-chat', ['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: 'm1' } }]],
  ])('%s opens its screen', async (_title, testID, target) => {
    const { navigate } = await renderCard();
    await userEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('Join Call opens the room under my first name as one query component', async () => {
    await renderCard({}, { firstName: 'Jo&Ann #1' });
    await userEvent.press(screen.getByTestId('meetingTile-call'));
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://rooms.quilto.example/r1?embed&people=off&chat=off&displayName=Jo%26Ann%20%231',
      expect.objectContaining({ fullScreen: true }),
    );
  });

  it('Join Call on a meeting without a room does nothing', async () => {
    await renderCard({ room: null });
    await userEvent.press(screen.getByTestId('meetingTile-call'));
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  });
});

describe('MeetingCard answers', () => {
  it('Accept sends the accept without a body, spins meanwhile, then refreshes the schedule and spotlight and confirms', async () => {
    const { server, toasts } = await renderCard({ state: 'pending' });
    await userEvent.press(screen.getByTestId('meetingAnswer-accept'));
    await waitFor(() => expect(accepts).toHaveLength(1));
    expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toEqual([expect.objectContaining({ payload: undefined })]);
    expect(within(screen.getByTestId('meetingAnswer-accept')).getByTestId('cardFooterSpinner')).toBeTruthy();
    // A second press while the write runs sends nothing more.
    await userEvent.press(screen.getByTestId('meetingAnswer-accept'));
    expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toHaveLength(1);
    expect(toasts.messages()).toEqual([]);
    await act(async () => accepts[0]?.(ok({ data: { id: 'm1', type: 'meeting', attributes: {} } })));
    expect(toasts.calls()).toEqual([['Meeting Accepted', expect.objectContaining({ preset: 'done' })]]);
    // The meeting writes refresh the schedule themselves too; the spotlight only the card does.
    expect(server.requestsTo('get', 'me/events/summit/schedule').length).toBeGreaterThan(1);
    expect(server.requestsTo('get', 'me/events/summit/spotlight')).toHaveLength(2);
    expect(within(screen.getByTestId('meetingAnswer-accept')).queryByTestId('cardFooterSpinner')).toBeNull();
  });

  it('a failed accept shows nothing and refreshes nothing of its own', async () => {
    const { server, toasts } = await renderCard({ state: 'rescheduled' });
    await userEvent.press(screen.getByTestId('meetingAnswer-accept'));
    await waitFor(() => expect(accepts).toHaveLength(1));
    await act(async () => accepts[0]?.({ ok: false, status: 422, data: { errors: [{ id: 'invalid', title: 'No longer pending' }] } }));
    // The write's state settles through the query cache's batched notices, slow on a busy machine.
    await waitFor(() => expect(within(screen.getByTestId('meetingAnswer-accept')).queryByTestId('cardFooterSpinner')).toBeNull(), { timeout: 5000 });
    expect(toasts.messages()).toEqual([]);
    expect(server.requestsTo('get', 'me/events/summit/spotlight')).toHaveLength(1);
  });

  it.each<[string, Mine, SponsorSummaryRecord[], boolean]>([
    ['booth staff, in an event that allows booth meetings, and a guest without sponsors', { allowsMeetAtBooth: true, sponsors: [{ uses: true }] }, [], true],
    ['the same in an event that does not allow them', { allowsMeetAtBooth: false, sponsors: [{ uses: true }] }, [], false],
    ['booth staff answering a sponsor representative', { allowsMeetAtBooth: true, sponsors: [{ uses: true }] }, [{ id: 'x' }], false],
    ['staff of a sponsor without booth meetings', { allowsMeetAtBooth: true, sponsors: [{ uses: false }] }, [], false],
  ])('Accept by %s', async (_case, mine, theirSponsors, choosesPlace) => {
    const { server, navigate } = await renderCard({ state: 'pending', theirSponsors }, mine);
    await userEvent.press(screen.getByTestId('meetingAnswer-accept'));
    if (choosesPlace) {
      await act(async () => undefined);
      expect(navigate).toHaveBeenCalledWith('ChooseMeetingLocationScreen', { meetingId: 'm1' });
      expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toEqual([]);
    } else {
      await waitFor(() => expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toHaveLength(1));
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('Decline and Reschedule open their screens', async () => {
    const { navigate, record } = await renderCard({ state: 'pending' });
    await userEvent.press(screen.getByTestId('meetingAnswer-decline'));
    expect(navigate).toHaveBeenLastCalledWith('DeclineActionScreen', { meetingId: 'm1' });
    await userEvent.press(screen.getByTestId('meetingAnswer-reschedule'));
    expect(navigate).toHaveBeenLastCalledWith('AttendeeScheduleScreen', {
      event: expect.objectContaining({ id: 'e1', slug: 'summit' }),
      attendeeId: '501',
      meeting: record,
    });
  });
});
