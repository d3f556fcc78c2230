/*
 * Shows one of two buttons for a session that takes reservations, depending on whether the user
 * already has an attendance registration for it. A press opens a confirmation dialog, and only its
 * confirm button sends the request. The outcome then goes to an alert. The component keeps no
 * state of its own: which button appears follows from the registration hook, and the spinner from
 * that hook and the reservation hook together.
 */
import { useSelector } from 'react-redux';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import {
  getApiErrorTitle,
  selectCurrentEventSlug,
  useAttendanceRegistration,
  useSeatReservation,
  type TimeslotRecord,
} from '../../../Foundation';
import { AlertDialog, RoundedButton, requirePalette, showAlert, useTheme } from '../../../Shared';
import { isSeatFull } from './seatRules';
import { SEAT_TEXTS } from './seatTexts';

export interface ReserveSeatButtonProps {
  timeslot: TimeslotRecord;
  paletteName: PaletteName;
}

/**
 * Reserves a seat, or gives mine back, each after a confirmation. A refused reservation shows the
 * server's reason; a refused cancellation shows nothing and leaves the seat mine.
 */
export function ReserveSeatButton({ timeslot, paletteName }: ReserveSeatButtonProps) {
  const palette = requirePalette(paletteName, 'ReserveSeatButton');
  const theme = useTheme();
  // The store knows the slug before the event's document has come.
  const slug = useSelector(selectCurrentEventSlug);
  const { attendanceRegistration, isFetching } = useAttendanceRegistration(timeslot);
  // The registration's id is undefined until a seat is held; cancelling needs it to name what to
  // give up.
  const { reserve, cancel, isReserving, isCancelling } = useSeatReservation(slug, timeslot.id, attendanceRegistration?.id);
  // This return has to stay below the hooks, which must run on every render whether or not the
  // session takes reservations.
  if (!timeslot.usesRsvp) return null;

  // Includes the fetch of the registration, because until it settles the button on show may be the
  // wrong one of the two.
  const busy = isReserving || isCancelling || isFetching;

  // Success is read from `response.ok`. On refusal the title found in the response body is shown,
  // or the general failure text when there is none.
  const sendReservation = async () => {
    const response = await reserve();
    if (response.ok) showAlert({ preset: 'done', title: SEAT_TEXTS.reservedTitle, message: SEAT_TEXTS.reservedMessage });
    else showAlert({ preset: 'error', message: getApiErrorTitle(response.data) ?? SEAT_TEXTS.failed });
  };
  const sendCancellation = async () => {
    const response = await cancel();
    if (response.ok) showAlert({ preset: 'done', message: SEAT_TEXTS.cancelled });
  };

  if (attendanceRegistration) {
    const askCancel = () =>
      AlertDialog.alert(SEAT_TEXTS.cancelTitle, SEAT_TEXTS.cancelMessage, [
        { text: SEAT_TEXTS.goBack, style: 'cancel' },
        { text: SEAT_TEXTS.cancelConfirm, style: 'destructive', onPress: () => void sendCancellation() },
      ]);
    // The two buttons have different keys, so React mounts a new one when the registration comes
    // or goes instead of reusing the other's state. This one is not disabled for a full session,
    // since a held seat can still be given back.
    return (
      <RoundedButton
        key="cancel"
        text={SEAT_TEXTS.cancel}
        onPress={askCancel}
        loading={busy}
        bordered
        backgroundColor={theme.system.background.primary}
        textColor={theme.system.text.primary}
        spinnerColor={theme.system.text.primary}
        styles={{ flex: 1 }}
        testID="cancel-rsvp-button"
      />
    );
  }

  // Nothing is sent on the first press; going back closes the dialog with the reservation
  // untouched.
  const askReserve = () =>
    AlertDialog.alert(SEAT_TEXTS.reserveTitle, SEAT_TEXTS.reserveMessage, [
      { text: SEAT_TEXTS.goBack, style: 'cancel' },
      { text: SEAT_TEXTS.reserveConfirm, onPress: () => void sendReservation() },
    ]);
  // The palette colours only the reserve button, while the cancel button above uses neutral theme
  // colours and a border.
  const colours = theme.system.color[palette].button.primary;
  return (
    <RoundedButton
      key="reserve"
      text={SEAT_TEXTS.reserve}
      onPress={askReserve}
      loading={busy}
      disabled={isSeatFull(timeslot)}
      backgroundColor={colours.background}
      textColor={colours.color}
      spinnerColor={colours.color}
      styles={{ flex: 1 }}
      testID="reserve-seat-button"
    />
  );
}
