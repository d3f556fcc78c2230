import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import {
  NavigationService,
  useAttendeeById,
  useCurrentEvent,
  useRouteParams,
  useSetCurrentEvent,
} from '../../Foundation';
import { EmptyState, useNavigationTitle, useTheme } from '../../Shared';
import { AttendeeScheduleTabs } from '../Components/AttendeeSchedule';

const goBack = () => NavigationService.goBack();

/** The slots in which I can meet one other attendee, for a new request or to move a meeting. */
export function AttendeeScheduleScreen() {
  const { attendeeId, event: eventParam, meeting } = useRouteParams<'AttendeeScheduleScreen'>();
  const theme = useTheme();
  useNavigationTitle('Pick time for meeting');

  const [setCurrentEvent] = useSetCurrentEvent();
  useEffect(() => {
    if (eventParam) setCurrentEvent(eventParam);
  }, [eventParam, setCurrentEvent]);

  const eventSlug = useCurrentEvent().slug;
  const { attendee, isError, isFetched, isFetching } = useAttendeeById(attendeeId, eventSlug);

  // Without their record nothing can be drawn; once the read has given up, offer the way back.
  const lookupEnded = !attendeeId || isError || (isFetched && !isFetching && !attendee);
  if (!attendee || !eventSlug) {
    if (lookupEnded) {
      return (
        <EmptyState
          emoji="😔"
          title="This attendee could not be loaded."
          content="They may have left the event."
          buttonLabel="← Go back"
          onPress={goBack}
        />
      );
    }
    return <ActivityIndicator size="small" color={theme.system.text.primary} style={styles.waiting} testID="attendee-schedule-waiting" />;
  }
  return <AttendeeScheduleTabs eventSlug={eventSlug} attendee={attendee} meeting={meeting} />;
}

const styles = StyleSheet.create({ waiting: { marginTop: 200 } });
