import { useTheme } from '../../../Shared';
import { useMeetingInfoText } from '../../Hooks/useMeetingInfoText';
import { MeetingAnswerButtons } from './MeetingAnswerButtons';
import { MeetingInfo } from './MeetingInfo';
import { Message } from './Message';
import { StatusInfo } from './StatusInfo';
import { statusDataOf, type MessageKindProps } from './types';

const REQUEST_STATES = new Set(['pending', 'waiting']);
const RESCHEDULE_STATES = new Set(['rescheduled', 'rescheduledWaiting']);

/** "Other (2 options)" when the event offers another slot as well; a reschedule always does. */
export function otherChoicesLabel(kind: 'request' | 'reschedule', meeting: MessageKindProps['meeting']): string {
  return kind === 'reschedule' || meeting.event?.usesMeetingSlots ? 'Other (2 options)' : 'Other (1 option)';
}

interface AnswerableProps extends MessageKindProps {
  kind: 'request' | 'reschedule';
  /** Whether the entry still stands for an open question. */
  open: boolean;
}

/** A request or reschedule entry: while open, the summary, and for the receiver the answers. */
function AnswerableMessage({ kind, open, ...props }: AnswerableProps) {
  const theme = useTheme();
  const { meeting, position, timeFormat, timeZone, attendanceType, meAttendee } = props;
  // The slot the entry proposes; the meeting's own when the entry names none.
  const timeslot = statusDataOf(props)?.timeslot ?? meeting.timeslot;
  const summary = useMeetingInfoText({ event: meeting.event, location: meeting.location, timeslot }, attendanceType);
  const left = position === 'left';
  const label = kind === 'request' ? 'Meeting request' : 'Reschedule suggested';
  const renderContent = open
    ? () => (
        <>
          <MeetingInfo
            event={meeting.event}
            timeslot={timeslot}
            timeFormat={timeFormat}
            timeZone={timeZone}
            attendanceType={attendanceType}
            meetingLocation={meeting.location}
            color={left ? theme.system.text.primary : undefined}
          />
          {left ? (
            <MeetingAnswerButtons
              meeting={meeting}
              meAttendee={meAttendee}
              otherLabel={otherChoicesLabel(kind, meeting)}
              otherBorderColor={kind === 'request' ? theme.system.gray[1] : undefined}
            />
          ) : null}
        </>
      )
    : undefined;
  return (
    <Message
      {...props}
      bubbleStyle={{ width: '85%' }}
      renderContent={renderContent}
      renderInfo={() => <StatusInfo position={position} text={label} />}
      extraCopy={open ? summary : undefined}
    />
  );
}

export function RequestMessage(props: MessageKindProps) {
  const open = REQUEST_STATES.has(props.meeting.currentStatus?.state ?? '');
  return <AnswerableMessage {...props} kind="request" open={open} />;
}

/** Only the entry of the current reschedule offers its summary and answers. */
export function RescheduleMessage(props: MessageKindProps) {
  const current = statusDataOf(props)?.currentStatusId;
  const isCurrent = current !== undefined && props.id !== undefined && String(props.id) === String(current);
  const open = isCurrent && RESCHEDULE_STATES.has(props.meeting.currentStatus?.state ?? '');
  return <AnswerableMessage {...props} kind="reschedule" open={open} />;
}
