import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const SLUG = RUNNING_EVENT_SLUG;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Slot = { id: string; reservable: boolean; 'start-time': string };
type Doc = { data?: { id: string; attributes: Record<string, unknown> } | null; errors?: { title: string }[] };

const get = async (path: string, headers: Record<string, string> | undefined = signedIn.session) => {
  const res = await t.call('GET', path, { headers });
  return { status: res.status, doc: (await res.json()) as Doc };
};

const days = async (): Promise<string[]> => {
  const { doc } = await get(`/api/me/events/${SLUG}/schedule`);
  return doc.data?.attributes.dates as string[];
};

describe('GET /api/events/:slug/tracks/:trackId', () => {
  it('answers a content track with its details and only the slots of the day asked for', async () => {
    const [first, second] = await days();
    const answers = await Promise.all([first, second].map((day) => get(`/api/events/${SLUG}/tracks/8101?date=${day}`)));
    for (const { status } of answers) expect(status).toBe(200);
    const [a, b] = answers.map(({ doc }) => doc.data?.attributes ?? {});
    expect(a).toMatchObject({
      name: 'Main Stage',
      'track-type': 'ContentTrack',
      description: expect.stringMatching(/\S/),
      sponsors: [{ id: expect.any(String), name: expect.any(String) }],
      'show-highlighted-speakers': true,
    });
    expect((a['highlighted-speakers'] as unknown[]).length).toBeGreaterThan(0);
    const idsA = (a.timeslots as Slot[]).map((slot) => slot.id);
    const idsB = (b.timeslots as Slot[]).map((slot) => slot.id);
    expect(idsA.length).toBeGreaterThan(0);
    expect(idsA.filter((id) => idsB.includes(id))).toEqual([]);
    const starts = (a.timeslots as Slot[]).map((slot) => slot['start-time']);
    expect(starts).toEqual([...starts].sort());
  });

  it('answers the networking track with networking slots only, on every day', async () => {
    const answers = await Promise.all((await days()).map((day) => get(`/api/events/${SLUG}/tracks/8100?date=${day}`)));
    const lists = answers.map(({ doc }) => doc.data?.attributes.timeslots as Slot[]);
    expect(answers[0]?.doc.data?.attributes['track-type']).toBe('NetworkingTrack');
    expect(lists.flat().every((slot) => slot.reservable)).toBe(true);
    expect(lists.flat().length).toBeGreaterThan(0);
  });

  it('answers the second networking track without slots on any day', async () => {
    const answers = await Promise.all((await days()).map((day) => get(`/api/events/${SLUG}/tracks/8107?date=${day}`)));
    for (const { status, doc } of answers) {
      expect(status).toBe(200);
      expect(doc.data?.attributes).toMatchObject({ 'track-type': 'NetworkingTrack', timeslots: [] });
    }
  });

  it.each([
    ['an unknown track', `/api/events/${SLUG}/tracks/99999`, 404],
    ['another event\'s track', `/api/events/${SLUG}/tracks/8602`, 404],
    ['a track id that tries to leave the path', `/api/events/${SLUG}/tracks/${encodeURIComponent('8101/../8100')}`, 404],
  ])('refuses %s', async (_name, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.doc.errors?.[0]?.title).toEqual(expect.any(String));
  });

  it('refuses a visitor who is not signed in', async () => {
    const answer = await get(`/api/events/${SLUG}/tracks/8101`, {});
    expect(answer.status).toBe(401);
  });
});
