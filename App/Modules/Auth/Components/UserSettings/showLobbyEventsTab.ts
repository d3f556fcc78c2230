import { NavigationService } from '../../../Foundation';

interface StateLike {
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { state?: StateLike }[];
}

/** Whether a navigator on the focused branch registers the name, so a plain navigate reaches it. */
function focusedBranchKnows(root: StateLike | undefined, name: string): boolean {
  for (let state = root; state; state = state.routes[state.index ?? state.routes.length - 1]?.state) {
    if (state.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Ends on the lobby's events tab. Above the lobby its stack goes back to the
 * tabs; inside an event the lobby is not on the focused branch (it may not
 * exist at all after a link opened the event), so the signed-in stack is
 * reset to the lobby instead, which also closes the event.
 */
export function showLobbyEventsTab(): void {
  const state = NavigationService.getNavigator()?.getRootState() as StateLike | undefined;
  if (focusedBranchKnows(state, 'LobbyTabs')) NavigationService.navigate('LobbyTabs', { screen: 'EventsTab' });
  else NavigationService.reset('LobbyStack', { screen: 'LobbyTabs', params: { screen: 'EventsTab' } });
}
