/*
 * Sends attendee filters to the event's attendee search over HTTP and compares the ids found with
 * ids worked out from seed data. The seed is built here a second time with the backend's own fixed
 * time, and the tests apply the filter rules to it again, so both sides must agree without sharing
 * code. Requests go through post, which carries the session from one answer to the next, and
 * allFound joins the pages of one filter.
 */
import { SCENARIOS } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Doc = {
  data: { id: string; type: string }[];
  meta: { current_page: number; total_pages: number; total_count: number };
  errors?: { id: string; title: string }[];
};

const SUMMIT = 'nordic-growth-summit-2026';
const NOW = Date.parse('2026-03-01T10:00:00Z');
const PATH = `/api/events/${SUMMIT}/attendees`;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

const seed = SCENARIOS.default.build(NOW);
/**
 * Event '31' has to be the one behind the SUMMIT slug, otherwise the expected ids and the answers
 * would describe different events.
 */
const summit = seed.attendees.filter((a) => a.eventId === '31');
/**
 * The search leaves out the caller, so the first seeded user must be the account that signs in. If
 * it had no attendee here, me would be undefined and the expected lists would exclude nobody.
 */
const me = summit.find((a) => a.userId === seed.users[0].id);
const selectionsOf = (attendeeId: string) => seed.attendeeInterests.filter((s) => s.attendeeId === attendeeId);
/**
 * Sending all intents and interests that occur in a selection gives the widest filter, because the
 * route wants both halves of a selection to be listed.
 */
const everyIntent = [...new Set(seed.attendeeInterests.map((s) => s.intentId))];
const everyInterest = [...new Set(seed.attendeeInterests.map((s) => s.interestId))];
const countriesOf = (userId: string) =>
  [...seed.personProfiles, ...seed.users.map((u) => ({ id: u.id, profile: u.profile }))].find((p) => p.id === userId)?.profile
    .companyCountries ?? [];
const typeOf = (groupId: string) => seed.groups.find((g) => g.id === groupId)?.attendanceType;

async function post(body: unknown, path = PATH) {
  const res = await t.call('POST', path, { headers: signedIn.session, body });
  // An answer may bring a new access-token, which the next call then sends. Without that header
  // the former session stays in use.
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Doc };
}

/**
 * The overrides are spread last, so a test can also set a field to undefined and thereby make it
 * missing.
 */
const filterOf = (over: Record<string, unknown> = {}) => ({
  intent_ids: everyIntent,
  interest_ids: everyInterest,
  countries: [],
  attendance_type: [],
  ...over,
});

/** Every attendee id the filter finds, page after page. */
async function allFound(over: Record<string, unknown>): Promise<string[]> {
  const found: string[] = [];
  for (let number = 1; ; number += 1) {
    const { body } = await post({ ...filterOf(over), page: { number, size: 20 } });
    found.push(...body.data.map((r) => r.id));
    // With 45 matches the loop asks for pages 1, 2 and 3. A total of 0 pages also ends it after
    // the first request.
    if (number >= body.meta.total_pages) return found;
  }
}

describe('POST /api/events/:slug/attendees', () => {
  it('pages every attendee with a selection, not me, each once, with its meta', async () => {
    const expected = summit.filter((a) => a.id !== me?.id && selectionsOf(a.id).length > 0).map((a) => a.id);
    // More than 20 matches are needed, or the full first page and the walk to a second one would
    // prove nothing.
    expect(expected.length).toBeGreaterThan(20);
    const first = await post({ ...filterOf(), page: { number: 1, size: 20 } });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.meta).toEqual({ current_page: 1, total_pages: Math.ceil(expected.length / 20), total_count: expected.length });
    // Sorting takes the order out of the comparison, while a repeated or lost attendee still fails
    // because arrays and not sets are compared.
    expect((await allFound({})).sort()).toEqual(expected.sort());
  });

  it.each([
    ['an intent', { intent_ids: [everyIntent[0]] }],
    ['an interest', { interest_ids: [everyInterest[1]] }],
    ['a country', { countries: ['SE'] }],
    ['a region name stored among the countries', { countries: ['Europe'] }],
    ['an attendance type', { attendance_type: ['virtual'] }],
    ['two attendance types', { attendance_type: ['virtual', 'hybrid'] }],
  ])('narrows by %s', async (_name, over) => {
    const filter = filterOf(over) as { intent_ids: string[]; interest_ids: string[]; countries: string[]; attendance_type: string[] };
    const expected = summit
      .filter((a) => a.id !== me?.id)
      .filter((a) => selectionsOf(a.id).some((s) => filter.intent_ids.includes(s.intentId) && filter.interest_ids.includes(s.interestId)))
      .filter((a) => filter.countries.length === 0 || countriesOf(a.userId).some((c) => filter.countries.includes(c)))
      .filter((a) => filter.attendance_type.length === 0 || filter.attendance_type.includes(typeOf(a.groupId) ?? ''))
      .map((a) => a.id);
    // Guards against a filter that matches nobody, where two empty lists would agree and the case
    // would pass without testing anything.
    expect(expected.length).toBeGreaterThan(0);
    expect((await allFound(over)).sort()).toEqual(expected.sort());
  });

  it("finds everyone with a selection when sent every goal and interest of the event's tree", async () => {
    const res = await t.call('GET', `/api/events/${SUMMIT}/interests`, { headers: signedIn.session });
    // This call does not go through post, so it has to keep a renewed session itself.
    if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
    const tree = (await res.json()) as { data: { id: string; type: string }[]; included?: { id: string; type: string }[] };
    const records = [...tree.data, ...(tree.included ?? [])];
    const idsOf = (type: string) => [...new Set(records.filter((r) => r.type === type).map((r) => r.id))];
    // A client knows only the ids of the tree, so these must reach the same attendees as the ids
    // taken from the selections.
    const fromTree = await allFound({ intent_ids: idsOf('intent'), interest_ids: idsOf('interest') });
    expect(fromTree.sort()).toEqual((await allFound({})).sort());
  });

  it('finds nobody when an interest is paired with no listed intent', async () => {
    // An empty intent list matches nothing, unlike empty countries or attendance types, which set
    // no limit.
    const { body } = await post({ ...filterOf({ intent_ids: [], interest_ids: everyInterest }), page: { number: 1, size: 20 } });
    expect(body.data).toEqual([]);
    expect(body.meta.total_count).toBe(0);
  });

  it.each([
    ['a missing interest list', { interest_ids: undefined }],
    ['an intent list that is a text', { intent_ids: '1' }],
    ['a missing countries list', { countries: undefined }],
    ['a list holding a number', { attendance_type: [1] }],
  ])('refuses %s with 422', async (_name, over) => {
    // The page is valid here, so the 422 can only come from the list.
    const { status, body } = await post({ ...filterOf(over), page: { number: 1, size: 20 } });
    expect(status).toBe(422);
    expect(body.errors?.[0].id).toEqual(expect.any(String));
  });

  it('takes a page of 100 and refuses one of 101', async () => {
    expect((await post({ ...filterOf(), page: { number: 1, size: 100 } })).status).toBe(200);
    const { status, body } = await post({ ...filterOf(), page: { number: 1, size: 101 } });
    expect(status).toBe(422);
    expect(body.errors?.[0].id).toBe('page_size');
  });

  it('answers 404 for an event I have not joined and 401 without a session', async () => {
    // Membership is checked before the body is read, so the valid filter plays no part in the 404.
    expect((await post(filterOf(), '/api/events/no-such-event/attendees')).status).toBe(404);
    const res = await t.call('POST', PATH, { body: filterOf() });
    expect(res.status).toBe(401);
  });
});
