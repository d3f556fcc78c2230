/*
 * Draws a button that opens the ticket screen for a slot, passing the slot's id as a string.
 * Whether it appears depends on the slot taking reservations and on the registration that
 * useAttendanceRegistration finds for it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import { NavigationService, useAttendanceRegistration, type TimeslotRecord } from '../../../Foundation';
import { RoundedButton, requirePalette, useTheme } from '../../../Shared';

export interface ViewTicketButtonProps {
  timeslot: TimeslotRecord;
  paletteName: PaletteName;
  style?: StyleProp<ViewStyle>;
}

/** Opens my ticket for the slot; only while I hold a seat in it. */
export function ViewTicketButton({ timeslot, paletteName, style }: ViewTicketButtonProps) {
  // Checked ahead of the early return, so a missing palette is refused even when no button would
  // be drawn.
  const palette = requirePalette(paletteName, 'ViewTicketButton');
  const theme = useTheme();
  const { attendanceRegistration } = useAttendanceRegistration(timeslot);
  // Stays below the hooks, which React needs called in the same order on each render.
  if (!timeslot.usesRsvp || !attendanceRegistration) return null;
  const colours = theme.system.color[palette].button.primary;
  return (
    <RoundedButton
      text="View ticket"
      onPress={() => NavigationService.navigate('RsvpTicketScreen', { timeslotId: String(timeslot.id) })}
      backgroundColor={colours.background}
      textColor={colours.color}
      spinnerColor={colours.color}
      styles={[{ flex: 1 }, style]}
      testID="view-ticket-button"
    />
  );
}
