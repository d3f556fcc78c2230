import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faRetweet } from '@fortawesome/free-solid-svg-icons/faRetweet';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { CardFooter } from '../Cards';

export interface MeetingAnswerRowProps {
  accepting: boolean;
  onAccept: () => void;
  onDecline: () => void;
  onReschedule: () => void;
}

/** The answers to a request or reschedule I received. */
export function MeetingAnswerRow({ accepting, onAccept, onDecline, onReschedule }: MeetingAnswerRowProps) {
  const { semantic } = useTheme().system;
  return (
    <View style={styles.row}>
      <CardFooter
        title="Accept"
        icon={faCheck}
        iconColor={semantic.success[500]}
        loading={accepting}
        vertical
        onClickAction={onAccept}
        testID="meetingAnswer-accept"
      />
      <CardFooter title="Decline" icon={faXmark} iconColor={semantic.danger[500]} vertical onClickAction={onDecline} testID="meetingAnswer-decline" />
      <CardFooter
        title="Reschedule"
        icon={faRetweet}
        iconColor={semantic.warning[500]}
        vertical
        onClickAction={onReschedule}
        testID="meetingAnswer-reschedule"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: -4 } });
