import { NEW_MEETING_DEFAULTS } from './meetings';
import type { ScenarioData } from './scenarios';

/** My request to an attendee I have chased until no reminders were left. */
export const SPENT_POKES_MEETING_ID = '808';

/**
 * Frozen chats of every kind: my waiting request (805) with one reminder left, another with
 * none, and the seeded request to me (803), whose chat I may open by writing.
 */
export function withFrozenChats(now: number, data: ScenarioData, demoUserId: string): ScenarioData {
  const running = data.events[0];
  const otherId = data.personProfiles.find((row) => row.id !== demoUserId && !data.meetings.some((m) => m.userIds.includes(row.id)))?.id;
  const meetings = data.meetings.map((row) => (row.id === '805' ? { ...row, pokesLeft: 1 } : row));
  if (running && otherId) {
    meetings.push({
      ...NEW_MEETING_DEFAULTS,
      id: SPENT_POKES_MEETING_ID,
      eventId: running.id,
      userIds: [demoUserId, otherId],
      state: 'pending',
      issuerId: demoUserId,
      statusMessage: 'Could we meet about logistics?',
      statusAt: new Date(now - 120 * 60_000).toISOString(),
      slotId: '6101',
      chatFrozen: true,
      pokesLeft: 0,
      conversationId: `9${SPENT_POKES_MEETING_ID}`,
      unreadBy: { [demoUserId]: 0, [otherId]: 3 },
    });
  }
  return { ...data, meetings };
}
