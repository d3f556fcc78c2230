/*
 * Shows a row for each booth on offer from my sponsors, then one for the default place, and hands
 * the pressed place to `choose`. `withMeeting` supplies the meeting, my attendee record supplies
 * the sponsors, and a navigation param decides between accepting and moving. A place is known by
 * its location id, with null for the default place, both in `choose` and in `pressed`.
 */
import { ScrollView, Text, View } from 'react-native';
import { useMeAttendee, useNavigationParam, type MeetingRecord } from '../../Foundation';
import { FontStyles, makeStyles, useNavigationTitle, withMeeting, type WithMeetingProps } from '../../Shared';
import { boothRows, defaultPlaceLabel, PlaceRow, useMeetingPlaceChoice } from '../Components/ChooseLocation';
import { OtherMeetingsAtBoothText } from '../Components/MessageForm';

export const CHOOSE_LOCATION_TITLE = 'Choose meeting location';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.secondary },
  heading: { ...FontStyles.typography.heading.bold.sm, color: theme.system.text.primary, textAlign: 'center', marginTop: 24 },
  explanation: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary, textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  rows: { padding: 16, paddingBottom: 32 },
}));

function PlaceRows({ meeting }: { meeting: MeetingRecord }) {
  // A missing param becomes false, so opening the screen with just a meeting id means accepting
  // the request.
  const changeExistingLocation = Boolean(useNavigationParam('changeExistingLocation'));
  const meAttendee = useMeAttendee(meeting.event?.slug);
  // The rows share this one state: `busy` tells that a write runs and `pressed` for which row, so
  // the indicator shows on that row alone. The hook has to stay above the early return, because
  // React needs the same hooks on each render.
  const { pressed, busy, choose } = useMeetingPlaceChoice(meeting, changeExistingLocation);
  // My attendee record is normally cached already; until it is, there are no rows to offer.
  if (!meAttendee.id) return null;
  const defaultLabel = defaultPlaceLabel(meeting);
  return (
    <>
      {boothRows(meAttendee.sponsors).map((booth) => (
        <PlaceRow
          key={booth.locationId}
          testID={`placeRow-${booth.locationId}`}
          label={booth.label}
          busy={busy && pressed === booth.locationId}
          onPress={() => choose(booth.locationId, booth.name)}
        >
          <OtherMeetingsAtBoothText timeslot={meeting.timeslot?.id} location={booth.locationId} eventSlug={meeting.event?.slug} />
        </PlaceRow>
      ))}
      <PlaceRow testID="placeRow-default" label={defaultLabel} busy={busy && pressed === null} onPress={() => choose(null, defaultLabel)} />
    </>
  );
}

/**
 * The title is set before the null check, so the header is right while the meeting is still
 * missing and the hook order does not change.
 */
function ChooseMeetingLocation({ meeting }: WithMeetingProps) {
  const styles = useStyles();
  useNavigationTitle(CHOOSE_LOCATION_TITLE);
  if (!meeting) return null;
  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        Where would you like to meet?
      </Text>
      <Text style={styles.explanation}>
        Your company has Meet-at-booth option enabled, which allows you to have this meeting in your booth or the Networking Area.
      </Text>
      <ScrollView contentContainerStyle={styles.rows}>
        <PlaceRows meeting={meeting} />
      </ScrollView>
    </View>
  );
}

/** Where a sponsor's staff member meets: accepts a request at a booth or the default place, or moves a meeting there. */
export const ChooseMeetingLocationScreen = withMeeting(ChooseMeetingLocation);
