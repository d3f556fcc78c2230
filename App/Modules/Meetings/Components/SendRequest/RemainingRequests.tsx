/*
 * Shows how many meeting requests are left of the limit, in one of two layouts. While none has
 * been used, the explanation stands in full below the count; after that it moves into a modal
 * behind an info icon. The figures come from useMeetingRequestsLimit, and only the modal's open
 * state is kept here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useMeetingRequestsLimit } from '../../../Foundation';
import { ActionIcon, FontStyles, makeStyles, TitledModal, useTheme } from '../../../Shared';

export const LIMITED_REQUESTS_HEADER = 'Limited meeting requests';
/**
 * Both layouts show this constant, so the inline text and the modal cannot drift apart.
 */
export const LIMITED_REQUESTS_EXPLANATION =
  'The amount of meeting requests available are dependant to your ticket type.\n\n' +
  'You will get meeting requests back if the recipient declines your request or the meeting is cancelled. ' +
  'We recommend monitoring your pending requests and cancelling meetings from non-responsive recipients.';

const useStyles = makeStyles((theme) => ({
  long: { alignItems: 'flex-start', marginTop: 16 },
  short: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  count: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
  explanation: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary, marginTop: 4 },
  icon: { marginLeft: 8 },
  modalText: { ...FontStyles.typography.body.long.sm, color: theme.system.text.primary },
}));

/** How many meeting requests my ticket still allows in the current event. */
export function RemainingRequests() {
  const styles = useStyles();
  const theme = useTheme();
  const [infoOpen, setInfoOpen] = useState(false);
  const { meetingRequestsLimit: limit, meetingRequestsExhausted: used, remainingRequests } = useMeetingRequestsLimit();
  // A limit of zero hides the component just as an absent one does. The hooks stand above this
  // return because they must run on each render.
  if (!limit) return null;
  // Built once for both layouts: with 3 left of 5 it reads "3/5 requests remaining".
  const countLine = (
    <Text style={styles.count} testID="remainingRequestsCount">
      {`${remainingRequests}/${limit} requests remaining`}
    </Text>
  );
  // Strictly zero, so an undefined count would take the compact layout below.
  if (used === 0) {
    return (
      <View style={styles.long} testID="remainingRequests">
        {countLine}
        <Text style={styles.explanation}>{LIMITED_REQUESTS_EXPLANATION}</Text>
      </View>
    );
  }
  return (
    <View style={styles.short} testID="remainingRequests">
      {countLine}
      <ActionIcon
        name="circle-info"
        size={18}
        color={theme.system.primary.link.onPrimary}
        onPress={() => setInfoOpen(true)}
        styles={styles.icon}
        testID="remainingRequestsInfo"
      />
      <TitledModal header={LIMITED_REQUESTS_HEADER} visible={infoOpen} onClosed={() => setInfoOpen(false)}>
        <Text style={styles.modalText}>{LIMITED_REQUESTS_EXPLANATION}</Text>
      </TitledModal>
    </View>
  );
}
