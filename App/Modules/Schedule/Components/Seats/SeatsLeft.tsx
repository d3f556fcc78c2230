import { Text } from 'react-native';
import { useAttendanceRegistration, type TimeslotRecord } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { seatsLeft, showsSeatsLeft } from './seatRules';

export interface SeatsLeftProps {
  timeslot: TimeslotRecord;
}

/** "n seats left" in the footer while a seat of a capped slot can still be mine. */
export function SeatsLeft({ timeslot }: SeatsLeftProps) {
  const styles = useStyles();
  const { attendanceRegistration } = useAttendanceRegistration(timeslot);
  if (!showsSeatsLeft(timeslot, attendanceRegistration)) return null;
  // The noun stays plural for one seat, as the product writes it.
  return (
    <Text style={styles.text} testID="seats-left">
      {`${seatsLeft(timeslot) ?? 0} seats left`}
    </Text>
  );
}

const useStyles = makeStyles((theme) => ({
  text: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, flex: 1, alignSelf: 'center' },
}));
