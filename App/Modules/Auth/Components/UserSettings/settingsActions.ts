import type { Dispatch } from 'redux';
import { showAlert } from '../../../../Platform/Alert';
import { MeActions, NavigationService, SystemActions } from '../../../Foundation';
import { ContextMenu } from '../../../Shared';
import type { MenuAnchorRef } from '../../../../Platform/OptionMenu';
import { showLobbyEventsTab } from './showLobbyEventsTab';

export const openLogout = () => NavigationService.navigate('LogoutScreen');

/** Logging out asks first; the logout screen does the signing out. */
export function confirmLogOut(): void {
  showAlert(
    'Log out',
    'Are you sure?',
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes, log out', onPress: openLogout }],
    { cancelable: true },
  );
}

export function confirmDeleteAccount(dispatch: Dispatch): void {
  showAlert(
    'Delete account',
    'Are you sure?',
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes, delete', onPress: () => dispatch(MeActions.meDeleteRequest()) }],
    { cancelable: true },
  );
}

/** No confirmation: the lobby first, then the store forgets everything but the user, the session and chat. */
export function clearAppCacheToLobby(dispatch: Dispatch): void {
  showLobbyEventsTab();
  dispatch(SystemActions.clearAppCache());
}

export interface SettingsMenuActions {
  logOut: () => void;
  deleteAccount: () => void;
  clearAppCache: () => void;
}

/** The header menu: an action sheet on iOS with "Log out" as the destructive entry, a popup from the button elsewhere. */
export function openSettingsMenu(anchor: MenuAnchorRef, { logOut, deleteAccount, clearAppCache }: SettingsMenuActions): void {
  ContextMenu.open(
    [
      { label: 'Log out', action: logOut },
      { label: 'Delete account', action: deleteAccount },
      { label: 'Clear app cache', action: clearAppCache },
    ],
    { ref: anchor, destructiveButtonIndex: 0 },
  );
}
