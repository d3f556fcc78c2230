/*
 * Checks the search for attendees who hold a seat in one session of the running event. The paging
 * test first rewrites the seats in the backend's state, then reads two pages and compares their
 * ids with the holders it seated. The other tests cover refused queries and a missing session.
 */
import qs from 'qs';
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const t = withTestBackend({ now: () => Date.parse('2027-01-20T10:00:00Z') });
const signedIn = signInDemoEachTest(t);

type Page = { data?: { id: string }[]; meta?: Record<string, unknown> };

async function search(query: Record<string, unknown>) {
  // The query is spread last so that a case can replace the category. qs writes a nested page as
  // page[number] and page[size].
  const search = qs.stringify({ type: 'attendee', category: 'attending', ...query });
  const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/search?${search}`, { headers: signedIn.session });
  return { status: res.status, body: (await res.json()) as Page };
}

/** Gives 25 attendees of the running event a seat in one of its sessions. */
function seatTwentyFive() {
  const data = t.backend.state.data;
  const event = data.events.find((e) => e.slug === RUNNING_EVENT_SLUG);
  // The route accepts ids from both lists, so a session from either will do.
  const slot = [...data.timeslots, ...(data.schedule?.sessions ?? [])].find((s) => s.eventId === event?.id);
  const holders = data.attendees.filter((a) => a.eventId === event?.id).slice(0, 25);
  const seats = data.slotSeats?.registrations;
  if (!slot || !seats) throw new Error('the running event seeds sessions and seats');
  // Empties and refills the same array, so the state keeps its reference and no seeded seat adds
  // to the 25 holders.
  seats.splice(0, seats.length, ...holders.map((a, n) => ({ id: `seat-${n}`, attendeeId: a.id, timeslotId: slot.id })));
  return { slotId: slot.id, holderIds: holders.map((a) => a.id) };
}

describe('GET /api/me/events/:slug/search for the attendees of a session', () => {
  it('lists only the seat holders of that session, 20 a page', async () => {
    const { slotId, holderIds } = seatTwentyFive();
    expect(holderIds).toHaveLength(25);
    const first = await search({ registered_for_timeslot_id: slotId });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    const second = await search({ registered_for_timeslot_id: slotId, page: { number: 2, size: 20 } });
    // The 20 rows of the first page and the 5 of the second must make up the holders, each once.
    const ids = [...(first.body.data ?? []), ...(second.body.data ?? [])].map((row) => row.id);
    expect(ids.sort()).toEqual([...holderIds].sort());
  });

  // A missing session id is read as empty text and ends in 404. The category is checked before the
  // session, so the unknown id 'x' still gives 422.
  it.each([
    ['a session of no event of mine', { registered_for_timeslot_id: 'no-such-slot' }, 404],
    ['no session at all', {}, 404],
    ['another category', { category: 'people', registered_for_timeslot_id: 'x' }, 422],
  ])('refuses %s', async (_name, query, status) => {
    expect((await search(query)).status).toBe(status);
  });

  it('refuses a visitor who is not signed in', async () => {
    const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/search?type=attendee&category=attending`);
    expect(res.status).toBe(401);
  });
});
