import type { InviteRow } from '../data/invites';
import { signInDemoEachTest, withTestBackend } from '../testing/withTestBackend';
import { NO_FREE_SEATS_TITLE, PAST_EVENT_TITLE, UNKNOWN_CODE_TITLE } from './joinRoutes';

const NOW = Date.parse('2026-03-01T10:00:00Z');

const t = withTestBackend({ now: () => NOW });
const signedIn = signInDemoEachTest(t);

type Invite = Omit<InviteRow, 'userId'>;
/** Replaces the scenario's invites by these, the demo user's. */
function seedInvites(...invites: Invite[]): InviteRow[] {
  t.backend.state.data.invites = invites.map((invite) => ({ ...invite, userId: '1' }));
  return t.backend.state.data.invites;
}

const join = (code?: string, headers = signedIn.session) =>
  t.call('POST', code === undefined ? '/api/me/events/join' : `/api/me/events/join?code=${encodeURIComponent(code)}`, { headers });
const myEventIds = async () => {
  const doc = await (await t.call('GET', '/api/me/events', { headers: signedIn.session })).json();
  return (doc.data as { id: string }[]).map(({ id }) => id);
};
const forum = () => t.backend.state.data.events.find((e) => e.publicCode === 'BPF26')!;

describe('POST /api/me/events/join', () => {
  it('joins by the event code: a new record, onboarding not complete, with the event and group', async () => {
    const res = await join('BPF26');
    expect(res.status).toBe(200);
    const doc = await res.json();
    expect(doc.data).toMatchObject({
      type: 'attendee',
      attributes: { 'onboarding-completed-at': null, 'event-manager': false },
      relationships: { event: { data: { id: forum().id, type: 'event' } }, group: { data: { type: 'attendee_group' } } },
    });
    const types = (doc.included as { type: string }[]).map(({ type }) => type);
    expect(types).toEqual(expect.arrayContaining(['event', 'attendee_group', 'user']));
    expect(await myEventIds()).toContain(forum().id);
    const mine = await t.call('GET', `/api/me/events/${forum().slug}/me_attendee`, { headers: signedIn.session });
    expect((await mine.json()).data.id).toBe(doc.data.id);
  });

  it('answers the existing record for an event already joined, and adds none', async () => {
    const summit = t.backend.state.data.events.find((e) => e.publicCode === 'NGS26')!;
    const before = t.backend.state.data.attendees.length;
    const doc = await (await join('ngs26')).json();
    expect(doc.data).toMatchObject({ id: '900', attributes: { 'onboarding-completed-at': expect.any(String) } });
    expect(doc.data.relationships.event.data.id).toBe(summit.id);
    expect(t.backend.state.data.attendees).toHaveLength(before);
  });

  it('joins by an invite fill token and takes one seat, once', async () => {
    const [invite] = seedInvites({ id: 'i1', eventId: forum().id, fillToken: 'FILL-ABC', totalSeatsCount: 5, freeSeatsCount: 2 });
    expect((await join('FILL-ABC')).status).toBe(200);
    expect(invite!.freeSeatsCount).toBe(1);
    expect((await join('FILL-ABC')).status).toBe(200);
    expect(invite!.freeSeatsCount).toBe(1);
  });

  it('refuses the seeded fully claimed invite and takes a seat of the one with free seats', async () => {
    const [withSeats, full] = ['THT-SEATS-5', 'BPF-FULL-2'].map((token) => t.backend.state.data.invites.find((i) => i.fillToken === token)!);
    expect((await join(full!.fillToken)).status).toBe(422);
    expect((await join(withSeats!.fillToken)).status).toBe(200);
    expect(withSeats!.freeSeatsCount).toBe(2);
    expect(await myEventIds()).toContain(withSeats!.eventId);
  });

  it.each`
    case                            | code          | prepare                                                                                   | status | title
    ${'an unknown code'}            | ${'NOPE'}     | ${() => undefined}                                                                        | ${404} | ${UNKNOWN_CODE_TITLE}
    ${'no code'}                    | ${undefined}  | ${() => undefined}                                                                        | ${404} | ${UNKNOWN_CODE_TITLE}
    ${'an invite without seats'}    | ${'FULL-1'}   | ${() => seedInvites({ id: 'i2', eventId: forum().id, fillToken: 'FULL-1', totalSeatsCount: 3, freeSeatsCount: 0 })} | ${422} | ${NO_FREE_SEATS_TITLE}
    ${'a past event'}               | ${'BPF26'}    | ${() => Object.assign(forum(), { endTimeUtc: '2026-02-01T00:00:00Z' })}                   | ${410} | ${PAST_EVENT_TITLE}
  `('refuses $case with a title and joins nothing', async ({ code, prepare, status, title }) => {
    (prepare as () => void)();
    const before = t.backend.state.data.attendees.length;
    const res = await join(code);
    expect(res.status).toBe(status);
    expect((await res.json()).errors[0].title).toBe(title);
    expect(t.backend.state.data.attendees).toHaveLength(before);
  });

  it('asks for a sign-in', async () => {
    expect((await join('BPF26', {})).status).toBe(401);
  });
});
