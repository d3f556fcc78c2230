import { classifyFailedResponse, FALLBACK_ERROR_MESSAGE } from '../../Foundation';
import { showToast } from '../../Shared';

/** What a write resolves to. */
export interface StepAnswer {
  ok: boolean;
  status?: number;
  url?: string;
  data: unknown;
}

/**
 * After a step's requests, when some failed: the REST client's general handling has already
 * signed out, left the event or shown a toast for some answers; when it did none of these for
 * any failed answer, the step says "Something went wrong" so the failure is never silent.
 */
export function reportStepFailure(responses: readonly StepAnswer[]): void {
  const failed = responses.filter((response) => !response.ok);
  if (failed.length === 0) return;
  const handled = failed.some((response) => classifyFailedResponse(response, response.data).kind !== 'none');
  if (!handled) showToast({ message: FALLBACK_ERROR_MESSAGE, preset: 'error' });
}
