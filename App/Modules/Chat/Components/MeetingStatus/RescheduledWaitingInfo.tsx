/*
 * Shows a user-clock line naming whom the reschedule request went to.
 */
import { createStatusInfo } from './createStatusInfo';
import { rescheduledWaitingText } from './statusTexts';

export const RescheduledWaitingInfo = createStatusInfo('RescheduledWaitingInfo', 'user-clock', rescheduledWaitingText);
