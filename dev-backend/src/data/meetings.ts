import { resource, type ResourceObject } from '../jsonapi';

/** Someone the demo user meets; only what a meeting shows of them. */
export type PersonRow = {
  id: string;
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
};

export type MeetingState = 'chat_requested' | 'chat_replied' | 'accepted' | 'pending' | 'cancelled' | 'rejected' | 'rescheduled';

export type ChatMessageRow = { id: string; content: string; createdAt: string; userId: string };

/** A one-to-one meeting of two users of one event, with its current status and its conversation. */
export type MeetingRow = {
  id: string;
  eventId: string;
  /** The requester first. */
  userIds: [string, string];
  state: MeetingState;
  /** Who set the current state. */
  issuerId: string;
  statusMessage: string | null;
  statusAt: string;
  conversationId: string | null;
  lastMessage: ChatMessageRow | null;
  /** Per participant: notifications of this meeting they have not read. */
  unreadBy: Record<string, number>;
};

export const SEEDED_PEOPLE: readonly PersonRow[] = [
  { id: '501', firstName: 'Jonas', lastName: 'Berg', companyName: 'Fjord Analytics', companyTitle: 'CEO' },
  { id: '502', firstName: 'Aino', lastName: 'Virtanen', companyName: 'Sauna Labs', companyTitle: 'Founder' },
  { id: '503', firstName: 'Lars', lastName: 'Holm', companyName: 'Northwind Capital', companyTitle: 'Partner' },
  { id: '504', firstName: 'Sofia', lastName: 'Nyström', companyName: 'Aurora Cloud', companyTitle: 'VP Sales' },
  { id: '505', firstName: 'Emil', lastName: 'Dahl', companyName: 'Grid & Co', companyTitle: 'CTO' },
  { id: '506', firstName: 'Freja', lastName: 'Lund', companyName: 'Tundra Ventures', companyTitle: 'Associate' },
];

const MINUTE = 60_000;

/**
 * The demo user's meetings: in the running event one conversation with unread
 * messages, a chat request waiting for them, a request and a reschedule to
 * answer, a request they sent themselves and a quiet accepted meeting; one more
 * in another event, which that event's list alone shows.
 */
export function seedMeetings(now: number, demoUserId: string, runningEventId: string, otherEventId: string): MeetingRow[] {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const me = demoUserId;
  const message = (id: string, userId: string, content: string, minutesAgo: number): ChatMessageRow => ({
    id,
    userId,
    content,
    createdAt: at(minutesAgo),
  });
  const base = { eventId: runningEventId, statusMessage: null, lastMessage: null };
  return [
    {
      ...base,
      id: '801',
      userIds: [me, '501'],
      state: 'accepted',
      issuerId: '501',
      statusAt: at(180),
      conversationId: '9801',
      lastMessage: message('98012', '501', 'See you at the booth at 14:00?', 12),
      unreadBy: { [me]: 2, '501': 0 },
    },
    {
      ...base,
      id: '802',
      userIds: ['502', me],
      state: 'chat_requested',
      issuerId: '502',
      statusMessage: 'Hi Maya, could we talk about partnerships in Finland?',
      statusAt: at(30),
      conversationId: '9802',
      unreadBy: { [me]: 1, '502': 0 },
    },
    {
      ...base,
      id: '803',
      userIds: ['503', me],
      state: 'pending',
      issuerId: '503',
      statusMessage: 'Would love to hear about your German expansion.',
      statusAt: at(45),
      conversationId: '9803',
      unreadBy: { [me]: 1, '503': 0 },
    },
    {
      ...base,
      id: '804',
      userIds: [me, '504'],
      state: 'rescheduled',
      issuerId: '504',
      statusMessage: 'Could we move this to the afternoon?',
      statusAt: at(60),
      conversationId: '9804',
      unreadBy: { [me]: 1, '504': 0 },
    },
    {
      ...base,
      id: '805',
      userIds: [me, '505'],
      state: 'pending',
      issuerId: me,
      statusMessage: 'Shall we meet over coffee?',
      statusAt: at(90),
      conversationId: '9805',
      unreadBy: { [me]: 0, '505': 1 },
    },
    {
      ...base,
      id: '806',
      userIds: [me, '506'],
      state: 'accepted',
      issuerId: '506',
      statusAt: at(600),
      conversationId: '9806',
      lastMessage: message('98061', me, 'Thanks, talk soon!', 300),
      unreadBy: { [me]: 0, '506': 0 },
    },
    {
      ...base,
      id: '807',
      eventId: otherEventId,
      userIds: ['501', me],
      state: 'pending',
      issuerId: '501',
      statusAt: at(20),
      conversationId: '9807',
      unreadBy: { [me]: 3, '501': 0 },
    },
  ];
}

/** Newest activity first: the later of the status change and the last message. */
export function lastActivity(row: MeetingRow): string {
  const messageAt = row.lastMessage?.createdAt ?? '';
  return messageAt > row.statusAt ? messageAt : row.statusAt;
}

const userRef = (id: string) => ({ id, type: 'user' });

/**
 * One meeting as its participant `viewerId` sees it: `other-user` is the other
 * participant and the unread count is the viewer's. The related records
 * (statuses, conversations, messages) come back beside it for `included`.
 */
export function meetingResourceParts(row: MeetingRow, viewerId: string): { data: ResourceObject; related: ResourceObject[] } {
  const otherId = row.userIds[0] === viewerId ? row.userIds[1] : row.userIds[0];
  const statusId = `${row.id}-status`;
  const related: ResourceObject[] = [
    resource(
      'meeting_status',
      statusId,
      { state: row.state, message: row.statusMessage, createdAt: row.statusAt },
      { issuer: { data: userRef(row.issuerId) } },
    ),
  ];
  if (row.lastMessage) {
    const m = row.lastMessage;
    related.push(resource('chat_message', m.id, { content: m.content, createdAt: m.createdAt }, { user: { data: userRef(m.userId) } }));
  }
  if (row.conversationId) {
    related.push(
      resource(
        'chat_conversation',
        row.conversationId,
        { chatFrozen: false },
        { 'last-message': { data: row.lastMessage ? { id: row.lastMessage.id, type: 'chat_message' } : null } },
      ),
    );
  }
  const data = resource(
    'meeting',
    row.id,
    {
      requesterId: row.userIds[0],
      unreadNotificationsCount: row.unreadBy[viewerId] ?? 0,
      pokeChatMessagesLeft: 3,
      wherebyRoomUrl: null,
    },
    {
      users: { data: row.userIds.map(userRef) },
      'other-user': { data: userRef(otherId) },
      event: { data: { id: row.eventId, type: 'event' } },
      timeslot: { data: null },
      'current-status': { data: { id: statusId, type: 'meeting_status' } },
      'chat-conversation': { data: row.conversationId ? { id: row.conversationId, type: 'chat_conversation' } : null },
    },
  );
  return { data, related };
}

/** A seeded person as a user record, with an initials avatar of this server. */
export function personResource(person: PersonRow, origin: string): ResourceObject {
  const { id, ...fields } = person;
  const initials = `${person.firstName[0] ?? ''}${person.lastName[0] ?? ''}`.toUpperCase();
  return resource('user', id, { ...fields, imageUrl: `${origin}/dev-assets/avatars/${initials}.svg` });
}
