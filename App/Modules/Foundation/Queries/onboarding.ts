/** The end of the joining flow: marking onboarding complete on my attendee record. */
import { useCallback } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';

/**
 * Marks onboarding complete in the event of `slug` (PATCH ".../me_attendee/complete_onboarding",
 * no body). Resolves to the answer, a failure included; a success refreshes every "meAttendee"
 * query, so the event navigator sees the completion time.
 */
export function useCompleteOnboarding(): (slug: string | null | undefined) => Promise<VessaResponse> {
  const [patch] = vessaHooks.usePatch('meAttendee');
  return useCallback((slug) => patch({ slug: slug || undefined, patchKey: 'complete_onboarding' }), [patch]);
}
