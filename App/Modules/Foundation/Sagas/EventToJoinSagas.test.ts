import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { deferred, fakeRestApi, settle, startAppStore } from '../../../Root/Store/testing/startAppStore';
import { NavigationService } from '../Navigation/NavigationService';
import { EventToJoinActions } from '../Redux/EventToJoinRedux';
import { ApiErrorReportService, createRestApi, headerDefinitions, type ApiResponse } from '../Services/Api';
import { setupClient } from '../Services/Api/testing/setupClient';
import type { FakeReply } from '../Services/Api/testing/createFakeAdapter';

const publicEvent = (name: string): ApiResponse => ({
  ok: true,
  status: 200,
  data: {
    data: {
      id: '31',
      type: 'event',
      attributes: { name, 'short-description': 'Two days of deals', 'cover-photo-url': 'https://cdn.test/c.jpg', 'primary-color': '#0a7cff', slug: 'hidden' },
    },
  },
});

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  toasts = spyOnToasts();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getEventPublicInfo', () => {
  it('looks the code up as one encoded segment with the v4 headers and opens the login choice', async () => {
    const api = fakeRestApi({ instanceGet: async () => publicEvent('Nordic Growth Summit') });
    const store = startAppStore(api);
    store.dispatch(EventToJoinActions.eventToJoinRequest('ngs 26/b'));
    expect(store.getState().eventToJoin.fetching).toBe(true);
    await settle();
    expect(api.instance.get).toHaveBeenCalledWith('/public/events/ngs%2026%2Fb', undefined, { headers: headerDefinitions.v4 });
    expect(store.getState().eventToJoin).toEqual({
      joinCode: 'ngs 26/b',
      fetching: false,
      error: null,
      event: {
        id: '31',
        name: 'Nordic Growth Summit',
        shortDescription: 'Two days of deals',
        coverPhotoUrl: 'https://cdn.test/c.jpg',
        primaryColor: '#0a7cff',
      },
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('LoginSelectionScreen');
  });

  it('keeps only the second of two quick lookups, which alone navigates', async () => {
    const first = deferred<ApiResponse>();
    const second = deferred<ApiResponse>();
    const api = fakeRestApi();
    api.instance.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = startAppStore(api);
    store.dispatch(EventToJoinActions.eventToJoinRequest('FIRST'));
    store.dispatch(EventToJoinActions.eventToJoinRequest('SECOND'));
    second.resolve(publicEvent('Second event'));
    await settle();
    first.resolve(publicEvent('First event'));
    await settle();
    expect(store.getState().eventToJoin).toMatchObject({ joinCode: 'SECOND', event: { name: 'Second event' } });
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply, string]>([
    ['a 404', { status: 404, body: { errors: [{ id: 'not_found', title: 'Event not found' }] } }, 'Event not found'],
    ['a 500', { status: 500, body: '<html>oops</html>' }, 'Something went wrong'],
    ['no network', { networkError: true }, 'Something went wrong'],
  ])('tells the user once about %s', async (_, reply, message) => {
    const { client } = setupClient({ handler: () => reply, responseHandler: ApiErrorReportService });
    const store = startAppStore({ ...fakeRestApi(), ...createRestApi(client) });
    store.dispatch(EventToJoinActions.eventToJoinRequest('NOPE'));
    for (let i = 0; i < 50 && store.getState().eventToJoin.fetching; i += 1) await new Promise((r) => setTimeout(r, 1));
    await new Promise((r) => setTimeout(r, 5));
    expect(store.getState().eventToJoin).toEqual({ joinCode: 'NOPE', fetching: false, event: null, error: true });
    expect(toasts.messages()).toEqual([message]);
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('LoginSelectionScreen');
  });

  it('sends nothing for a code that is no path segment, and says so', async () => {
    const api = fakeRestApi();
    const store = startAppStore(api);
    store.dispatch(EventToJoinActions.eventToJoinRequest('..'));
    await settle();
    expect(api.instance.get).not.toHaveBeenCalled();
    expect(store.getState().eventToJoin).toMatchObject({ fetching: false, error: true });
    expect(toasts.messages()).toEqual(['Something went wrong']);
  });
});
