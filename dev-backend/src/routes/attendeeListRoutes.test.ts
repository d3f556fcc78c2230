import { SCENARIOS } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: Ref | Ref[] | null }>;
};
type ListDoc = {
  data: Resource[];
  included?: Resource[];
  meta: { current_page: number; total_pages: number; total_count: number };
  errors?: { id: string }[];
};

const SUMMIT = 'nordic-growth-summit-2026';
const NOW = Date.parse('2026-03-01T10:00:00Z');
const LIST = `/api/events/${SUMMIT}/attendees`;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string) {
  const res = await t.call(method, path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as ListDoc };
}

const list = (query: string) => call('GET', `${LIST}?${query}`);
const ids = (body: ListDoc) => body.data.map((r) => r.id);

/** Every attendee the query finds, page after page. */
async function allPages(query: string): Promise<string[]> {
  const found: string[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await list(`${query}&page[number]=${page}&page[size]=20`);
    found.push(...ids(body));
    if (page >= body.meta.total_pages) return found;
  }
}

const seed = SCENARIOS.default.build(NOW);
const summitAttendees = seed.attendees.filter((a) => a.eventId === '31');
const groupOf = (groupId: string) => seed.groups.find((g) => g.id === groupId);

describe('GET /api/events/:slug/attendees', () => {
  it('pages the whole event with its meta, each attendee once', async () => {
    const first = await list('ignore_networking=true&page[number]=1&page[size]=20');
    expect(first.status).toBe(200);
    expect(first.body.meta).toEqual({ current_page: 1, total_pages: Math.ceil(summitAttendees.length / 20), total_count: summitAttendees.length });
    expect(first.body.data).toHaveLength(20);
    const everyone = await allPages('ignore_networking=true');
    expect(everyone.sort()).toEqual(summitAttendees.map((a) => a.id).sort());
    const past = await list('ignore_networking=true&page[number]=99&page[size]=20');
    expect(past.body.data).toEqual([]);
    expect(past.body.meta.total_count).toBe(summitAttendees.length);
  });

  it('sends each record with its user, group, selections, sponsors and the meeting we share', async () => {
    const { body } = await list('ignore_networking=true&search=jonas');
    const jonas = body.data.find((r) => r.id === '1501');
    expect(jonas?.relationships).toEqual(
      expect.objectContaining({
        user: { data: { id: '501', type: 'user' } },
        group: { data: expect.objectContaining({ type: 'attendee_group' }) },
        'selected-interests': { data: expect.any(Array) },
        sponsors: { data: expect.any(Array) },
        'selected-sponsor': { data: null },
      }),
    );
    expect(jonas?.attributes['meeting-with-me']).toEqual({ id: '801' });
    expect(body.included?.filter((r) => r.type === 'user' && r.id === '501')).toHaveLength(1);
    const withoutMeeting = summitAttendees.find((a) => a.userId === '530');
    const other = await list('ignore_networking=true&page[size]=100');
    expect(other.body.data.find((r) => r.id === withoutMeeting?.id)?.attributes['meeting-with-me']).toBeNull();
  });

  it.each([
    ['a first name in another case', 'JONAS', '1501'],
    ['a whole name', 'jonas berg', '1501'],
    ['a company', 'fjord analy', '1501'],
    ['a title', 'partner', '1503'],
  ])('finds by %s', async (_case, search, expected) => {
    const everyone = await allPages(`ignore_networking=true&search=${encodeURIComponent(search)}`);
    expect(everyone).toContain(expected);
  });

  it('finds nothing for text no one has, and keeps its meta', async () => {
    const { body } = await list('ignore_networking=true&search=zzqx&page[size]=20');
    expect(body.data).toEqual([]);
    expect(body.meta).toEqual({ current_page: 1, total_pages: 1, total_count: 0 });
  });

  it('treats a search sent as a list or with bracket syntax as no search', async () => {
    const { body } = await list('ignore_networking=true&search[]=jonas&page[size]=20');
    expect(body.meta.total_count).toBe(summitAttendees.length);
  });

  it('hides, unless networking is ignored, who skipped networking, whose group may not network, and me', async () => {
    const hidden = summitAttendees.filter((a) => a.skipNetworking || !groupOf(a.groupId)?.allowsNetworking || a.userId === '1');
    expect(hidden.some((a) => a.skipNetworking)).toBe(true);
    expect(hidden.some((a) => !a.skipNetworking && a.userId !== '1')).toBe(true);
    const matches = await allPages('ignore_networking=false');
    expect(matches.sort()).toEqual(summitAttendees.filter((a) => !hidden.includes(a)).map((a) => a.id).sort());
    const defaults = await allPages('search=');
    expect(defaults.sort()).toEqual(matches);
  });

  it('orders by joining time, newest first, for order=newest', async () => {
    const newest = await allPages('ignore_networking=true&order=newest');
    const joined = newest.map((id) => Date.parse(summitAttendees.find((a) => a.id === id)?.joinedAt ?? ''));
    expect(joined).toEqual([...joined].sort((a, b) => b - a));
    expect(new Set(joined).size).toBeGreaterThan(1);
  });

  it('lists only my bookmarks of this event for type=bookmarks', async () => {
    expect((await list('type=bookmarks&ignore_networking=true')).body.data).toEqual([]);
    for (const id of ['1502', '1540']) {
      expect((await call('POST', `/api/me/events/${SUMMIT}/bookmarks?bookmark[attendee_id]=${id}`)).status).toBe(201);
    }
    const { body } = await list('type=bookmarks&ignore_networking=true');
    expect(ids(body).sort()).toEqual(['1502', '1540']);
    expect(body.meta.total_count).toBe(2);
  });

  describe('available_for_timeslot_id', () => {
    const bookedUsers = (slotId: string) =>
      seed.meetings
        .filter((m) => m.slotId === slotId && !['cancelled', 'rejected'].includes(m.state))
        .flatMap((m) => m.userIds);

    it.each([
      ['an accepted meeting', '6104'],
      ['a pending request', '6103'],
    ])('leaves out both people of %s in that slot', async (_case, slotId) => {
      const busy = bookedUsers(slotId);
      expect(busy).toContain('1');
      const free = await allPages(`ignore_networking=true&available_for_timeslot_id=${slotId}`);
      const busyAttendees = summitAttendees.filter((a) => busy.includes(a.userId)).map((a) => a.id);
      expect(busyAttendees.length).toBeGreaterThan(1);
      expect(free.filter((id) => busyAttendees.includes(id))).toEqual([]);
      expect(free).toHaveLength(summitAttendees.length - busyAttendees.length);
    });

    it('counts everyone as free in a slot without meetings', async () => {
      const free = await allPages('ignore_networking=true&available_for_timeslot_id=9999');
      expect(free).toHaveLength(summitAttendees.length);
    });

    it('leaves out an attendee who blocked the slot', async () => {
      t.backend.state.data.blockedTimeslots.push({ id: 'b1', attendeeId: '1540', timeslotId: '9999' });
      const free = await allPages('ignore_networking=true&available_for_timeslot_id=9999');
      expect(free).not.toContain('1540');
      expect(free).toHaveLength(summitAttendees.length - 1);
    });
  });

  it.each([
    ['an event I have not joined', '/api/events/baltic-product-forum-2026/attendees', 'user_not_joined_event'],
    ['an unknown event', '/api/events/nowhere/attendees', 'event_not_found'],
  ])('answers 404 for %s', async (_case, path, id) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(404);
    expect(body.errors?.[0]?.id).toBe(id);
  });

  it('refuses a signed-out caller', async () => {
    expect((await t.call('GET', LIST)).status).toBe(401);
  });
});

describe('the running event\'s seeded attendees', () => {
  const countriesOf = (userId: string) => seed.personProfiles.find((p) => p.id === userId)?.profile.companyCountries;
  const interestsOf = (attendeeId: string) => seed.attendeeInterests.filter((s) => s.attendeeId === attendeeId);
  const others = summitAttendees.filter((a) => a.userId !== '1');

  it('fill three pages of matches or more', async () => {
    const { body } = await list('ignore_networking=false&page[size]=20');
    expect(body.meta.total_pages).toBeGreaterThanOrEqual(3);
  });

  it('include people without interests or countries, one with seven countries, misspelt and unknown keys', () => {
    expect(others.some((a) => interestsOf(a.id).length === 0 && countriesOf(a.userId)?.length === 0)).toBe(true);
    expect(others.filter((a) => countriesOf(a.userId)?.length === 7)).toHaveLength(1);
    const keys = others.flatMap((a) => countriesOf(a.userId) ?? []);
    expect(keys).toEqual(expect.arrayContaining(['MiddleEash', 'SoutchAmerica', 'CentralAmerica', 'NorthAmerica', 'ZZ']));
  });

  it('share an id with the ad, which is the first match', async () => {
    const [ad] = seed.sponsorAds;
    const { body } = await list('ignore_networking=false&page[size]=20');
    expect(ids(body)[0]).toBe(ad.id);
  });
});
