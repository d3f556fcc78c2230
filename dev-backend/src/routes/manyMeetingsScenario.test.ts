/*
 * Checks that the many-meetings seed data has the shape its users rely on: live sent requests that
 * appear only on the second page, a request in a past event, and an event reachable by code or
 * slug. Paged answers are fetched through a session-keeping helper and reduced to meeting ids,
 * while the past-event case reads the seeded rows directly.
 */
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: unknown }> };
type Document = { data: Resource[] | Resource; included?: Resource[]; meta?: Record<string, number> };

const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') }, { scenario: 'many-meetings' });
const signedIn = signInDemoEachTest(t);

async function get(path: string): Promise<{ status: number; body: Document }> {
  const res = await t.call('GET', path, { headers: signedIn.session });
  // An answer without an access-token header leaves the stored session in place, so the next
  // request still has one to send.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

const page = (number: number) => get(`/api/me/meetings?event_id=31&page[number]=${number}&page[size]=25`);

/** The meetings of a page that the sent-requests tab lists: mine and still open. */
function liveRequestsOfMine(document: Document): string[] {
  const rows = Array.isArray(document.data) ? document.data : [document.data];
  return rows
    .filter((row) => String(row.attributes['requester-id']) === '1')
    .filter((row) => {
      // The state is not read from the meeting row but from the included entry with the same type
      // and id. A meeting without such an entry yields the text "undefined", matches no live state
      // and drops out.
      const ref = row.relationships?.['current-status']?.data as { id: string; type: string } | undefined;
      const status = document.included?.find((entry) => entry.type === ref?.type && entry.id === ref?.id);
      return ['pending', 'rescheduled', 'accepted'].includes(String(status?.attributes.state));
    })
    .map((row) => row.id);
}

describe('the many-meetings scenario', () => {
  it('puts my live sent requests only on the second page of 25', async () => {
    const first = await page(1);
    expect(first.status).toBe(200);
    expect((first.body.data as Resource[]).length).toBe(25);
    expect(liveRequestsOfMine(first.body)).toEqual([]);
    // Sorted because the test is about which requests are on the page, not their order.
    const second = await page(2);
    expect(liveRequestsOfMine(second.body).sort()).toEqual(['801', '804', '805', '806']);
  });

  it('holds a request of mine in a past event, which that event alone lists', async () => {
    const row = t.backend.state.data.meetings.find((meeting) => meeting.id === '1100');
    const event = t.backend.state.data.events.find((candidate) => candidate.id === row?.eventId);
    expect(row?.userIds[0]).toBe('1');
    // A missing event gives an empty text, which parses to NaN. NaN is not less than anything, so
    // the test fails instead of passing by accident.
    expect(Date.parse(event?.endTimeUtc ?? '')).toBeLessThan(Date.parse('2026-03-01T10:00:00Z'));
  });

  it('finds my attendee record of the running event by its public code as by its slug', async () => {
    const event = t.backend.state.data.events[0];
    if (!event) throw new Error('the seed has a running event');
    const bySlug = await get(`/api/me/events/${event.slug}/me_attendee`);
    const byCode = await get(`/api/me/events/${event.publicCode}/me_attendee`);
    expect(byCode.status).toBe(200);
    expect((byCode.body.data as Resource).id).toBe((bySlug.body.data as Resource).id);
  });
});
