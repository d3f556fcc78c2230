/*
 * Shows a slot's reservation state as a coloured banner. The registration hook gives a status and
 * the registration itself: the status picks the sentence, the registration picks the icon, and the
 * slot with the theme mode picks the palette. All drawing is left to SessionSnackbar.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import type { StyleProp, ViewStyle } from 'react-native';
import { AttendanceRegistrationStatus, useAttendanceRegistration, type TimeslotRecord } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { SessionSnackbar } from './SessionSnackbar';
import { slotPaletteName } from './slotPalette';

/**
 * Typed over the whole enum, so a new status will not compile without an entry here. INVALID is
 * listed with undefined on purpose: it has no sentence.
 */
export const RSVP_STATUS_TEXTS: Readonly<Record<AttendanceRegistrationStatus, string | undefined>> = Object.freeze({
  [AttendanceRegistrationStatus.INVALID]: undefined,
  [AttendanceRegistrationStatus.REGISTERED]: 'You’ve registered for this session',
  [AttendanceRegistrationStatus.REGISTRATION_OPEN]: 'This session requires registration',
  [AttendanceRegistrationStatus.REGISTRATION_CLOSED]: 'Registration for this session is closed',
});

export interface RsvpStatusProps {
  timeslot: TimeslotRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The slot's seat banner in its palette: registered, open or closed; nothing without reservations. */
export function RsvpStatus({ timeslot, containerStyle }: RsvpStatusProps) {
  const theme = useTheme();
  const { attendanceRegistration, status } = useAttendanceRegistration(timeslot);
  // A missing status and INVALID both end as undefined text, so the banner has one "nothing to
  // say" case to deal with.
  const text = status ? RSVP_STATUS_TEXTS[status] : undefined;
  return (
    <SessionSnackbar
      text={text}
      paletteName={slotPaletteName(timeslot, theme.mode)}
      icon={attendanceRegistration ? faCircleCheck : faCircleExclamation}
      containerStyle={containerStyle}
    />
  );
}
