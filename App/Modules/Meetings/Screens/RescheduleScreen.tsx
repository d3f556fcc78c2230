/*
 * Lets the user send a new time for a meeting, with a message and, for sponsor staff at a booth
 * event, a place. The slot comes from the navigation params and the meeting from the wrapper; my
 * attendee record and the event settle the zone and the place options. The form's submit goes to
 * `send`, set up with the function that decides how many screens to pop.
 */
import { useSelector } from 'react-redux';
import { isUsingMeetAtBooth, useEventTimeZone, useMeAttendee, useNavigationParam, type MeState } from '../../Foundation';
import { useNavigationTitle, useTheme, withMeeting, type WithMeetingProps } from '../../Shared';
import {
  MeetingChangeLoader,
  MeetingChangeScroll,
  OtherUserHeader,
  rescheduleMessage,
  reschedulePopCount,
  SlotLine,
  useMeetingChange,
} from '../Components/CancelReschedule';
import { meetingActionStyles, MessageForm } from '../Components/MessageForm';

export const RESCHEDULE_TITLE = 'Reschedule';

/**
 * Kept outside the component, so the selector is the same function on each render.
 */
const selectTimeFormat = (state: { me: MeState }) => state.me.user?.timeFormat;

function Reschedule({ meeting }: WithMeetingProps) {
  const styles = meetingActionStyles(useTheme());
  useNavigationTitle(RESCHEDULE_TITLE);
  const slot = useNavigationParam('slot');
  const event = meeting?.event;
  const meAttendee = useMeAttendee(event?.slug);
  const meetAtBooth = isUsingMeetAtBooth(event, meAttendee);
  const timeFormat = useSelector(selectTimeFormat);
  const zone = useEventTimeZone(event);
  // The id is undefined until the meeting is there. The hook still has to run then, since hooks
  // may not come after the early return below.
  const { busy, send } = useMeetingChange(meeting?.id, 'reschedule', reschedulePopCount);
  if (!meeting) return <MeetingChangeLoader />;
  // An empty list still makes me staff of a sponsor: only its absence does not.
  const isSponsorRepresentative = Array.isArray(meAttendee.sponsors);
  // The form is first mounted with the meeting present, so its starting message and place are
  // taken from a real record. The place may be null, and a submit without one sends null rather
  // than dropping the field.
  return (
    <MeetingChangeScroll testID="rescheduleScreen">
      <OtherUserHeader user={meeting.otherUser} radius={62} styles={styles} />
      {slot ? <SlotLine slot={slot} timeFormat={timeFormat} zone={zone} eventName={event?.name} styles={styles} /> : null}
      <MessageForm
        initialValue={rescheduleMessage(meeting.otherUser)}
        initialLocation={meeting.location?.id ?? null}
        buttonText="Suggest new time"
        loading={busy}
        sponsorData={meAttendee.sponsors}
        isSponsorRepresentative={isSponsorRepresentative}
        validateLocation={isSponsorRepresentative && meetAtBooth}
        usesMeetAtBooth={meetAtBooth}
        event={event}
        onSubmit={(message, locationId) =>
          send({ meeting: { timeslot_id: slot?.id, location_id: locationId ?? null, message } })
        }
      />
    </MeetingChangeScroll>
  );
}

/** Proposes the slot picked on the pick-a-time screen (and, for sponsor staff, a place) for a meeting. */
export const RescheduleScreen = withMeeting(Reschedule);
