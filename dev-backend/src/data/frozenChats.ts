import { NEW_MEETING_DEFAULTS } from './meetings';
import type { ScenarioData } from './scenarios';

/** My waiting request to an attendee with no other meeting of mine: one reminder left. */
export const LAST_POKE_MEETING_ID = '808';

/**
 * Frozen chats of every kind: a waiting request of mine with one reminder left, the seeded one
 * to Emil (805) with none, and the seeded request to me (803), whose chat I may open by writing.
 */
export function withFrozenChats(now: number, data: ScenarioData, demoUserId: string): ScenarioData {
  const running = data.events[0];
  // Someone open to networking in the running event with no meeting of mine, so People shows their profile.
  const networks = (userId: string) =>
    data.attendees.some(
      (a) => a.userId === userId && a.eventId === running?.id && !a.skipNetworking && data.groups.find((g) => g.id === a.groupId)?.allowsNetworking,
    );
  const otherId = data.personProfiles.find(
    (row) => row.id !== demoUserId && networks(row.id) && !data.meetings.some((m) => m.userIds.includes(row.id)),
  )?.id;
  const meetings = data.meetings.map((row) => (row.id === '805' ? { ...row, pokesLeft: 0 } : row));
  if (running && otherId) {
    meetings.push({
      ...NEW_MEETING_DEFAULTS,
      id: LAST_POKE_MEETING_ID,
      eventId: running.id,
      userIds: [demoUserId, otherId],
      state: 'pending',
      issuerId: demoUserId,
      statusMessage: 'Could we meet about logistics?',
      statusAt: new Date(now - 120 * 60_000).toISOString(),
      slotId: '6101',
      chatFrozen: true,
      pokesLeft: 1,
      conversationId: `9${LAST_POKE_MEETING_ID}`,
      unreadBy: { [demoUserId]: 0, [otherId]: 3 },
    });
  }
  return { ...data, meetings };
}
