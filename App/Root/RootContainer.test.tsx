import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AFTER_DRAW_SETTLE_MS } from '../Modules/Shared';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { createMemorySecureStore } from '../Platform/SecureStore/memory';
import { createQueryClient, VessaProvider } from '../Platform/Vessa';
import { RootContainer } from './RootContainer';
import { createAppStore } from './Store/createAppStore';

jest.mock('../Platform/SecureStore', () => ({
  SecureStore: jest.requireActual('../Platform/SecureStore/memory').createMemorySecureStore(),
}));
const mockSecureStore = jest.requireMock<{ SecureStore: ReturnType<typeof createMemorySecureStore> }>(
  '../Platform/SecureStore',
).SecureStore;
const mockLoadFonts = jest.fn<Promise<void>, []>();
jest.mock('expo-font', () => ({ loadAsync: () => mockLoadFonts() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const clients: ReturnType<typeof createQueryClient>[] = [];

function renderRoot() {
  const { store } = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const client = createQueryClient(50000);
  clients.push(client);
  render(
    <VessaProvider client={client} staleTime={50000}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <RootContainer />
        </Provider>
      </SafeAreaProvider>
    </VessaProvider>,
  );
  return { store, dispatch };
}

describe('RootContainer', () => {
  afterEach(() => {
    // The cache's clean-up timers would keep the run alive.
    clients.splice(0).forEach((client) => client.clear());
    jest.restoreAllMocks();
    mockSecureStore.entries.clear();
  });

  it('shows only the loader until the fonts are loaded, then the signed-out app, and never opens the chat store', async () => {
    let finish!: () => void;
    mockLoadFonts.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve))).mockResolvedValue();
    const { dispatch } = renderRoot();
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // Past the moment a signed-in app would open it.
    await act(() => new Promise((resolve) => setTimeout(resolve, AFTER_DRAW_SETTLE_MS + 100)));
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'CHAT_OPEN_STORE_REQUEST' });
  });

  it('treats a font failure as loaded', async () => {
    mockLoadFonts.mockRejectedValue(new Error('bad font file'));
    renderRoot();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('with a stored sign-in asks for the user while the fonts still load, then opens the lobby and after it the chat store', async () => {
    let finish!: () => void;
    mockLoadFonts.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve))).mockResolvedValue();
    await mockSecureStore.setItem('authHeaders', JSON.stringify({ 'access-token': 't', client: 'c', uid: 'u' }));
    const { dispatch } = renderRoot();
    await act(async () => undefined);
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith({ type: 'ME_REQUEST' });
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'CHAT_OPEN_STORE_REQUEST' });

    await act(async () => finish());
    expect(await screen.findByTestId('events-screen')).toBeTruthy();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'CHAT_OPEN_STORE_REQUEST' }), { timeout: 3000 });
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types.filter((type) => type === 'ME_REQUEST')).toHaveLength(1);
    expect(types.filter((type) => type === 'CHAT_OPEN_STORE_REQUEST')).toHaveLength(1);
  });
});
