import { NavigationService } from '../../Foundation';
import { AlertDialog } from '../../Shared';
import type { TechNotificationRecord } from '../types';

export const NETWORKING_CHANGED_TITLE = 'Networking settings changed';
export const NETWORKING_ENABLED_TEXT =
  'You can now connect with other attendees! Set up your profile to start Networking.';
export const NETWORKING_DISABLED_TEXT =
  'Networking has been disabled for your ticket or attendance type. If this is an error please contact the event organizers.';

/**
 * Raises the blocking alert of one notification; other types raise nothing.
 * Every way out of the alert, a platform dismissal included, marks it read.
 */
export function raiseTechNotificationAlert(record: TechNotificationRecord, markRead: (id: string) => void): void {
  const read = () => markRead(record.id);
  const options = { cancelable: false, onDismiss: read };
  switch (record.notificationType) {
    case 'networking_enabled':
      AlertDialog.alert(
        NETWORKING_CHANGED_TITLE,
        NETWORKING_ENABLED_TEXT,
        [
          {
            text: 'Set up my profile',
            onPress: () => {
              read();
              NavigationService.navigate('MeScreen');
            },
          },
          { text: 'Go back', style: 'cancel', onPress: read },
        ],
        options,
      );
      return;
    case 'networking_disabled':
      AlertDialog.alert(NETWORKING_CHANGED_TITLE, NETWORKING_DISABLED_TEXT, [{ text: 'Ok, got it!', onPress: read }], options);
      return;
    default:
      return;
  }
}
