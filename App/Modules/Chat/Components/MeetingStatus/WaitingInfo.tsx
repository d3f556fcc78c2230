/*
 * Shows a clock-glyph line naming whom the request was sent to.
 */
import { createStatusInfo } from './createStatusInfo';
import { waitingText } from './statusTexts';

export const WaitingInfo = createStatusInfo('WaitingInfo', 'clock', waitingText);
