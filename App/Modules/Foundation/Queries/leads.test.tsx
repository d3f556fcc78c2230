/*
 * Checks who may scan leads, how a lead or an attendee is looked up, and how a lead's note is
 * saved. The permission rule is tested as a plain function over a table of cases. The hooks run
 * against a fake server inside a real store, so the tests can inspect the requests as well as the
 * results. Lead lookups depend on my own attendee record: its id limits the leads request, and
 * nothing is asked before it is known.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../Redux/CurrentRedux';
import { canScanLeads, myLeadsKey, useAttendeeByInviteId, useLeadByAttendeeId, useLeadByInviteId, useLeadNoteSave, type LeadScanner } from './leads';

afterEach(clearFakeServers);

describe('canScanLeads', () => {
  const scanning = { usesLeadScanning: true };
  // Networking is on by default, so the cases using this helper vary lead scanning alone.
  const group = (allowsLeadScanning: boolean) => ({ allowsNetworking: true, allowsLeadScanning });
  const on = { id: 's1', leadScanningEnabled: true };
  const off = { id: 's2', leadScanningEnabled: false };
  // Leaves the flag out, which must count the same as off.
  const unset = { id: 's3' };

  // The event's flag, my not skipping networking and a group that allows networking are all
  // required first. After that sponsors decide if there are any: one enabled sponsor is enough
  // even when the group's flag is off, and sponsors that are all off refuse even when it is on.
  // The group's own flag counts only when sponsors are missing or empty.
  it.each<[string, LeadScanner | null | undefined, { usesLeadScanning?: boolean | null } | null | undefined, boolean]>([
    ['no attendee record', null, scanning, false],
    ['no event', { group: group(true) }, undefined, false],
    ['an event without lead scanning', { group: group(true) }, { usesLeadScanning: false }, false],
    ['an event that does not say', { group: group(true) }, {}, false],
    ['networking skipped, even with an enabling sponsor', { skipNetworking: true, group: group(true), sponsors: [on] }, scanning, false],
    ['no group, even with an enabling sponsor', { sponsors: [on] }, scanning, false],
    ['a group without networking', { group: { allowsNetworking: false, allowsLeadScanning: true }, sponsors: [on] }, scanning, false],
    ['a group without lead scanning and no sponsors', { group: group(false) }, scanning, false],
    ['a group without lead scanning, sponsors all off', { group: group(false), sponsors: [off, unset] }, scanning, false],
    ['a group without lead scanning, one sponsor on', { group: group(false), sponsors: [off, on] }, scanning, true],
    ['a group with lead scanning, sponsors missing', { group: group(true), sponsors: null }, scanning, true],
    ['a group with lead scanning, no sponsors', { group: group(true), sponsors: [] }, scanning, true],
    ['a group with lead scanning, one sponsor on', { group: group(true), sponsors: [off, on] }, scanning, true],
    ['a group with lead scanning, sponsors all off', { group: group(true), sponsors: [off, unset] }, scanning, false],
  ])('%s', (_case, me, event, expected) => {
    expect(canScanLeads(me, event)).toBe(expected);
  });
});

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });
/**
 * My own attendee record; its id, 900, is the value expected as created_by_id in the leads
 * request.
 */
const ME = { data: { id: '900', type: 'attendee', attributes: {} } };

/** Two leads of mine: an attendee and an invitee; a third names the same attendee later in the list. */
const LEADS = {
  data: [
    { id: 'l1', type: 'lead', attributes: { notes: 'first' }, relationships: { attendee: { data: { id: '1511', type: 'attendee' } }, invite: { data: null } } },
    { id: 'l2', type: 'lead', attributes: { notes: null }, relationships: { attendee: { data: null }, invite: { data: { id: '7301', type: 'invite' } } } },
    { id: 'l3', type: 'lead', attributes: { notes: 'later' }, relationships: { attendee: { data: { id: '1511', type: 'attendee' } }, invite: { data: null } } },
  ],
  included: [
    { id: '1511', type: 'attendee', attributes: { 'first-name': 'Ada' } },
    { id: '7301', type: 'invite', attributes: { 'first-name': 'Runa', email: 'runa@x.test' } },
  ],
};

/**
 * By default a url ending in me_attendee gets my record and any other gets the leads. A test
 * passes its own get to make one of them fail or to answer with attendees.
 */
function setUp(get: (url: string, payload: unknown) => VessaResponse = (url) => (url.endsWith('me_attendee') ? ok(ME) : ok(LEADS))) {
  const store = startAppStore(fakeRestApi());
  // The note save takes no slug, so the current event has to be in the store before the hook
  // renders.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  // A save is answered with lead l2, whatever id was sent.
  const server = createFakeServer({ get, put: () => ok({ data: LEADS.data[1] }) });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return { server, wrapper };
}

/**
 * A request that must not happen gives nothing to wait for, so these tests let 10 ms of real time
 * pass and then look at what was sent.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the lead lookups', () => {
  it('asks for my leads by my attendee id', () => {
    // My attendee id is part of the key, so leads asked for under another attendee id are cached
    // apart.
    expect(myLeadsKey('summit', '900')).toEqual(['lead', { eventSlug: 'summit', queryParams: { created_by_id: '900' } }]);
  });

  it('find the first lead of the attendee and of the invite, sharing one request', async () => {
    const { server, wrapper } = setUp();
    // Both lookups are mounted in one render, so they need the same list at the same time and can
    // share its request.
    const { result } = renderHook(
      () => ({ byAttendee: useLeadByAttendeeId('1511', 'summit'), byInvite: useLeadByInviteId('7301', 'summit') }),
      { wrapper },
    );
    // l3 names attendee 1511 as well; getting l1 shows that the first match in list order wins.
    await waitFor(() => expect(result.current.byAttendee.lead?.id).toBe('l1'));
    // The lead itself carries only the invite's id; the first name comes from the included
    // records.
    expect(result.current.byInvite.lead).toMatchObject({ id: 'l2', invite: { id: '7301', firstName: 'Runa' } });
    const asked = server.requestsTo('get', 'me/events/summit/leads');
    expect(asked).toHaveLength(1);
    expect(asked[0].payload).toEqual({ created_by_id: '900' });
  });

  // The last two cases use ids that do occur in the list, but in the other relationship, so a
  // lookup that mixed up attendee and invite ids would find a lead here.
  it.each([
    ['an attendee none of my leads has', () => useLeadByAttendeeId('4242', 'summit')],
    ['an invite id given as an attendee id', () => useLeadByAttendeeId('7301', 'summit')],
    ['an attendee id given as an invite id', () => useLeadByInviteId('1511', 'summit')],
  ])('give no lead for %s, and say the answer is in', async (_case, lookup) => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(lookup, { wrapper });
    await waitFor(() => expect(server.requestsTo('get', 'me/events/summit/leads')).toHaveLength(1));
    await idle();
    // isFetched is what tells "no such lead" from "not asked yet", since lead is undefined in
    // both.
    expect(result.current).toMatchObject({ lead: undefined, isFetched: true, isFetching: false });
  });

  // Each case removes one precondition and keeps the other arguments usable.
  it.each([
    ['switched off by the caller', () => useLeadByAttendeeId('1511', 'summit', false)],
    ['without an id', () => useLeadByInviteId(null, 'summit')],
    ['without a slug', () => useLeadByAttendeeId('1511', '')],
  ])('ask nothing when %s', async (_case, lookup) => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(lookup, { wrapper });
    await idle();
    // Only lead urls are checked, because a request for my own attendee record may still go out.
    expect(server.requests.filter((r) => r.url.includes('leads'))).toEqual([]);
    expect(result.current).toMatchObject({ lead: undefined, isFetched: false });
  });

  it('ask nothing until my own attendee id is known, so the request is always limited to my leads', async () => {
    // With my record failing there is no id for created_by_id. A request sent anyway would receive
    // the leads, so the silence comes from the hook and not from the server.
    const { server, wrapper } = setUp((url) => (url.endsWith('me_attendee') ? { ok: false, status: 500, data: {} } : ok(LEADS)));
    renderHook(() => useLeadByAttendeeId('1511', 'summit'), { wrapper });
    await idle();
    expect(server.requests.filter((r) => r.url.includes('leads'))).toEqual([]);
  });

  it('give no lead when the request fails', async () => {
    const { server, wrapper } = setUp((url) => (url.endsWith('me_attendee') ? ok(ME) : { ok: false, status: 500, data: {} }));
    const { result } = renderHook(() => useLeadByAttendeeId('1511', 'summit'), { wrapper });
    // Accepts more than one request, as the number of attempts after a failure is not what this
    // test is about.
    await waitFor(() => expect(server.requestsTo('get', 'me/events/summit/leads').length).toBeGreaterThan(0));
    await idle();
    expect(result.current.lead).toBeUndefined();
  });
});

describe('useAttendeeByInviteId', () => {
  const attendee = (id: string, joinedAt: string) => ({ id, type: 'attendee', attributes: { 'joined-at': joinedAt } });

  it('asks for the invitation, networking ignored, and gives the record that joined last', async () => {
    // The latest joined-at, 20 February, is in the middle, so taking the first or the last record
    // of the answer would fail.
    const { server, wrapper } = setUp(() =>
      ok({ data: [attendee('a1', '2026-02-01T10:00:00Z'), attendee('a2', '2026-02-20T10:00:00Z'), attendee('a3', '2026-02-10T10:00:00Z')] }),
    );
    const { result } = renderHook(() => useAttendeeByInviteId('7302', 'summit'), { wrapper });
    await waitFor(() => expect(result.current.attendee?.id).toBe('a2'));
    // The invite id alone is not enough: ignore_networking has to go with it in the query.
    expect(server.requestsTo('get', 'events/summit/attendees')[0].payload).toEqual({ invite_id: '7302', ignore_networking: true });
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['switched off', () => useAttendeeByInviteId('7302', 'summit', false)],
    ['without an invite id', () => useAttendeeByInviteId(undefined, 'summit')],
    ['without a slug', () => useAttendeeByInviteId('7302', null)],
  ])('asks nothing and gives nobody when %s', async (_case, lookup) => {
    // The server would return an attendee if asked, so an undefined result can't come from an
    // empty answer.
    const { server, wrapper } = setUp(() => ok({ data: [attendee('a1', '2026-02-01T10:00:00Z')] }));
    const { result } = renderHook(lookup, { wrapper });
    await idle();
    expect(server.requests.filter((r) => r.url.includes('attendees'))).toEqual([]);
    expect(result.current.attendee).toBeUndefined();
  });
});

describe('useLeadNoteSave', () => {
  it('puts the encoded note in the query of the current event, with no body', async () => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(() => useLeadNoteSave(), { wrapper });
    // The note is already percent-encoded when it reaches send. The void makes the callback
    // resolve to undefined, leaving the response out of act.
    await act(async () => void (await result.current.send('l2', 'Caf%C3%A9')));
    const puts = server.requestsTo('put', 'me/events/summit/leads/l2');
    expect(puts).toHaveLength(1);
    // The text arrives as given: a second encoding would turn each % into %25.
    expect(puts[0].options.params).toEqual({ lead: { notes: 'Caf%C3%A9' } });
    // The note travels in the query parameters, so the request has no body at all.
    expect(puts[0].payload).toBeUndefined();
  });

  // Each slash becomes %2F, so the id stays one segment below leads. Unencoded, the dots would
  // climb two levels and the write would go to a different address.
  it('keeps a lead id of its own segment: one that names another path goes out encoded', async () => {
    const { server, wrapper } = setUp();
    const { result } = renderHook(() => useLeadNoteSave(), { wrapper });
    await act(async () => void (await result.current.send('../../user', 'x')));
    expect(server.requests.filter((r) => r.verb === 'put').map((r) => r.url)).toEqual(['me/events/summit/leads/..%2F..%2Fuser']);
  });
});
