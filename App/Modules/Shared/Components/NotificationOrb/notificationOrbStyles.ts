import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';

export interface NotificationOrbStyles {
  orb: ViewStyle;
  label: TextStyle;
}

/** The orb's two looks; size and place come from the orb's own properties. */
export function notificationOrbStyles(theme: ThemeState): NotificationOrbStyles {
  return {
    orb: {
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.system.semantic.danger[500],
    },
    label: { fontWeight: 'bold', color: theme.system.gray[6] },
  };
}
