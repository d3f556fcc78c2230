import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { createMemoryKeyValueStore } from '../../../Platform/KeyValueStore/memory';
import type { createMemorySecureStore } from '../../../Platform/SecureStore/memory';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { Updates } from '../../../Platform/Updates';
import {
  BACKEND_SERVICE_STORAGE_KEY,
  MeActions,
  meReducer,
  PushNotificationActions,
  pushNotificationsReducer,
  type MeUserRecord,
} from '../../Foundation';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { DebugScreen } from './DebugScreen';

let mockEnvironment = 'sandbox';
jest.mock('../../../Config/AppConfig', () => {
  const actual = jest.requireActual('../../../Config/AppConfig');
  return {
    ...actual,
    get AppConfig() {
      return { ...actual.AppConfig, ENVIRONMENT: mockEnvironment };
    },
    isSandbox: () => mockEnvironment === 'sandbox',
  };
});
jest.mock('../../../Platform/KeyValueStore', () => ({
  KeyValueStore: jest.requireActual('../../../Platform/KeyValueStore/memory').createMemoryKeyValueStore(),
}));
jest.mock('../../../Platform/SecureStore', () => ({
  SecureStore: jest.requireActual('../../../Platform/SecureStore/memory').createMemorySecureStore(),
}));
const keyValues = jest.requireMock<{ KeyValueStore: ReturnType<typeof createMemoryKeyValueStore> }>(
  '../../../Platform/KeyValueStore',
).KeyValueStore;
const secure = jest.requireMock<{ SecureStore: ReturnType<typeof createMemorySecureStore> }>('../../../Platform/SecureStore')
  .SecureStore;

async function renderScreen({ deviceId = null as string | null } = {}) {
  const store = createStore(combineReducers({ me: meReducer, pushNotifications: pushNotificationsReducer }));
  store.dispatch(
    MeActions.meSuccess({ id: '7', type: 'user', email: 'ada@quilto.test', timeZone: 'Europe/Helsinki' } as MeUserRecord),
  );
  if (deviceId) store.dispatch(PushNotificationActions.setDeviceId(deviceId));
  renderWithTheme(
    <Provider store={store}>
      <DebugScreen />
    </Provider>,
  );
  await act(async () => undefined);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

let toasts: ReturnType<typeof spyOnToasts>;
let restart: jest.SpyInstance;
beforeEach(() => {
  mockEnvironment = 'sandbox';
  keyValues.entries.clear();
  secure.entries.clear();
  toasts = spyOnToasts();
  restart = jest.spyOn(Updates, 'restartApp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('outside sandbox builds', () => {
  test.each(['production', 'development', 'catalogue'])('a %s build draws nothing', (environment) => {
    mockEnvironment = environment;
    renderWithTheme(<DebugScreen />);
    expect(screen.queryByTestId('debug-screen')).toBeNull();
  });
});

describe('DebugScreen', () => {
  it('shows the signed-in user and the device, and no push registration yet', async () => {
    await renderScreen();
    for (const line of ['id: 7', 'email: ada@quilto.test', 'timeZone: Europe/Helsinki']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText(/"platform": "ios"/)).toBeTruthy();
    expect(screen.getByTestId('debug-push-state')).toHaveTextContent('not registered');
    expect(screen.getByTestId('debug-push-permission')).toHaveTextContent('not registered');
    expect(screen.getByText('0 = NotDetermined, 1 = Denied, 2 = Authorized')).toBeTruthy();
  });

  it('masks the push registration id', async () => {
    const deviceId = '3f1c9a7e-55b2-4d0e-9b1a-c0ffee12ab34';
    await renderScreen({ deviceId });
    const shown = screen.getByTestId('debug-push-state');
    expect(shown).toHaveTextContent(/ab34/);
    expect(shown).not.toHaveTextContent(new RegExp(deviceId.slice(0, 8)));
  });

  it('with no stored stale time shows 50s, stores 0 and restarts 2000 ms later', async () => {
    jest.useFakeTimers();
    await renderScreen();
    expect(screen.getByText('Current value: 50s')).toBeTruthy();
    expect(screen.getByText('Set to: 0s')).toBeTruthy();
    await press('debug-stale-time');
    expect(keyValues.entries.get('staleTime')).toBe('0');
    expect(toasts.calls()).toEqual([['Restarting app...', expect.objectContaining({ title: 'Stale time set to 0s', preset: 'done' })]]);
    act(() => jest.advanceTimersByTime(1999));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('with a stored 0 offers the default back', async () => {
    jest.useFakeTimers();
    keyValues.entries.set('staleTime', '0');
    await renderScreen();
    expect(screen.getByText('Current value: 0s')).toBeTruthy();
    await press('debug-stale-time');
    expect(keyValues.entries.get('staleTime')).toBe('50000');
    expect(toasts.calls()[0][1]).toMatchObject({ title: 'Stale time set to 50s' });
  });

  it('does not claim success or restart when the stale time cannot be stored', async () => {
    jest.useFakeTimers();
    await renderScreen();
    jest.spyOn(keyValues, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await press('debug-stale-time');
    act(() => jest.advanceTimersByTime(5000));
    expect(restart).not.toHaveBeenCalled();
    expect(toasts.calls()).toEqual([[expect.any(String), expect.objectContaining({ preset: 'error' })]]);
  });

  it('clears only the stored sign-in headers, then restarts', async () => {
    jest.useFakeTimers();
    secure.entries.set('authHeaders', '{"access-token":"t"}');
    secure.entries.set('email', 'ada@quilto.test');
    await renderScreen();
    await press('debug-clear-secure-store');
    expect(secure.entries.has('authHeaders')).toBe(false);
    expect(secure.entries.get('email')).toBe('ada@quilto.test');
    expect(toasts.calls()).toEqual([['Restarting app...', expect.objectContaining({ title: 'SecureStore cleared', preset: 'done' })]]);
    act(() => jest.advanceTimersByTime(2000));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('edits and saves the back-end service name, an empty one too', async () => {
    keyValues.entries.set(BACKEND_SERVICE_STORAGE_KEY, 'people-v2');
    await renderScreen();
    const input = screen.getByTestId('debug-backend-service-input');
    expect(input.props.value).toBe('people-v2');
    expect(screen.getByText('Stored value: people-v2')).toBeTruthy();
    expect(screen.getByText('⚠️ Currently breaks legacy API calls')).toBeTruthy();

    fireEvent.changeText(input, 'chat-v3');
    expect(screen.getByText('Stored value: people-v2')).toBeTruthy();
    await press('debug-backend-service-save');
    expect(keyValues.entries.get(BACKEND_SERVICE_STORAGE_KEY)).toBe('chat-v3');
    expect(screen.getByText('Stored value: chat-v3')).toBeTruthy();

    await press('debug-backend-service-clear');
    expect(screen.getByTestId('debug-backend-service-input').props.value).toBe('');
    await press('debug-backend-service-save');
    expect(keyValues.entries.get(BACKEND_SERVICE_STORAGE_KEY)).toBe('');
    expect(screen.getByText('Stored value:')).toBeTruthy();
  });

  it('a failed save changes nothing shown', async () => {
    keyValues.entries.set(BACKEND_SERVICE_STORAGE_KEY, 'people-v2');
    await renderScreen();
    jest.spyOn(keyValues, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.changeText(screen.getByTestId('debug-backend-service-input'), 'chat-v3');
    await press('debug-backend-service-save');
    expect(keyValues.entries.get(BACKEND_SERVICE_STORAGE_KEY)).toBe('people-v2');
    expect(screen.getByText('Stored value: people-v2')).toBeTruthy();
  });
});
