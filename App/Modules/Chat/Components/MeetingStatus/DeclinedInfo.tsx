/*
 * Shows a ban-glyph line naming who declined, when that is known.
 */
import { createStatusInfo } from './createStatusInfo';
import { declinedText } from './statusTexts';

export const DeclinedInfo = createStatusInfo('DeclinedInfo', 'ban', declinedText);
