import { DEMO_ACCOUNT } from '../data/scenarios';
import { sessionOf } from '../testing/startTestBackend';
import { withTestBackend } from '../testing/withTestBackend';

const t = withTestBackend({ now: () => Date.parse('2026-03-01T10:00:00Z') });

type Included = { type: string; id: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: unknown }> };

/** My attendee record of the running event, with what it includes, under `scenario`. */
async function myRunningRecord(scenario: string) {
  expect((await t.call('POST', '/__test/scenario', { body: { name: scenario } })).status).toBe(200);
  const headers = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
  const res = await t.call('GET', '/api/me/events/nordic-growth-summit-2026/me_attendee', { headers });
  expect(res.status).toBe(200);
  const doc = (await res.json()) as { data: Included; included: Included[] };
  const included = (type: string) => doc.included.find((r) => r.type === type);
  return {
    skipNetworking: doc.data.attributes['skip-networking'],
    allowsNetworking: included('attendee_group')?.attributes['allows-networking'],
    optOut: included('event')?.attributes['uses-networking-opt-out'],
    star: included('group_star'),
    usesInterests: included('event')?.attributes['uses-interests'],
  };
}

async function runningInterests(headers: Record<string, string>) {
  const res = await t.call('GET', '/api/events/nordic-growth-summit-2026/interests', { headers });
  return { status: res.status, body: (await res.json()) as { data: unknown[] } };
}

describe('networking scenarios', () => {
  it.each([
    ['default', { skipNetworking: false, allowsNetworking: true, optOut: true }],
    ['networking-off', { skipNetworking: false, allowsNetworking: false, optOut: true }],
    ['skipped-networking', { skipNetworking: true, allowsNetworking: true, optOut: true }],
  ])('%s gives my running membership its networking state', async (scenario, expected) => {
    expect(await myRunningRecord(scenario)).toMatchObject(expected);
  });

  it('specific-groups lets my group send to the one group it names', async () => {
    const { star } = await myRunningRecord('specific-groups');
    expect(star?.attributes).toEqual({ 'outgoing-label': 'specific' });
    expect(star?.relationships?.['outgoing-edges']).toEqual({ data: [{ id: '4', type: 'attendee_group' }] });
  });

  it('no-one lets my group send to no one', async () => {
    const { star } = await myRunningRecord('no-one');
    expect(star?.attributes).toEqual({ 'outgoing-label': 'no_one' });
  });

  it.each([
    ['default', true],
    ['no-interests', false],
  ])('%s: the running event uses interests: %p, and serves a tree only then', async (scenario, uses) => {
    expect(await myRunningRecord(scenario)).toMatchObject({ usesInterests: uses });
    const headers = sessionOf(await t.call('POST', '/api/auth/sign_in', { body: DEMO_ACCOUNT }));
    const { body } = await runningInterests(headers);
    expect((body.data ?? []).length > 0).toBe(uses);
  });
});
