/*
 * Tests the profile fields that are sent as positions in a table: the company fields and the time
 * and date formats. Company fields are answered as the same number, whereas formats go in as a
 * position and come back as the format text. Both the accepted edges and the refused values are
 * covered.
 */
import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const t = withTestBackend();

async function signIn(): Promise<Record<string, string>> {
  const res = await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT });
  expect(res.status).toBe(200);
  return sessionOf(res);
}

const patch = (session: Record<string, string>, user: Record<string, unknown>) =>
  t.call('PATCH', '/api/me/user', { headers: session, body: { user } });

describe('company and format fields of PATCH /api/me/user', () => {
  it('stores positions and format keys, and GET answers them', async () => {
    // 147 is the last industry position, as 148 is refused below. Size 0 is a real position and
    // must not be mistaken for an unset field.
    let res = await patch(await signIn(), {
      company_industry: 147,
      company_size: 0,
      company_revenue: 7,
      time_format: 1,
      date_format: 1,
    });
    expect(res.status).toBe(200);
    res = await t.call('GET', '/api/me/user', { headers: sessionOf(res) });
    expect((await res.json()).data.attributes).toMatchObject({
      'company-industry': 147,
      'company-size': 0,
      'company-revenue': 7,
      'time-format': '%I:%M %p',
      'date-format': '%-m.%-d.%Y',
    });
  });

  it('reads -1 as no format and none as an unset company field', async () => {
    // For formats -1 clears the value while 0 picks the first entry. A plain truthiness check on
    // the position would confuse the two.
    const res = await patch(await signIn(), { time_format: -1, date_format: 0, company_size: null });
    expect((await res.json()).data.attributes).toMatchObject({
      'time-format': null,
      'date-format': '%-d.%-m.%Y',
      'company-size': null,
    });
  });

  // The values sit at the limits: one past the end, a negative company position, a fraction, a
  // number sent as text and an unknown format text. -1 means none for formats but is invalid for
  // company_size.
  it.each([
    ['company_industry', 148],
    ['company_size', 10],
    ['company_size', -1],
    ['company_revenue', 1.5],
    ['company_revenue', '3'],
    ['time_format', 2],
    ['date_format', -2],
    ['time_format', '%H'],
  ])('refuses %s = %p with the field id and changes nothing', async (field, value) => {
    const session = await signIn();
    const res = await patch(session, { [field]: value, first_name: 'Changed' });
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual([{ id: field, title: expect.stringMatching(/is invalid$/) }]);
    const me = await (await t.call('GET', '/api/me/user', { headers: sessionOf(res) })).json();
    expect(me.data.attributes['first-name']).not.toBe('Changed');
  });
});
