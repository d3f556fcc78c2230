/*
 * Shows a user-clock line naming who asked to reschedule, if named.
 */
import { createStatusInfo } from './createStatusInfo';
import { rescheduledText } from './statusTexts';

export const RescheduledInfo = createStatusInfo('RescheduledInfo', 'user-clock', rescheduledText);
