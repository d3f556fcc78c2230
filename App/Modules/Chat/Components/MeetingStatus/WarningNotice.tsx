import { useTheme } from '../../../Shared';
import { getNoticeColor } from './meetingStatusColors';
import { MeetingNotice } from './MeetingNotice';

/** The warning band every meeting notice is drawn as. */
export function WarningNotice({ text }: { text: string }) {
  return (
    <MeetingNotice icon="exclamation-triangle" color={getNoticeColor(useTheme()).warning}>
      {text}
    </MeetingNotice>
  );
}
