/*
 * Runs the title hook and the section-name hook in a real navigator, with "demo" as the current
 * event slug in the store and a fake server answering the requests. A test places the event on
 * that server before rendering, or leaves it out, then reads the title option through the
 * container ref or the names from the rendered text. The closing table calls customTabName
 * directly, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { CurrentActions, currentReducer } from '../Redux';
import { answer, resetServer, server } from '../../Navigation/testing/fakeServer';
import { customTabName, useCustomTabName } from './useCustomTabName';
import { useSetEventTitleNavParam } from './useSetEventTitleNavParam';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const title = () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title;

// The server object is shared by the tests of this module, and the case without a loaded event
// depends on none being left over.
beforeEach(resetServer);
afterEach(clearFakeServers);

/**
 * The two lists name "people" differently on purpose: the title hook reads settings.tabs, while
 * the name hook reads the top-level tabs. "schedule" is missing from the settings, which gives the
 * cleared-title case.
 */
const EVENT = {
  tabs: [
    { key: 'people', title: 'Attendees', position: 1 },
    { key: 'schedule', title: 'Agenda', position: 2 },
  ],
  settings: { tabs: [{ key: 'people', title: 'Meet the attendees', position: 1 }] },
};

function SectionScreen({ route }: { route: { params?: { section?: string } } }) {
  const section = route.params?.section ?? 'people';
  useSetEventTitleNavParam(section);
  const names = useCustomTabName(['schedule', 'home', 'spaces']);
  return <Text testID="names">{names.map(String).join('|')}</Text>;
}

async function renderSection(section: string) {
  const store = createStore(combineReducers({ current: currentReducer }));
  store.dispatch(CurrentActions.currentSet('eventSlug', 'demo'));
  const fake = createFakeServer({ get: (url) => answer(url) });
  const view = render(
    <Provider store={store}>
      <fake.Provider>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Section" component={SectionScreen} initialParams={{ section }} options={{ title: 'Default' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </fake.Provider>
    </Provider>,
  );
  // Five rounds of zero-delay timers inside act let the answer, the renders and the title effect
  // run. Waiting for a change would not work for every test, since one expects the title to stay
  // as it was.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('useSetEventTitleNavParam', () => {
  it("titles the screen with the event's setting for the section once the event is loaded", async () => {
    server.events.set('demo', EVENT);
    await renderSection('people');
    expect(title()).toBe('Meet the attendees');
  });

  it('clears the title when the settings name no such section, so the default shows', async () => {
    server.events.set('demo', EVENT);
    await renderSection('schedule');
    // The effect sets title to undefined, which overrides the static option; "Default" here would
    // mean that the effect never ran.
    expect(title()).toBeUndefined();
  });

  it('leaves the title alone while the event is not loaded', async () => {
    await renderSection('people');
    expect(title()).toBe('Default');
  });
});

describe('useCustomTabName', () => {
  it("gives the event's names in the order asked, the default names otherwise, and none for home", async () => {
    server.events.set('demo', EVENT);
    const view = await renderSection('people');
    // "schedule" comes from the event's tabs, "home" is in neither list and prints as undefined,
    // and "spaces" falls back to the default tabs.
    expect(view.getByTestId('names').props.children).toBe('Agenda|undefined|Spaces');
  });

  // An empty title counts as missing, so the second row yields "Sponsors" and not an empty name.
  it.each([
    [[{ key: 'sponsors', title: 'Partners', position: 1 }], 'sponsors', 'Partners'],
    [[{ key: 'sponsors', title: '', position: 1 }], 'sponsors', 'Sponsors'],
    [null, 'stream', 'Stream'],
    [[], 'home', undefined],
  ])('with tabs %j, %p is named %p', (tabs, key, name) => {
    expect(customTabName(tabs, key)).toBe(name);
  });
});
