import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createMemoryKeyValueStore } from '../../../Platform/KeyValueStore/memory';
import { spyOnToasts } from '../../../Platform/Toast/testing/spyOnToasts';
import { createUpdates } from '../../../Platform/Updates/createUpdates';
import { createAppStateDriver, createFakeUpdateSource } from '../../../Platform/Updates/testing/fakeUpdates';
import type { UpdatesLayer } from '../../../Platform/Updates';
import { deploymentKeyFor, useCodePush } from './useCodePush';

jest.mock('../../../Config/AppConfig', () => {
  const actual = jest.requireActual('../../../Config/AppConfig');
  return {
    ...actual,
    AppConfig: { ...actual.AppConfig, ANDROID_CODEPUSH_DEPLOYMENT_KEY: 'android-key', IOS_CODEPUSH_DEPLOYMENT_KEY: 'ios-key' },
  };
});

let mockE2eRunning = false;
jest.mock('../../../Config/DebugConfig', () => ({
  DebugConfig: {
    get e2eRunning() {
      return mockE2eRunning;
    },
  },
}));

/** The layer the hook talks to: the real one over a fake update source and app-state events. */
const mockLayer: { current: UpdatesLayer | null } = { current: null };
jest.mock('../../../Platform/Updates', () => ({
  get Updates() {
    return mockLayer.current;
  },
}));

const originalOS = Platform.OS;
let toasts: ReturnType<typeof spyOnToasts>;

function setUp(offered: { label: string; isMandatory: boolean } | null) {
  const reload = jest.fn();
  const appState = createAppStateDriver();
  const fake = createFakeUpdateSource(offered);
  const layer = createUpdates('v1', createMemoryKeyValueStore(), reload, {
    source: fake.source,
    subscribeToAppState: appState.subscribe,
  });
  const sync = jest.spyOn(layer, 'sync');
  mockLayer.current = layer;
  const run = async () => {
    const hook = renderHook(() => useCodePush());
    await act(async () => undefined);
    return hook;
  };
  return { layer, reload, appState, fake, sync, run };
}

const toastLines = () => toasts.calls().map(([message, options]) => [message, options?.preset ?? 'none']);

beforeEach(() => {
  mockE2eRunning = false;
  toasts = spyOnToasts();
});
afterEach(() => {
  Platform.OS = originalOS;
  toasts.restore();
});

describe('deploymentKeyFor', () => {
  const keys = { ANDROID_CODEPUSH_DEPLOYMENT_KEY: 'a', IOS_CODEPUSH_DEPLOYMENT_KEY: 'i' };
  test.each([
    ['ios', 'i'],
    ['android', 'a'],
    ['web', 'a'],
  ] as const)('%s uses %s', (os, key) => {
    expect(deploymentKeyFor(os, keys)).toBe(key);
  });
});

describe('useCodePush', () => {
  test.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('on %s synchronises once with the platform deployment and the install modes', async (os, key) => {
    Platform.OS = os;
    const t = setUp(null);
    const hook = await t.run();
    hook.rerender({});
    await act(async () => undefined);
    expect(t.sync).toHaveBeenCalledTimes(1);
    expect(t.sync.mock.calls[0][0]).toEqual({
      deploymentKey: key,
      installMode: 'onNextResume',
      mandatoryInstallMode: 'immediate',
      minimumBackgroundDuration: 0,
    });
    expect(t.fake.state.checkedKeys).toEqual([key]);
    expect(toasts.calls()).toHaveLength(0);
  });

  it('skips the synchronisation in automated runs', async () => {
    mockE2eRunning = true;
    const t = setUp({ label: 'v2', isMandatory: true });
    await t.run();
    expect(t.sync).not.toHaveBeenCalled();
    expect(t.reload).not.toHaveBeenCalled();
  });

  it('an optional update shows its progress and takes over at the next return from the background', async () => {
    const t = setUp({ label: 'v2', isMandatory: false });
    await t.run();
    expect(toastLines()).toEqual([
      ['Downloading app update', 'none'],
      ['Installing app update', 'none'],
      ['App update ready, restart app to apply', 'done'],
    ]);
    expect(t.reload).not.toHaveBeenCalled();
    t.appState.emit('background');
    t.appState.emit('active');
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('a mandatory update restarts at once while restarts are allowed', async () => {
    const t = setUp({ label: 'v2', isMandatory: true });
    await t.run();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('a mandatory update waits while restarts are blocked, and restarts once they are allowed', async () => {
    const t = setUp({ label: 'v2', isMandatory: true });
    t.layer.disallowRestart();
    await t.run();
    expect(t.reload).not.toHaveBeenCalled();
    t.layer.allowRestart();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed synchronisation without a notice', async () => {
    const t = setUp({ label: 'v2', isMandatory: false });
    t.fake.state.failWith = new Error('unreachable');
    await t.run();
    expect(t.sync).toHaveBeenCalledTimes(1);
    expect(toasts.calls()).toHaveLength(0);
    expect(t.reload).not.toHaveBeenCalled();
  });
});
