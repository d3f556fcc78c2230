/*
 * Drives the version link from the tap to the texts of the sheet, over a real updates layer whose
 * source is a fake. The layer is built once and asks whatever `mockSource` holds at that moment,
 * so a test changes the service's answers without loading the component again. Each opening of the
 * sheet starts one check, and the tests compare what successive openings show. The layer, its
 * store and the source holder are shared by the whole file and prepared again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMemoryKeyValueStore } from '../../../../Platform/KeyValueStore/memory';
import type { RemoteUpdate, UpdateSource, UpdatesLayer } from '../../../../Platform/Updates';
import { createUpdates } from '../../../../Platform/Updates/createUpdates';
import { createFakeUpdateSource } from '../../../../Platform/Updates/testing/fakeUpdates';
import { BottomSheetHost } from '../../../Shared';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';

/** The real layer over an update source each test sets (none: nothing reachable); the link reaches it through the module. */
const mockSource: { current: UpdateSource | null } = { current: null };
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", hence the prefix here and on its neighbours.
 */
const mockStore = createMemoryKeyValueStore();
const mockLayer: UpdatesLayer = createUpdates('v7', mockStore, jest.fn(), {
  source: {
    // Each method looks up the current source at call time, so replacing it, or one method on it,
    // takes effect on the next check.
    check: (key) => (mockSource.current ? mockSource.current.check(key) : Promise.resolve(null)),
    download: (update) => mockSource.current?.download(update) ?? Promise.resolve(),
    describe: (label) => mockSource.current?.describe?.(label) ?? Promise.resolve(null),
  },
});
jest.mock('../../../../Platform/Updates', () => ({
  DEPLOYMENT_KEY: 'android-key',
  // A getter puts off reading `mockLayer` until somebody asks for `Updates`; a plain property
  // would read it as soon as the factory runs, possibly before it is assigned.
  get Updates() {
    return mockLayer;
  },
}));

// Imported after the mock, so the link is wrapped by the layer above.
const { AppVersionInfo } = jest.requireActual<typeof import('./AppVersionInfo')>('./AppVersionInfo');

const UPDATE: RemoteUpdate = { label: 'v8', isMandatory: false };

async function withSource(offered: RemoteUpdate | null, described = true) {
  const fake = createFakeUpdateSource(offered);
  // This gives the version line its first half: app version "11.5.2" and label "v7" become
  // "11.5.2.v7".
  if (described) fake.state.descriptions.v7 = { appVersion: '11.5.2', description: 'Faster lists' };
  // The bundle label has been confirmed once, so the running script is an installed update.
  await mockStore.setItem('updates.confirmedLabel', 'v7');
  mockSource.current = fake.source;
  return fake;
}

function renderLink() {
  renderWithTheme(
    <BottomSheetHost>
      <Text>Account form</Text>
      <AppVersionInfo />
    </BottomSheetHost>,
  );
}

async function openSheet() {
  fireEvent.press(screen.getByText('Check app version'));
  // The empty async act lets the promises of the check settle and their state changes render
  // before the test looks.
  await act(async () => undefined);
}

const version = () => screen.getByTestId('versionSheet-version');
const badge = () => screen.queryByTestId('versionSheet-badge');

describe('AppVersionInfo', () => {
  beforeEach(async () => {
    mockSource.current = null;
    await mockStore.setItem('updates.confirmedLabel', 'v7');
  });

  it('without update metadata shows no spinner, a version line beginning with the separator, the environment and no description', async () => {
    renderLink();
    await openSheet();
    expect(screen.queryByTestId('versionSheet-checking')).toBeNull();
    // No description arrived, so `versionLabel` is still empty and only the separator and the
    // manifest's version remain.
    expect(version()).toHaveTextContent(' | 11.5.2');
    expect(screen.getByText(/^Environment: /)).toBeOnTheScreen();
    expect(screen.getByTestId('versionSheet-description')).toHaveTextContent('');
    expect(badge()).toHaveTextContent('Up to date');
  });

  it.each([
    ['finds an update', UPDATE, 'Update available'],
    ['finds none', null, 'Up to date'],
  ])('a check that %s shows "%s" beside the described version', async (_case, offered, text) => {
    const fake = await withSource(offered);
    renderLink();
    await openSheet();
    expect(badge()).toHaveTextContent(text);
    expect(version()).toHaveTextContent('11.5.2.v7 | 11.5.2');
    expect(screen.getByText('Faster lists')).toBeOnTheScreen();
    // A single key shows that one opening asks the service once, with the key the module exports.
    expect(fake.state.checkedKeys).toEqual(['android-key']);
  });

  it('a first check that cannot reach the service shows no badge; a later failure keeps the last answered badge', async () => {
    const fake = await withSource(UPDATE);
    fake.state.failWith = new Error('offline');
    renderLink();
    await openSheet();
    // A failed check leaves `updateState` as it was: here still "unknown", which draws no badge,
    // and after the third opening the "updateAvailable" of the second.
    expect(badge()).toBeNull();
    fake.state.failWith = null;
    await openSheet();
    expect(badge()).toHaveTextContent('Update available');
    fake.state.failWith = new Error('offline');
    await openSheet();
    expect(badge()).toHaveTextContent('Update available');
    expect(version()).toHaveTextContent('11.5.2.v7 | 11.5.2');
  });

  it('shows the spinner instead of the held values only on a check after one that brought metadata', async () => {
    const fake = await withSource(null);
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // Kept before the replacement below, which would otherwise end up calling itself.
    const check = fake.source.check;
    renderLink();
    await openSheet();
    expect(screen.queryByTestId('versionSheet-checking')).toBeNull();
    fake.source.check = async (key) => {
      await gate;
      return check(key);
    };
    // The second opening stops at the gate with `checking` set, because the first one already
    // filled `versionLabel`.
    await openSheet();
    expect(screen.getByTestId('versionSheet-checking')).toBeOnTheScreen();
    expect(screen.queryByTestId('versionSheet')).toBeNull();
    await act(async () => answer());
    expect(screen.queryByTestId('versionSheet-checking')).toBeNull();
    expect(badge()).toHaveTextContent('Up to date');
  });
});
