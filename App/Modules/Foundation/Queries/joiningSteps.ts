/**
 * The writes of the joining flow's networking step: my attendee record's networking fields
 * (route "meAttendee", PUT), my company's countries (route "meUser", PATCH) and the completion
 * of onboarding (route "meAttendee", PATCH "complete_onboarding"). Each success makes every
 * query of its route stale, so the event navigator and the profile read the new records.
 */
import { useCallback } from 'react';
import type { VessaResponse } from '../../../Platform/Vessa';
import { vessaHooks } from '../Routes/vessaHooks';

/** The networking fields of my attendee record, as the server's query names them. */
export interface NetworkingFields {
  skip_networking: boolean;
  pitch?: string;
}

export interface JoiningWrite<A extends unknown[]> {
  send: (...args: A) => Promise<VessaResponse>;
  sending: boolean;
}

/** PUT my attendee record's networking fields in the event of `slug`; the fields go in the query. */
export function useMeAttendeeUpdate(): JoiningWrite<[slug: string, fields: NetworkingFields]> {
  const [put, { isLoading }] = vessaHooks.usePut('meAttendee');
  const send = useCallback((slug: string, fields: NetworkingFields) => put({ slug, queryParams: { attendee: fields } }), [put]);
  return { send, sending: isLoading };
}

/** PATCH the countries my company operates in, sent exactly as given. */
export function useMeUserCountriesUpdate(): JoiningWrite<[countries: readonly string[]]> {
  const [patch, { isLoading }] = vessaHooks.usePatch('meUser');
  const send = useCallback((countries: readonly string[]) => patch({ data: { company_countries: [...countries] } }), [patch]);
  return { send, sending: isLoading };
}

/** PATCH my attendee record in the event of `slug` as having finished onboarding. */
export function useOnboardingCompletion(): JoiningWrite<[slug: string]> {
  const [patch, { isLoading }] = vessaHooks.usePatch('meAttendee');
  const send = useCallback((slug: string) => patch({ slug, patchKey: 'complete_onboarding' }), [patch]);
  return { send, sending: isLoading };
}
