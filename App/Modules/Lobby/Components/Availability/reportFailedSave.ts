import { classifyFailedResponse, errorMessageOf, generalHandlingShowedToast } from '../../../Foundation';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { showToast } from '../../../Shared';

/**
 * Tells the user that saving failed, unless the REST client's own handling already said so
 * (404, 410) or ended the session (401): otherwise a refusal would leave the step silently.
 */
export function reportFailedSave(response: VessaResponse): void {
  const handling = classifyFailedResponse(response, response.data);
  if (generalHandlingShowedToast(handling) || handling.kind === 'endSession') return;
  showToast({ message: errorMessageOf(response.data), preset: 'error' });
}
