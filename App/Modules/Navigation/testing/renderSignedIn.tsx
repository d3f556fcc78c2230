import { createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ComponentType, ReactNode } from 'react';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { clearFakeServers, createFakeServer } from '../../../Platform/Vessa/testing/fakeServer';
import { chatChannelsReducer } from '../../Chat';
import { currentReducer, meReducer, NavigationService, themeReducer, type ThemeState } from '../../Foundation';
import { ThemeProvider } from '../../Shared';
import { LoggedInStack } from '../Navigators/LoggedInStack';
import { answer } from './fakeServer';

/** Test support: the signed-in navigator entered into an event, over the fake server of `fakeServer.ts`. */

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Unmounts first, so that emptying the query cache updates nothing on screen. */
export function cleanUp(): void {
  cleanup();
  NavigationService.initialize(null);
  clearFakeServers();
}

/** Lets the fake server's answers arrive and the screens follow (the query cache notifies on a timer). */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/** The slices the signed-in navigator reads. */
const createTestStore = () =>
  createStore(combineReducers({ current: currentReducer, theme: themeReducer, me: meReducer, chatChannels: chatChannelsReducer }));

type ThemedStore = Store<{ theme: ThemeState }>;

/** Draws the signed-in navigator over `store` and a query provider, and hands it to `NavigationService`. */
export function renderSignedInTree(store: ThemedStore, QueryProvider: ComponentType<{ children: ReactNode }>) {
  const view = render(
    <Provider store={store}>
      <QueryProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={store.getState().theme}>
            <NavigationContainer ref={navigationRef}>
              <LoggedInStack />
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryProvider>
    </Provider>,
  );
  NavigationService.initialize(navigationRef);
  return view;
}

/** The signed-in navigator, entered into the event of `slug`. */
export async function renderEvent(slug: string) {
  const store = createTestStore();
  const server = createFakeServer({ get: (url) => answer(url) });
  const view = renderSignedInTree(store, server.Provider);
  act(() => NavigationService.navigate('EventStack', { eventSlug: slug }));
  for (let round = 0; round < 20 && !stateUnder('EventTabs'); round += 1) await settle();
  // The tab view tidies up 32 ms after its tabs change.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  await settle();
  return { store, client: server.client, server, view };
}

/** The state of the first navigator named `routeName` holds, searching the whole tree. */
export function stateUnder(routeName: string): NavigationState | undefined {
  const search = (state: NavigationState | undefined): NavigationState | undefined => {
    for (const route of state?.routes ?? []) {
      const inner = route.state as NavigationState | undefined;
      if (route.name === routeName) return inner;
      const found = search(inner);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

export const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The signed-in navigator in the lobby, once its first tab shows. */
export async function renderSignedIn() {
  const store = createTestStore();
  const server = createFakeServer({ get: (url) => answer(url) });
  const view = renderSignedInTree(store, server.Provider);
  for (let round = 0; round < 20 && !stateUnder('LobbyTabs'); round += 1) await settle();
  await settle();
  return { store, server, view };
}
