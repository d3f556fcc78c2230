import { NEW_MEETING_DEFAULTS, seedMeetingSlots, type MeetingRow } from './meetings';
import type { ScenarioData } from './scenarios';

/** The slot of the booth scenes: free for the demo user in the seeded meetings. */
export const BOOTH_SCENE_SLOT_ID = '6101';
/** The attendee without sponsors whose request waits for the demo user at their booth. */
export const BOOTH_REQUESTER_USER_ID = '518';

/** A seeded ticket group of the running event that may network (in person). */
const NETWORKING_GROUP_ID = '41';

const MINUTE = 60_000;

function meeting(now: number, eventId: string, fields: Pick<MeetingRow, 'id' | 'userIds' | 'state' | 'issuerId' | 'slotId'> & Partial<MeetingRow>): MeetingRow {
  const at = new Date(now - 50 * MINUTE).toISOString();
  return {
    ...NEW_MEETING_DEFAULTS,
    earlierStatuses: [],
    eventId,
    statusMessage: null,
    statusAt: at,
    conversationId: `9${fields.id}`,
    unreadBy: { [fields.userIds[0]]: 0, [fields.userIds[1]]: 0 },
    ...fields,
  };
}

/**
 * The demo user's booth in a busy slot: a request from an attendee who stands for no sponsor,
 * in a slot where the booth already holds two meetings of others.
 */
export function withBoothMeetings(now: number, data: ScenarioData, boothSponsorId = '71'): ScenarioData {
  const running = data.events[0];
  const requester = data.attendees.find((a) => a.eventId === running.id && a.userId === BOOTH_REQUESTER_USER_ID);
  // Whoever asks for a meeting takes part in networking (a group that networks, not skipped), so their card and profile open.
  const withoutSponsors = data.attendees.map((a) =>
    a === requester ? { ...a, sponsorIds: [], selectedSponsorId: null, groupId: NETWORKING_GROUP_ID, skipNetworking: false } : a,
  );
  const atBooth = (id: string, userIds: [string, string]) =>
    meeting(now, running.id, { id, userIds, state: 'accepted', issuerId: userIds[1], slotId: BOOTH_SCENE_SLOT_ID, boothSponsorId });
  return {
    ...data,
    attendees: withoutSponsors,
    meetings: [
      ...data.meetings,
      meeting(now, running.id, {
        id: '851',
        userIds: [BOOTH_REQUESTER_USER_ID, '1'],
        state: 'pending',
        issuerId: BOOTH_REQUESTER_USER_ID,
        statusMessage: 'Could we meet at your booth?',
        slotId: BOOTH_SCENE_SLOT_ID,
        unreadBy: { '1': 1, [BOOTH_REQUESTER_USER_ID]: 0 },
      }),
      atBooth('852', ['514', '516']),
      atBooth('853', ['517', '519']),
    ],
  };
}

/** Every meeting table of the running event taken in every slot, so no meeting can be agreed. */
export function withFullTables(now: number, data: ScenarioData, tables = 2): ScenarioData {
  const running = data.events[0];
  const holders = seedMeetingSlots(now).flatMap((slot, s) =>
    Array.from({ length: tables }, (_, k) => {
      const first = 530 + (s * tables + k) * 2;
      return meeting(now, running.id, {
        id: String(870 + s * tables + k),
        userIds: [String(first), String(first + 1)],
        state: 'accepted',
        issuerId: String(first + 1),
        slotId: slot.id,
        tableIndex: k + 1,
      });
    }),
  );
  return {
    ...data,
    events: data.events.map((event) => (event === running ? { ...event, meetingTables: tables } : event)),
    meetings: [...data.meetings, ...holders],
  };
}

