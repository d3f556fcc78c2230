import { NEW_MEETING_DEFAULTS, type MeetingRow } from './meetings';
import type { ScenarioData } from './scenarios';

const MINUTE = 60_000;
/** More meetings than one page of 25 holds. */
export const EXTRA_MEETINGS = 30;

/**
 * Thirty more meetings of the running event, all newer than the seeded ones, none of them a live
 * request of mine: chat requests other attendees sent me, and requests of mine they turned
 * down or I cancelled. Newest first, my live sent requests (the seeded accepted one at a table,
 * the one answered with a new time, the waiting one) land on the second page. One more request
 * of mine waits in a past event.
 */
export function withManyMeetings(now: number, data: ScenarioData, demoUserId: string): ScenarioData {
  const running = data.events[0];
  if (!running) return data;
  const others = data.personProfiles.map((row) => row.id).filter((id) => id !== demoUserId);
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  const extra: MeetingRow[] = Array.from({ length: EXTRA_MEETINGS }, (_unused, index) => {
    const otherId = others[index % others.length] ?? '501';
    const id = String(1000 + index);
    const fromThem = index % 3 !== 2;
    return {
      ...NEW_MEETING_DEFAULTS,
      id,
      eventId: running.id,
      userIds: fromThem ? [otherId, demoUserId] : [demoUserId, otherId],
      state: fromThem ? 'chat_requested' : index % 2 === 0 ? 'cancelled' : 'rejected',
      // I cancelled the even ones of mine; they declined the others.
      issuerId: fromThem ? otherId : index % 2 === 0 ? demoUserId : otherId,
      statusMessage: fromThem ? `Hello from attendee ${otherId}` : null,
      // Within the last ten minutes: newer than every seeded meeting's activity.
      statusAt: at(1 + index / 10),
      slotId: null,
      conversationId: `9${id}`,
      unreadBy: { [demoUserId]: fromThem ? 1 : 0, [otherId]: 0 },
    };
  });
  const past = data.events.find(
    (event) => Date.parse(event.endTimeUtc) < now && data.attendees.some((a) => a.eventId === event.id && a.userId === demoUserId),
  );
  const pastRequest: MeetingRow[] = past
    ? [
        {
          ...NEW_MEETING_DEFAULTS,
          id: '1100',
          eventId: past.id,
          userIds: [demoUserId, '501'],
          state: 'pending',
          issuerId: demoUserId,
          statusMessage: 'Shall we meet at the closing drinks?',
          statusAt: at(60 * 24 * 30),
          slotId: null,
          conversationId: '91100',
          unreadBy: { [demoUserId]: 0, '501': 1 },
        },
      ]
    : [];
  return { ...data, meetings: [...data.meetings, ...extra, ...pastRequest] };
}
