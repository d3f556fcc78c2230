import { NEW_MEETING_DEFAULTS, type ChatMessageRow, type MeetingRow, type MeetingState } from './meetings';
import type { ScenarioData } from './scenarios';

const MINUTE = 60_000;
/** Quiet meetings of the running event beyond the seeded ones, so its list runs past one page of 25. */
export const INBOX_QUIET_MEETINGS = 19;

/**
 * The seeded meetings plus what a full inbox shows: two more requests to me in the running
 * event (three with the seeded one; the other event holds one alone), a second chat request
 * there and a third in a past event, a second unread conversation, and quiet older meetings
 * in the running event and in the other one, so the running event's list has two pages.
 * The seeded accepted meeting with a remote attendee has a video room.
 */
export function withInboxMeetings(now: number, data: ScenarioData, demoUserId: string): ScenarioData {
  const running = data.events[0];
  const other = data.meetings.find((row) => row.eventId !== running?.id)?.eventId;
  if (!running || !other) return data;
  const me = demoUserId;
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const seededPeople = new Set(data.meetings.flatMap((row) => row.userIds));
  const people = data.personProfiles.map((row) => row.id).filter((id) => id !== me && !seededPeople.has(id));
  let nextPerson = 0;
  const person = () => people[nextPerson++ % Math.max(1, people.length)] ?? '501';

  const meeting = (id: string, eventId: string, fields: Partial<MeetingRow> & { state: MeetingState; userIds: [string, string] }): MeetingRow => ({
    ...NEW_MEETING_DEFAULTS,
    id,
    eventId,
    issuerId: fields.userIds[0],
    statusMessage: null,
    statusAt: at(500),
    slotId: null,
    conversationId: `9${id}`,
    unreadBy: {},
    chatFrozen: false,
    ...fields,
  });
  const message = (id: string, userId: string, content: string, minutesAgo: number): ChatMessageRow => ({ id, userId, content, createdAt: at(minutesAgo) });

  const requester = [person(), person()];
  const chatter = person();
  const unread = person();
  const extra: MeetingRow[] = [
    meeting('1201', running.id, {
      userIds: [requester[0], me],
      state: 'pending',
      statusMessage: 'Could we compare notes on the keynote?',
      statusAt: at(25),
      slotId: '6101',
      chatFrozen: true,
      unreadBy: { [me]: 1, [requester[0]]: 0 },
    }),
    meeting('1202', running.id, {
      userIds: [requester[1], me],
      state: 'pending',
      statusMessage: 'Coffee after lunch?',
      statusAt: at(50),
      slotId: '6105',
      chatFrozen: true,
      unreadBy: { [me]: 1, [requester[1]]: 0 },
    }),
    meeting('1203', running.id, {
      userIds: [chatter, me],
      state: 'chat_requested',
      statusMessage: 'Hi! Quick question about your product.',
      statusAt: at(15),
      chatFrozen: true,
      unreadBy: { [me]: 1, [chatter]: 0 },
    }),
    meeting('1204', running.id, {
      userIds: [me, unread],
      state: 'accepted',
      issuerId: unread,
      statusAt: at(400),
      slotId: '6103',
      lastMessage: message('912041', unread, 'Looking forward to it. Bring the slides!', 8),
      unreadBy: { [me]: 3, [unread]: 0 },
    }),
  ];
  const past = data.events.find(
    (event) => Date.parse(event.endTimeUtc) < now && data.attendees.some((a) => a.eventId === event.id && a.userId === me),
  );
  if (past) {
    const sender = person();
    extra.push(
      meeting('1205', past.id, {
        userIds: [sender, me],
        state: 'chat_requested',
        statusMessage: 'Great talk last month, shall we keep in touch?',
        statusAt: at(60 * 24 * 20),
        chatFrozen: true,
        unreadBy: { [me]: 1, [sender]: 0 },
      }),
    );
  }
  const quietStates: MeetingState[] = ['accepted', 'cancelled', 'rejected', 'chat_replied'];
  const quiet = (index: number, eventId: string): MeetingRow => {
    const otherId = person();
    const state = quietStates[index % quietStates.length];
    return meeting(String(1300 + index), eventId, {
      userIds: index % 2 === 0 ? [me, otherId] : [otherId, me],
      state,
      issuerId: state === 'cancelled' ? me : otherId,
      statusAt: at(2000 + index * 30),
      lastMessage: index % 3 === 0 ? message(`913${index}`, otherId, `Thanks for the chat (${index + 1})`, 1900 + index * 30) : null,
      unreadBy: { [me]: 0, [otherId]: 0 },
    });
  };
  extra.push(...Array.from({ length: INBOX_QUIET_MEETINGS }, (_unused, index) => quiet(index, running.id)));
  extra.push(...Array.from({ length: 4 }, (_unused, index) => quiet(INBOX_QUIET_MEETINGS + index, other)));
  return { ...data, meetings: [...data.meetings, ...extra] };
}
