import { SEEDED_PEOPLE } from '../data/meetings';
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

const SUMMIT = 'nordic-growth-summit-2026';
const ARCTIC = 'arctic-founders-forum-2026';
const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

async function get(path: string) {
  const res = await t.call('GET', path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: await res.json() };
}

const includedOf = (body: { included?: Resource[] }, type: string, id: string) =>
  (body.included ?? []).find((r) => r.type === type && r.id === id);

describe('GET /api/events/:slug/attendees/:attendeeId', () => {
  it('answers a person of my meetings with the whole user, group, selections and the shared meeting', async () => {
    const { status, body } = await get(`/api/events/${SUMMIT}/attendees/1501`);
    expect(status).toBe(200);
    const attendee = body.data as Resource;
    expect(attendee).toMatchObject({ id: '1501', type: 'attendee' });
    expect(attendee.attributes).toMatchObject({ 'user-id': '501', 'skip-networking': false, 'meeting-with-me': { id: '801' } });
    expect(typeof attendee.attributes['joined-at']).toBe('string');
    const user = includedOf(body, 'user', '501');
    expect(Object.keys(user?.attributes ?? {}).sort()).toEqual(
      [
        'company-countries',
        'company-industry',
        'company-name',
        'company-revenue',
        'company-size',
        'company-title',
        'cover-photo-url',
        'email',
        'first-name',
        'image-url',
        'last-name',
        'linkedin',
        'time-zone',
        'twitter',
        'website',
      ].sort(),
    );
    expect(user?.attributes).toMatchObject({ 'first-name': 'Jonas', 'last-name': 'Berg', 'company-name': 'Fjord Analytics' });
    expect(user?.attributes['image-url']).toBe(`${t.base}/dev-assets/avatars/JB.svg`);
    const groupRef = attendee.relationships?.group.data as Ref;
    expect(includedOf(body, 'attendee_group', groupRef.id)?.attributes).toHaveProperty('attendance-type');
    const selections = attendee.relationships?.['selected-interests'].data as Ref[];
    for (const ref of selections) {
      const selection = includedOf(body, ref.type, ref.id);
      const intent = selection?.relationships?.intent.data as Ref;
      expect(includedOf(body, 'intent', intent.id)?.attributes).toHaveProperty('profile-label');
    }
  });

  it('sends no meeting for someone I do not meet, and skip-networking even when true', async () => {
    const seeded = SCENARIOS.default.build(NOW).attendees.filter((a) => a.eventId === '31' && a.skipNetworking);
    expect(seeded.length).toBeGreaterThan(0);
    const { body } = await get(`/api/events/${SUMMIT}/attendees/${seeded[0].id}`);
    expect(body.data.attributes).toMatchObject({ 'skip-networking': true, 'meeting-with-me': null });
  });

  it('shows my own record without the private fields of my profile', async () => {
    const { status, body } = await get(`/api/events/${SUMMIT}/attendees/900`);
    expect(status).toBe(200);
    const me = includedOf(body, 'user', '1');
    expect(me?.attributes).toMatchObject({ 'first-name': 'Maya', email: '' });
    expect(me?.attributes).not.toHaveProperty('policy-accepted-at');
    expect(me?.attributes).not.toHaveProperty('time-format');
  });

  it.each([
    ['an attendee of another event I joined', `/api/events/${SUMMIT}/attendees/901`, 'attendee_not_found'],
    ['an attendee of this event asked under another', `/api/events/${ARCTIC}/attendees/1501`, 'attendee_not_found'],
    ['an unknown id', `/api/events/${SUMMIT}/attendees/77777`, 'attendee_not_found'],
    ['an event I have not joined', '/api/events/baltic-product-forum-2026/attendees/1501', 'user_not_joined_event'],
    ['an unknown event', '/api/events/nowhere/attendees/1501', 'event_not_found'],
  ])('answers 404 for %s', async (_case, path, id) => {
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body.errors[0].id).toBe(id);
  });

  it('refuses a signed-out caller', async () => {
    expect((await t.call('GET', `/api/events/${SUMMIT}/attendees/1501`)).status).toBe(401);
  });
});

describe('the seeded attendees of the running event', () => {
  const data = SCENARIOS.default.build(NOW);
  const others = data.attendees.filter((a) => a.eventId === '31' && a.userId !== '1');
  const groups = data.groups.filter((g) => g.eventId === '31');

  it('holds the people of my meetings and about sixty more, each with a profile and a group of the event', () => {
    expect(others.length).toBeGreaterThanOrEqual(SEEDED_PEOPLE.length + 55);
    expect(SEEDED_PEOPLE.every((p) => others.some((a) => a.userId === p.id))).toBe(true);
    for (const attendee of others) {
      expect(data.personProfiles.some((p) => p.id === attendee.userId)).toBe(true);
      expect(groups.map((g) => g.id)).toContain(attendee.groupId);
      expect(attendee.id).not.toBe(attendee.userId);
    }
    expect(new Set(data.attendees.map((a) => a.id)).size).toBe(data.attendees.length);
  });

  it('spreads them over groups of every attendance type, one without networking, and the limits empty, 0 and 5', () => {
    const used = groups.filter((g) => others.some((a) => a.groupId === g.id));
    expect(new Set(used.map((g) => g.attendanceType))).toEqual(new Set(['in_person', 'virtual', 'hybrid']));
    expect(used.some((g) => !g.allowsNetworking)).toBe(true);
    expect(used.map((g) => g.meetingRequestsLimit)).toEqual(expect.arrayContaining([null, 0, 5]));
  });

  it('mixes region keys and country codes, empty fields and interest selections', () => {
    const profiles = data.personProfiles.map((p) => p.profile);
    expect(profiles.some((p) => p.companyCountries.includes('Europe'))).toBe(true);
    expect(profiles.some((p) => p.companyCountries.includes('SE'))).toBe(true);
    expect(profiles.some((p) => !p.companyName)).toBe(true);
    expect(profiles.some((p) => p.timeZone === null)).toBe(true);
    const withInterests = new Set(data.attendeeInterests.map((row) => row.attendeeId));
    expect(others.some((a) => withInterests.has(a.id))).toBe(true);
    expect(others.some((a) => !withInterests.has(a.id))).toBe(true);
  });
});

describe('my attendee record', () => {
  it('links the groups I may request under group-star outgoing-edges, and none by default', async () => {
    const plain = await get(`/api/me/events/${SUMMIT}/me_attendee`);
    const star = plain.body.included.find((r: Resource) => r.type === 'group_star') as Resource;
    expect(star.relationships?.['outgoing-edges'].data).toEqual([]);

    const mine = t.backend.state.data.attendees.find((a) => a.id === '900');
    if (!mine) throw new Error('the demo attendee is missing');
    mine.outgoingLabel = 'specific';
    mine.outgoingEdgeIds = ['41', '99'];
    const { body } = await get(`/api/me/events/${SUMMIT}/me_attendee`);
    const specific = body.included.find((r: Resource) => r.type === 'group_star') as Resource;
    expect(specific.attributes['outgoing-label']).toBe('specific');
    expect(specific.relationships?.['outgoing-edges'].data).toEqual([
      { id: '41', type: 'attendee_group' },
      { id: '99', type: 'attendee_group' },
    ]);
    // A named group of the event comes along in full; an unknown one stays a bare link.
    expect(includedOf(body, 'attendee_group', '41')?.attributes.name).toBe('Investors');
    expect(includedOf(body, 'attendee_group', '99')).toBeUndefined();
  });
});
