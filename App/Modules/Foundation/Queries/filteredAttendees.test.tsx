/*
 * Checks the request body and page merging as plain functions, then drives `useFilteredAttendees`
 * against a server whose answers are held back until the test releases them. Each hook test
 * rerenders with a filter and page through `show`, then settles chosen requests with `answer` or
 * `fail`, which is how late, reordered and failed answers are produced. The listed ids, the page
 * number and the error callback show whether an answer was taken or dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import type { AttendeeRecord } from '../Records/recordTypes';
import type { AttendeeFilterValues } from '../Redux/AttendeeFilterRedux';
import {
  attendeesOfPages,
  filteredAttendeesRequest,
  useFilteredAttendees,
  type FilteredAttendeesPage,
  type FilteredAttendeesRequest,
} from './filteredAttendees';

afterEach(clearFakeServers);

/**
 * The hook compares filter values by reference, so tests must pass these same constants on every
 * rerender. An equal but newly built object would count as a new filter and clear the list.
 */
const FILTER: AttendeeFilterValues = { intentIds: ['1', '2'], interestIds: ['10', '11'], countries: [], attendanceType: [] };
const OTHER_FILTER: AttendeeFilterValues = { ...FILTER, countries: ['SE'] };

describe('filteredAttendeesRequest', () => {
  it.each<[string, AttendeeFilterValues, number, FilteredAttendeesRequest]>([
    [
      'empty countries and types still go',
      FILTER,
      1,
      { intent_ids: ['1', '2'], interest_ids: ['10', '11'], countries: [], attendance_type: [], page: { number: 1, size: 20 } },
    ],
    [
      'chosen values go as stored, page after them',
      { intentIds: ['2'], interestIds: ['11'], countries: ['SE', 'Europe'], attendanceType: ['virtual', 'hybrid'] },
      3,
      { intent_ids: ['2'], interest_ids: ['11'], countries: ['SE', 'Europe'], attendance_type: ['virtual', 'hybrid'], page: { number: 3, size: 20 } },
    ],
  ])('%s', (_name, values, page, expected) => {
    expect(filteredAttendeesRequest(values, page, 20)).toEqual(expected);
  });
});

type Named = AttendeeRecord & { firstName: string };
/**
 * The name defaults to the id; a second name such as `again` marks a duplicate, so the result
 * shows which copy was kept.
 */
const person = (id: string, name = id) => ({ id, type: 'attendee', firstName: name }) as unknown as Named;

describe('attendeesOfPages', () => {
  it('lists the pages by number whatever order they were filed in, each attendee once at its first place', () => {
    const pages = new Map([
      [3, [person('e'), person('a', 'again')]],
      [1, [person('a'), person('b')]],
      [2, [person('c'), person('b', 'again')]],
    ]);
    // Page 1 gives a and b, page 2 adds c but not its second b, and page 3 adds e but not its
    // second a. The names prove the earliest page wins, although page 3 was filed first.
    expect((attendeesOfPages(pages) as Named[]).map((a) => `${a.id}:${a.firstName}`)).toEqual(['a:a', 'b:b', 'c:c', 'e:e']);
  });
});

/** A server whose answers the test releases one by one, in any order. */
function deferredServer() {
  // Requests sent but not yet answered; `settle` resolves the promise the hook's post is waiting
  // on.
  const waiting: { body: FilteredAttendeesRequest; settle: (response: VessaResponse) => void }[] = [];
  const server = createFakeServer({
    post: (_url, payload) =>
      new Promise<VessaResponse>((settle) => waiting.push({ body: payload as FilteredAttendeesRequest, settle })),
  });
  const pending = async (number: number, countries: readonly string[] = FILTER.countries) => {
    // Matched by countries as well as number, because the old and the new filter can both have
    // requests open at once.
    const find = () =>
      waiting.findIndex((w) => w.body.page.number === number && JSON.stringify(w.body.countries) === JSON.stringify(countries));
    await waitFor(() => expect(find()).toBeGreaterThanOrEqual(0));
    // Taking a request removes it, so `waiting` holds only open ones and none can be settled
    // twice.
    return waiting.splice(find(), 1)[0];
  };
  const answer = async (number: number, ids: string[], totalPages: number, countries?: readonly string[]) => {
    const request = await pending(number, countries);
    // The name records the page that brought the record, as in `b@2`.
    const data = ids.map((id) => ({ id, type: 'attendee', attributes: { 'first-name': `${id}@${number}` } }));
    await act(async () => {
      request.settle({ ok: true, status: 200, data: { data, meta: { current_page: number, total_pages: totalPages } } });
    });
  };
  const fail = async (number: number, countries?: readonly string[]) => {
    const request = await pending(number, countries);
    await act(async () => {
      request.settle({ ok: false, status: 500, data: {} });
    });
  };
  const wrapper = ({ children }: { children?: ReactNode }) => <server.Provider>{children}</server.Provider>;
  return { server, waiting, answer, fail, wrapper };
}

function renderResults() {
  const backend = deferredServer();
  const onError = jest.fn();
  const hook = renderHook(
    ({ filter, page }: { filter: AttendeeFilterValues; page: FilteredAttendeesPage }) =>
      useFilteredAttendees('summit', filter, page, 20, { onError }),
    { wrapper: backend.wrapper, initialProps: { filter: FILTER, page: { number: 1 } } },
  );
  const ids = () => hook.result.current.attendees.map((a) => a.id);
  const show = async (filter: AttendeeFilterValues, number: number) => {
    // The page is a new object each time, so showing the number already shown still counts as a
    // change and sends a request.
    hook.rerender({ filter, page: { number } });
    // Returns at once when an older request is still open, so it does not prove that the new one
    // was sent; `pending` waits for the exact request.
    await waitFor(() => expect(backend.waiting.length).toBeGreaterThan(0));
  };
  return { ...backend, ...hook, onError, ids, show };
}

describe('useFilteredAttendees', () => {
  it('asks for the page of each change, keeps the pages and stops at the last', async () => {
    const r = renderResults();
    await waitFor(() => expect(r.waiting).toHaveLength(1));
    expect(r.server.requests[0]).toMatchObject({ verb: 'post', url: 'events/summit/attendees' });
    // Before the first answer `meta` has no total, and page 1 differs from undefined, so more can
    // be fetched.
    expect(r.result.current).toMatchObject({ attendees: [], meta: {}, canFetchMore: true });

    await r.answer(1, ['a', 'b'], 2);
    expect(r.ids()).toEqual(['a', 'b']);
    expect(r.result.current.canFetchMore).toBe(true);

    await r.show(FILTER, 2);
    await r.answer(2, ['b', 'c'], 2);
    expect(r.ids()).toEqual(['a', 'b', 'c']);
    expect(r.result.current.meta).toMatchObject({ totalPages: 2 });
    expect(r.result.current.canFetchMore).toBe(false);
  });

  it('files answers under the page that asked, in whatever order they arrive', async () => {
    const r = renderResults();
    await r.answer(1, ['a'], 3);
    await r.show(FILTER, 2);
    await r.show(FILTER, 3);
    // Asking for a page above 1 keeps the generation, so pages 2 and 3 are both still accepted, in
    // either order.
    await r.answer(3, ['c'], 3);
    expect(r.ids()).toEqual(['a', 'c']);
    await r.answer(2, ['b'], 3);
    expect(r.ids()).toEqual(['a', 'b', 'c']);
  });

  it('on a refresh keeps the shown pages until page 1 arrives and drops the older pages answering after it', async () => {
    const r = renderResults();
    await r.answer(1, ['a'], 3);
    await r.show(FILTER, 2);
    await r.answer(2, ['b'], 3);
    await r.show(FILTER, 3);
    // Page 3 is still open in the first generation when page 1 is asked for again, which starts
    // the second.
    await r.show(FILTER, 1);
    expect(r.ids()).toEqual(['a', 'b']);
    await r.answer(1, ['n'], 3);
    // Pages 1 and 2 belonged to the first generation, so the new page 1 leaves neither a nor b.
    expect(r.ids()).toEqual(['n']);
    expect(r.result.current.pageNumber).toBe(1);
    await r.answer(3, ['stale'], 3);
    expect(r.ids()).toEqual(['n']);
  });

  it('starts a new filter from page 1 with the list cleared and drops what the old filter still brings', async () => {
    const r = renderResults();
    await r.answer(1, ['a'], 5);
    await r.show(FILTER, 2);
    await r.answer(2, ['b'], 5);
    await r.show(FILTER, 3);
    // The filter change outranks the page passed with it: page 3 is given, but page 1 is asked
    // for.
    await r.show(OTHER_FILTER, 3);
    expect(r.ids()).toEqual([]);
    expect(r.result.current.meta).toEqual({});
    const asked = r.waiting.map((w) => w.body);
    expect(asked).toContainEqual(expect.objectContaining({ countries: ['SE'], page: { number: 1, size: 20 } }));

    await r.answer(3, ['old'], 5);
    expect(r.ids()).toEqual([]);
    await r.answer(1, ['se1'], 2, ['SE']);
    expect(r.ids()).toEqual(['se1']);
    expect(r.result.current.pageNumber).toBe(1);
  });

  it('after a failed page stands at the last page that arrived, so the next one asked is the failed one', async () => {
    const r = renderResults();
    await r.answer(1, ['a'], 4);
    await r.show(FILTER, 2);
    await r.answer(2, ['b'], 4);
    await r.show(FILTER, 3);
    expect(r.result.current.pageNumber).toBe(3);
    await r.fail(3);
    expect(r.onError).toHaveBeenCalledTimes(1);
    expect(r.ids()).toEqual(['a', 'b']);
    // Page 2 is the highest page kept, so the number falls from 3 to 2, and 2 of 4 still allows
    // fetching more.
    expect(r.result.current.pageNumber).toBe(2);
    expect(r.result.current.canFetchMore).toBe(true);

    await r.show(FILTER, r.result.current.pageNumber + 1);
    expect(r.waiting[0].body.page.number).toBe(3);
    await r.answer(3, ['c'], 4);
    expect(r.ids()).toEqual(['a', 'b', 'c']);
  });

  it('reports no failure of a superseded request and keeps its page number', async () => {
    const r = renderResults();
    await r.answer(1, ['a'], 4);
    await r.show(FILTER, 2);
    await r.show(OTHER_FILTER, 2);
    // Without countries this settles the first filter's page 2, whose generation is no longer
    // current.
    await r.fail(2);
    expect(r.onError).not.toHaveBeenCalled();
    expect(r.result.current.pageNumber).toBe(1);
    await r.fail(1, ['SE']);
    expect(r.onError).toHaveBeenCalledTimes(1);
    // Nothing was kept under the new filter, so the number falls to 0 and a next page of 0 + 1
    // would ask for page 1 again.
    expect(r.result.current.pageNumber).toBe(0);
  });
});
