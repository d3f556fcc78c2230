import { sessionOf } from '../testing/startTestBackend';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

type Ref = { id: string; type: string };
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: Ref | null }> };
type Doc = { data?: Resource | Resource[]; included?: Resource[]; errors?: { id: string }[] };

const SUMMIT = 'nordic-growth-summit-2026';
const NOW = Date.parse('2026-03-01T10:00:00Z');
const ADS = `/api/events/${SUMMIT}/sponsors/ads`;

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

async function call(method: string, path: string) {
  const res = await t.call(method, path, { headers: signedIn.session });
  if (res.headers.get('access-token')) signedIn.session = sessionOf(res);
  return { status: res.status, body: (await res.json()) as Doc };
}

const clicksOf = (id: string) => t.backend.state.data.sponsorAds.find((ad) => ad.id === id)?.clicks;

describe('sponsor ads of an event', () => {
  it('lists the one ad with its cover, pitch and sponsor included', async () => {
    const { status, body } = await call('GET', ADS);
    expect(status).toBe(200);
    const ads = body.data as Resource[];
    expect(ads).toHaveLength(1);
    expect(ads[0].type).toBe('sponsor_ad');
    expect(ads[0].attributes['cover-image-url']).toBe(`${t.base}/dev-assets/logos/northwind-capital.svg`);
    expect(typeof ads[0].attributes.pitch).toBe('string');
    const sponsor = body.included?.find((r) => r.type === 'sponsor' && r.id === (ads[0].relationships?.sponsor.data as Ref).id);
    expect(sponsor?.attributes).toMatchObject({ name: 'Northwind Capital', 'logo-url': `${t.base}/dev-assets/logos/northwind-capital.svg` });
    expect(sponsor?.attributes).toHaveProperty('website');
  });

  it('shares its id with an attendee of the event, in its own id space', async () => {
    const [ad] = (await call('GET', ADS)).body.data as Resource[];
    const attendee = await call('GET', `/api/events/${SUMMIT}/attendees/${ad.id}`);
    expect(attendee.status).toBe(200);
    expect((attendee.body.data as Resource).type).toBe('attendee');
  });

  it('counts every click', async () => {
    const [ad] = (await call('GET', ADS)).body.data as Resource[];
    expect(clicksOf(ad.id)).toBe(0);
    expect((await call('POST', `${ADS}/${ad.id}/click`)).status).toBe(200);
    await call('POST', `${ADS}/${ad.id}/click`);
    expect(clicksOf(ad.id)).toBe(2);
  });

  it.each([
    ['an unknown ad', `${ADS}/77777/click`, 'sponsor_ad_not_found'],
    ['an ad asked under an event I have not joined', '/api/events/baltic-product-forum-2026/sponsors/ads/1501/click', 'user_not_joined_event'],
    ['an ad of another event I joined', '/api/events/arctic-founders-forum-2026/sponsors/ads/1501/click', 'sponsor_ad_not_found'],
  ])('answers 404 for a click on %s and counts nothing', async (_case, path, id) => {
    const { status, body } = await call('POST', path);
    expect(status).toBe(404);
    expect(body.errors?.[0]?.id).toBe(id);
    expect(t.backend.state.data.sponsorAds.map((ad) => ad.clicks)).toEqual([0]);
  });

  it('still answers the sponsors themselves by id', async () => {
    const { status, body } = await call('GET', `/api/events/${SUMMIT}/sponsors/71`);
    expect(status).toBe(200);
    expect((body.data as Resource).attributes.name).toBe('Northwind Capital');
  });

  it('refuses signed-out callers', async () => {
    expect((await t.call('GET', ADS)).status).toBe(401);
    expect((await t.call('POST', `${ADS}/1501/click`)).status).toBe(401);
  });
});
