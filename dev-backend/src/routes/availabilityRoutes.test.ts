import { AVAILABILITY_EVENT_SLUG, NO_INTERESTS_EVENT_SLUG, seedTimeslots } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { UNKNOWN_SLOT_TITLE } from './availabilityRoutes';
import { NOT_JOINED_TITLE } from './membership';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const SLUG = AVAILABILITY_EVENT_SLUG;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Doc = { data: { id: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } }> }[] };
const call = async (method: string, path: string) => {
  const res = await t.call(method, path, { headers: signedIn.session });
  return { status: res.status, doc: await res.json() };
};
const slotsOfEvent = (slug: string) => {
  const event = t.backend.state.data.events.find((e) => e.slug === slug)!;
  return t.backend.state.data.timeslots.filter((s) => s.eventId === event.id);
};
/** A reservable slot of the running summit, which the demo user has joined too. */
const slotOfAnotherEvent = () => {
  const summit = t.backend.state.data.events.find((e) => e.slug === 'nordic-growth-summit-2026')!;
  const slot = { id: 'other-1', eventId: summit.id, name: 'Networking', startTime: '2026-03-01T09:00:00Z', endTime: '2026-03-01T09:30:00Z', reservable: true };
  t.backend.state.data.timeslots.push(slot);
  return slot.id;
};
const reservableIds = () => slotsOfEvent(SLUG).filter((s) => s.reservable).map((s) => s.id);
const blockedIds = async () => {
  const { doc } = await call('GET', `/api/me/events/${SLUG}/blocked_timeslots`);
  return (doc as Doc).data.map((b) => b.relationships?.timeslot?.data.id);
};

describe('GET /api/events/:slug/timeslots', () => {
  it('lists the event\'s slots with start time and reservability, earliest first', async () => {
    const { status, doc } = await call('GET', `/api/events/${SLUG}/timeslots`);
    expect(status).toBe(200);
    const slots = (doc as Doc).data;
    expect(slots.map(({ id }) => id)).toEqual(slotsOfEvent(SLUG).map(({ id }) => id));
    expect(slots[0]?.attributes).toEqual(expect.objectContaining({ 'start-time': expect.any(String), reservable: true }));
    // Reservable slots on two days, and one more day that holds no reservable slot.
    const days = (reservable: boolean) =>
      new Set(slots.filter((s) => s.attributes.reservable === reservable).map((s) => String(s.attributes['start-time']).slice(0, 10)));
    expect(days(true).size).toBe(2);
    expect([...days(false)].some((day) => !days(true).has(day))).toBe(true);
  });

  it('answers one slot by id', async () => {
    const [first] = reservableIds();
    const { status, doc } = await call('GET', `/api/events/${SLUG}/timeslots/${first}`);
    expect(status).toBe(200);
    expect(doc.data.id).toBe(first);
  });
});

describe('seeded slots', () => {
  it('gives the event without interests reservable slots on one day only', () => {
    const event = { ...t.backend.state.data.events[0]!, id: 'x1', slug: NO_INTERESTS_EVENT_SLUG };
    const slots = seedTimeslots(NOW, [event]);
    expect(slots.length).toBeGreaterThan(1);
    expect(slots.every((slot) => slot.reservable && slot.eventId === 'x1')).toBe(true);
    expect(new Set(slots.map((slot) => slot.startTime.slice(0, 10))).size).toBe(1);
  });
});

describe('blocked networking slots', () => {
  it('blocks the ids joined by "," in the query and frees those in the path; the next GET sees both', async () => {
    const [a, b, c] = reservableIds();
    expect(await blockedIds()).toEqual([]);
    const blocked = await call('POST', `/api/me/events/${SLUG}/blocked_timeslots?timeslot_id=${encodeURIComponent(`${a},${b},${c}`)}`);
    expect(blocked.status).toBe(200);
    expect((blocked.doc as Doc).data.map((row) => row.relationships?.timeslot?.data.id)).toEqual([a, b, c]);
    // Blocking again adds nothing.
    await call('POST', `/api/me/events/${SLUG}/blocked_timeslots?timeslot_id=${a}`);
    expect(await blockedIds()).toEqual([a, b, c]);

    const freed = await call('DELETE', `/api/me/events/${SLUG}/blocked_timeslots/${encodeURIComponent(`${a},${c}`)}`);
    expect(freed.status).toBe(200);
    expect(await blockedIds()).toEqual([b]);
  });

  it('frees slots that were never blocked without complaint', async () => {
    const { status } = await call('DELETE', `/api/me/events/${SLUG}/blocked_timeslots/${reservableIds().join('%2C')}`);
    expect(status).toBe(200);
    expect(await blockedIds()).toEqual([]);
  });

  it.each`
    case                                  | value
    ${'a slot of another event'}          | ${() => slotOfAnotherEvent()}
    ${'an unknown id beside a known one'} | ${() => `${reservableIds()[0]},nope`}
    ${'an empty list'}                    | ${() => ''}
  `('refuses $case with 422 and changes nothing', async ({ value }) => {
    const ids: string = value();
    const post = await call('POST', `/api/me/events/${SLUG}/blocked_timeslots?timeslot_id=${encodeURIComponent(ids)}`);
    expect(post).toEqual({ status: 422, doc: { errors: [{ id: 'invalid_timeslot', title: UNKNOWN_SLOT_TITLE }] } });
    if (ids !== '') {
      const del = await call('DELETE', `/api/me/events/${SLUG}/blocked_timeslots/${encodeURIComponent(ids)}`);
      expect(del.status).toBe(422);
    }
    expect(await blockedIds()).toEqual([]);
  });

  it('refuses a POST without ids', async () => {
    expect((await call('POST', `/api/me/events/${SLUG}/blocked_timeslots`)).status).toBe(422);
  });
});

describe('PATCH /api/me/events/:slug/me_attendee/complete_onboarding', () => {
  it('marks onboarding complete, seen by the next GET, and keeps the first completion time', async () => {
    const before = await call('GET', `/api/me/events/${SLUG}/me_attendee`);
    expect(before.doc.data.attributes['onboarding-completed-at']).toBeNull();
    const done = await call('PATCH', `/api/me/events/${SLUG}/me_attendee/complete_onboarding`);
    expect(done.status).toBe(200);
    const completedAt = new Date(NOW).toISOString();
    expect(done.doc.data.attributes['onboarding-completed-at']).toBe(completedAt);
    const after = await call('GET', `/api/me/events/${SLUG}/me_attendee`);
    expect(after.doc.data.attributes['onboarding-completed-at']).toBe(completedAt);
    expect((await call('PATCH', `/api/me/events/${SLUG}/me_attendee/complete_onboarding`)).doc.data.attributes).toMatchObject({
      'onboarding-completed-at': completedAt,
    });
  });
});

describe('refusals for events I have not joined', () => {
  // The forum is seeded for joining by code; the demo user is not an attendee.
  const FORUM = 'baltic-product-forum-2026';
  it.each`
    method      | path
    ${'GET'}    | ${`/api/events/${FORUM}/timeslots`}
    ${'GET'}    | ${`/api/me/events/${FORUM}/blocked_timeslots`}
    ${'POST'}   | ${`/api/me/events/${FORUM}/blocked_timeslots?timeslot_id=1`}
    ${'DELETE'} | ${`/api/me/events/${FORUM}/blocked_timeslots/1`}
    ${'PATCH'}  | ${`/api/me/events/${FORUM}/me_attendee/complete_onboarding`}
  `('$method $path answers 404 "user_not_joined_event"', async ({ method, path }) => {
    expect(await call(method, path)).toEqual({ status: 404, doc: { errors: [{ id: 'user_not_joined_event', title: NOT_JOINED_TITLE }] } });
  });

  it.each(['GET', 'PATCH'])('%s without a session answers 401', async (method) => {
    const path = method === 'GET' ? `/api/events/${SLUG}/timeslots` : `/api/me/events/${SLUG}/me_attendee/complete_onboarding`;
    expect((await t.call(method, path)).status).toBe(401);
  });

  it('an unknown event answers 404 "event_not_found"', async () => {
    expect((await call('GET', '/api/events/no-such-event/timeslots')).doc.errors[0].id).toBe('event_not_found');
  });
});
