import qs from 'qs';
import { RUNNING_EVENT_SLUG } from '../data/timeslots';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';

const NOW = Date.parse('2027-01-20T10:00:00Z');
const LINEAR_SLUG = 'baltic-product-forum-2026';

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Speaker = { id: string; attributes: Record<string, unknown> };
type Page = { status: number; data: Speaker[]; meta: { current_page: number; total_pages: number; total_count: number } };

async function speakers(query: Record<string, unknown> = {}, headers: Record<string, string> = signedIn.session): Promise<Page> {
  const res = await t.call('GET', `/api/events/${RUNNING_EVENT_SLUG}/speakers?${qs.stringify(query)}`, { headers });
  const body = (await res.json()) as Omit<Page, 'status'>;
  return { status: res.status, ...body };
}

const field = (name: string) => (s: Speaker) => String(s.attributes[name]);

describe('GET /api/events/:slug/speakers', () => {
  it('pages the seeded speakers by 50 with their paging meta, the last page short', async () => {
    const first = await speakers();
    expect(first.status).toBe(200);
    expect(first.data).toHaveLength(50);
    expect(first.meta).toEqual({ current_page: 1, total_pages: 3, total_count: 120 });
    const last = await speakers({ page: { number: 3, size: 50 } });
    expect(last.data).toHaveLength(20);
    expect(last.meta.current_page).toBe(3);
  });

  it.each([
    ['job_title', 'job-title'],
    ['first_name', 'first-name'],
    ['last_name', 'last-name'],
    ['company_name', 'company-name'],
    ['companyName', 'company-name'],
  ])('orders by %s', async (order, attribute) => {
    const { data } = await speakers({ order, page: { size: 200 } });
    const values = data.map(field(attribute));
    expect(values).toEqual([...values].sort((a, b) => a.localeCompare(b)));
  });

  it('matches the search in any case over the name, the job title and the company', async () => {
    const byName = await speakers({ search: 'iNGRID hOLM' });
    expect(byName.data.map((s) => s.id)).toEqual(['8301']);
    const byCompany = (await speakers({ search: 'vistula' })).data;
    expect(byCompany.map((s) => s.id)).toEqual(['8302']);
    const byTitle = (await speakers({ search: 'head of product', page: { size: 200 } })).data;
    expect(byTitle.every((s) => field('job-title')(s) === 'Head of Product')).toBe(true);
    const none = await speakers({ search: 'zzz-nobody' });
    expect(none.data).toEqual([]);
    expect(none.meta.current_page).toBe(none.meta.total_pages);
  });

  it('refuses a caller who is not signed in', async () => {
    const { status } = await speakers({}, {});
    expect(status).toBe(401);
  });
});

describe('GET /api/events/:slug/speakers/:id', () => {
  const one = async (slug: string, id: string) => t.call('GET', `/api/events/${slug}/speakers/${encodeURIComponent(id)}`, { headers: signedIn.session });

  it('answers the speaker with each assignment naming its slot and start, over more than one day', async () => {
    const res = await one(RUNNING_EVENT_SLUG, '8301');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: Speaker };
    const assignments = body.data.attributes['speaker-assignments'] as { timeslot: { id: string; 'start-time': string } }[];
    expect(assignments.length).toBeGreaterThan(1);
    const days = new Set(assignments.map((a) => a.timeslot['start-time'].slice(0, 10)));
    expect(days.size).toBeGreaterThan(1);
    expect(assignments.every((a) => a.timeslot.id)).toBe(true);
  });

  it.each([
    ['an unknown id', RUNNING_EVENT_SLUG, 'nobody'],
    ["another event's speaker", LINEAR_SLUG, '8301'],
  ])('answers 404 for %s', async (_case, slug, id) => {
    expect((await one(slug, id)).status).toBe(404);
  });
});
