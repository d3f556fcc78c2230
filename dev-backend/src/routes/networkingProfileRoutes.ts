import type { DevState } from '../data/DevState';
import { meAttendeeDocumentParts, selectableSponsorIds } from '../data/events';
import type { Router } from '../http/router';
import { errors, json, notFound, type ErrorEntry } from '../http/reply';
import { documentOf } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/** The longest introduction, in UTF-16 code units, as the app counts it. */
export const PITCH_MAX_LENGTH = 280;

type NetworkingChanges = { pitch?: string; skipNetworking?: boolean; selectedSponsorId?: string };

/**
 * Reads the attendee fields of the query; unknown keys are ignored, as a permit list does.
 * A chosen booth must be one of `sponsorIds`, my own sponsors.
 */
function readNetworking(input: Record<string, unknown>, sponsorIds: readonly string[]): NetworkingChanges | ErrorEntry[] {
  const problems: ErrorEntry[] = [];
  const changes: NetworkingChanges = {};
  if (input.selected_sponsor_id !== undefined) {
    const id = input.selected_sponsor_id;
    if (typeof id === 'string' && sponsorIds.includes(id)) changes.selectedSponsorId = id;
    else problems.push({ id: 'selected_sponsor_id', title: 'Selected sponsor is not one of your sponsors' });
  }
  if (input.skip_networking !== undefined) {
    if (input.skip_networking === 'true' || input.skip_networking === 'false') changes.skipNetworking = input.skip_networking === 'true';
    else problems.push({ id: 'skip_networking', title: 'Skip networking is invalid' });
  }
  if (input.pitch !== undefined) {
    if (typeof input.pitch !== 'string') problems.push({ id: 'pitch', title: 'Pitch is invalid' });
    else if (input.pitch.length > PITCH_MAX_LENGTH) {
      problems.push({ id: 'pitch', title: `Pitch is too long (maximum is ${PITCH_MAX_LENGTH} characters)` });
    } else changes.pitch = input.pitch;
  }
  return problems.length > 0 ? problems : changes;
}

/**
 * PUT /api/me/events/:slug/me_attendee?attendee[pitch]=…&attendee[skip_networking]=…&attendee[selected_sponsor_id]=…:
 * my networking fields and shown booth in an event (by slug or join code), answered as my attendee record.
 */
export function registerNetworkingProfileRoutes(router: Router, state: DevState): void {
  router.put(
    '/api/me/events/:slug/me_attendee',
    (ctx) => {
      const user = ctx.session ? state.userById(ctx.session.userId) : undefined;
      if (!user) return notFound();
      const membership = membershipOf(state, ctx.params.slug, user.id);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      const input = ctx.query.attendee;
      if (!input || typeof input !== 'object' || Array.isArray(input)) {
        return errors(400, { id: 'attendee', title: 'param is missing or the value is empty: attendee' });
      }
      const changes = readNetworking(input as Record<string, unknown>, selectableSponsorIds(attendee, state.data.sponsors));
      if (Array.isArray(changes)) return json(422, { errors: changes });
      Object.assign(attendee, changes);
      const group = state.data.groups.find((g) => g.id === attendee.groupId);
      const { data, included } = meAttendeeDocumentParts(attendee, { user, event, group, sponsors: state.data.sponsors }, ctx.origin, state.now());
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );
}
