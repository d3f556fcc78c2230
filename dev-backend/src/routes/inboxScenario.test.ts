/*
 * Checks that the inbox scenario seeds enough kinds of meetings for the inbox to show. Pages are
 * fetched as JSON:API documents, and rowsOf flattens them by following each meeting's
 * relationships into the included records of its own page. The tests then count rows by state and
 * direction, first for the running event and then over all events.
 */
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: unknown }> };
type Document = { data: Resource[]; included?: Resource[]; meta?: Record<string, number> };

const NOW = Date.parse('2026-03-01T10:00:00Z');
const t = withTestBackend({ now: () => NOW }, { scenario: 'inbox' });
const signedIn = signInDemoEachTest(t);

async function get(path: string): Promise<{ status: number; body: Document }> {
  const res = await t.call('GET', path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

/** Every page of my meetings (of one event, or of all), 25 a page, as the app asks for them. */
async function allPages(eventId?: string): Promise<Document[]> {
  const pages: Document[] = [];
  for (let number = 1; ; number += 1) {
    // Leaving out event_id asks for the meetings of all events.
    const filter = eventId === undefined ? '' : `event_id=${eventId}&`;
    const { status, body } = await get(`/api/me/meetings?${filter}page[number]=${number}&page[size]=25`);
    expect(status).toBe(200);
    expect(body.meta).toMatchObject({ current_page: number });
    pages.push(body);
    // An answer without total_pages counts as a single page, so the loop still ends.
    if (number >= (body.meta?.total_pages ?? 1)) return pages;
  }
}

const related = (document: Document, row: Resource, name: string): Resource | undefined => {
  // Type and id are compared together, since records of different types may share an id. The
  // document must be the page the row came from, because other pages' included records are not
  // searched.
  const ref = row.relationships?.[name]?.data as Ref | null | undefined;
  return ref ? document.included?.find((entry) => entry.type === ref.type && entry.id === ref.id) : undefined;
};

/** Each meeting as the inbox sorts it: its state, who issued it, the event's end, the unread count. */
function rowsOf(pages: Document[]) {
  return pages.flatMap((page) =>
    page.data.map((row) => {
      // The state and the issuer belong to the status record, not to the meeting. If it is not
      // included, state becomes the text 'undefined' and matches none of the counted states.
      const status = related(page, row, 'current-status');
      // User '1' is the signed-in one, so any other issuer means the request was sent to me. A
      // missing issuer counts that way too.
      const issuer = (status?.relationships?.issuer?.data as Ref | undefined)?.id;
      return {
        id: row.id,
        state: String(status?.attributes.state),
        toMe: issuer !== '1',
        past: related(page, row, 'event')?.attributes.past,
        unread: Number(row.attributes['unread-notifications-count']),
        conversation: related(page, row, 'chat-conversation'),
        room: row.attributes['whereby-room-url'],
        otherUser: related(page, row, 'other-user'),
      };
    }),
  );
}

describe('the inbox scenario', () => {
  // A function, because the backend's state is read only once a test runs.
  const runningId = () => t.backend.state.data.events[0].id;

  it("pages the running event's meetings by 25 and holds what its inbox shows", async () => {
    const pages = await allPages(runningId());
    // Two pages of 25 mean between 26 and 50 meetings for this event.
    expect(pages).toHaveLength(2);
    expect(pages[0].data).toHaveLength(25);
    expect(pages[0].meta).toMatchObject({ total_pages: 2 });
    const rows = rowsOf(pages);
    const count = (test: (row: (typeof rows)[number]) => boolean) => rows.filter(test).length;
    // Lower bounds let the scenario gain meetings without breaking the test.
    expect(count((r) => r.state === 'pending' && r.toMe)).toBeGreaterThanOrEqual(2);
    expect(count((r) => r.state === 'rescheduled' && r.toMe)).toBeGreaterThanOrEqual(1);
    expect(count((r) => r.state === 'chat_requested' && r.toMe)).toBeGreaterThanOrEqual(1);
    expect(count((r) => r.state === 'accepted' && r.unread > 0)).toBeGreaterThanOrEqual(2);
    expect(count((r) => r.state === 'accepted' && typeof r.room === 'string' && r.room.startsWith('https://'))).toBeGreaterThanOrEqual(1);
    rows.forEach((row) => {
      expect(row.past).toBe(false);
      expect(row.otherUser?.id).toBeTruthy();
      expect(row.conversation?.attributes).toHaveProperty('chat-frozen');
      // Only the key has to exist, so a conversation without any message may hold null there.
      expect(row.conversation?.relationships).toHaveProperty('last-message');
    });
    // Each meeting once over both pages.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it('lists the meetings of every event without an event, a chat request of a past event among them', async () => {
    const rows = rowsOf(await allPages());
    // Counted from the state and not from the answer, to make sure the data spans at least three
    // events before the list is judged.
    const events = new Set(t.backend.state.data.meetings.filter((m) => m.userIds.includes('1')).map((m) => m.eventId));
    expect(events.size).toBeGreaterThanOrEqual(3);
    const chatRequests = rows.filter((r) => r.state === 'chat_requested' && r.toMe);
    expect(chatRequests.length).toBeGreaterThanOrEqual(2);
    expect(chatRequests.length).toBeLessThanOrEqual(3);
    // Exactly one chat request belongs to a past event, so the other one or two come from events
    // that are not past.
    expect(chatRequests.filter((r) => r.past === true)).toHaveLength(1);
    // Meeting '807' serves to pick the second event, whose id is then used as the filter.
    const otherEvent = t.backend.state.data.meetings.find((m) => m.id === '807')?.eventId ?? '';
    const alone = rowsOf(await allPages(otherEvent)).filter((r) => r.state === 'pending' && r.toMe);
    // This event must hold exactly one pending request to me, the case of a single entry.
    expect(alone).toHaveLength(1);
  });
});
