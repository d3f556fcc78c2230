import type { MeetingDerivedState } from '../Records/recordTypes';
import { MeetingStatus, type MeetingStatusValue } from './enums';
import {
  getMeetingStatus,
  isMeetingRequester,
  mergeLastMessage,
  sortByLastMessageDate,
  sortByStartTime,
} from './meetingHelpers';

const ME = { id: 'me' };
const OTHER = { id: 'other' };

const status = (state: string, issuer = OTHER, createdAt = '2024-05-01T10:00:00Z') => ({
  id: 's',
  state,
  message: 'Hello',
  createdAt,
  issuer,
});

// The record types spell the states out; they must stay the enumeration's values exactly.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const recordStatesMatch: Same<MeetingDerivedState, MeetingStatusValue> = true;

describe('MeetingStatus', () => {
  it('is the set of states the meeting records carry', () => {
    expect(recordStatesMatch).toBe(true);
  });

  it('names the server state "rejected" declined and has no rejected member', () => {
    expect(MeetingStatus.declined).toBe('rejected');
    expect(Object.keys(MeetingStatus)).not.toContain('rejected');
  });
});

describe('getMeetingStatus', () => {
  const sentByMe = { users: [ME, OTHER], otherUser: OTHER };
  const sentToMe = { users: [OTHER, ME], otherUser: OTHER };

  it.each([
    ['pending I requested', sentByMe, status('pending', ME), 'waiting'],
    ['pending requested of me', sentToMe, status('pending', OTHER), 'pending'],
    // The pending rule looks at who requested, not at the issuer.
    ['pending I requested, issued by the other', sentByMe, status('pending', OTHER), 'waiting'],
    ['rescheduled by the other', sentByMe, status('rescheduled', OTHER), 'rescheduled'],
    ['rescheduled by me', sentToMe, status('rescheduled', ME), 'rescheduledWaiting'],
    ['accepted', sentByMe, status('accepted', ME), 'accepted'],
    ['cancelled', sentToMe, status('cancelled', OTHER), 'cancelled'],
    // The same request seen by its receiver, whose other user is the requester.
    ['pending seen by the receiver', { users: [ME, OTHER], otherUser: ME }, status('pending', ME), 'pending'],
    ['rescheduled by the receiver, seen by the requester', { users: [ME, OTHER], otherUser: OTHER }, status('rescheduled', OTHER), 'rescheduled'],
    ['rescheduled by the receiver, seen by the receiver', { users: [ME, OTHER], otherUser: ME }, status('rescheduled', OTHER), 'rescheduledWaiting'],
    ['rejected', sentByMe, status('rejected', OTHER), 'rejected'],
    ['chat requested', sentByMe, status('chat_requested', ME), 'chat_requested'],
    ['chat replied', sentToMe, status('chat_replied', ME), 'chat_replied'],
  ])('%s reads %p', (_label, meeting, record, expected) => {
    expect(getMeetingStatus({ ...meeting, currentStatus: record })).toEqual({ ...record, state: expected, content: 'Hello' });
  });

  it('derives a given status record rather than the current one, and changes neither', () => {
    const older = Object.freeze(status('pending', ME));
    const meeting = Object.freeze({ ...sentByMe, currentStatus: Object.freeze(status('accepted', OTHER)) });
    expect(getMeetingStatus(meeting, older)?.state).toBe('waiting');
    expect(older.state).toBe('pending');
  });

  it('derives an older pending entry of a meeting I requested as waiting, whatever the current state', () => {
    const older = status('pending', ME);
    const meeting = { ...sentByMe, currentStatus: status('rescheduled', OTHER), statusChanges: [older, status('rescheduled', OTHER)] };
    expect(meeting.statusChanges.map((entry) => getMeetingStatus(meeting, entry)?.state)).toEqual(['waiting', 'rescheduled']);
  });

  it('copies an empty or absent message into content', () => {
    expect(getMeetingStatus({ ...sentToMe, currentStatus: { ...status('accepted'), message: '' } })?.content).toBe('');
    expect(getMeetingStatus({ ...sentToMe, currentStatus: { id: 's', state: 'accepted', issuer: OTHER } })).toHaveProperty('content', undefined);
  });

  it('compares ids as text', () => {
    const meeting = { users: [{ id: 1 }, { id: 2 }], otherUser: { id: '2' }, currentStatus: status('pending') };
    expect(getMeetingStatus(meeting)?.state).toBe('waiting');
  });

  it('gives nothing without a status', () => {
    expect(getMeetingStatus({ users: [ME, OTHER], otherUser: OTHER })).toBeUndefined();
  });
});

describe('isMeetingRequester', () => {
  it.each([
    ['5', 5, true],
    ['5', '6', false],
    [undefined, undefined, false],
  ])('%p and %p give %p', (issuer, other, expected) => {
    expect(isMeetingRequester(issuer, other)).toBe(expected);
  });
});

describe('mergeLastMessage', () => {
  const message = (createdAt: string, content = 'msg') => ({ id: 'm', content, createdAt });

  it.each([
    [
      'a newer channel message wins over the status',
      status('accepted', OTHER, '2024-05-01T10:00:00Z'),
      { c1: { lastMessage: message('2024-05-01T11:00:00Z', 'channel') } },
      message('2024-05-01T09:00:00Z', 'stored'),
      'channel',
    ],
    [
      'the stored message stands in when the channel has none',
      status('accepted', OTHER, '2024-05-01T10:00:00Z'),
      {},
      message('2024-05-01T11:00:00Z', 'stored'),
      'stored',
    ],
    [
      'a newer status wins',
      status('accepted', OTHER, '2024-05-01T12:00:00Z'),
      { c1: { lastMessage: message('2024-05-01T11:00:00Z', 'channel') } },
      undefined,
      'Hello',
    ],
    [
      'the status wins a tie',
      status('accepted', OTHER, '2024-05-01T11:00:00Z'),
      { c1: { lastMessage: message('2024-05-01T11:00:00Z', 'channel') } },
      undefined,
      'Hello',
    ],
    [
      'after a replied chat request any message wins',
      status('chat_replied', OTHER, '2024-05-01T12:00:00Z'),
      {},
      message('2024-05-01T11:00:00Z', 'stored'),
      'stored',
    ],
    ['the status stands without any message', status('pending', OTHER), {}, undefined, 'Hello'],
  ])('%s', (_label, currentStatus, channels, stored, expected) => {
    const meeting = { id: '1', currentStatus, chatConversation: { id: 'c1', lastMessage: stored } };
    const merged = mergeLastMessage(meeting, channels);
    const last = merged.lastMessage as { content?: string; message?: string };
    expect(last.content ?? last.message).toBe(expected);
    expect(merged.id).toBe('1');
  });
});

describe('sorting', () => {
  it('puts the newest last message first and items without one last', () => {
    const items = [
      { name: 'none' },
      { name: 'old', lastMessage: { createdAt: '2024-01-01T00:00:00Z' } },
      { name: 'new', lastMessage: { createdAt: '2024-02-01T00:00:00Z' } },
    ];
    expect([...items].sort(sortByLastMessageDate).map((item) => item.name)).toEqual(['new', 'old', 'none']);
  });

  it('orders by slot start, earliest first, slotless last', () => {
    const items = [
      { name: 'none' },
      { name: 'late', timeslot: { startTime: '2024-01-01T12:00:00Z' } },
      { name: 'early', timeslot: { startTime: '2024-01-01T08:00:00Z' } },
    ];
    expect([...items].sort(sortByStartTime).map((item) => item.name)).toEqual(['early', 'late', 'none']);
  });
});
