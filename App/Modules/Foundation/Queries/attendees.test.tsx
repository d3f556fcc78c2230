/*
 * Checks how attendee queries are addressed and how their answers are read. The first tables call
 * the key builders and the reading functions directly with plain values. The last group renders
 * useAttendeeById against an in-memory server and follows one read from the address sent to the
 * record, refusal or absence handed to the caller.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer, type FakeReply } from '../../../Platform/Vessa/testing/fakeServer';
import { settle } from '../../../Root/Store/testing/startAppStore';
import type { AttendeeRecord } from '../Records/recordTypes';
import {
  advertisedSponsorRepresentativesKey,
  attendeeByIdKey,
  attendeeByInviteKey,
  attendeesByInterestAndIntentKey,
  classifyListEntry,
  getAttendanceType,
  getSelectedInterests,
  groupAllowsNetworking,
  peopleListKey,
  pickLatestJoined,
  sponsorRepresentativesKey,
  useAttendeeById,
} from './attendees';

afterEach(clearFakeServers);

describe('the keys of each attendee asker', () => {
  // Each row gives the key built and the exact parameters expected. These objects form the cache
  // key as well as the request, so a changed parameter also means a separate cache entry. Among
  // the three people lists only your_matches sends ignore_networking as false, and a slot id
  // appears only when a fourth argument is given.
  it.each([
    ['matches', peopleListKey('your_matches', 'tw', 'ada'), { eventSlug: 'tw', size: 20, queryParams: { search: 'ada', ignore_networking: false } }],
    [
      'matches for one slot',
      peopleListKey('your_matches', 'tw', '', '77'),
      { eventSlug: 'tw', size: 20, queryParams: { search: '', ignore_networking: false, available_for_timeslot_id: '77' } },
    ],
    [
      'all attendees for one slot',
      peopleListKey('all_attendees', 'tw', 'x', '77'),
      { eventSlug: 'tw', size: 20, queryParams: { search: 'x', order: 'newest', ignore_networking: true, available_for_timeslot_id: '77' } },
    ],
    [
      'bookmarks for one slot',
      peopleListKey('bookmarks', 'tw', '', '77'),
      { eventSlug: 'tw', size: 20, queryParams: { search: '', type: 'bookmarks', ignore_networking: true, available_for_timeslot_id: '77' } },
    ],
    ['bookmarks', peopleListKey('bookmarks', 'tw', ''), { eventSlug: 'tw', size: 20, queryParams: { search: '', type: 'bookmarks', ignore_networking: true } }],
    ['by id', attendeeByIdKey('tw', '501'), { eventSlug: 'tw', attendeeId: '501' }],
    ['by invite', attendeeByInviteKey('tw', 'inv'), { eventSlug: 'tw', queryParams: { invite_id: 'inv', ignore_networking: true } }],
    ['sponsor representatives', sponsorRepresentativesKey('tw', 's1'), { eventSlug: 'tw', size: 15, queryParams: { sponsor_id: 's1' } }],
    [
      'home suggestions',
      attendeesByInterestAndIntentKey('tw', 'i1', 'n2'),
      { eventSlug: 'tw', queryParams: { interest_ids: ['i1'], intent_ids: ['n2'], page: { number: 1, size: 5 } } },
    ],
    [
      'home representatives',
      advertisedSponsorRepresentativesKey('tw', 's1'),
      { eventSlug: 'tw', queryParams: { sponsor_id: 's1', page: { number: 1, size: 5 } } },
    ],
  ])('%s', (_case, key, params) => {
    // Every other parameter is absent.
    expect(key).toEqual(['attendee', params]);
  });
});

describe('pickLatestJoined', () => {
  // Leaving out the second argument gives an undefined date, so the table can cover both undefined
  // and null.
  const at = (id: string, joinedAt?: string | null) => ({ id, joinedAt });
  // In the second row 12:00+02:00 is 10:00 UTC and so earlier than 11:00Z, although as text it
  // sorts later. Comparing the strings would pick a instead of b.
  it.each([
    ['the later of two, whatever the order', [at('a', '2026-03-01T10:00:00Z'), at('b', '2026-05-01T10:00:00Z'), at('c', '2026-04-01T10:00:00Z')], 'b'],
    ['dates compared as instants, not as text', [at('a', '2026-05-01T12:00:00+02:00'), at('b', '2026-05-01T11:00:00Z')], 'b'],
    ['a missing or unreadable date counts as earliest', [at('a', null), at('b', 'soon'), at('c', '2020-01-01T00:00:00Z')], 'c'],
    ['equal times keep the first', [at('a', '2026-01-01T00:00:00Z'), at('b', '2026-01-01T00:00:00Z')], 'a'],
    ['none dated keeps the first', [at('a'), at('b')], 'a'],
    ['nothing from nothing', [], undefined],
  ])('%s', (_case, records, id) => {
    expect(pickLatestJoined(records)?.id).toBe(id);
  });
});

describe('reading an attendee', () => {
  const selection = (id: string) => ({ id, interest: { id: `i${id}`, name: 'Solar' } });
  // Only an absent or null selectedInterests falls back to the older field. An empty array is an
  // answer in itself and must not bring the older entries back.
  it.each([
    ['selectedInterests first', { selectedInterests: [selection('1')], attendeeInterests: [selection('2')] }, ['1']],
    ['an empty selectedInterests still wins', { selectedInterests: [], attendeeInterests: [selection('2')] }, []],
    ['attendeeInterests when selectedInterests is absent', { attendeeInterests: [selection('2')] }, ['2']],
    ['attendeeInterests when selectedInterests is null', { selectedInterests: null, attendeeInterests: [selection('2')] }, ['2']],
    ['neither: none', {}, []],
  ])('interests: %s', (_case, attendee, ids) => {
    expect(getSelectedInterests(attendee).map((s) => s.id)).toEqual(ids);
  });

  // The last two columns are whether networking is allowed and the attendance type. A missing flag
  // counts as not allowed, and the two are read independently: a group without the flag still
  // gives its type. The cast lets an unknown value past the type checker, as a server could send
  // one.
  it.each([
    ['no group', {}, false, undefined],
    ['a null group', { group: null }, false, undefined],
    ['a group without the flag', { group: { id: 'g', attendanceType: 'virtual' as const } }, false, 'virtual'],
    ['a networking group', { group: { id: 'g', allowsNetworking: true, attendanceType: 'hybrid' as const } }, true, 'hybrid'],
    ['an unknown attendance type', { group: { id: 'g', allowsNetworking: true, attendanceType: 'moon' as 'virtual' } }, true, undefined],
  ])('group: %s', (_case, attendee, networks, badge) => {
    expect(groupAllowsNetworking(attendee)).toBe(networks);
    expect(getAttendanceType(attendee)).toBe(badge);
  });

  // An entry with both a sponsor and a user must come out as an ad, so a check for the user alone
  // would misfile it. Null entries must give 'none' instead of throwing.
  it.each([
    ['an ad with a sponsor, though it also has a user', { id: 'ad', type: 'sponsor_ad', sponsor: { id: 's' }, user: { id: 'u' } }, 'ad'],
    ['an attendee with a user', { id: '5', type: 'attendee', user: { id: 'u' } }, 'attendee'],
    ['neither', { id: '5', type: 'attendee' }, 'none'],
    ['a null user and sponsor', { id: '5', user: null, sponsor: null }, 'none'],
    ['not an object', null, 'none'],
  ])('list entry: %s', (_case, entry, kind) => {
    expect(classifyListEntry(entry).kind).toBe(kind);
  });
});

/**
 * A resource in the server's form, with hyphenated attribute names and the user given only as a
 * reference. The user's own fields come from the document's included list, matched by type and id.
 */
const attendeeResource = (id: string, userId: string, joinedAt: string) => ({
  id,
  type: 'attendee',
  attributes: { 'joined-at': joinedAt, 'skip-networking': false },
  relationships: { user: { data: { id: userId, type: 'user' } } },
});

describe('useAttendeeById', () => {
  function setUp(attendeeId: string | null, slug: string | null, get: FakeReply) {
    // Created once per setUp and outside the wrapper component, so a re-render keeps the same
    // server and its recorded requests.
    const server = createFakeServer({ get });
    const wrapper = ({ children }: { children: ReactNode }) => <server.Provider>{children}</server.Provider>;
    const { result } = renderHook(() => useAttendeeById(attendeeId, slug), { wrapper });
    return { server, result };
  }

  it('keeps the record that joined last, read from the encoded address', async () => {
    // The reply ignores the id asked for and returns two records of one user. 601 joined in
    // February and 501 in January, so 601 is kept.
    const reply = (): VessaResponse => ({
      ok: true,
      status: 200,
      data: {
        data: [attendeeResource('501', 'u1', '2026-01-01T09:00:00Z'), attendeeResource('601', 'u1', '2026-02-01T09:00:00Z')],
        included: [{ id: 'u1', type: 'user', attributes: { 'first-name': 'Mara' } }],
      },
    });
    // The slashes in this id must be encoded; left as they are, they would split into path
    // segments and lead to another address.
    const { result, server } = setUp('5/../me', 'tw', reply);
    await waitFor(() => expect(result.current.attendee?.id).toBe('601'));
    const attendee: AttendeeRecord | undefined = result.current.attendee;
    expect(attendee?.user.firstName).toBe('Mara');
    expect(attendee?.skipNetworking).toBe(false);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.requests.map(({ url }) => url)).toEqual(['events/tw/attendees/5%2F..%2Fme']);
    // The record is offered as `attendee` only; the raw query data must not leak through beside
    // it.
    expect(result.current).not.toHaveProperty('data');
  });

  // An empty id counts as missing, just as null does.
  it.each([
    ['no id', null, 'tw'],
    ['no slug', '501', null],
    ['an empty id', '', 'tw'],
  ])('sends nothing with %s', async (_case, id, slug) => {
    const { result, server } = setUp(id, slug, () => ({ ok: true, status: 200, data: { data: [] } }));
    // Gives a request the chance to go out first; an empty list checked straight after rendering
    // would prove little.
    await act(settle);
    expect(server.requests).toEqual([]);
    expect(result.current.attendee).toBeUndefined();
  });

  it('hands a refusal to the caller with no attendee', async () => {
    const { result } = setUp('999', 'tw', () => ({ ok: false, status: 404, data: { errors: [{ status: '404', title: 'Not found' }] } }));
    // The refusal arrives as query state, not as an exception, so the caller can read the status
    // from `error`.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.attendee).toBeUndefined();
    expect(result.current.error?.status).toBe(404);
  });
});
