/**
 * A People list's data for the per-card lookups: the cards, my meetings (several with the
 * same attendee, so the last one must win) and my block list (half of it people on the list).
 */
export const CARD_COUNT = 2_000;
export const MEETING_COUNT = 500;
export const BLOCKED_COUNT = 1_000;

export interface BenchCard {
  id: string;
  user: { id: string };
}

export interface BenchMeeting {
  id: string;
  otherAttendee: { id: string } | null;
}

export interface CardLookupData {
  cards: BenchCard[];
  meetings: BenchMeeting[];
  blocked: { id: string; firstName: string; lastName: string; createdAt: string }[];
}

export function buildCardLookupData(): CardLookupData {
  const cards = Array.from({ length: CARD_COUNT }, (_, index) => ({ id: `a${index}`, user: { id: `u${index}` } }));
  const meetings = Array.from({ length: MEETING_COUNT }, (_, index) => ({
    id: `m${index}`,
    // Every tenth meeting has no other attendee; the rest fall on 300 attendees, so some repeat.
    otherAttendee: index % 10 === 9 ? null : { id: `a${(index * 7) % 300}` },
  }));
  const blocked = Array.from({ length: BLOCKED_COUNT }, (_, index) => ({
    // Even entries are people on the list, odd ones people elsewhere.
    id: index % 2 === 0 ? `u${index * 2}` : `x${index}`,
    firstName: 'Blocked',
    lastName: String(index),
    createdAt: 'Thu Dec 17 2026 15:06:00 GMT+0100',
  }));
  return { cards, meetings, blocked };
}
