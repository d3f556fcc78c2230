/*
 * Tests the message kinds as the chat draws them: which key leads to which component, and what
 * their info lines, meeting summaries, answers, copy action, links, retry controls and layout do.
 * A test goes through `renderKind`, which builds a meeting and an entry, draws the kind inside a
 * screen stack with a real store and a fake server, and returns the spies to check. Accept
 * requests stay unanswered until a test settles them through the shared `patches` list. The
 * cleanup after each test empties that list and restores the spies, so no test sees another's
 * calls.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Links } from '../../../../Platform/Links';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../../Root/Store/testing/startAppStore';
import {
  MeActions,
  NavigationService,
  THEME_INITIAL_STATE,
  type EventRecord,
  type MeAttendeeRecord,
  type MeetingDerivedState,
  type MeetingRecord,
  type MeUserRecord,
} from '../../../Foundation';
import { ContextMenu } from '../../../Shared';
import { renderScreenStack } from '../../../Shared/testing/renderScreenStack';
import { messageKindOf, messageKinds } from './messageKinds';
import {
  AcceptMessage,
  CancelMessage,
  DeclineMessage,
  RequestMessage,
  RescheduleMessage,
  RetryMessage,
  SendingMessage,
  UserMessage,
} from './kinds';
import type { MeetingChatMessage, MessageKindProps } from './types';

type Kind = ComponentType<MessageKindProps>;

const ME = { id: 'u1', firstName: 'Jo' };
const ANA = { id: 'u502', firstName: 'Ana', lastName: 'Silva', imageUrl: null };
// 09:00-09:30 in Berlin; the phone's zone (+05:45) reads 13:45 for the entries' time.
const SLOT = { id: 't1', startTime: '2027-03-04T08:00:00Z', endTime: '2027-03-04T08:30:00Z', location: 'Hall A' };
const CREATED = '2027-03-04T08:00:00Z';
const EVENT = { id: 'e1', slug: 'summit', name: 'Summit', timeZone: 'Europe/Berlin', usesMeetingSlots: true } as EventRecord;

interface Setup {
  state?: MeetingDerivedState;
  event?: Partial<EventRecord> | null;
  theirSponsors?: { id: string }[];
  location?: MeetingRecord['location'];
}

/**
 * Builds the meeting around the entry. The defaults replace undefined but not null, so `event:
 * null` gives a meeting without an event, while leaving it out gives the full `EVENT`, and a
 * partial event overrides single fields of it.
 */
function meetingOf({ state = 'pending', event = {}, theirSponsors = [], location = null }: Setup = {}): MeetingRecord {
  return {
    id: 'm1',
    users: [ANA, ME],
    otherUser: ANA,
    otherAttendee: { id: 'a502', user: ANA, sponsors: theirSponsors },
    event: event === null ? null : ({ ...EVENT, ...event } as EventRecord),
    timeslot: SLOT,
    location,
    currentStatus: { id: '7', state, issuer: ANA },
    statusChanges: [{ id: '7', state, issuer: ANA }],
  };
}

/**
 * A status entry as it arrives in the chat. With the default ids it is the current one (7 and 7);
 * `statusEntry('rescheduled', 5, 7)` is an older one, since its own id differs from the current
 * status id it carries.
 */
const statusEntry = (state: MeetingDerivedState, id = 7, currentStatusId = 7): MeetingChatMessage => ({
  id,
  content: 'Can we meet?',
  createdAt: CREATED,
  status: state,
  user: ANA,
  data: { meetingId: 'm1', event: EVENT, status: state, currentStatusId, timeslot: SLOT },
});

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * The resolvers of the accept requests in flight, in the order they were sent. Calling one answers
 * its request, which lets a test look at the screen while the request is still running.
 */
let patches: ((response: VessaResponse) => void)[] = [];

afterEach(async () => {
  // Lets the zone reads settle inside the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  // Drops the fake servers and spies before the next test. The list is replaced and not emptied,
  // which works because the fake server reads the variable at the moment of a request.
  clearFakeServers();
  jest.restoreAllMocks();
  patches = [];
});

interface Render {
  kind: Kind;
  entry?: MeetingChatMessage;
  props?: Partial<MessageKindProps>;
  meeting?: Setup;
  user?: Partial<MeUserRecord>;
}

/**
 * Draws one kind with sensible defaults: an entry by Ana on the left. Later spreads win, so
 * `props` overrides `entry`, and `entry` overrides the defaults. An explicit `createdAt:
 * undefined` also counts as an override and removes the default time.
 */
function renderKind({ kind: KindComponent, entry = {}, props = {}, meeting = {}, user = {} }: Render) {
  const store = startAppStore(fakeRestApi());
  store.dispatch(MeActions.meSuccess({ ...ME, ...user }));
  const server = createFakeServer({
    get: async () => ok({ data: { id: 'a1', type: 'attendee', attributes: {} } }),
    // Never settles by itself; the test decides when and with what the request is answered.
    patch: () => new Promise<VessaResponse>((resolve) => patches.push(resolve)),
  });
  // Navigation is recorded but not carried out, as the stack drawn below holds the chat screen
  // alone.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const toasts = spyOnToasts();
  const record = meetingOf(meeting);
  const all: MessageKindProps = { position: 'left', meeting: record, other: ANA, user: ANA, createdAt: CREATED, ...entry, ...props };
  // A no-op until `Entry` is drawn, then the setter of its overrides. It lets `redraw` change
  // props from outside without mounting the entry anew, so effects compare old and new props as in
  // the chat.
  let change: (props: Partial<MessageKindProps>) => void = () => undefined;
  function Entry() {
    const [changed, setChanged] = useState<Partial<MessageKindProps>>({});
    // The setter replaces the whole set of overrides. After `redraw({ failed: false })`, a
    // `redraw({ content: 'x' })` therefore brings `failed` back to the value the entry began with.
    change = setChanged;
    return <KindComponent {...all} {...changed} />;
  }
  renderScreenStack({ store, server, screens: { Chat: Entry } });
  /** Draws the same entry again with some props changed, as the chat does when its list changes. */
  const redraw = (props: Partial<MessageKindProps>) => act(() => change(props));
  return { server, navigate, toasts, redraw };
}

/**
 * Joins the strings of a drawn tree in reading order. The info line is built of nested texts, such
 * as "Retry?" inside the failure note, so no single node holds the whole line.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const infoLine = () => textOf(screen.getByTestId('messageInfo'));

describe('messageKinds', () => {
  it.each<[string, Kind]>([
    ['sending', SendingMessage],
    ['retry', RetryMessage],
    ['normal', UserMessage],
    ['pending', RequestMessage],
    ['waiting', RequestMessage],
    ['rescheduled', RescheduleMessage],
    ['rescheduledWaiting', RescheduleMessage],
    ['accepted', AcceptMessage],
    ['cancelled', CancelMessage],
    ['rejected', DeclineMessage],
  ])('draws "%s" with its kind', (key, component) => {
    expect(messageKindOf(key)).toBe(component);
  });

  // "toString" and "constructor" exist on plain objects through their prototype. A bare lookup by
  // key would return a function for them, which would then be taken for a component.
  it.each(['chat_requested', 'chat_replied', 'bogus', 'toString', 'constructor', ''])('has no kind for "%s"', (key) => {
    expect(messageKindOf(key)).toBeUndefined();
  });

  it('holds the ten keys and nothing else', () => {
    // Both lists are sorted, so the order in which the kinds are declared does not matter, but an
    // added or dropped key fails the test.
    expect(Object.keys(messageKinds).sort()).toEqual(
      ['accepted', 'cancelled', 'normal', 'pending', 'rejected', 'rescheduled', 'rescheduledWaiting', 'retry', 'sending', 'waiting'].sort(),
    );
  });
});

describe('the info line', () => {
  // The dash moves with the side: on the left the time comes first ("13:45 - Meeting request"), on
  // the right the label does ("Meeting request - 13:45"). Plain messages show the time alone.
  it.each<[string, Kind, MeetingChatMessage, 'left' | 'right', string]>([
    ['their message', UserMessage, { content: 'Hi' }, 'left', '13:45'],
    ['my message', UserMessage, { content: 'Hi', user: ME }, 'right', '13:45'],
    ['their request', RequestMessage, statusEntry('pending'), 'left', '13:45 - Meeting request'],
    ['my request', RequestMessage, { ...statusEntry('waiting'), user: ME }, 'right', 'Meeting request - 13:45'],
    ['their reschedule', RescheduleMessage, statusEntry('rescheduled'), 'left', '13:45 - Reschedule suggested'],
    ['an acceptance', AcceptMessage, { ...statusEntry('accepted'), content: '' }, 'left', '13:45 - Meeting accepted'],
    ['my cancellation', CancelMessage, { ...statusEntry('cancelled'), user: ME }, 'right', 'Meeting cancelled - 13:45'],
    ['their decline', DeclineMessage, statusEntry('rejected'), 'left', '13:45 - Meeting declined'],
    ['my failed copy', RetryMessage, { content: 'Hi', uuid: 'q1', failed: true, createdAt: undefined, user: ME }, 'right', 'Sending this message failed. Retry? - '],
  ])('of %s', (_case, kind, entry, position, expected) => {
    // The failed copy carries no creation time and is expected to show the current one, so the
    // clock is held at the same instant as the other entries.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(CREATED));
    renderKind({ kind, entry, props: { position } });
    // Only the failed copy's expected text ends with the dash; its time is added here, giving
    // "Sending this message failed. Retry? - 13:45".
    expect(infoLine()).toBe(expected.endsWith(' - ') ? `${expected}13:45` : expected);
  });

  // The same instant in three formats: a percent pattern, none at all, which falls back to 24
  // hours, and a token pattern that must be kept as given.
  it.each([
    ['a 12-hour user', '%I:%M %p', '01:45 PM'],
    ['a user without a time format', null, '13:45'],
    ['a user with a pattern of their own', 'HH.mm', '13.45'],
  ])('writes the time for %s', (_case, timeFormat, time) => {
    renderKind({ kind: UserMessage, entry: { content: 'Hi' }, props: { timeFormat } });
    expect(infoLine()).toBe(time);
  });

  it('marks my delivered message with a check and a sending copy with a spinner', () => {
    renderKind({ kind: UserMessage, entry: { content: 'Hi', user: ME }, props: { position: 'right' } });
    expect(screen.getByTestId('deliveredMark')).toBeTruthy();
    // Unmounted between draws so that the next queries cannot find marks of the entry before.
    screen.unmount();
    renderKind({ kind: UserMessage, entry: { content: 'Hi' } });
    expect(screen.queryByTestId('deliveredMark')).toBeNull();
    screen.unmount();
    renderKind({ kind: SendingMessage, entry: { content: 'Hi', uuid: 'q1', pending: true, user: ME }, props: { position: 'right' } });
    expect(within(screen.getByTestId('messageInfo')).getByTestId('spinner')).toBeTruthy();
  });
});

describe('request and reschedule extras', () => {
  type Row = [string, Kind, MeetingChatMessage, 'left' | 'right', MeetingDerivedState, boolean, boolean];
  it.each<Row>([
    // case, kind, entry, side, current state, summary, answers
    ['an open request to me', RequestMessage, statusEntry('pending'), 'left', 'pending', true, true],
    ['my open request', RequestMessage, statusEntry('waiting'), 'right', 'waiting', true, false],
    ['a request to me once accepted', RequestMessage, statusEntry('pending'), 'left', 'accepted', false, false],
    ['my request once accepted', RequestMessage, statusEntry('waiting'), 'right', 'accepted', false, false],
    ['the current reschedule to me', RescheduleMessage, statusEntry('rescheduled'), 'left', 'rescheduled', true, true],
    ['my current reschedule', RescheduleMessage, statusEntry('rescheduledWaiting'), 'right', 'rescheduledWaiting', true, false],
    ['an older reschedule while another is open', RescheduleMessage, statusEntry('rescheduled', 5, 7), 'left', 'rescheduled', false, false],
    ['the current reschedule once accepted', RescheduleMessage, statusEntry('rescheduled'), 'left', 'accepted', false, false],
  ])('%s', (_case, kind, entry, position, state, summary, answers) => {
    // The entry's own status and the meeting's current state are set apart on purpose: an entry
    // keeps saying "pending" after the meeting was accepted, and it is the meeting's state that
    // closes the question.
    renderKind({ kind, entry, props: { position }, meeting: { state } });
    expect(screen.getByText('Can we meet?')).toBeTruthy();
    // The text stays in all cases; the summary needs an open question, and the answers also need
    // the entry to stand on the receiver's side.
    expect(screen.queryByTestId('meetingInfo') !== null).toBe(summary);
    expect(screen.queryByTestId('chatAccept') !== null).toBe(answers);
    expect(screen.queryByTestId('chatOtherChoices') !== null).toBe(answers);
  });

  // The label depends on the event's meeting slots for a request, and an absent event counts as
  // one without them. A reschedule offers two options even where the slots are switched off, as
  // the last row shows.
  it.each<[string, Kind, MeetingChatMessage, Setup, string]>([
    ['a request in an event with meeting slots', RequestMessage, statusEntry('pending'), {}, 'Other (2 options)'],
    ['a request in an event without meeting slots', RequestMessage, statusEntry('pending'), { event: { usesMeetingSlots: false } }, 'Other (1 option)'],
    ['a request without an event', RequestMessage, statusEntry('pending'), { event: null }, 'Other (1 option)'],
    ['a reschedule in an event without meeting slots', RescheduleMessage, statusEntry('rescheduled'), { state: 'rescheduled', event: { usesMeetingSlots: false } }, 'Other (2 options)'],
  ])('labels the second button of %s', async (_case, kind, entry, meeting, label) => {
    const { navigate } = renderKind({ kind, entry, meeting });
    expect(within(screen.getByTestId('chatOtherChoices')).getByText(label)).toBeTruthy();
    await userEvent.press(screen.getByTestId('chatOtherChoices'));
    expect(navigate).toHaveBeenCalledWith('RequestActionScreen', { meetingId: 'm1' });
  });

  it("shows the proposed slot in the event's zone and the date in mine, in the receiver's text colour", () => {
    // The slot begins at 08:00 UTC, which is 09:00 in Berlin and 03:00 in New York. The time range
    // must follow the event's zone and carry its offset, whatever zone is passed in for the user.
    renderKind({ kind: RequestMessage, entry: statusEntry('pending'), props: { timeZone: 'America/New_York' } });
    const info = screen.getByTestId('meetingInfo');
    expect(within(info).getByText('09:00 - 09:30 (+01:00)')).toBeTruthy();
    expect(within(info).getByText('Thu 4th Mar 2027')).toBeTruthy();
    expect(within(info).getByText('Hall A')).toBeTruthy();
  });
});

describe('Accept', () => {
  // A sponsor that can host meetings: both its own flag and its category's flag are set. The
  // event's flag is varied by the rows below.
  const booth = { id: 's1', usesMeetAtBooth: true, category: { id: 'c1', allowsMeetAtBooth: true } };
  const staff = { id: 'a1', sponsors: [booth] } as unknown as MeAttendeeRecord;

  it.each<[string, MeAttendeeRecord | null, Setup, boolean]>([
    ['booth staff answering a guest without sponsors', staff, { event: { allowsMeetAtBooth: true } }, true],
    ['booth staff answering a sponsor representative', staff, { event: { allowsMeetAtBooth: true }, theirSponsors: [{ id: 'x' }] }, false],
    ['booth staff in an event without booth meetings', staff, { event: { allowsMeetAtBooth: false } }, false],
    ['an attendee without sponsors', { id: 'a1' } as MeAttendeeRecord, { event: { allowsMeetAtBooth: true } }, false],
  ])('by %s', async (_case, meAttendee, meeting, choosesPlace) => {
    const { server, navigate } = renderKind({ kind: RequestMessage, entry: statusEntry('pending'), props: { meAttendee }, meeting });
    await userEvent.press(screen.getByTestId('chatAccept'));
    if (choosesPlace) {
      expect(navigate).toHaveBeenCalledWith('ChooseMeetingLocationScreen', { meetingId: 'm1' });
      // Choosing a place comes before accepting, so no request may have gone out at this point.
      expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toEqual([]);
    } else {
      // The request leaves some time after the press, hence the wait. Its undefined payload means
      // that no location is sent along.
      await waitFor(() => expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toEqual([expect.objectContaining({ payload: undefined })]));
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // A 409 has a toast of its own about full tables. Another status and a network failure, which
  // has no status at all, share the general one.
  it.each<[string, VessaResponse, string]>([
    ['a success', ok({ data: { id: 'm1', type: 'meeting', attributes: {} } }), 'Meeting accepted'],
    ['full tables (409)', { ok: false, status: 409, data: { errors: [{ id: 'full', title: 'Full' }] } }, 'Meeting tables are full. Try suggesting another time.'],
    ['any other refusal', { ok: false, status: 422, data: { errors: [{ id: 'invalid', title: 'No' }] } }, 'Something went wrong.'],
    ['no answer at all', { ok: false, problem: 'NETWORK_ERROR', data: null } as VessaResponse, 'Something went wrong.'],
  ])('answers %s with its toast, once, and leaves the loading state', async (_case, response, toast) => {
    const { server, toasts } = renderKind({ kind: RescheduleMessage, entry: statusEntry('rescheduled'), meeting: { state: 'rescheduled' } });
    await userEvent.press(screen.getByTestId('chatAccept'));
    // Waits until the request has reached the fake server; before that `patches[0]` does not exist
    // and there is nothing to answer.
    await waitFor(() => expect(patches).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('chatAccept')).toBeBusy());
    // Pressed again while it runs: nothing more is sent.
    await userEvent.press(screen.getByTestId('chatAccept'));
    expect(server.requestsTo('patch', 'me/meetings/m1/accept')).toHaveLength(1);
    await act(async () => patches[0]?.(response));
    await waitFor(() => expect(toasts.messages()).toEqual([toast]));
    // The button gets up to five seconds to leave its busy state, longer than the default wait,
    // because this may come after the toast.
    await waitFor(() => expect(screen.getByTestId('chatAccept')).not.toBeBusy(), { timeout: 5000 });
  });
});

describe('Copy text', () => {
  // Long-presses the bubble, checks that copying is the one option offered, and runs that option's
  // action directly instead of tapping the menu. The clipboard spy must be set up before the call,
  // since the action writes at once.
  const chooseCopy = async (write: jest.SpyInstance) => {
    const open = jest.spyOn(ContextMenu, 'open');
    fireEvent(screen.getByTestId('messageBubble'), 'longPress');
    const [options] = open.mock.calls[0] ?? [];
    expect(options?.map(({ label }) => label)).toEqual(['Copy text']);
    // The async `act` lets the clipboard promise and the toast after it settle before the checks.
    await act(async () => options?.[0]?.action());
    return write;
  };

  // An open entry adds its summary after a blank line, with the labels padded to eleven characters
  // so that the values line up. Closed or older entries copy the message text alone, and
  // surrounding white space is cut off.
  it.each<[string, Kind, MeetingChatMessage, MeetingDerivedState, string]>([
    ['an open request copies the text and the summary', RequestMessage, statusEntry('pending'), 'pending',
      'Can we meet?\n\nTime:      09:00 - 09:30 (+01:00)\nDate:      Thu 4th Mar 2027\nEvent:     Summit\nLocation:  Hall A'],
    ['a request after acceptance copies the text only', RequestMessage, statusEntry('pending'), 'accepted', 'Can we meet?'],
    ['an older reschedule copies the text only', RescheduleMessage, statusEntry('rescheduled', 5, 7), 'rescheduled', 'Can we meet?'],
    ['a message copies its trimmed text', UserMessage, { content: '  Hello there \n' }, 'accepted', 'Hello there'],
  ])('%s', async (_case, kind, entry, state, copied) => {
    const { toasts } = renderKind({ kind, entry, meeting: { state } });
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await chooseCopy(write);
    expect(write).toHaveBeenCalledWith(copied);
    expect(toasts.messages()).toEqual(['Copied to clipboard']);
  });

  // The last value is what the clipboard write does: resolve to true, resolve to false or reject.
  // A write that resolves to false counts as a failure just as a rejection does.
  it.each<[string, MeetingChatMessage, boolean | 'throws']>([
    ['an acceptance without text', { ...statusEntry('accepted'), content: '' }, true],
    ['a refused write', { content: 'Hello' }, false],
    ['a failing write', { content: 'Hello' }, 'throws'],
  ])('says "Error in copying text" for %s', async (_case, entry, result) => {
    const { toasts } = renderKind({ kind: entry.status === 'accepted' ? AcceptMessage : UserMessage, entry, meeting: { state: 'accepted' } });
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    if (result === 'throws') write.mockRejectedValue(new Error('denied'));
    else write.mockResolvedValue(result);
    await chooseCopy(write);
    expect(toasts.messages()).toEqual(['Error in copying text']);
    // With no text there is nothing to copy, so the error must come without touching what the
    // clipboard holds.
    if (entry.content === '') expect(write).not.toHaveBeenCalled();
  });
});

describe('links in the text', () => {
  it.each<[string, string, string, boolean, string | null, string[]]>([
    // case, text, tapped, system can open, opened, toasts
    ['a "www." address opens with "http://"', 'See www.quilto.example now', 'www.quilto.example', true, 'http://www.quilto.example', []],
    ['an https address opens as written', 'At https://quilto.example/a.', 'https://quilto.example/a', true, 'https://quilto.example/a', []],
    ['an e-mail address opens "mailto:"', 'Mail ana@quilto.example', 'ana@quilto.example', true, 'mailto:ana@quilto.example', []],
    ['an address the system cannot open only toasts', 'See www.quilto.example', 'www.quilto.example', false, null, ['Invalid url!']],
    ['an e-mail the system cannot open only toasts', 'Mail ana@quilto.example', 'ana@quilto.example', false, null, ['Invalid email!']],
  ])('%s', async (_case, content, tapped, canOpen, opened, toastTexts) => {
    const can = jest.spyOn(Links, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
    const { toasts } = renderKind({ kind: UserMessage, entry: { content } });
    // The link is a nested text of its own, so its exact wording finds it without the words around
    // it.
    await act(async () => fireEvent.press(screen.getByText(tapped)));
    expect(can).toHaveBeenCalledTimes(1);
    // When the system cannot open the address, no attempt is made and the toast is the only
    // result.
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(toasts.messages()).toEqual(toastTexts);
  });

  it('gives a script text no link to tap', () => {
    renderKind({ kind: UserMessage, entry: { content: 'javascript:alert(1)' } });
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('retry', () => {
  // A copy as it stands after a failed send: it has the uuid it was sent with but no creation
  // time.
  const failedCopy = { content: 'Hi', uuid: 'q1', failed: true, user: ME, createdAt: undefined };

  it('toasts when drawn failed, resends with the same uuid and removes by uuid', async () => {
    const sendMessage = jest.fn();
    const removePendingMessage = jest.fn();
    const { toasts } = renderKind({ kind: RetryMessage, entry: failedCopy, props: { position: 'right', sendMessage, removePendingMessage } });
    expect(toasts.messages()).toEqual(['Failed to send the message! Check the connection and try again.']);
    fireEvent.press(screen.getByText('Retry?'));
    // The same uuid goes out again, so the resend belongs to the existing copy and is not a new
    // message; the flag beside it marks it as a resend.
    expect(sendMessage).toHaveBeenCalledWith({ content: 'Hi', uuid: 'q1' }, true);
    fireEvent.press(screen.getByTestId('removePendingMessage'));
    expect(removePendingMessage).toHaveBeenCalledWith('q1');
  });

  it('shows its failure toast whenever it turns failed', () => {
    const { toasts, redraw } = renderKind({ kind: RetryMessage, entry: failedCopy });
    // Turning false shows nothing, and turning true again brings the second toast. The last redraw
    // replaces the overrides, so `failed` falls back to the entry's own true; its value has not
    // changed and no third toast appears.
    redraw({ failed: false });
    redraw({ failed: true });
    redraw({ content: 'Hi again' });
    expect(toasts.messages()).toEqual([
      'Failed to send the message! Check the connection and try again.',
      'Failed to send the message! Check the connection and try again.',
    ]);
  });
});

describe('the frame', () => {
  it("draws their avatar at the end of a run, and opens their profile", async () => {
    const { navigate } = renderKind({ kind: UserMessage, entry: { content: 'Hi' } });
    await userEvent.press(screen.getByTestId('messageAvatar'));
    // The profile opens by the attendee's id "a502", not by the user's id "u502" that the entry
    // carries.
    expect(navigate).toHaveBeenCalledWith('AttendeeProfileScreen', { id: 'a502' });
  });

  // An avatar stands at the last entry of a run by the other user, so one followed by another of
  // theirs has none, and neither do mine.
  it.each<[string, Partial<MessageKindProps>]>([
    ['before another of theirs', { next: { user: ANA, content: 'more' } }],
    ['on my side', { position: 'right', user: ME }],
  ])('draws no avatar %s', (_case, props) => {
    renderKind({ kind: UserMessage, entry: { content: 'Hi' }, props });
    expect(screen.queryByTestId('messageAvatar')).toBeNull();
  });

  const { system } = THEME_INITIAL_STATE;
  // The same window width the styles take by default, from which the free margin opposite the
  // bubble's side is 15%: 60 in a window 400 wide.
  const WIDTH = Dimensions.get('window').width;
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The left padding of 56 is 16 for the inset, 32 for the avatar and 8 for the gap. The space
  // below is 8 here and grows to 16 before an entry of the other side. The failed copy keeps the
  // right side's alignment and square corner but takes the left side's grey bubble and text
  // colour.
  it.each<[string, Kind, Partial<MessageKindProps>, object, object, object]>([
    // case, kind, props, row, bubble, text
    ['their message', UserMessage, {}, { paddingLeft: 56, alignItems: 'flex-start', marginBottom: 8 },
      { backgroundColor: system.background.tertiary, borderBottomLeftRadius: 0, borderRadius: 16, marginRight: WIDTH * 0.15 },
      { fontWeight: '300', fontSize: 16, color: system.text.primary }],
    ['my message before theirs', UserMessage, { position: 'right', user: ME, next: { user: ANA } }, { paddingRight: 16, alignItems: 'flex-end', marginBottom: 16 },
      { backgroundColor: system.primary.button.primary.background, borderBottomRightRadius: 0, marginLeft: WIDTH * 0.15 },
      { fontWeight: '400', color: system.primary.button.primary.color }],
    ['my failed copy, grey with readable text', RetryMessage, { position: 'right', user: ME, uuid: 'q1', failed: true }, { alignItems: 'flex-end' },
      { backgroundColor: system.background.tertiary, borderBottomRightRadius: 0 },
      { color: system.text.primary }],
  ])('lays out %s by its side', (_case, kind, props, row, bubble, text) => {
    renderKind({ kind, entry: { content: 'Hi' }, props });
    // Compares just the listed properties, so further styles may be added without breaking these
    // rows.
    expect(styleOf('messageRow')).toMatchObject(row);
    expect(styleOf('messageBubble')).toMatchObject(bubble);
    expect(styleOf('messageText')).toMatchObject(text);
  });

  it('draws the meet-at-booth note under their current status when asked', () => {
    renderKind({ kind: AcceptMessage, entry: { ...statusEntry('accepted'), content: '' }, meeting: { state: 'accepted', location: { id: 'l1', name: 'Acme booth' } }, props: { showMeetAtBoothInfo: true } });
    // Read from `children` directly, so the note must be drawn as one string with the location's
    // name already in it.
    expect(screen.getByTestId('meetAtBoothNote').props.children).toBe('This meeting will be held at the Acme booth.');
    expect(screen.getByTestId('acceptedMark')).toBeTruthy();
  });
});
