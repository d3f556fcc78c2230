/*
 * Covers meetings held at a sponsor's booth: listing those in one slot, accepting a request with a
 * place, and moving an agreed meeting to or from the booth. Requests go over HTTP as the demo
 * user, while the tests arrange rows and check results directly in the backend's state. Refusals
 * are paired with a snapshot of the meeting row where a change could have slipped through. The
 * fixed ids depend on the sponsor-staff scenario, and one test swaps that for a scenario with no
 * free tables.
 */
import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | Ref[] | null }> };
type Document = { data: Resource | Resource[]; included?: Resource[]; errors?: { id: string; title: string }[] };

const SLUG = 'nordic-growth-summit-2026';
// In this scenario I staff sponsor 71 (booth-71); 851 is a request to me in slot 6101, where
// booth-71 already holds 852 and 853.
const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') }, { scenario: 'sponsor-staff' });
const signedIn = signInDemoEachTest(t);

/**
 * Each answer is parsed as JSON, so this helper suits only routes that send a body. A renewed
 * session replaces the old one for the next call.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Document }> {
  const res = await t.call(method, path, { headers: signedIn.session, body });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Document };
}

/**
 * The sign-in has to follow the scenario change, so that later calls use a session made under the
 * new data.
 */
async function useScenario(name: string) {
  await t.call('POST', '/__test/scenario', { body: { name } });
  signedIn.session = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
}

/**
 * A function, not a stored reference, so that each use sees the data the state holds at that
 * moment, also after a scenario change.
 */
const data = () => t.backend.state.data;
const meetingRow = (id: string) => data().meetings.find((m) => m.id === id);
const one = (document: Document) => document.data as Resource;
/**
 * Gives null both for a missing location relationship and for one whose data is null, so "no
 * place" is a single expected value in the tables.
 */
const locationOf = (document: Document) => (one(document).relationships?.location?.data as Ref | null)?.id ?? null;
/**
 * Without a location the parameter is left out entirely, which is a different request from one
 * with an empty value.
 */
const boothMeetings = (slotId: string, locationId?: string) =>
  call('GET', `/api/events/${SLUG}/timeslots/${slotId}/booth_location_meetings${locationId === undefined ? '' : `?location_id=${locationId}`}`);
const ids = (document: Document) => (document.data as Resource[]).map((r) => r.id);

describe('GET /api/events/:slug/timeslots/:timeslotId/booth_location_meetings', () => {
  it('lists the live meetings at my booth in that slot only', async () => {
    // Both slots are asked about the same booth, so the empty second answer shows that the slot
    // narrows the list.
    expect(ids((await boothMeetings('6101', 'booth-71')).body)).toEqual(['852', '853']);
    expect(ids((await boothMeetings('6103', 'booth-71')).body)).toEqual([]);
    const cancelled = meetingRow('853');
    // The row is changed in the state itself; the next request must then leave it out, because a
    // cancelled meeting no longer takes up the booth.
    if (cancelled) cancelled.state = 'cancelled';
    expect(ids((await boothMeetings('6101', 'booth-71')).body)).toEqual(['852']);
  });

  it('carries no one’s details: the records hold their state alone', async () => {
    const { body } = await boothMeetings('6101', 'booth-71');
    // An exact comparison: an extra attribute or a relationships member on the record would fail
    // it.
    expect((body.data as Resource[])[0]).toEqual({ id: '852', type: 'meeting', attributes: { state: 'accepted' } });
    expect(body.included ?? []).toEqual([]);
  });

  // Sponsor 72 appears twice. As seeded it has no booth meetings, so its booth counts as unknown
  // and gives 404. Once the flag is switched on, the lookup succeeds and the request gets as far
  // as the staff check, which gives 403.
  it.each`
    case                                  | arrange                                                                                   | location       | status | id
    ${'without a place'}                  | ${() => undefined}                                                                        | ${undefined}   | ${404} | ${'location_not_found'}
    ${'at an unknown place'}              | ${() => undefined}                                                                        | ${'booth-99'}  | ${404} | ${'location_not_found'}
    ${'at a sponsor without booth meetings'} | ${() => undefined}                                                                     | ${'booth-72'}  | ${404} | ${'location_not_found'}
    ${"at another sponsor's booth"}       | ${() => data().sponsors.filter((s) => s.id === '72').forEach((s) => (s.usesMeetAtBooth = true))} | ${'booth-72'} | ${403} | ${'forbidden'}
  `('refuses $case', async ({ arrange, location, status, id }) => {
    // The flag must be set before the request, since the route reads the sponsor row while
    // answering.
    arrange();
    const { status: answered, body } = await boothMeetings('6101', location);
    // Status and id are compared as a pair, so a failure shows both at once.
    expect([answered, body.errors?.[0]?.id]).toEqual([status, id]);
  });

  it('refuses an event I have not joined, and anyone signed out', async () => {
    const { status, body } = await call('GET', '/api/events/no-such-event/timeslots/6101/booth_location_meetings?location_id=booth-71');
    // The booth in the query is a real one, so the error id shows that the event was refused
    // before the place was looked at.
    expect([status, body.errors?.[0]?.id]).toEqual([404, 'event_not_found']);
    expect((await t.call('GET', `/api/events/${SLUG}/timeslots/6101/booth_location_meetings?location_id=booth-71`)).status).toBe(401);
  });
});

describe('the waiting booth request', () => {
  // Guards the scenario's data, not a route rule: the requester's profile has to be open to me and
  // allow networking.
  it("comes from an attendee who networks and stands for no sponsor, so the request can be answered from their profile", async () => {
    const { status, body } = await call('GET', `/api/events/${SLUG}/attendees/1518`);
    expect(status).toBe(200);
    expect(one(body).attributes['skip-networking']).toBe(false);
    const groupRef = one(body).relationships?.group?.data as Ref | null;
    // Included records are of mixed types, so an id alone could match the wrong one; type and id
    // together identify the group.
    const group = body.included?.find((record) => record.type === groupRef?.type && record.id === groupRef?.id);
    expect(group?.attributes['allows-networking']).toBe(true);
    // An absent relationship and an empty one both count as standing for no sponsor.
    expect(one(body).relationships?.sponsors?.data ?? []).toEqual([]);
  });
});

describe('PATCH /api/me/meetings/:id/accept with a place', () => {
  it('accepts at my booth given at the top level; the booth then holds one meeting more', async () => {
    const { status, body } = await call('PATCH', '/api/me/meetings/851/accept', { location_id: 'booth-71' });
    expect(status).toBe(200);
    expect(locationOf(body)).toBe('booth-71');
    // Before this the booth held 852 and 853 in the slot; accepting 851 there makes three, which
    // the booth listing shows as well as the answer.
    expect(ids((await boothMeetings('6101', 'booth-71')).body)).toEqual(['851', '852', '853']);
  });

  // The first two cases start from a meeting placed at booth 71 and differ only in unset_location,
  // which shows that leaving the place out keeps it and that only the explicit flag clears it.
  it.each`
    case                                    | booth    | body                                 | location
    ${'unset_location on a booth meeting'}  | ${'71'}  | ${{ meeting: { unset_location: true } }} | ${null}
    ${'an empty meeting, booth kept'}       | ${'71'}  | ${{ meeting: {} }}                   | ${'booth-71'}
    ${'an empty meeting, no place'}         | ${null}  | ${{ meeting: {} }}                   | ${null}
  `('accepts with $case', async ({ booth, body, location }) => {
    const row = meetingRow('851');
    // The starting place is written straight into the row, so that each case is independent of
    // what the scenario seeded.
    if (row) row.boothSponsorId = booth;
    const answer = await call('PATCH', '/api/me/meetings/851/accept', body);
    expect([answer.status, locationOf(answer.body)]).toEqual([200, location]);
  });

  it("refuses another sponsor's booth and changes nothing", async () => {
    // Switching on booth meetings for sponsor 72 makes its booth a real place, so the refusal is
    // about whose booth it is.
    data().sponsors.filter((s) => s.id === '72').forEach((s) => (s.usesMeetAtBooth = true));
    // The row is a live object, so a text copy is taken; comparing the object with itself later
    // would pass even after a change.
    const before = JSON.stringify(meetingRow('851'));
    const { status, body } = await call('PATCH', '/api/me/meetings/851/accept', { location_id: 'booth-72' });
    expect([status, body.errors?.[0]?.id]).toEqual([422, 'location_not_yours']);
    expect(JSON.stringify(meetingRow('851'))).toBe(before);
  });

  it('answers 409 when every meeting table of the slot is taken, leaving the meeting and its place as they were', async () => {
    // Replaces the data and signs in again, so the snapshot below has to be taken after it.
    await useScenario('tables-full');
    const before = JSON.stringify(meetingRow('851'));
    // Watches the cable so that the test can show no message went out for an acceptance that
    // failed.
    const broadcast = jest.spyOn(t.backend.cable, 'broadcast');
    try {
      const { status, body } = await call('PATCH', '/api/me/meetings/851/accept', { location_id: 'booth-71' });
      // The place is my own booth, so the 409 comes from the full tables and not from the choice
      // of place.
      expect([status, body.errors?.[0]?.id]).toEqual([409, 'meeting_tables_full']);
      expect(JSON.stringify(meetingRow('851'))).toBe(before);
      expect(broadcast).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above throws, so the spy does not leak into later tests.
      broadcast.mockRestore();
    }
  });
});

describe('PATCH /api/me/meetings/:id/reschedule as a change of place', () => {
  // 801: my agreed meeting with 501 in slot 6104, at the slot's own place.
  const changePlace = (fields: Record<string, unknown>) => ({
    meeting: { user_id: '501', event_id: '31', timeslot_id: '6104', meeting_id: '801', message: 'Let us meet at my booth instead.', ...fields },
  });

  // A case's fields are spread last in changePlace, so they add to or override its defaults. The
  // first case adds booth-71 to a meeting without a booth; the second starts at booth 71 and
  // clears it.
  it.each`
    case                          | booth    | fields                                             | location
    ${'to my booth'}              | ${null}  | ${{ location_id: 'booth-71' }}                     | ${'booth-71'}
    ${'back to the default place'} | ${'71'} | ${{ location_id: null, unset_location: true }}     | ${null}
  `('moves the meeting $case in the same slot, the message becoming the new status’s', async ({ booth, fields, location }) => {
    const row = meetingRow('801');
    if (row) row.boothSponsorId = booth;
    const { status, body } = await call('PATCH', '/api/me/meetings/801/reschedule', changePlace(fields));
    expect(status).toBe(200);
    // The slot is checked along with the place, because a change of place must leave the meeting
    // in 6104.
    expect([locationOf(body), (one(body).relationships?.timeslot?.data as Ref).id]).toEqual([location, '6104']);
    // Reads the stored row, not the answer, to show that the new state and message were kept.
    expect(meetingRow('801')).toMatchObject({ state: 'rescheduled', statusMessage: 'Let us meet at my booth instead.' });
  });

  // The second case overrides the default slot 6104 with 6105, so it is refused for the time and
  // not for the place.
  it.each`
    case                                 | arrange                                                                                   | fields                         | id
    ${"another sponsor's booth"}         | ${() => data().sponsors.filter((s) => s.id === '72').forEach((s) => (s.usesMeetAtBooth = true))} | ${{ location_id: 'booth-72' }} | ${'location_not_yours'}
    ${'a slot one of us is busy in'}     | ${() => undefined}                                                                        | ${{ timeslot_id: '6105' }}     | ${'timeslot_unavailable'}
  `('refuses $case and changes nothing', async ({ arrange, fields, id }) => {
    arrange();
    const before = JSON.stringify(meetingRow('801'));
    const { status, body } = await call('PATCH', '/api/me/meetings/801/reschedule', changePlace(fields));
    // Both refusals share status 422, so only the error id shows which rule stopped the change.
    expect([status, body.errors?.[0]?.id]).toEqual([422, id]);
    expect(JSON.stringify(meetingRow('801'))).toBe(before);
  });
});
