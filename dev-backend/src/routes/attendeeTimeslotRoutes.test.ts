import { DEMO_ACCOUNT, SCENARIOS } from '../data/scenarios';
import { RUNNING_EVENT_SLUG, seedRunningEventSlots } from '../data/timeslots';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { NOT_JOINED_TITLE } from './membership';

// 10:10 UTC: the seeded meeting slots of 09:00 and 09:30 are over, 11:00 on is ahead.
const NOW = Date.parse('2026-03-01T10:10:00Z');
const SUMMIT = RUNNING_EVENT_SLUG;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Slot = { id: string; attributes: Record<string, unknown>; relationships?: { meeting?: { data: { id: string } | null } } };
const call = async (path: string, headers: Record<string, string> = signedIn.session) => {
  const res = await t.call('GET', path, { headers });
  return { status: res.status, body: await res.json() };
};
const slotsOf = async (attendeeId: string, eventWide = false) => {
  const { status, body } = await call(`/api/events/${SUMMIT}/attendees/${attendeeId}/timeslots${eventWide ? '?event=true' : ''}`);
  expect(status).toBe(200);
  return new Map((body.data as Slot[]).map((slot) => [slot.id, slot]));
};
const flagsOf = (slot: Slot | undefined) =>
  slot && {
    free: slot.attributes['is-free'],
    blocked: slot.attributes.blocked,
    meeting: slot.relationships?.meeting?.data?.id ?? null,
    history: (slot.attributes['status-changes'] as { state: string }[]).map(({ state }) => state),
  };

describe('GET /api/me/events/:slug/schedule', () => {
  it("answers one record with the end of the event's last slot", async () => {
    const { status, body } = await call(`/api/me/events/${SUMMIT}/schedule?type=1`);
    expect(status).toBe(200);
    const summit = t.backend.state.data.events.find((e) => e.slug === SUMMIT)!;
    const ends = t.backend.state.data.timeslots.filter((s) => s.eventId === summit.id).map((s) => s.endTime).sort();
    expect(body.data.attributes['last-timeslot-end-time-for-event']).toBe(ends[ends.length - 1]);
    expect(Date.parse(body.data.attributes['last-timeslot-end-time-for-event'])).toBeGreaterThan(NOW);
  });

  it('in the event-over scenario the last slot end lies in the past', async () => {
    await t.call('POST', '/__test/scenario', { body: { name: 'event-over' } });
    const session = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
    const { body } = await call(`/api/me/events/${SUMMIT}/schedule?type=1`, session);
    expect(Date.parse(body.data.attributes['last-timeslot-end-time-for-event'])).toBeLessThan(NOW);
  });
});

describe('GET /api/events/:slug/attendees/:id/timeslots', () => {
  it.each([
    // Jonas: our accepted meeting at 14:00; my pending request from Lars holds 11:00.
    ['our accepted meeting', '1501', '6104', { free: true, blocked: false, meeting: '801', history: [] }],
    ['my meeting with someone else', '1501', '6103', { free: true, blocked: true, meeting: null, history: [] }],
    ['a slot neither of us uses', '1501', '6213', { free: true, blocked: false, meeting: null, history: [] }],
    // Sofia's meeting moved from 09:00 to 15:30: the old slot keeps its history.
    ['the slot a meeting was moved away from', '1504', '6101', { free: true, blocked: false, meeting: null, history: ['pending', 'accepted'] }],
    ['the slot it was moved to', '1504', '6105', { free: true, blocked: false, meeting: '804', history: [] }],
  ])('%s', async (_label, attendeeId, slotId, flags) => {
    expect(flagsOf((await slotsOf(attendeeId)).get(slotId))).toEqual(flags);
  });

  it('is not free when they meet someone else or blocked the slot', async () => {
    const { meetings, blockedTimeslots } = t.backend.state.data;
    const template = meetings.find((m) => m.id === '801')!;
    meetings.push({ ...template, id: '990', userIds: ['501', '502'], slotId: '6213', state: 'pending', issuerId: '502' });
    blockedTimeslots.push({ id: 'b9', attendeeId: '1501', timeslotId: '6214' });
    const slots = await slotsOf('1501');
    expect(flagsOf(slots.get('6213'))?.free).toBe(false);
    expect(flagsOf(slots.get('6214'))?.free).toBe(false);
    // A cancelled meeting gives the slot back.
    meetings[meetings.length - 1]!.state = 'cancelled';
    expect(flagsOf((await slotsOf('1501')).get('6213'))?.free).toBe(true);
  });

  it('lists my schedule with sessions but without my blocked slot, and with event=true every networking slot', async () => {
    const mine = await slotsOf('1502');
    const eventWide = await slotsOf('1502', true);
    expect(mine.has('6215')).toBe(false);
    expect(mine.get('6220')?.attributes).toMatchObject({ reservable: false, title: 'Opening keynote', 'tag-order': ['t1', 't2'] });
    expect(flagsOf(eventWide.get('6215'))).toMatchObject({ free: true, blocked: true });
    expect(eventWide.has('6220')).toBe(false);
    const starts = [...eventWide.values()].map((slot) => String(slot.attributes['start-time']));
    expect(starts).toEqual([...starts].sort());
  });

  it.each([
    ['an attendee of another event', `/api/events/${SUMMIT}/attendees/9999/timeslots`, 'attendee_not_found'],
    ['an event I have not joined', '/api/events/baltic-product-forum-2026/attendees/1501/timeslots', 'user_not_joined_event'],
  ])('answers 404 for %s', async (_label, path, id) => {
    const { status, body } = await call(path);
    expect(status).toBe(404);
    expect(body.errors[0].id).toBe(id);
    if (id === 'user_not_joined_event') expect(body.errors[0].title).toBe(NOT_JOINED_TITLE);
  });

  it('answers 404 for an attendee who belongs to another event', async () => {
    const other = t.backend.state.data.attendees.find((a) => a.eventId !== t.backend.state.data.events[0]!.id)!;
    const { status } = await call(`/api/events/${SUMMIT}/attendees/${other.id}/timeslots`);
    expect(status).toBe(404);
  });

  it('refuses a signed-out caller', async () => {
    const { status } = await call(`/api/events/${SUMMIT}/attendees/1501/timeslots`, {});
    expect(status).toBe(401);
  });
});

describe('the running event seed', () => {
  const summit = () => SCENARIOS.default!.build(NOW).events.find((e) => e.slug === SUMMIT)!;

  it.each(['2026-03-01T00:00:00Z', '2026-03-01T10:10:00Z', '2026-03-01T23:59:59Z'])('has one slot in progress at %s', (at) => {
    const now = Date.parse(at);
    const inProgress = seedRunningEventSlots(now, summit()).filter((s) => Date.parse(s.startTime) <= now && now <= Date.parse(s.endTime));
    expect(inProgress.map((s) => s.id)).toContain('6210');
  });

  it('holds ended slots, and slots on both sides of the night edges in Singapore', () => {
    const slots = seedRunningEventSlots(NOW, summit());
    expect(slots.some((s) => Date.parse(s.endTime) < NOW)).toBe(true);
    const singaporeHours = slots.map((s) => new Date(Date.parse(s.startTime) + 8 * 3_600_000).toISOString().slice(11, 16));
    expect(singaporeHours).toEqual(expect.arrayContaining(['07:30', '08:00', '21:30', '22:00']));
  });
});
