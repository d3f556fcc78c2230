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

/** A slot a meeting is held in or a status proposes; the running event's networking slots. */
export type MeetingSlotRow = { id: string; startTime: string; endTime: string; location: string };

/** An earlier status record of a meeting. */
export type MeetingStatusRow = {
  id: string;
  state: MeetingState;
  /** Null for a status the organisers set, which names no issuer. */
  issuerId: string | null;
  message: string | null;
  createdAt: string;
  slotId: string | null;
};

/** How a seeded person takes part in the running event, for their attendee record inside a meeting. */
export type MeetingPersonAttendance = { attendeeId: string; attendanceType: 'in_person' | 'virtual' | 'hybrid'; sponsorIds: string[] };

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
  /** The status records before the current one, oldest first. */
  earlierStatuses: MeetingStatusRow[];
  /** The slot the meeting is held in; null for a chat request. */
  slotId: string | null;
  /** The sponsor whose booth is the meeting's place; null: the slot's own place. */
  boothSponsorId: string | null;
  tableIndex: number | null;
  chatFrozen: boolean;
  pokesLeft: number;
  /** The organisers set the current status: it is sent without issuer (`issuerId` still rules who may answer). */
  statusIssuerHidden?: boolean;
};

/** The fields a new meeting starts with besides its participants and first status. */
export const NEW_MEETING_DEFAULTS = {
  lastMessage: null,
  earlierStatuses: [],
  boothSponsorId: null,
  tableIndex: null,
  chatFrozen: true,
  pokesLeft: 3,
} as const satisfies Partial<MeetingRow>;

/** The slot meetings of the running event use, by id: today (UTC) from 09:00, half an hour each. */
export function seedMeetingSlots(now: number): MeetingSlotRow[] {
  const day = Math.floor(now / (24 * 60 * MINUTE)) * 24 * 60 * MINUTE;
  const slot = (id: string, hour: number, minute: number, location: string): MeetingSlotRow => {
    const start = day + (hour * 60 + minute) * MINUTE;
    return { id, startTime: new Date(start).toISOString(), endTime: new Date(start + 30 * MINUTE).toISOString(), location };
  };
  return [
    slot('6101', 9, 0, 'Networking lounge'),
    slot('6102', 9, 30, 'Networking lounge'),
    slot('6103', 11, 0, 'Networking lounge'),
    slot('6104', 14, 0, 'Networking lounge'),
    slot('6105', 15, 30, 'Networking lounge'),
    slot('6106', 16, 0, 'Networking lounge'),
  ];
}

/**
 * The seeded people's attendance in the running event, used when the event holds no attendee
 * record of theirs: one takes part remotely, one stands for a sponsor.
 */
export const MEETING_PEOPLE_ATTENDANCE: Readonly<Record<string, MeetingPersonAttendance>> = {
  '501': { attendeeId: '1501', attendanceType: 'in_person', sponsorIds: ['73'] },
  '502': { attendeeId: '1502', attendanceType: 'virtual', sponsorIds: [] },
  '503': { attendeeId: '1503', attendanceType: 'in_person', sponsorIds: [] },
  '504': { attendeeId: '1504', attendanceType: 'hybrid', sponsorIds: [] },
  '505': { attendeeId: '1505', attendanceType: 'in_person', sponsorIds: [] },
  '506': { attendeeId: '1506', attendanceType: 'virtual', sponsorIds: [] },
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
  const base = { ...NEW_MEETING_DEFAULTS, eventId: runningEventId, statusMessage: null, slotId: null, chatFrozen: false };
  const status = (id: string, state: MeetingState, issuerId: string, message: string | null, minutesAgo: number, slotId: string | null) => ({
    id,
    state,
    issuerId,
    message,
    createdAt: at(minutesAgo),
    slotId,
  });
  return [
    {
      ...base,
      id: '801',
      userIds: [me, '501'],
      state: 'accepted',
      issuerId: '501',
      statusAt: at(180),
      slotId: '6104',
      tableIndex: 12,
      earlierStatuses: [status('801-1', 'pending', me, 'Shall we talk about Nordic expansion?', 240, '6104')],
      conversationId: '9801',
      lastMessage: message('98012', '501', 'See you at the booth at 14:00?', 12),
      unreadBy: { [me]: 2, '501': 0 },
    },
    {
      ...base,
      id: '802',
      userIds: ['502', me],
      chatFrozen: true,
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
      slotId: '6103',
      chatFrozen: true,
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
      slotId: '6105',
      earlierStatuses: [
        status('804-1', 'pending', me, 'Coffee in the morning?', 200, '6101'),
        status('804-2', 'accepted', '504', null, 150, '6101'),
      ],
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
      slotId: '6102',
      boothSponsorId: '71',
      chatFrozen: true,
      pokesLeft: 2,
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
      slotId: '6106',
      earlierStatuses: [status('806-1', 'pending', me, null, 700, '6106')],
      conversationId: '9806',
      lastMessage: message('98061', me, 'Thanks, talk soon!', 300),
      unreadBy: { [me]: 0, '506': 0 },
    },
    {
      ...base,
      id: '807',
      eventId: otherEventId,
      userIds: ['501', me],
      chatFrozen: true,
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

/** What a meeting's record refers to beyond its own row. */
export type MeetingContext = {
  slots: readonly MeetingSlotRow[];
  /** A participant's attendee record in the meeting's event, with their group. */
  attendanceOf: (userId: string, eventId: string) => MeetingAttendance | null;
  /** A sponsor's booth name, as a meeting place; null for a sponsor the event does not have. */
  boothOf: (sponsorId: string) => { name: string } | null;
  /** The sponsor records (with their categories) of these ids. */
  sponsorResources: (sponsorIds: readonly string[]) => ResourceObject[];
};

export type MeetingAttendance = {
  attendeeId: string;
  group: { id: string; name: string; attendanceType: 'in_person' | 'virtual' | 'hybrid' } | null;
  sponsorIds: string[];
};

/** The address of a meeting's video room; only meetings with a remote side have one. */
export const meetingRoomUrl = (meetingId: string): string => `https://video.example.com/quilto-meeting-${meetingId}`;

const slotResource = (slot: MeetingSlotRow): ResourceObject =>
  resource('timeslot', slot.id, { startTime: slot.startTime, endTime: slot.endTime, duration: 30, location: slot.location });

const slotRef = (slotId: string | null, slots: readonly MeetingSlotRow[]) => {
  const slot = slotId ? slots.find((s) => s.id === slotId) : undefined;
  return { data: slot ? { id: slot.id, type: 'timeslot' } : null };
};

/** Every status record of the meeting in server order, the current one last. */
export function statusRows(row: MeetingRow): MeetingStatusRow[] {
  const current: MeetingStatusRow = {
    id: `${row.id}-status`,
    state: row.state,
    issuerId: row.statusIssuerHidden ? null : row.issuerId,
    message: row.statusMessage,
    createdAt: row.statusAt,
    slotId: row.slotId,
  };
  return [...row.earlierStatuses, current];
}

/**
 * One meeting as its participant `viewerId` sees it: `other-user` is the other
 * participant and the unread count is the viewer's. The related records
 * (statuses, slots, the other attendee, the booth, conversations, messages) come back
 * beside it for `included`.
 */
export function meetingResourceParts(
  row: MeetingRow,
  viewerId: string,
  context: MeetingContext,
): { data: ResourceObject; related: ResourceObject[] } {
  const otherId = row.userIds[0] === viewerId ? row.userIds[1] : row.userIds[0];
  const statuses = statusRows(row);
  const related: ResourceObject[] = statuses.map((status) =>
    resource(
      'meeting_status',
      status.id,
      { state: status.state, message: status.message, createdAt: status.createdAt },
      { issuer: { data: status.issuerId ? userRef(status.issuerId) : null }, timeslot: slotRef(status.slotId, context.slots) },
    ),
  );
  const slotIds = new Set([row.slotId, ...statuses.map((status) => status.slotId)]);
  related.push(...context.slots.filter((slot) => slotIds.has(slot.id)).map(slotResource));

  const other = context.attendanceOf(otherId, row.eventId);
  if (other) {
    if (other.group) {
      const { id, ...fields } = other.group;
      related.push(resource('attendee_group', id, fields));
    }
    related.push(
      resource(
        'attendee',
        other.attendeeId,
        {},
        {
          user: { data: userRef(otherId) },
          group: { data: other.group ? { id: other.group.id, type: 'attendee_group' } : null },
          sponsors: { data: other.sponsorIds.map((id) => ({ id, type: 'sponsor' })) },
        },
      ),
    );
    related.push(...context.sponsorResources(other.sponsorIds));
  }
  const remote = row.userIds.some((id) => context.attendanceOf(id, row.eventId)?.group?.attendanceType === 'virtual');

  const booth = row.boothSponsorId ? context.boothOf(row.boothSponsorId) : null;
  const locationId = row.boothSponsorId ? `booth-${row.boothSponsorId}` : null;
  if (booth && locationId && row.boothSponsorId) {
    related.push(
      resource('location', locationId, { name: booth.name }, { sponsor: { data: { id: row.boothSponsorId, type: 'sponsor' } } }),
      ...context.sponsorResources([row.boothSponsorId]),
    );
  }

  if (row.lastMessage) {
    const m = row.lastMessage;
    related.push(resource('chat_message', m.id, { content: m.content, createdAt: m.createdAt }, { user: { data: userRef(m.userId) } }));
  }
  if (row.conversationId) {
    related.push(
      resource(
        'chat_conversation',
        row.conversationId,
        { chatFrozen: row.chatFrozen },
        { 'last-message': { data: row.lastMessage ? { id: row.lastMessage.id, type: 'chat_message' } : null } },
      ),
    );
  }
  const currentStatusId = statuses[statuses.length - 1].id;
  const data = resource(
    'meeting',
    row.id,
    {
      requesterId: row.userIds[0],
      unreadNotificationsCount: row.unreadBy[viewerId] ?? 0,
      pokeChatMessagesLeft: row.pokesLeft,
      wherebyRoomUrl: remote ? meetingRoomUrl(row.id) : '',
      table: row.tableIndex === null ? null : { tableIndex: row.tableIndex },
    },
    {
      users: { data: row.userIds.map(userRef) },
      'other-user': { data: userRef(otherId) },
      'other-attendee': { data: other ? { id: other.attendeeId, type: 'attendee' } : null },
      event: { data: { id: row.eventId, type: 'event' } },
      timeslot: slotRef(row.slotId, context.slots),
      location: { data: booth && locationId ? { id: locationId, type: 'location' } : null },
      'current-status': { data: { id: currentStatusId, type: 'meeting_status' } },
      'status-changes': { data: statuses.map((status) => ({ id: status.id, type: 'meeting_status' })) },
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
