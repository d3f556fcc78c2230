/*
 * Builds the body shown when a sent request's card is open. Hooks supply the event, my attendee,
 * the time zone and the time format; `requestDetailsLines` turns the record into texts and
 * `useActionButtons` supplies the buttons. The request's state then picks the icon, colour,
 * wording and button pair. Nothing is drawn when the texts are absent or the state is not one of
 * the sent request states.
 */
import { Text, View } from 'react-native';
import {
  useCurrentEvent,
  useMeAttendee,
  useTimeZone,
  useUserTimeFormat,
  type MeetingRecord,
} from '../../../Foundation';
import { LayoutMetrics } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons';
import { GlyphIcon } from './GlyphIcon';
import { requestDetailsLines } from './requestDetails';
import { getStatusColors, isSentRequestState, StatusIcons, StatusTexts } from './statusTables';
import { useActionButtons, type ActionButton } from './useActionButtons';

export interface MeetingRequestDetailsProps {
  request: MeetingRecord;
}

/** The open part of a sent request's card: its state, my message, when and where, and what I can do. */
export function MeetingRequestDetails({ request }: MeetingRequestDetailsProps) {
  const theme = useTheme();
  const styles = useStyles();
  const event = useCurrentEvent();
  // The request's own event comes first, since it may differ from the current one; the current
  // event's slug is used only when the request carries none.
  const meAttendee = useMeAttendee(request.event?.slug ?? event.slug);
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  // Called for whatever state the request is in, because hooks must run in the same order on each
  // render. Moving this below the early return would break that order when a request gains or
  // loses a known state.
  const buttons = useActionButtons(request, request.event, meAttendee);
  // The texts depend on my settings as well as on the record: the zone and format shape the times,
  // and the attendance type comes from my group, which may not be present.
  const lines = requestDetailsLines(request, {
    timeZone,
    timeFormat: timeFormat ?? '',
    attendanceType: meAttendee.group?.attendanceType,
  });
  const state = request.currentStatus?.state;
  // Past this point `lines` is present and `state` is a valid key for the colour, icon, text and
  // button tables.
  if (!lines || !isSentRequestState(state)) return null;
  const colour = getStatusColors(theme)[state];
  // A state without a pair gets no button row.
  const pair = buttons[state];
  // The slot and the place are tested separately below, so a request can show a day and time
  // without a place, or a place alone. Without `details`, the heading goes too.
  const { details } = lines;
  return (
    <View style={styles.block} testID="meetingRequestDetails">
      <View style={styles.line}>
        <GlyphIcon name={StatusIcons[state]} size={16} color={colour} testID={`statusIcon-${StatusIcons[state]}`} />
        <Text style={styles.lineText}>
          {'Meeting request '}
          <Text style={styles.state}>{StatusTexts[state].toLowerCase()}</Text>
        </Text>
      </View>
      <View style={styles.messageBox}>
        <Text style={styles.message}>{lines.message}</Text>
        <Text style={styles.sent}>{lines.sent}</Text>
      </View>
      {details ? (
        <View style={styles.details}>
          <Text style={styles.heading}>Meeting details</Text>
          {details.hasSlot ? (
            <>
              <DetailLine icon="calendar" glyphStyle="light" text={details.day} testID="requestDay" />
              <DetailLine icon="clock" text={details.time} testID="requestTime" />
            </>
          ) : null}
          {details.place ? <DetailLine icon="map-pin" text={details.place} testID="requestPlace" /> : null}
        </View>
      ) : null}
      {pair ? (
        <View style={styles.buttons}>
          <ActionRoundedButton button={pair.primary} glyphStyle="solid" />
          <ActionRoundedButton button={pair.secondary} glyphStyle="light" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One icon and text row of the meeting details. It calls the theme and style hooks itself, so the
 * parent passes only what differs between rows.
 */
function DetailLine({
  icon,
  text,
  glyphStyle = 'solid',
  testID,
}: {
  icon: string;
  text: string;
  /**
   * The calendar row asks for the light style; the clock and map pin rows take the solid default.
   */
  glyphStyle?: 'light' | 'solid';
  testID: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.detailLine}>
      <GlyphIcon name={icon} size={14} color={theme.system.text.secondary} glyphStyle={glyphStyle} />
      <Text style={styles.detailText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws one action from the pair. The label also forms the test id, so "Accept" is found as
 * `action-Accept`, and renaming a button changes its id as well. The icon's colour comes from the
 * action, while the label's colour comes from the theme.
 */
function ActionRoundedButton({ button, glyphStyle }: { button: ActionButton; glyphStyle: 'light' | 'solid' }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <RoundedButton bordered onPress={button.onPress} loading={button.loading} style={styles.button} testID={`action-${button.label}`}>
      <View style={styles.buttonContent}>
        <GlyphIcon name={button.icon} size={14} color={button.iconColor} glyphStyle={glyphStyle} />
        <Text style={[styles.buttonLabel, { color: theme.system.primary.button.ghost.color }]}>{button.label}</Text>
      </View>
    </RoundedButton>
  );
}

const useStyles = makeStyles((theme) => ({
  block: { marginTop: LayoutMetrics.baseMargin, paddingHorizontal: LayoutMetrics.baseMargin, paddingBottom: LayoutMetrics.baseMargin },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: LayoutMetrics.halfBaseMargin, color: theme.system.text.primary, fontSize: 14 },
  state: { fontWeight: '500' },
  messageBox: {
    backgroundColor: theme.system.background.tertiary,
    borderRadius: 8,
    marginVertical: LayoutMetrics.baseMargin,
    padding: LayoutMetrics.halfBaseMargin + 4,
  },
  message: { color: theme.system.text.primary, fontSize: 14 },
  sent: { fontSize: 12, color: theme.system.text.secondary, marginTop: 4 },
  details: { marginBottom: LayoutMetrics.baseMargin },
  heading: { color: theme.system.text.primary, fontSize: 14, fontWeight: '500', marginBottom: 4 },
  detailLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { marginLeft: LayoutMetrics.halfBaseMargin, color: theme.system.text.secondary, fontSize: 14 },
  buttons: { gap: LayoutMetrics.halfBaseMargin },
  button: { width: '100%' },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { marginLeft: 8, fontSize: 14, fontWeight: '500' },
}));
