/*
 * Checks what the schedule route of the running event sends to a signed-in attendee, for all days
 * and for a single day. Both suites ask through `agenda`, which insists on a 200 and unwraps the
 * attributes. Each suite has its own backend and sign-in, one with the default data and one with
 * the 'no-bookmarks' scenario.
 */
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import type { TestBackend } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2027-01-20T10:00:00Z');

type AgendaSlot = { id: string; 'start-time': string; meeting: { id: string } | null };
/**
 * Both lists are optional because a request for a single day leaves them out.
 */
type Agenda = {
  'timeslot-bookmarks'?: { id: string; timeslot: AgendaSlot }[];
  timeslots?: AgendaSlot[];
};

async function agenda(t: TestBackend, session: Record<string, string>, date = 'all') {
  const res = await t.call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/schedule?platform=native&date=${date}`, { headers: session });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { attributes: Agenda } }).data.attributes;
}

describe('GET /api/me/events/:slug/schedule?date=all', () => {
  const t = withTestBackend({ now: () => NOW });
  const signedIn = signInDemoEachTest(t);

  it('adds my bookmarks with their slots and every slot with my meeting or none, in start order', async () => {
    const all = await agenda(t, signedIn.session);
    const bookmarks = all['timeslot-bookmarks'] ?? [];
    // Checked first because `every` is true for an empty list, so the next check alone would prove
    // nothing.
    expect(bookmarks.length).toBeGreaterThan(0);
    expect(bookmarks.every((b) => typeof b.timeslot.id === 'string')).toBe(true);
    const slots = all.timeslots ?? [];
    expect(slots.some((slot) => slot.meeting)).toBe(true);
    expect(slots.some((slot) => slot.meeting === null)).toBe(true);
    const starts = slots.map((slot) => slot['start-time']);
    expect(starts).toEqual([...starts].sort());
  });

  it('leaves both lists out for a single day', async () => {
    const day = await agenda(t, signedIn.session, '2027-01-20');
    expect(day['timeslot-bookmarks']).toBeUndefined();
    expect(day.timeslots).toBeUndefined();
  });

  it("shows only my own bookmarks, not another attendee's", async () => {
    const before = await agenda(t, signedIn.session);
    const marked = new Set((before['timeslot-bookmarks'] ?? []).map((b) => b.timeslot.id));
    const other = (before.timeslots ?? []).find((slot) => !marked.has(slot.id) && !slot.meeting);
    expect(other).toBeDefined();
    t.backend.state.data.schedule?.bookmarks.push({ userId: 'someone-else', timeslotId: other?.id ?? '' });
    const after = await agenda(t, signedIn.session);
    // Both sides are sorted since only the ids count here, not their order.
    expect((after['timeslot-bookmarks'] ?? []).map((b) => b.timeslot.id).sort()).toEqual([...marked].sort());
  });
});

describe('the no-bookmarks scenario', () => {
  const t = withTestBackend({ now: () => NOW }, { scenario: 'no-bookmarks' });
  const signedIn = signInDemoEachTest(t);

  it('gives an empty agenda: no bookmark and no slot holding a meeting of mine', async () => {
    const all = await agenda(t, signedIn.session);
    expect(all['timeslot-bookmarks']).toEqual([]);
    // Slots may still be listed; what must be missing is a meeting in them.
    expect((all.timeslots ?? []).filter((slot) => slot.meeting)).toEqual([]);
  });
});
