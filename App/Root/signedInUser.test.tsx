import { act, cleanup, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { MeActions, NavigationService, type ApiResponse } from '../Modules/Foundation';
import { answer, resetServer, server } from '../Modules/Navigation/testing/fakeServer';
import { renderSignedInTree } from '../Modules/Navigation/testing/renderSignedIn';
import { clearFakeServers, createFakeServer } from '../Platform/Vessa/testing/fakeServer';
import { fakeRestApi, settle, startAppStore } from './Store/testing/startAppStore';

const USER = {
  data: { id: '7', type: 'user', attributes: { 'first-name': 'Ada', 'image-url': 'https://pictures.test/ada.png' } },
};
const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data });

const letScreensFollow = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The signed-in tree over the app's store; the start-up read of the user runs first when asked. */
async function openEventAfterStart({ startUpRead }: { startUpRead: boolean }) {
  const api = fakeRestApi({ getMe: async () => ok(USER) });
  const store = startAppStore(api);
  const fake = createFakeServer({ get: (url) => (url === 'me/user' ? ok(USER) : answer(url)) });
  // The start-up read runs while the fonts load, before the lobby (which shows the user too) is drawn.
  if (startUpRead) {
    act(() => void store.dispatch(MeActions.meRequest()));
    await act(settle);
    expect(store.getState().me.user?.id).toBe('7');
  }
  renderSignedInTree(store, fake.Provider);
  act(() => NavigationService.navigate('EventStack', { eventSlug: 'demo' }));
  for (let round = 0; round < 20 && !screen.queryByTestId('header-account-button'); round += 1) await letScreensFollow();
  await letScreensFollow();
  return { api, fake };
}

const avatarAddress = () => screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));

beforeEach(() => {
  resetServer();
  server.events.set('demo', { name: 'Demo' });
});
afterEach(() => {
  cleanup();
  NavigationService.initialize(null);
  clearFakeServers();
});

describe('one signed-in user record', () => {
  it.each([
    ['after the start-up read, the event header reads its answer without a request', true, 0],
    ['without one, the header fetches the user itself', false, 1],
  ])('%s', async (_case, startUpRead, headerRequests) => {
    const { api, fake } = await openEventAfterStart({ startUpRead });
    expect(screen.getByTestId('header-account-button')).toBeTruthy();
    expect(api.getMe).toHaveBeenCalledTimes(startUpRead ? 1 : 0);
    expect(fake.requestsTo('get', 'me/user')).toHaveLength(headerRequests);
    expect(avatarAddress().some((source) => source.includes('ada.png'))).toBe(true);
  });
});
