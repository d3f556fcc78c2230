import { MeetingStatus } from './enums';

type Id = string | number;
type WithId = { id?: Id | null } | null | undefined;

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface MeetingStatusLike {
  state?: string | null;
  message?: string | null;
  createdAt?: string | null;
  issuer?: WithId;
}

export type DerivedMeetingStatus<S extends MeetingStatusLike> = Omit<S, 'state' | 'content'> & {
  state: S['state'] | typeof MeetingStatus.waiting | typeof MeetingStatus.rescheduledWaiting;
  content: S['message'];
};

export interface MeetingUsersLike<S extends MeetingStatusLike = MeetingStatusLike> {
  users?: readonly WithId[] | null;
  otherUser?: WithId;
  currentStatus?: S | null;
}

/**
 * The status (the given one, else the current one) as I see it: a pending
 * request whose receiver (second user) is the other user is one I sent
 * ("waiting"); a reschedule not issued by the other user is mine
 * ("rescheduledWaiting"). `content` carries the message.
 */
export function getMeetingStatus<S extends MeetingStatusLike>(
  meeting: MeetingUsersLike<S> | null | undefined,
  status?: S | null,
): DerivedMeetingStatus<S> | undefined {
  const record = status ?? meeting?.currentStatus;
  if (!record) return undefined;
  const otherUserId = meeting?.otherUser?.id;
  let state: DerivedMeetingStatus<S>['state'] = record.state;
  if (record.state === MeetingStatus.pending && sameId(meeting?.users?.[1]?.id, otherUserId)) {
    state = MeetingStatus.waiting;
  } else if (record.state === MeetingStatus.rescheduled && !sameId(record.issuer?.id, otherUserId)) {
    state = MeetingStatus.rescheduledWaiting;
  }
  return { ...record, state, content: record.message };
}

/** True when the status was issued by the other user. */
export function isMeetingRequester(issuerId: Id | null | undefined, otherUserId: Id | null | undefined): boolean {
  return sameId(issuerId, otherUserId);
}

export interface TimedMessage {
  createdAt?: string | null;
}

export interface ChatChannelState<M extends TimedMessage = TimedMessage> {
  lastMessage?: M | null;
}

export interface MeetingWithChat<S extends MeetingStatusLike, M extends TimedMessage> {
  currentStatus?: S | null;
  chatConversation?: { id?: Id | null; lastMessage?: M | null } | null;
}

const timeOf = (item: TimedMessage | null | undefined): number => {
  const ms = item?.createdAt ? Date.parse(item.createdAt) : NaN;
  return Number.isFinite(ms) ? ms : 0;
};

/**
 * The meeting with its `lastMessage`: the latest of its current status and
 * its conversation's last message (the channel's, else the meeting's own);
 * after a replied chat request the message wins whenever there is one.
 */
export function mergeLastMessage<S extends MeetingStatusLike, M extends TimedMessage, T extends MeetingWithChat<S, M>>(
  meeting: T,
  channelsById: Readonly<Record<string, ChatChannelState<M> | undefined>> | null | undefined,
): T & { lastMessage: S | M | undefined } {
  const conversationId = meeting.chatConversation?.id;
  const channel =
    conversationId !== undefined && conversationId !== null ? channelsById?.[String(conversationId)] : undefined;
  const candidate = channel?.lastMessage ?? meeting.chatConversation?.lastMessage ?? undefined;
  const status = meeting.currentStatus ?? undefined;

  let lastMessage: S | M | undefined;
  if (status?.state === MeetingStatus.chatReplied && candidate) lastMessage = candidate;
  else if (!candidate) lastMessage = status;
  else if (!status) lastMessage = candidate;
  else lastMessage = timeOf(candidate) > timeOf(status) ? candidate : status;

  return { ...meeting, lastMessage };
}

/** Newest last message first; items without one go last. */
export function sortByLastMessageDate(
  a: { lastMessage?: TimedMessage | null },
  b: { lastMessage?: TimedMessage | null },
): number {
  return timeOf(b.lastMessage) - timeOf(a.lastMessage);
}

/** Earliest slot start first; items without a readable start go last. */
export function sortByStartTime(
  a: { timeslot?: { startTime?: string | null } | null },
  b: { timeslot?: { startTime?: string | null } | null },
): number {
  const start = (item: typeof a) => {
    const ms = item.timeslot?.startTime ? Date.parse(item.timeslot.startTime) : NaN;
    return Number.isFinite(ms) ? ms : Number.POSITIVE_INFINITY;
  };
  const diff = start(a) - start(b);
  return Number.isNaN(diff) ? 0 : diff;
}
