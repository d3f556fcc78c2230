import { addChatMessage } from './chatMessages';
import { NEW_MEETING_DEFAULTS, type MeetingRow, type MeetingState, type MeetingStatusRow } from './meetings';
import type { ScenarioData } from './scenarios';

const MINUTE = 60_000;

/** The meetings this scene adds, by what their status line or notice shows. */
export const STATUS_SCENE_MEETINGS = {
  acceptedByOrganisers: '820',
  acceptedNowhere: '821',
  cancelledByMe: '822',
  declinedByThem: '823',
  cancelledByOrganisers: '824',
  myReschedule: '825',
  acceptedAtBooth: '826',
  atNumberedBooth: '827',
  withoutSlots: '828',
  requestAfterChat: '829',
} as const;

const DAY = 24 * 60 * MINUTE;

/**
 * Every kind of status line and notice in one seed: in the running event accepted meetings by
 * the organisers (no issuer), without slot or place, and at a sponsor's booth; cancels and
 * declines from either side or none; a reschedule I asked for; in the design week (whose word
 * for a table is "booth") an accepted meeting at booth 7; in the arctic forum, which books no
 * meeting slots and has no tables, an accepted meeting without time. Earlier statuses come
 * with and without messages and issuers. A request to me follows three days of chatting, links
 * of every kind included; its messages fall late in the evening in the event's zone, so a day of
 * the event's calendar differs from a day in UTC.
 */
export function withMeetingStatusScenes(now: number, data: ScenarioData, demoUserId: string): ScenarioData {
  const [running] = data.events;
  const design = data.events.find((event) => event.slug === 'helsinki-design-week-2026');
  const arctic = data.events.find((event) => event.slug === 'arctic-founders-forum-2026');
  if (!running || !design || !arctic) return data;
  const busy = new Set(data.meetings.flatMap((row) => row.userIds));
  const free = data.personProfiles.map((row) => row.id).filter((id) => id !== demoUserId && !busy.has(id));
  const other = (index: number) => free[index % Math.max(free.length, 1)] ?? '501';
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const earlier = (id: string, state: MeetingState, issuerId: string | null, message: string | null, minutesAgo: number, slotId: string | null): MeetingStatusRow => ({
    id,
    state,
    issuerId,
    message,
    createdAt: at(minutesAgo),
    slotId,
  });
  const ids = STATUS_SCENE_MEETINGS;
  // Late evenings in UTC, from three days back: later still in Stockholm, past midnight there in summer.
  const evening = (daysBack: number, minute: number) => new Date(Math.floor(now / DAY) * DAY - daysBack * DAY + minute * MINUTE).toISOString();
  const minutesAgo = (time: string) => (now - Date.parse(time)) / MINUTE;
  const meeting = (id: string, index: number, fields: Partial<MeetingRow> & Pick<MeetingRow, 'state' | 'issuerId'>): MeetingRow => {
    const otherId = other(index);
    return {
      ...NEW_MEETING_DEFAULTS,
      id,
      eventId: running.id,
      userIds: [demoUserId, otherId],
      statusMessage: null,
      statusAt: at(400 + index * 10),
      slotId: null,
      conversationId: `9${id}`,
      chatFrozen: false,
      unreadBy: { [demoUserId]: 0, [otherId]: 0 },
      ...fields,
      // Issuers written as "them" below are the other participant of this meeting.
      ...(fields.issuerId === 'them' ? { issuerId: otherId } : {}),
      earlierStatuses: (fields.earlierStatuses ?? []).map((status) => (status.issuerId === 'them' ? { ...status, issuerId: otherId } : status)),
    };
  };
  const added: MeetingRow[] = [
    meeting(ids.acceptedByOrganisers, 0, {
      state: 'accepted',
      issuerId: 'them',
      statusIssuerHidden: true,
      slotId: '6103',
      tableIndex: 5,
      earlierStatuses: [earlier('820-1', 'pending', null, null, 900, '6103')],
    }),
    meeting(ids.acceptedNowhere, 1, {
      state: 'accepted',
      issuerId: 'them',
      earlierStatuses: [earlier('821-1', 'chat_requested', demoUserId, 'Could we talk at some point?', 950, null)],
    }),
    meeting(ids.cancelledByMe, 2, {
      state: 'cancelled',
      issuerId: demoUserId,
      statusMessage: 'Something came up, sorry.',
      slotId: '6101',
      earlierStatuses: [earlier('822-1', 'pending', demoUserId, 'Coffee?', 990, '6101'), earlier('822-2', 'accepted', 'them', null, 980, '6101')],
    }),
    meeting(ids.declinedByThem, 3, {
      state: 'rejected',
      issuerId: 'them',
      statusMessage: 'My calendar is full this time.',
      slotId: '6102',
      earlierStatuses: [earlier('823-1', 'pending', demoUserId, null, 970, '6102')],
    }),
    meeting(ids.cancelledByOrganisers, 4, {
      state: 'cancelled',
      issuerId: 'them',
      statusIssuerHidden: true,
      slotId: '6105',
      earlierStatuses: [earlier('824-1', 'pending', 'them', 'Let us meet!', 960, '6105'), earlier('824-2', 'accepted', demoUserId, null, 955, '6105')],
    }),
    meeting(ids.myReschedule, 5, {
      state: 'rescheduled',
      issuerId: demoUserId,
      statusMessage: 'Could we meet later in the day?',
      slotId: '6106',
      earlierStatuses: [earlier('825-1', 'pending', 'them', null, 940, '6101'), earlier('825-2', 'accepted', demoUserId, null, 930, '6101')],
    }),
    meeting(ids.acceptedAtBooth, 6, {
      state: 'accepted',
      issuerId: 'them',
      slotId: '6104',
      boothSponsorId: '71',
      earlierStatuses: [earlier('826-1', 'pending', demoUserId, 'At your booth?', 920, '6104')],
    }),
    meeting(ids.atNumberedBooth, 7, { eventId: design.id, state: 'accepted', issuerId: 'them', tableIndex: 7 }),
    meeting(ids.withoutSlots, 8, { eventId: arctic.id, state: 'accepted', issuerId: demoUserId }),
    meeting(ids.requestAfterChat, 9, {
      userIds: [other(9), demoUserId],
      state: 'pending',
      issuerId: 'them',
      statusMessage: 'Shall we meet in person?',
      statusAt: at(5),
      slotId: '6105',
      unreadBy: { [demoUserId]: 1, [other(9)]: 0 },
      earlierStatuses: [
        earlier('829-1', 'chat_requested', 'them', 'Hi! Saw your talk, may I ask something?', minutesAgo(evening(3, 21 * 60 + 20)), null),
        earlier('829-2', 'chat_replied', demoUserId, null, minutesAgo(evening(3, 21 * 60 + 45)), null),
      ],
    }),
  ];
  const events = data.events.map((event) =>
    event === arctic ? { ...event, flags: { ...event.flags, usesMeetingSlots: false, usesTables: false } } : event,
  );
  const seeded = { ...data, events, meetings: [...data.meetings, ...added] };
  const request = added[added.length - 1];
  const conversationId = request.conversationId ?? '';
  const [them, me] = request.userIds;
  const history: [string, string, string][] = [
    [them, 'Hi! Your talk on partnerships was great. Could I ask you a few things here first?', evening(3, 21 * 60 + 30)],
    [me, 'Of course, ask away.', evening(3, 21 * 60 + 45)],
    [them, 'Our case studies are on www.fjord-analytics.example/cases if you want a look.', evening(3, 22 * 60 + 40)],
    [me, 'Thanks! Send the deck to maya.lindqvist@northwind.example and I will read it tonight.', evening(2, 21 * 60 + 10)],
    [them, 'Sent. A colleague pasted this into our wiki, please do not open it: javascript:alert(document.cookie)', evening(2, 22 * 60 + 50)],
    [me, 'Ha, noted. See https://northwind.example/partners for how we work with partners.', evening(1, 21 * 60 + 5)],
    [them, 'Perfect. I will send a meeting request for tomorrow.', evening(1, 22 * 60 + 35)],
  ];
  history.forEach(([userId, content, createdAt], index) => {
    addChatMessage(seeded, conversationId, { userId, content, createdAt, uuid: `seed-${conversationId}-${index + 1}` }, now);
  });
  return seeded;
}
