/*
 * Checks how sent meeting requests are picked out of paged meeting lists, first as a pure
 * selection and then through the hook. The `selectSentRequests` cases feed it ready-made records
 * from `meeting` and `page`, covering which meetings count as sent, how their state is relabelled
 * and how pages merge. The hook case uses `setUp`, whose store names the current event and whose
 * fake server answers with raw resources in two pages. It renders the hook beside
 * `useMeetingPages` to show that both live on one cached query.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { VessaPage, VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { CurrentActions } from '../Redux/CurrentRedux';
import type { MeetingRecord } from '../Records/recordTypes';
import { useMeetingPages } from './meetings';
import { selectSentRequests, useSentMeetingRequests } from './sentMeetingRequests';

const ME = '1';
const OTHER = '2';

/** A meeting of user 1 and user 2 as the list holds it; `mine` makes me the requester. */
interface MeetingShape {
  mine?: boolean;
  issuer?: string;
  past?: boolean;
}

function meeting(id: string, state: string, { mine = true, issuer, past = false }: MeetingShape = {}): MeetingRecord {
  const users = mine ? [{ id: ME }, { id: OTHER }] : [{ id: OTHER }, { id: ME }];
  return {
    id,
    users,
    requesterId: (mine ? 1 : 2) as unknown as string, // the server sends the id as a number here
    otherUser: { id: OTHER },
    event: { id: 'e1', slug: 'summit', past } as MeetingRecord['event'],
    currentStatus: { id: `s${id}`, state: state as MeetingRecord['currentStatus']['state'], issuer: { id: issuer ?? (mine ? ME : OTHER) } },
  };
}

const page = (data: MeetingRecord[], meta: VessaPage['meta'] = {}): VessaPage<MeetingRecord> => ({
  data,
  meta,
  _raw: { meta: {} },
});

describe('selectSentRequests', () => {
  // The last column is the state the selected request must carry, or null when the meeting must be
  // left out. For a rescheduled meeting the issuer decides the label: mine reads
  // `rescheduledWaiting`, the other's stays `rescheduled`.
  it.each<[string, MeetingRecord, string | null]>([
    ['my pending request reads as waiting', meeting('1', 'pending'), 'waiting'],
    ['a new time I proposed', meeting('2', 'rescheduled'), 'rescheduledWaiting'],
    ['a new time the other proposed', meeting('3', 'rescheduled', { issuer: OTHER }), 'rescheduled'],
    ['accepted', meeting('4', 'accepted'), 'accepted'],
    ['cancelled', meeting('5', 'cancelled'), null],
    ['rejected', meeting('6', 'rejected'), null],
    ['a request sent to me, pending', meeting('7', 'pending', { mine: false }), null],
    ['a request sent to me, accepted', meeting('8', 'accepted', { mine: false }), null],
    ['my request in a past event', meeting('9', 'pending', { past: true }), null],
  ])('%s', (_case, record, expected) => {
    // `ME` is the text `'1'` while the record's `requesterId` is the number 1, so a strict
    // comparison of the two would select nothing.
    const { sentRequests } = selectSentRequests([page([record])], ME);
    expect(sentRequests.map((request) => request.currentStatus.state)).toEqual(expected ? [expected] : []);
  });

  it('merges the pages in order, keeps the last meta and leaves the cached records as they were', () => {
    const first = meeting('1', 'pending');
    const pages = [
      page([first, meeting('2', 'cancelled')], { totalCount: 4, currentPage: 1 }),
      page([meeting('3', 'accepted'), meeting('4', 'rescheduled')], { totalCount: 4, currentPage: 2 }),
    ];
    // Here my id is a number as well, so the match has to work for either form. Meeting 2 is
    // cancelled and drops out, leaving 1, 3 and 4 in page order.
    const { sentRequests, meta } = selectSentRequests(pages, 1 as unknown as string);
    expect(sentRequests.map((request) => request.id)).toEqual(['1', '3', '4']);
    expect(meta).toEqual({ totalCount: 4, currentPage: 2 });
    // The selected copy of this request reads `waiting`, yet the source must still say `pending`:
    // other readers of the same cached pages would otherwise see the changed state.
    expect(first.currentStatus.state).toBe('pending');
  });

  it('lists nothing while my user id is unknown, rather than every meeting without a requester', () => {
    // A null requester and an undefined user id are equal under a loose comparison, so the unknown
    // user has to be ruled out before ids are matched.
    const orphan = { ...meeting('1', 'pending'), requesterId: null };
    expect(selectSentRequests([page([orphan, meeting('2', 'pending')])], undefined).sentRequests).toEqual([]);
    expect(selectSentRequests([page([orphan])], '').sentRequests).toEqual([]);
  });
});

const ok = (data: unknown): VessaResponse => ({ ok: true, status: 200, data });

/**
 * The wire form of a meeting, with dashed attribute names and a numeric requester id, unlike the
 * ready-made records of `meeting`. The hook test thereby also runs the conversion into records.
 */
const meetingResource = (id: string, requester: string) => ({
  id,
  type: 'meeting',
  attributes: {
    users: [{ id: requester }, { id: requester === ME ? OTHER : ME }],
    'requester-id': Number(requester),
    'other-user': { id: OTHER },
    event: { id: 'e1', slug: 'summit', past: false },
    'current-status': { id: `s${id}`, state: 'pending', issuer: { id: requester } },
  },
});

function setUp() {
  const store = startAppStore(fakeRestApi());
  // The hook takes no arguments, so the event has to be set in the store before it is rendered.
  store.dispatch(CurrentActions.currentSet('eventSlug', 'summit'));
  const server = createFakeServer({
    get: (url, payload) => {
      if (url === 'events/summit') return ok({ data: { id: 'e1', type: 'event', attributes: { slug: 'summit' } } });
      if (url === 'me/events/summit/me_attendee') {
        return ok({ data: { id: 'a1', type: 'me-attendee', attributes: { 'user-id': ME } } });
      }
      if (url.startsWith('me/meetings')) {
        // Page 1 holds only meeting 10, requested by the other user, and page 2 holds meeting 30,
        // requested by me. The sent list is therefore empty until the second page is loaded.
        const second = (payload as { page?: { number?: number } }).page?.number === 2;
        return ok({
          data: second ? [meetingResource('30', ME)] : [meetingResource('10', OTHER)],
          meta: { total_count: 2, current_page: second ? 2 : 1, total_pages: 2 },
        });
      }
      return ok({ data: [] });
    },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <server.Provider>{children}</server.Provider>
    </Provider>
  );
  return { server, wrapper };
}

afterEach(clearFakeServers);

describe('useSentMeetingRequests', () => {
  it('shares the paged query of the messages badge and reaches sent requests on a later page', async () => {
    const { server, wrapper } = setUp();
    // Both hooks run in one render under the same providers, so they share a cache, and equal
    // query keys lead to a single set of requests.
    const { result } = renderHook(
      () => ({ sent: useSentMeetingRequests(), badge: useMeetingPages({ event_id: 'e1' }, { refetchOnWindowFocus: false }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.sent.isSuccess).toBe(true));
    expect(result.current.sent.sentRequests).toEqual([]);
    // An empty sent list does not mean the end: `canFetchMore` follows the server's pages, not the
    // number of requests selected from them.
    expect(result.current.sent.canFetchMore).toBe(true);
    await act(() => result.current.sent.fetchMore());
    await waitFor(() => expect(result.current.sent.sentRequests.map((request) => request.id)).toEqual(['30']));
    // The badge never asked for more itself; it holds two entries because the sent list's
    // `fetchMore` extended the shared query.
    expect(result.current.badge.data).toHaveLength(2);
    const listReads = server.requests.filter((request) => request.url.startsWith('me/meetings'));
    // One read per page is expected. If the two hooks differed in their filter or page size, their
    // keys would differ too and further reads would show up here.
    expect(listReads.map((request) => request.payload)).toEqual([
      { event_id: 'e1', page: { number: 1, size: 25 } },
      { event_id: 'e1', page: { number: 2, size: 25 } },
    ]);
    expect(result.current.sent.meta).toMatchObject({ totalCount: 2, currentPage: 2 });
  });
});
