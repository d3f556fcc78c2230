import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createQueryClient, createVessa, VessaProvider, type VessaResponse } from '../../../Platform/Vessa';
import { json, type FakeHandler } from '../Services/Api/testing/createFakeAdapter';
import { BASE_URL, setupClient } from '../Services/Api/testing/setupClient';
import { createApiForVessaV2 } from './createApiForVessaV2';
import { buildRouteAddress } from './routeAddress';
import { routes } from './routes';

function setup(handler: FakeHandler) {
  const { client, requests, handleResponse } = setupClient({ handler });
  return { api: createApiForVessaV2(client), client, requests, handleResponse };
}

describe('createApiForVessaV2 transport', () => {
  it('sends a GET payload as the bracketed URL query', async () => {
    const { api, requests } = setup(() => json(200, { data: [] }));
    await api.get('events/tw/attendees', { search: 'a b', page: { number: 2, size: 15 }, ids: [1, 2] });
    expect(requests[0].path).toBe('/api/events/tw/attendees');
    expect(requests[0].query).toBe('search=a+b&page[number]=2&page[size]=15&ids[]=1&ids[]=2');
  });

  it('sends a PUT payload as query parameters and no body', async () => {
    const { api, requests } = setup(() => ({ status: 204 }));
    const response = await api.put('me/events/tw/me_attendee', { attendee: { selected_sponsor_id: 5 } }, { params: { a: 1 } });
    expect(response).toMatchObject({ ok: true, status: 204, data: {} });
    expect(requests[0]).toMatchObject({ method: 'PUT', query: 'a=1&attendee[selected_sponsor_id]=5' });
    // axios records a missing body as null; nothing is sent either way.
    expect(requests[0].body ?? undefined).toBeUndefined();
  });

  it.each([
    ['post', 'POST'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
    ['remove', 'DELETE'],
  ] as const)('%s sends the payload as the body and the params as the query', async (verb, method) => {
    const { api, requests } = setup(() => json(200, { data: null }));
    await api[verb]('me/json_blobs/blocked_user', { json: [] }, { params: { v: 2 } });
    expect(requests[0]).toMatchObject({ method, path: '/api/me/json_blobs/blocked_user', query: 'v=2', body: { json: [] } });
  });

  it('settles ok responses as success and every other response as failure with the same response', async () => {
    const { api } = setup((request) =>
      request.path.endsWith('/ok')
        ? json(200, { data: [] })
        : request.path.endsWith('/invalid')
          ? json(422, { errors: [{ id: 'invalid', title: 'Name is too short' }] })
          : { networkError: true },
    );
    const good = await api.get('ok');
    const invalid = await api.post('invalid');
    const lost = await api.get('lost');
    expect(api.settleResponse(good)).toEqual({ succeeded: true, response: good });
    expect(api.settleResponse(invalid)).toEqual({
      succeeded: false,
      response: { ok: false, status: 422, url: `${BASE_URL}invalid`, data: { errors: [{ id: 'invalid', title: 'Name is too short' }] } },
    });
    expect(api.settleResponse(lost)).toEqual({ succeeded: false, response: { ok: false, data: {} } });
    expect(api.getResponseUrl(good)).toBe(`${BASE_URL}ok`);
  });

  it('passes requests through its parameter step unchanged', () => {
    const { api } = setup(() => json(200, {}));
    const request = { url: 'a', payload: { b: 1 }, options: { params: { c: 2 } } };
    expect(api.prepareRequest(request)).toEqual(request);
  });
});

describe('the route table through Vessa and the REST client', () => {
  beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
  afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

  function mount(handler: FakeHandler) {
    const env = setup(handler);
    const vessa = createVessa(routes, env.api, { buildAddress: buildRouteAddress });
    const queryClient = createQueryClient();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <VessaProvider client={queryClient} staleTime={50000}>
        {children}
      </VessaProvider>
    );
    return { ...env, vessa, queryClient, wrapper };
  }

  it('reads a single record as a one-element list', async () => {
    const { vessa, wrapper, requests, queryClient } = mount(() =>
      json(200, { data: { type: 'event', id: '3', attributes: { 'uses-timeslots': true } } }),
    );
    const { result } = renderHook(() => vessa.useGet(['event', { slug: 'tech week' }]), { wrapper });
    await waitFor(() => expect(result.current.data.data).toEqual([{ id: '3', type: 'event', usesTimeslots: true }]));
    expect(requests[0].path).toBe('/api/events/tech%20week');
    queryClient.clear();
  });

  it('hands a 422 answer to a mutation to the error handler with errors[0].title readable', async () => {
    const { vessa, wrapper, requests, queryClient } = mount(() =>
      json(422, { errors: [{ id: 'meeting_frozen', title: 'This meeting can no longer be changed' }] }),
    );
    const onError = jest.fn((response: VessaResponse) => (response.data as { errors: { title: string }[] }).errors[0].title);
    const { result } = renderHook(() => vessa.usePatch(['meeting', { meetingId: 42 }], { onError }), { wrapper });
    let response: VessaResponse | undefined;
    await act(async () => {
      response = await result.current[0]({ patchType: 'notifications/read' });
    });
    expect(requests[0]).toMatchObject({ method: 'PATCH', path: '/api/me/meetings/42/notifications/read' });
    expect(response).toMatchObject({ ok: false, status: 422 });
    expect(onError).toHaveReturnedWith('This meeting can no longer be changed');
    queryClient.clear();
  });
});
