import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import {
  CurrentActions,
  eventMeetingsKey,
  MeActions,
  NavigationService,
  useMeAttendee,
  vessaHooks,
  type AttendeeRecord,
} from '../../../Foundation';
import { renderScreenStack } from '../../testing/renderScreenStack';
import { AttendeeMeetingButton } from './AttendeeMeetingButton';

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

interface Mine {
  allowsNetworking?: boolean;
  limit?: number | null;
  used?: number;
  label?: string;
  edges?: string[];
  /** My record names my user; false leaves it out. */
  withUser?: boolean;
}

const myRecordDocument = ({ allowsNetworking = true, limit = null, used = 0, label = 'anyone', edges = [], withUser = true }: Mine) =>
  ok({
    data: {
      id: 'a-me',
      type: 'attendee',
      attributes: {
        'meeting-requests-exhausted': used,
        'group-star': { 'outgoing-label': label, 'outgoing-edges': edges.map((id) => ({ id })) },
      },
      relationships: {
        group: { data: { id: 'g1', type: 'attendee_group' } },
        ...(withUser ? { user: { data: { id: 'u1', type: 'user' } } } : {}),
      },
    },
    included: [
      { id: 'g1', type: 'attendee_group', attributes: { 'allows-networking': allowsNetworking, 'meeting-requests-limit': limit } },
      { id: 'u1', type: 'user', attributes: { 'first-name': 'Me' } },
    ],
  });

interface Meeting {
  state: string;
  issuer?: 'me' | 'them';
}

const meetingsDocument = (meeting: Meeting | undefined) =>
  ok({
    data: meeting
      ? [
          {
            id: 'm1',
            type: 'meeting',
            attributes: {},
            relationships: {
              'other-attendee': { data: { id: '501', type: 'attendee' } },
              'current-status': { data: { id: 's1', type: 'meeting_status' } },
            },
          },
        ]
      : [],
    included: meeting
      ? [
          { id: '501', type: 'attendee', attributes: {} },
          {
            id: 's1',
            type: 'meeting_status',
            attributes: { state: meeting.state },
            relationships: meeting.issuer
              ? { issuer: { data: { id: meeting.issuer === 'me' ? 'u1' : 'u501', type: 'user' } } }
              : {},
          },
          { id: 'u1', type: 'user', attributes: {} },
          { id: 'u501', type: 'user', attributes: {} },
        ]
      : [],
  });

const SLOT = { id: 't7', startTime: '2027-03-04T09:00:00Z' };

interface Case {
  mine?: Mine;
  meeting?: Meeting;
  attendee?: Partial<AttendeeRecord>;
  openChat?: boolean;
  slot?: boolean;
  /** The card shows my own attendee record. */
  self?: boolean;
}

type Target = [string, object] | [string] | 'none';

const CHAT: Target = ['MeetingsStack', { screen: 'ChatScreen', params: { meetingId: 'm1' } }];
const PROFILE: Target = ['AttendeeProfileScreen', { id: '501' }];
const SEND: Target = ['SendRequestScreen', { attendeeId: '501', slot: SLOT }];

const ourGroupOff: Mine = { allowsNetworking: false };

/** The button, and a mark once my record and the meeting list (the button's own queries) are in. */
function CardScreen({ card }: { card: AttendeeRecord }) {
  const mine = useMeAttendee('summit');
  const meetings = vessaHooks.useGet(eventMeetingsKey('e1'));
  return (
    <>
      {mine.id && meetings.isFetched ? <Text testID="loaded" /> : null}
      <AttendeeMeetingButton attendee={card} />
    </>
  );
}

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

function renderButton({ mine = {}, meeting, attendee = {}, openChat = false, slot = false, self = false }: Case) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  store.dispatch(MeActions.meSuccess({ id: 'u1' }));
  const server = createFakeServer({
    get: (url) => {
      if (url === 'me/events/summit/me_attendee') return myRecordDocument(mine);
      if (url === 'me/meetings') return meetingsDocument(meeting);
      return ok({ data: [] });
    },
  });
  const card: AttendeeRecord = {
    id: '501',
    type: 'attendee',
    user: { id: self ? 'u1' : 'u501' },
    skipNetworking: false,
    group: { id: 'g2', allowsNetworking: true },
    event: { id: 'e1', slug: 'summit', usesOpenChat: openChat },
    ...attendee,
  };
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreenStack({
    store,
    server,
    screens: { PeopleScreen: () => <CardScreen card={card} /> },
    initialParams: slot ? { slot: SLOT } : undefined,
  });
  return { server, navigate };
}

describe('the attendee card meeting button', () => {
  it.each<[string, Case, string, 'outlined' | 'filled', Target]>([
    ['my own card, even when my group may not network', { self: true, mine: { ...ourGroupOff, limit: 0 } }, 'Edit My Profile', 'outlined', ['MeScreen']],
    ['no meeting', {}, 'Suggest Meeting', 'filled', PROFILE],
    ['no meeting, open chat', { openChat: true }, 'Chat / Suggest Meeting', 'filled', PROFILE],
    ['no meeting, a list of people free in a slot', { slot: true }, 'Suggest Meeting', 'filled', SEND],
    ['a pending request I sent', { meeting: { state: 'pending', issuer: 'me' } }, 'Chat / Suggest Meeting', 'outlined', CHAT],
    ['a pending request I received', { meeting: { state: 'pending', issuer: 'them' } }, 'New request', 'outlined', CHAT],
    ['a chat request I received', { meeting: { state: 'chat_requested', issuer: 'them' } }, 'New request', 'outlined', CHAT],
    ['a reschedule I issued, in a slot list', { meeting: { state: 'rescheduled', issuer: 'me' }, slot: true }, 'Chat / Suggest Meeting', 'outlined', CHAT],
    ['a pending request whose issuer is unknown while my record has no user', { meeting: { state: 'pending' }, mine: { withUser: false } }, 'New request', 'outlined', CHAT],
    ['an accepted meeting', { meeting: { state: 'accepted', issuer: 'them' } }, 'Chat / Suggest Meeting', 'outlined', CHAT],
    ['an accepted meeting while out of requests', { meeting: { state: 'accepted', issuer: 'them' }, mine: { limit: 5, used: 5 } }, 'Chat / Suggest Meeting', 'outlined', 'none'],
    ['a cancelled meeting', { meeting: { state: 'cancelled', issuer: 'me' } }, 'Suggest Meeting', 'filled', PROFILE],
    ['a cancelled meeting in a slot list', { meeting: { state: 'cancelled', issuer: 'me' }, slot: true }, 'Suggest Meeting', 'filled', SEND],
    ['a rejected meeting, open chat', { meeting: { state: 'rejected', issuer: 'them' }, openChat: true }, 'Chat / Suggest Meeting', 'filled', PROFILE],
    ['a replied chat', { meeting: { state: 'chat_replied', issuer: 'them' } }, 'Suggest Meeting', 'outlined', CHAT],
    ['a replied chat, open chat', { meeting: { state: 'chat_replied', issuer: 'them' }, openChat: true }, 'Chat / Suggest Meeting', 'outlined', CHAT],
    ['an attendee who skipped networking', { attendee: { skipNetworking: true } }, 'Chat / Suggest Meeting', 'filled', 'none'],
    ["an attendee whose group may not network", { attendee: { group: { id: 'g2', allowsNetworking: false } } }, 'Chat / Suggest Meeting', 'filled', 'none'],
    ['an attendee without a group', { attendee: { group: null } }, 'Chat / Suggest Meeting', 'filled', 'none'],
    ['my group may not network', { mine: ourGroupOff, meeting: { state: 'pending', issuer: 'them' } }, 'Chat / Suggest Meeting', 'outlined', 'none'],
    ['my limit is 0', { mine: { limit: 0 } }, 'Chat / Suggest Meeting', 'filled', 'none'],
    ['my group may request only other groups', { mine: { label: 'specific', edges: ['g9'] } }, 'Chat / Suggest Meeting', 'filled', 'none'],
    ['my group may request theirs', { mine: { label: 'specific', edges: ['g2'] } }, 'Suggest Meeting', 'filled', PROFILE],
    ['my group may request no one', { mine: { label: 'no_one' } }, 'Chat / Suggest Meeting', 'filled', 'none'],
  ])('%s', async (_case, setup, label, look, target) => {
    const { navigate } = renderButton(setup);
    await screen.findByTestId('loaded');
    expect(screen.getByText(label)).toBeTruthy();
    const button = screen.getByTestId('attendee-meeting-button');
    expect(StyleSheet.flatten(button.props.style).borderWidth).toBe(look === 'outlined' ? 1 : undefined);
    expect(Boolean(button.props['aria-disabled'])).toBe(target === 'none');
    // A real touch: a disabled button takes none.
    await userEvent.press(button);
    if (target === 'none') expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('asks no request of its own: the cards of one event share the meeting list and my record', async () => {
    const { server } = renderButton({});
    await screen.findByTestId('loaded');
    expect(screen.getByText('Suggest Meeting')).toBeTruthy();
    expect(server.requestsTo('get', 'me/meetings')).toHaveLength(1);
    expect(server.requestsTo('get', 'me/events/summit/me_attendee')).toHaveLength(1);
  });
});
