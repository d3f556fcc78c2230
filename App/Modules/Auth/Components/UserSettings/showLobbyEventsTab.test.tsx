/*
 * Runs the cache clearing against the rendered navigation tree, once with the account screen above
 * the lobby and once with it above an open event. Both cases must end on the events tab with the
 * lobby as the only signed-in route, though the code gets there by navigating in one case and by a
 * reset in the other.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '../../../Foundation';
import { resetServer, server } from '../../../Navigation/testing/fakeServer';
import {
  cleanUp,
  focusedRouteName,
  navigationRef,
  renderEvent,
  renderSignedIn,
  settle,
} from '../../../Navigation/testing/renderSignedIn';
import { clearAppCacheToLobby } from './settingsActions';

beforeEach(resetServer);
afterEach(cleanUp);

const signedInRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Dispatch is a mock, so the action is recorded but no store is cleared.
 */
async function fromAccountScreen() {
  act(() => NavigationService.navigate('UserSettingsScreen'));
  await settle();
  expect(focusedRouteName()).toBe('UserSettingsScreen');
  const dispatch = jest.fn();
  act(() => clearAppCacheToLobby(dispatch));
  await settle();
  return dispatch;
}

describe('clearing the app cache from the account screen', () => {
  it('above the lobby, goes back to its events tab and clears', async () => {
    await renderSignedIn();
    const dispatch = await fromAccountScreen();
    expect(focusedRouteName()).toBe('EventsTab');
    expect(signedInRoutes()).toEqual(['LobbyStack']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_APP_CACHE' });
  });

  // Here no navigator on the focused branch knows the lobby's tabs, so the reset path runs and the
  // event's route disappears.
  it('inside an event, leaves the event for the lobby before clearing', async () => {
    server.events.set('summit', { name: 'Summit' });
    await renderEvent('summit');
    const dispatch = await fromAccountScreen();
    expect(signedInRoutes()).toEqual(['LobbyStack']);
    expect(focusedRouteName()).toBe('EventsTab');
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_APP_CACHE' });
  });
});
