import { NavigationService } from '../../Foundation';

/**
 * Leaves the event's loader or joining flow: back to whatever is below the
 * event, or to the lobby when the event is the only screen (after a
 * notification reset the signed-in stack to it), instead of a dead button.
 */
export function goBackOrToLobby(): void {
  const navigator = NavigationService.getNavigator();
  if (navigator?.isReady() && !navigator.canGoBack()) NavigationService.reset('LobbyStack');
  else NavigationService.goBack();
}
