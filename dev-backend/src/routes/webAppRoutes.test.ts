import { startTestBackend, type TestBackend } from '../testing/startTestBackend';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.stop());

describe('GET /web/join/:joinCode/tickets', () => {
  it.each([
    ['the public code', '/web/join/BPF26/tickets'],
    ['the code in other letter case', '/web/join/bpf26/tickets'],
  ])('answers the event’s ticket page for %s', async (_case, path) => {
    const res = await t.call('GET', path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toMatch(/<h1>Tickets: [^<]+<\/h1>/);
  });

  it('answers 404 for an unknown code, without echoing it into the page', async () => {
    const res = await t.call('GET', `/web/join/${encodeURIComponent('<script>x</script>')}/tickets`);
    expect(res.status).toBe(404);
    const text = await res.text();
    expect(text).toContain('Event not found');
    expect(text).not.toContain('<script>');
  });
});
