import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createAddressBuilder } from './buildAddress';
import { createVessa, defaultGetFetchMore } from './createVessa';
import { createQueryClient } from './queryClient';
import { clearFakeServers, createFakeServer } from './testing/fakeServer';
import type { VessaApiAdapter, VessaPage, VessaRequestOptions, VessaResponse, Verb } from './types';
import { VessaProvider } from './VessaProvider';

const testRoutes = {
  event: { get: '/events/?:slug' },
  attendee: { get: '/events/:eventSlug/attendees/?:attendeeId' },
  schedule: { get: '/me/events/:slug/schedule' },
  bookmark: {
    get: '/me/events/:eventSlug/bookmarks',
    post: '/me/events/:eventSlug/bookmarks',
    delete: '/me/events/:eventSlug/bookmarks/:attendeeId',
  },
  filtered: { post: '/events/:eventSlug/attendees' },
  meAttendee: { put: '/me/events/:slug/me_attendee', patch: 'me/events/:slug/me_attendee/:patchKey' },
} as const;

interface Call {
  verb: Verb;
  url: string;
  payload: unknown;
  options: VessaRequestOptions;
}

type Reply = (call: Call) => VessaResponse | Promise<VessaResponse>;

const ok = (data: unknown, status = 200): VessaResponse => ({ ok: true, status, url: 'x', data });
const failed = (status: number, title: string): VessaResponse => ({
  ok: false,
  status,
  url: 'x',
  data: { errors: [{ id: 'invalid', title }] },
});
const attendee = (id: string, name = `Person ${id}`) => ({ type: 'attendee', id, attributes: { 'first-name': name } });

/** A fake REST client: records each call and answers from `reply`. */
function setup(reply: Reply) {
  const calls: Call[] = [];
  const transport = (verb: Verb) => async (url: string, payload?: unknown, options: VessaRequestOptions = {}) => {
    const call = { verb, url, payload, options };
    calls.push(call);
    return reply(call);
  };
  const adapter: VessaApiAdapter = {
    get: transport('get'),
    post: transport('post'),
    put: transport('put'),
    patch: transport('patch'),
    delete: transport('delete'),
    remove: transport('delete'),
    getResponseUrl: (response) => response.url,
    setAuthToken: () => undefined,
    prepareRequest: (request) => request,
    settleResponse: (response) => ({ succeeded: response.ok, response }) as ReturnType<VessaApiAdapter['settleResponse']>,
  };
  const vessa = createVessa(testRoutes, adapter, { buildAddress: createAddressBuilder() });
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <VessaProvider client={client} staleTime={50000}>
      {children}
    </VessaProvider>
  );
  const callsTo = (url: string) => calls.filter((call) => call.url === url);
  return { vessa, client, calls, callsTo, wrapper };
}

// Cache notifications arrive on timers; render them inside act like any other update.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('useGet', () => {
  it('gives a list of records: one element for a single record, empty before the answer', async () => {
    let answer!: (response: VessaResponse) => void;
    const { vessa, wrapper } = setup(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => vessa.useGet(['event', { slug: 'tw' }]), { wrapper });
    expect(result.current.data.data).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => answer(ok({ data: { type: 'event', id: '1', attributes: { 'time-zone': 'UTC' } } })));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data.data).toEqual([{ id: '1', type: 'event', timeZone: 'UTC' }]);
    expect(result.current.isLoading).toBe(false);
  });

  it('sends nothing while disabled or while a required path variable is missing or cannot be encoded', async () => {
    const { vessa, calls, wrapper } = setup(() => ok({ data: [] }));
    const { result } = renderHook(
      () => ({
        disabled: vessa.useGet(['schedule', { slug: 'tw' }], { enabled: false }),
        missing: vessa.useGet(['schedule', { slug: undefined }]),
        // A lone surrogate, as a push payload may carry: no address, and no exception during render.
        unencodable: vessa.useGet(['schedule', { slug: 'tw\uD800' }]),
      }),
      { wrapper },
    );
    await flush();
    await act(async () => {
      await result.current.missing.refetch();
    });
    expect(calls).toEqual([]);
    expect(result.current.missing).toMatchObject({ isLoading: false, isFetching: false, data: { data: [] } });
    expect(result.current.unencodable).toMatchObject({ isLoading: false, isFetching: false, data: { data: [] } });
    expect(result.current.disabled.data.data).toEqual([]);
  });

  it('sends queryParams as the GET payload and passes options to the deserialiser', async () => {
    const { vessa, calls, wrapper } = setup(() =>
      ok({ data: [{ type: 'a', id: '1', relationships: { me: { data: { type: 'a', id: '1' } } } }] }),
    );
    const { result } = renderHook(
      () =>
        vessa.useGet(['attendee', { eventSlug: 'tw', queryParams: { search: 'ada' }, options: { includesCircularRefs: true } }]),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(calls).toEqual([{ verb: 'get', url: 'events/tw/attendees', payload: { search: 'ada' }, options: {} }]);
    const [record] = result.current.data.data;
    expect(record.me).toBe(record);
  });

  it('reports a failure to onError with the response and keeps the list empty', async () => {
    const onError = jest.fn();
    const onSettled = jest.fn();
    const { vessa, wrapper } = setup(() => failed(404, 'Not found'));
    const { result } = renderHook(() => vessa.useGet(['event', { slug: 'gone' }], { onError, onSettled }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data.data).toEqual([]);
    expect(result.current.error).toEqual(failed(404, 'Not found'));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failed(404, 'Not found')));
    expect(onSettled).toHaveBeenCalledWith(undefined, failed(404, 'Not found'));
  });

  it('calls onSuccess with the records after every successful fetch', async () => {
    let round = 0;
    const onSuccess = jest.fn();
    const { vessa, wrapper } = setup(() => {
      round += 1;
      return ok({ data: [attendee(String(round))], meta: { 'total-count': round } });
    });
    const { result } = renderHook(() => vessa.useGet(['attendee', { eventSlug: 'tw' }], { onSuccess }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess).toHaveBeenLastCalledWith({
      data: [{ id: '2', type: 'attendee', firstName: 'Person 2' }],
      meta: { totalCount: 2 },
    });
  });

  it('keeps the previous key\'s records while a new key loads, when asked to', async () => {
    let answer!: (response: VessaResponse) => void;
    const { vessa, wrapper } = setup((call) =>
      call.url === 'events/a' ? ok({ data: { type: 'event', id: 'a' } }) : new Promise((resolve) => (answer = resolve)),
    );
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => vessa.useGet(['event', { slug }], { keepPreviousData: true }),
      { wrapper, initialProps: { slug: 'a' } },
    );
    await waitFor(() => expect(result.current.data.data).toHaveLength(1));
    rerender({ slug: 'b' });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data.data[0].id).toBe('a');
    expect(result.current.isPreviousData).toBe(true);
    await act(async () => answer(ok({ data: { type: 'event', id: 'b' } })));
    await waitFor(() => expect(result.current.data.data[0].id).toBe('b'));
  });
});

describe('invalidation', () => {
  function mountThree() {
    const env = setup((call) => ok({ data: [attendee(call.url)] }));
    const { vessa, wrapper } = env;
    const rendered = renderHook(
      () => ({
        first: vessa.useGet(['schedule', { slug: 'a' }]),
        second: vessa.useGet(['schedule', { slug: 'b' }]),
        other: vessa.useGet(['event', { slug: 'a' }]),
      }),
      { wrapper },
    );
    return { ...env, ...rendered };
  }

  const fetched = (env: ReturnType<typeof mountThree>) => ({
    first: env.callsTo('me/events/a/schedule').length,
    second: env.callsTo('me/events/b/schedule').length,
    other: env.callsTo('events/a').length,
  });

  it.each([
    ['a bare route name', 'schedule' as const, { first: 2, second: 2, other: 1 }],
    ['a key without params', ['schedule'] as const, { first: 2, second: 2, other: 1 }],
    ['a whole key', ['schedule', { slug: 'b' }] as const, { first: 1, second: 2, other: 1 }],
  ])('from outside components, %s refetches the matching queries in use', async (_, key, counts) => {
    const env = mountThree();
    await waitFor(() => expect(env.result.current.other.isFetched).toBe(true));
    await waitFor(() => expect(fetched(env)).toEqual({ first: 1, second: 1, other: 1 }));
    await act(async () => {
      await env.vessa.invalidate(key);
    });
    expect(fetched(env)).toEqual(counts);
  });

  it('from a component, on the provider\'s cache', async () => {
    const env = setup(() => ok({ data: [] }));
    const { result } = renderHook(
      () => ({ query: env.vessa.useGet(['schedule', { slug: 'a' }]), invalidate: env.vessa.useInvalidate() }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.query.isFetched).toBe(true));
    await act(async () => {
      await result.current.invalidate('schedule');
    });
    expect(env.callsTo('me/events/a/schedule')).toHaveLength(2);
  });
});

describe('useInfiniteGet', () => {
  const pageOf = (number: number, total: number) =>
    ok({
      data: [attendee(`p${number}`)],
      meta: { current_page: number, total_pages: total, total_count: total },
    });

  it('sends page[number] and page[size], appends pages on fetchMore and stops after the last page', async () => {
    const { vessa, calls, wrapper } = setup((call) => {
      const page = (call.payload as { page: { number: number } }).page;
      return pageOf(page.number, 2);
    });
    const { result } = renderHook(
      () => vessa.useInfiniteGet(['attendee', { eventSlug: 'tw', size: 15, queryParams: { search: 'a' } }]),
      { wrapper },
    );
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const [first] = result.current.data;
    expect(first).toEqual({
      data: [{ id: 'p1', type: 'attendee', firstName: 'Person p1' }],
      meta: { currentPage: 1, totalPages: 2, totalCount: 2 },
      _raw: { meta: { current_page: 1, total_pages: 2, total_count: 2 } },
    });
    expect(result.current.canFetchMore).toBe(true);

    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data[1].data[0].id).toBe('p2');
    expect(result.current.canFetchMore).toBe(false);
    await act(async () => {
      await result.current.fetchMore();
    });
    expect(calls.map((call) => call.payload)).toEqual([
      { search: 'a', page: { number: 1, size: 15 } },
      { search: 'a', page: { number: 2, size: 15 } },
    ]);
  });

  it('takes the next page number from getFetchMore, and false ends paging', async () => {
    const getFetchMore = jest.fn((last: VessaPage) => (last.meta.currentPage === 1 ? 5 : false));
    const { vessa, calls, wrapper } = setup((call) => pageOf((call.payload as { page: { number: number } }).page.number, 9));
    const { result } = renderHook(() => vessa.useInfiniteGet(['attendee', { eventSlug: 'tw' }], { getFetchMore }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.canFetchMore).toBe(true));
    await act(async () => {
      await result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.canFetchMore).toBe(false);
    expect(calls.map((call) => (call.payload as { page: unknown }).page)).toEqual([{ number: 1 }, { number: 5 }]);
  });

  it('shows isFetchingMore while the next page loads', async () => {
    let answer: ((response: VessaResponse) => void) | null = null;
    const { vessa, wrapper } = setup((call) => {
      const number = (call.payload as { page: { number: number } }).page.number;
      return number === 1 ? pageOf(1, 3) : new Promise((resolve) => (answer = resolve));
    });
    const { result } = renderHook(() => vessa.useInfiniteGet(['attendee', { eventSlug: 'tw' }]), { wrapper });
    await waitFor(() => expect(result.current.canFetchMore).toBe(true));
    act(() => {
      void result.current.fetchMore();
    });
    await waitFor(() => expect(result.current.isFetchingMore).toBe(true));
    await act(async () => answer?.(pageOf(2, 3)));
    await waitFor(() => expect(result.current.isFetchingMore).toBe(false));
    expect(result.current.data).toHaveLength(2);
  });

  it.each([
    [{ current_page: 1, total_pages: 3 }, 2],
    [{ current_page: 3, total_pages: 3 }, false],
    [{ current_page: 1, total_pages: 0 }, false],
    [{}, false],
  ])('defaults.getFetchMore for %p gives %p', (meta, next) => {
    const page: VessaPage = { data: [], meta: {}, _raw: { meta } };
    expect(defaultGetFetchMore(page)).toBe(next);
  });
});

describe('mutations', () => {
  it('merges the call params over the key\'s, sends data in snake case and refreshes the route\'s queries', async () => {
    const { vessa, calls, callsTo, wrapper } = setup((call) =>
      call.verb === 'post' ? ok({ data: { type: 'bookmark', id: '9', attributes: { 'attendee-id': '4' } } }, 201) : ok({ data: [] }),
    );
    const onSuccess = jest.fn();
    const callSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        bookmarks: vessa.useGet(['bookmark', { eventSlug: 'tw' }]),
        schedule: vessa.useGet(['schedule', { slug: 'tw' }]),
        add: vessa.usePost(['bookmark', { eventSlug: 'tw', queryParams: { source: 'card' } }], { onSuccess }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.schedule.isFetched && result.current.bookmarks.isFetched).toBe(true));

    let response: VessaResponse | undefined;
    await act(async () => {
      response = await result.current.add[0]({ data: { attendeeId: 4, nested: { firstName: 'A' } } }, { onSuccess: callSuccess });
    });
    expect(response).toEqual(ok({ data: { type: 'bookmark', id: '9', attributes: { 'attendee-id': '4' } } }, 201));
    expect(calls.find((call) => call.verb === 'post')).toEqual({
      verb: 'post',
      url: 'me/events/tw/bookmarks',
      payload: { attendee_id: 4, nested: { first_name: 'A' } },
      options: { params: { source: 'card' } },
    });
    const records = { data: [{ id: '9', type: 'bookmark', attendeeId: '4' }], meta: {} };
    expect(onSuccess).toHaveBeenCalledWith(records);
    expect(callSuccess).toHaveBeenCalledWith(records);
    await waitFor(() => expect(result.current.add[1].data).toEqual(records));
    await waitFor(() => expect(callsTo('me/events/tw/bookmarks').filter((c) => c.verb === 'get')).toHaveLength(2));
    expect(callsTo('me/events/tw/schedule')).toHaveLength(1);
  });

  it('refreshes nothing when shouldInvalidateCollection is false', async () => {
    const { vessa, calls, wrapper } = setup(() => ok({ data: [] }));
    const { result } = renderHook(
      () => ({
        list: vessa.useGet(['attendee', { eventSlug: 'tw' }]),
        filter: vessa.usePost(['filtered', { eventSlug: 'tw' }], { shouldInvalidateCollection: false }),
        bookmarks: vessa.useGet(['bookmark', { eventSlug: 'tw' }]),
        add: vessa.usePost(['bookmark', { eventSlug: 'tw' }], { shouldInvalidateCollection: false }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isFetched && result.current.bookmarks.isFetched).toBe(true));
    await act(async () => {
      await result.current.filter[0]({ data: { page: { number: 1 } } });
      await result.current.add[0]();
    });
    await flush();
    expect(calls.filter((call) => call.verb === 'get')).toHaveLength(2);
  });

  it('hands a 422 to onError with the error title readable, resolves with the response and refreshes nothing', async () => {
    const { vessa, calls, wrapper } = setup((call) => (call.verb === 'delete' ? failed(422, 'Cannot remove') : ok({ data: [] })));
    const onError = jest.fn();
    const callError = jest.fn();
    const callSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        list: vessa.useGet(['bookmark', { eventSlug: 'tw' }]),
        remove: vessa.useRemove(['bookmark', { eventSlug: 'tw' }], { onError }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.isFetched).toBe(true));
    let response: VessaResponse | undefined;
    await act(async () => {
      response = await result.current.remove[0]({ attendeeId: 4 }, { onSuccess: callSuccess, onError: callError });
    });
    expect(response?.ok).toBe(false);
    expect(onError.mock.calls[0][0].data.errors[0].title).toBe('Cannot remove');
    expect(callError).toHaveBeenCalledWith(failed(422, 'Cannot remove'));
    expect(callSuccess).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(result.current.remove[1]).toMatchObject({ isError: true, status: 'error', error: failed(422, 'Cannot remove') }),
    );
    await flush();
    expect(calls.map((call) => `${call.verb} ${call.url}`)).toEqual(['get me/events/tw/bookmarks', 'delete me/events/tw/bookmarks/4']);
  });

  it('rejects on failure only when the call asks for it', async () => {
    const { vessa, wrapper } = setup(() => failed(500, 'Boom'));
    const { result } = renderHook(() => vessa.usePatch(['meAttendee', { slug: 'tw', patchKey: 'complete_onboarding' }]), {
      wrapper,
    });
    await act(async () => {
      await expect(result.current[0](undefined, { throwOnError: true })).rejects.toMatchObject({
        response: failed(500, 'Boom'),
      });
      await expect(result.current[0]()).resolves.toEqual(failed(500, 'Boom'));
    });
  });

  it('sends nothing and fails when a required path variable is missing', async () => {
    const { vessa, calls, wrapper } = setup(() => ok({}));
    const onError = jest.fn();
    const { result } = renderHook(() => vessa.useRemove(['bookmark', { eventSlug: 'tw' }], { onError }), { wrapper });
    let response: VessaResponse | undefined;
    await act(async () => {
      response = await result.current[0]();
    });
    expect(calls).toEqual([]);
    expect(response).toEqual({ ok: false, data: {} });
    expect(onError).toHaveBeenCalledWith({ ok: false, data: {} });
  });

  it('reports isLoading while the request runs and calls onMutate first', async () => {
    let answer!: (response: VessaResponse) => void;
    const onMutate = jest.fn();
    const { vessa, wrapper } = setup(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => vessa.usePut(['meAttendee', { slug: 'tw' }], { onMutate }), { wrapper });
    let pending: Promise<VessaResponse> | undefined;
    act(() => {
      pending = result.current[0]({ queryParams: { attendee: { skip_networking: true } } });
    });
    await waitFor(() => expect(result.current[1]).toMatchObject({ isLoading: true, status: 'loading' }));
    expect(onMutate).toHaveBeenCalledWith({ slug: 'tw', queryParams: { attendee: { skip_networking: true } } });
    await act(async () => {
      answer(ok({}, 204));
      await pending;
    });
    await waitFor(() =>
      expect(result.current[1]).toMatchObject({ isLoading: false, status: 'success', data: { data: [], meta: {} } }),
    );
  });

  it('keeps mutate the same function across renders with an inline key', async () => {
    const { vessa, wrapper } = setup(() => ok({}));
    const { result, rerender } = renderHook(() => vessa.usePost(['bookmark', { eventSlug: 'tw' }]), { wrapper });
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
  });
});

describe('route typing', () => {
  it('accepts only routes that offer the hook\'s verb', () => {
    const { vessa } = setup(() => ok({}));
    // Never called: the checks are made by the compiler.
    const typed = () => {
      vessa.useGet(['event']);
      // @ts-expect-error the route has no GET
      vessa.useGet(['filtered']);
      // @ts-expect-error the route has no POST
      vessa.usePost(['event']);
      // @ts-expect-error no such route
      vessa.useGet(['nothing']);
    };
    expect(typeof typed).toBe('function');
  });
});

describe('the provider\'s transport', () => {
  it('answers every query and mutation below it instead of the instance\'s own', async () => {
    const own = setup(() => ok({ data: [] }));
    const provided: string[] = [];
    const server = createFakeServer({
      get: (url) => {
        provided.push(`get ${url}`);
        return ok({ data: { type: 'event', id: '1', attributes: { slug: 'tw' } } });
      },
      post: (url) => {
        provided.push(`post ${url}`);
        return ok({ data: [] });
      },
    });
    const wrapper = ({ children }: { children?: ReactNode }) => <server.Provider>{children}</server.Provider>;
    const { result } = renderHook(
      () => ({ query: own.vessa.useGet(['event', { slug: 'tw' }]), post: own.vessa.usePost(['bookmark', { eventSlug: 'tw' }]) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.query.isFetched).toBe(true));
    expect(result.current.query.data.data).toEqual([{ id: '1', type: 'event', slug: 'tw' }]);
    await act(async () => {
      await result.current.post[0]();
    });
    expect(provided).toEqual(['get events/tw', 'post me/events/tw/bookmarks']);
    expect(own.calls).toEqual([]);
    clearFakeServers();
  });
});

describe('prime', () => {
  const userDocument = { data: { type: 'user', id: '7', attributes: { 'first-name': 'Ada' } } };

  it('fills a query with a document fetched elsewhere, read as a fetch reads it, so no request follows while fresh', async () => {
    const { vessa, calls, wrapper } = setup(() => ok(userDocument));
    const { result } = renderHook(() => vessa.useGet(['event', { slug: 'tw' }]), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    calls.splice(0);

    expect(vessa.prime(['event', { slug: 'ada' }], userDocument)).toBe(true);
    // Both spellings of a key without params address one query.
    expect(vessa.prime(['event'], userDocument)).toBe(true);
    const later = renderHook(
      () => ({ bySlug: vessa.useGet(['event', { slug: 'ada' }]), bare: vessa.useGet(['event', {}]) }),
      { wrapper },
    );
    await flush();
    expect(calls).toEqual([]);
    expect(later.result.current.bySlug.data.data).toEqual([{ id: '7', type: 'user', firstName: 'Ada' }]);
    expect(later.result.current.bare.data.data).toEqual([{ id: '7', type: 'user', firstName: 'Ada' }]);
  });

  it.each([
    ['older than the stale time', Date.now() - 60000, 1],
    ['fresh', undefined, 0],
  ])('a new caller of a query primed with a document %s fetches only when it is stale', async (_case, updatedAt, requests) => {
    const { vessa, callsTo, wrapper } = setup(() => ok(userDocument));
    renderHook(() => vessa.useGet(['event', { slug: 'x' }]), { wrapper });
    await flush();
    vessa.prime(['event', { slug: 'ada' }], userDocument, updatedAt);
    renderHook(() => vessa.useGet(['event', { slug: 'ada' }]), { wrapper });
    await flush();
    expect(callsTo('events/ada')).toHaveLength(requests);
  });

  it('before any provider has mounted, waits for the first one', async () => {
    const { vessa, calls, wrapper } = setup(() => ok(userDocument));
    expect(vessa.prime(['event', { slug: 'early' }], userDocument)).toBe(true);
    const { result } = renderHook(() => vessa.useGet(['event', { slug: 'early' }]), { wrapper });
    await flush();
    expect(calls).toEqual([]);
    expect(result.current.data.data).toEqual([{ id: '7', type: 'user', firstName: 'Ada' }]);
  });
});
