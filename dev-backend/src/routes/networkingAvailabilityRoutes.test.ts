/*
 * Checks the networking availability routes against the 'networking-days' scenario, whose event
 * days are fully blocked, free, partly blocked and without slots. The small helpers each make a
 * fresh request and reduce the answer to days, slots, flags or ids. `blockedList` reads a
 * different route, which lets the tests prove that both routes work on the same blocked state.
 */
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { UNKNOWN_DAY_TITLE, UNKNOWN_NETWORKING_SLOT_TITLE } from './networkingAvailabilityRoutes';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const BASE = `/api/me/events/${RUNNING_EVENT_SLUG}/meetings/networking_availability`;

const t = withTestBackend({ now: () => NOW }, { scenario: 'networking-days' });
const signedIn = signInDemoEachTest(t);

type Slot = { id: string; attributes: { 'start-time': string; blocked: boolean } };
/**
 * The default headers are evaluated at each call, so a request uses the session of the test that
 * is running.
 */
const call = async (method: string, path: string, headers = signedIn.session) => {
  const res = await t.call(method, path, { headers });
  return { status: res.status, doc: await res.json() };
};
const days = async (): Promise<string[]> => (await call('GET', BASE)).doc.data.map((d: { attributes: { date: string } }) => d.attributes.date);
const slotsOf = async (day: string): Promise<Slot[]> => (await call('GET', `${BASE}/${day}`)).doc.data;
const blockedOf = async (day: string) => (await slotsOf(day)).map((s) => s.attributes.blocked);
const blockedList = async () =>
  (await call('GET', `/api/me/events/${RUNNING_EVENT_SLUG}/blocked_timeslots`)).doc.data.map(
    (b: { relationships: { timeslot: { data: { id: string } } } }) => b.relationships.timeslot.data.id,
  );

describe('networking availability', () => {
  it('lists the event days: one all blocked, one all free, one partly, one without slots', async () => {
    const list = await days();
    expect(list).toEqual(['2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03']);
    // Promise.all keeps the order of its input, so states[0] belongs to list[0] even if another
    // answer arrives first.
    const states = await Promise.all(list.map(blockedOf));
    // `every` is true and `some` is false for an empty list, so the length checks make sure the
    // day really has slots.
    expect(states[0]!.length).toBeGreaterThan(0);
    expect(states[0]!.every(Boolean)).toBe(true);
    expect(states[1]!.length).toBeGreaterThan(0);
    expect(states[1]!.some(Boolean)).toBe(false);
    expect(new Set(states[2])).toEqual(new Set([true, false]));
    expect(states[3]).toEqual([]);
    // Slots come earliest first with their start instants.
    const starts = (await slotsOf(list[2]!)).map((s) => s.attributes['start-time']);
    expect(starts).toEqual([...starts].sort());
  });

  it('blocks and frees a whole day and single slots, in the same state the blocked list reads', async () => {
    // Skips the first day; the next one, 2026-03-01, is the date of the fixed clock.
    const [, today, tomorrow] = await days();
    // This day starts out partly blocked, so the route meets slots that are already blocked as
    // well as free ones.
    expect((await call('POST', `${BASE}/${tomorrow}/block`)).status).toBe(200);
    expect((await blockedOf(tomorrow!)).every(Boolean)).toBe(true);

    const [first] = await slotsOf(today!);
    const blocked = await call('POST', `${BASE}/${today}/timeslots/${first!.id}/block`);
    // Blocking one slot answers with all slots of the day, so the changed one has to be picked
    // out.
    expect(blocked.doc.data.find((s: Slot) => s.id === first!.id).attributes.blocked).toBe(true);
    expect(await blockedList()).toContain(first!.id);

    await call('POST', `${BASE}/${today}/timeslots/${first!.id}/unblock`);
    expect(await blockedList()).not.toContain(first!.id);
    await call('POST', `${BASE}/${tomorrow}/unblock`);
    // Freeing the day also frees the slots that were blocked before this test blocked the rest.
    expect((await blockedOf(tomorrow!)).some(Boolean)).toBe(false);
    // A day without slots unblocks to nothing and stays answerable.
    expect((await call('POST', `${BASE}/2026-03-03/unblock`)).doc.data).toEqual([]);
  });

  // The titles tell the two refusals apart: the day is checked before the slot. 2026-03-03 is a
  // valid day without slots, so its case gets past the day check and fails on the slot.
  it.each([
    ['an unknown day', 'GET', `${BASE}/2026-04-01`, UNKNOWN_DAY_TITLE],
    ['a day beside the event', 'POST', `${BASE}/2026-02-27/block`, UNKNOWN_DAY_TITLE],
    ['a slot of another day', 'POST', `${BASE}/2026-03-03/timeslots/6213/block`, UNKNOWN_NETWORKING_SLOT_TITLE],
    ['a session that is not a networking slot', 'POST', `${BASE}/2026-03-01/timeslots/6220/block`, UNKNOWN_NETWORKING_SLOT_TITLE],
  ])('answers 404 for %s', async (_, method, path, title) => {
    const { status, doc } = await call(method, path);
    expect(status).toBe(404);
    expect(doc.errors[0].title).toBe(title);
  });

  it('refuses a verb it does not know and an event I have not joined', async () => {
    // The day is valid here, so the 404 comes from the unknown action.
    expect((await call('POST', `${BASE}/2026-03-01/toggle`)).status).toBe(404);
    const other = await call('GET', '/api/me/events/baltic-product-forum-2026/meetings/networking_availability');
    expect(other.status).toBe(404);
    // The id shows that the refusal is about membership and not about an event that does not
    // exist.
    expect(other.doc.errors[0].id).toBe('user_not_joined_event');
  });
});
