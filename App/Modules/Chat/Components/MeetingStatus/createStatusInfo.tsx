import { MeetingStatusInfo } from './MeetingStatusInfo';
import type { StatusInfoProps } from './StatusInfoProps';
import type { StatusMeeting } from './statusTexts';

/** A status line with a fixed glyph and a text built from the meeting, coloured by its current state. */
export function createStatusInfo(displayName: string, icon: string, textOf: (meeting: StatusMeeting) => string) {
  function StatusInfo({ meeting }: StatusInfoProps) {
    return <MeetingStatusInfo status={meeting.currentStatus.state} icon={icon} statusText={textOf(meeting)} />;
  }
  StatusInfo.displayName = displayName;
  return StatusInfo;
}
