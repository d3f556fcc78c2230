/*
 * Shows a clock-glyph line naming the request's issuer, if named.
 */
import { createStatusInfo } from './createStatusInfo';
import { pendingText } from './statusTexts';

export const PendingInfo = createStatusInfo('PendingInfo', 'clock', pendingText);
