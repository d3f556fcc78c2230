/**
 * The introduction of my attendee record (route "meAttendee", PUT): the text travels in the
 * URL query as attendee[pitch], with no body. A success reads the record of that event again.
 */
import { useCallback } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';
import { meAttendeeKey } from './events';

export interface PitchSave {
  /** Resolves to the PUT's answer, once the record's new read has been asked for. */
  send: (pitch: string) => Promise<VessaResponse>;
  sending: boolean;
}

/** Saves the introduction of my attendee record in the event of `slug`. */
export function useMeAttendeePitchSave(slug: string | null | undefined): PitchSave {
  const [put, { isLoading }] = vessaHooks.usePut('meAttendee');
  const { refetch } = vessaHooks.useGet(meAttendeeKey(slug), { enabled: Boolean(slug) });
  const send = useCallback(
    async (pitch: string): Promise<VessaResponse> => {
      // Without a slug the route cannot be built; the request never goes out.
      if (!slug) return { ok: false, data: {} };
      const answer = await put({ slug, queryParams: { attendee: { pitch } } });
      if (answer.ok) void refetch();
      return answer;
    },
    [put, refetch, slug],
  );
  return { send, sending: isLoading };
}
