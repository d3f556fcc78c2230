import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { createMemoryKeyValueStore } from '../KeyValueStore/memory';
import { createUpdates } from './createUpdates';
import { createAppStateDriver, createFakeUpdateSource } from './testing/fakeUpdates';
import type { RemoteUpdate, SyncOptions, SyncStatus } from './types';

const OPTIONS: SyncOptions = {
  deploymentKey: 'key-1',
  installMode: 'onNextResume',
  mandatoryInstallMode: 'immediate',
  minimumBackgroundDuration: 0,
};
const OPTIONAL: RemoteUpdate = { label: 'v2', isMandatory: false };
const MANDATORY: RemoteUpdate = { label: 'v3', isMandatory: true };

function setUp(offered: RemoteUpdate | null = null) {
  const reload = jest.fn();
  const appState = createAppStateDriver();
  const fake = createFakeUpdateSource(offered);
  let clock = 1_000_000;
  const updates = createUpdates('v1', createMemoryKeyValueStore(), reload, {
    source: fake.source,
    subscribeToAppState: appState.subscribe,
    now: () => clock,
  });
  const statuses: SyncStatus[] = [];
  const sync = (options: SyncOptions = OPTIONS) => updates.sync(options, (status) => statuses.push(status));
  return { updates, reload, appState, fake, statuses, sync, advance: (ms: number) => (clock += ms) };
}

describe('sync', () => {
  it('without an update source reports up to date and installs nothing', async () => {
    const reload = jest.fn();
    const updates = createUpdates('v1', createMemoryKeyValueStore(), reload);
    const statuses: SyncStatus[] = [];
    await expect(updates.sync(OPTIONS, (s) => statuses.push(s))).resolves.toBe('upToDate');
    expect(statuses).toEqual(['checkingForUpdate', 'upToDate']);
    await expect(updates.getPendingUpdate()).resolves.toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('checks the given deployment and reports each step of an install', async () => {
    const t = setUp(OPTIONAL);
    await expect(t.sync({ ...OPTIONS, deploymentKey: 'ios-key' })).resolves.toBe('updateInstalled');
    expect(t.fake.state.checkedKeys).toEqual(['ios-key']);
    expect(t.fake.state.downloads).toEqual(['v2']);
    expect(t.statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect((await t.updates.getPendingUpdate())?.label).toBe('v2');
  });

  it('turns a failed check into "unknownError" and never rejects', async () => {
    const t = setUp(OPTIONAL);
    t.fake.state.failWith = new Error('offline');
    await expect(t.sync()).resolves.toBe('unknownError');
    expect(t.statuses).toEqual(['checkingForUpdate', 'unknownError']);
    await expect(t.updates.getPendingUpdate()).resolves.toBeNull();
  });

  it('answers "syncInProgress" to a second synchronisation while one runs', async () => {
    const t = setUp(null);
    const first = t.sync();
    await expect(t.sync()).resolves.toBe('syncInProgress');
    await expect(first).resolves.toBe('upToDate');
    await expect(t.sync()).resolves.toBe('upToDate');
  });
});

describe('install modes', () => {
  it('restarts at once for a mandatory update installed immediately', async () => {
    const t = setUp(MANDATORY);
    await t.sync();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('restarts an optional update at the next return from the background', async () => {
    const t = setUp(OPTIONAL);
    await t.sync();
    expect(t.reload).not.toHaveBeenCalled();
    t.appState.emit('inactive');
    t.appState.emit('active');
    expect(t.reload).not.toHaveBeenCalled();
    t.appState.emit('background');
    t.appState.emit('active');
    expect(t.reload).toHaveBeenCalledTimes(1);
    expect(t.appState.listenerCount()).toBe(0);
  });

  it('waits for the minimum time in the background', async () => {
    const t = setUp(OPTIONAL);
    await t.sync({ ...OPTIONS, minimumBackgroundDuration: 60 });
    t.appState.emit('background');
    t.advance(59_000);
    t.appState.emit('active');
    expect(t.reload).not.toHaveBeenCalled();
    t.appState.emit('background');
    t.advance(60_000);
    t.appState.emit('active');
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('leaves an update installed for the next restart alone', async () => {
    const t = setUp(OPTIONAL);
    await t.sync({ ...OPTIONS, installMode: 'onNextRestart' });
    t.appState.emit('background');
    t.appState.emit('active');
    expect(t.reload).not.toHaveBeenCalled();
  });

  it('installs a pending update at once on request', async () => {
    const t = setUp(OPTIONAL);
    await t.sync();
    const pending = await t.updates.getPendingUpdate();
    await pending?.install('immediate');
    expect(t.reload).toHaveBeenCalledTimes(1);
  });
});

describe('blocking restarts', () => {
  it('holds back an update restart until restarts are allowed again', async () => {
    const t = setUp(MANDATORY);
    t.updates.disallowRestart();
    await t.sync();
    expect(t.reload).not.toHaveBeenCalled();
    t.updates.allowRestart();
    expect(t.reload).toHaveBeenCalledTimes(1);
    t.updates.allowRestart();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('allowing without a held restart restarts nothing', () => {
    const t = setUp();
    t.updates.disallowRestart();
    t.updates.allowRestart();
    expect(t.reload).not.toHaveBeenCalled();
  });

  it('never holds back a restart the app asks for itself', () => {
    const t = setUp();
    t.updates.disallowRestart();
    t.updates.restartApp();
    expect(t.reload).toHaveBeenCalledTimes(1);
  });
});

describe('checking for an update and describing the running one', () => {
  const DESCRIBED: RemoteUpdate = { label: 'v2', isMandatory: false, appVersion: '11.5.2', description: 'Faster lists' };

  it.each([
    ['offers nothing', null, null],
    ['offers an update', DESCRIBED, DESCRIBED],
  ])('answers what the deployment %s, installing nothing', async (_case, offered, answer) => {
    const t = setUp(offered);
    await expect(t.updates.checkForUpdate('key-9')).resolves.toEqual(answer);
    expect(t.fake.state.checkedKeys).toEqual(['key-9']);
    expect(t.fake.state.downloads).toEqual([]);
    await expect(t.updates.getPendingUpdate()).resolves.toBeNull();
  });

  it('asks, without a key, the deployment the wrapped component named', async () => {
    const t = setUp(DESCRIBED);
    const Wrapped = t.updates.wrap({ deploymentKey: 'wrapped-key' })(function Link({ text }: { text: string }) {
      return createElement(Text, null, text);
    });
    render(createElement(Wrapped, { text: 'Check app version' }));
    expect(screen.getByText('Check app version')).toBeOnTheScreen();
    await t.updates.checkForUpdate();
    expect(t.fake.state.checkedKeys).toEqual(['wrapped-key']);
  });

  it('rejects when the service cannot be asked; without a source it finds nothing', async () => {
    const t = setUp(DESCRIBED);
    t.fake.state.failWith = new Error('offline');
    await expect(t.updates.checkForUpdate('key-1')).rejects.toThrow('offline');
    const bare = createUpdates('v1', createMemoryKeyValueStore(), jest.fn());
    await expect(bare.checkForUpdate('key-1')).resolves.toBeNull();
  });

  it('adds the source\'s release description to the running update\'s metadata, and keeps the metadata when it fails', async () => {
    const store = createMemoryKeyValueStore();
    const fake = createFakeUpdateSource();
    fake.state.descriptions.v1 = { appVersion: '11.5.2', description: 'Faster lists' };
    const updates = createUpdates('v1', store, jest.fn(), { source: fake.source });
    await expect(updates.getUpdateMetadata()).resolves.toBeNull();
    await expect(updates.getUpdateMetadata()).resolves.toEqual({ label: 'v1', isFirstRun: false, appVersion: '11.5.2', description: 'Faster lists' });
    fake.state.failWith = new Error('offline');
    await expect(updates.getUpdateMetadata()).resolves.toEqual({ label: 'v1', isFirstRun: false });
    const bare = createUpdates('v1', store, jest.fn());
    await expect(bare.getUpdateMetadata()).resolves.toEqual({ label: 'v1', isFirstRun: false });
  });
});
