/*
 * Shows a ban-glyph line naming who cancelled, when that is known.
 */
import { createStatusInfo } from './createStatusInfo';
import { cancelledText } from './statusTexts';

export const CancelledInfo = createStatusInfo('CancelledInfo', 'ban', cancelledText);
