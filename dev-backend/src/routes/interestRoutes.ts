import type { DevState } from '../data/DevState';
import { findInterest, intentsOf, interestTreeDocumentParts, selectionsDocumentParts } from '../data/interests';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf } from '../jsonapi';
import { isRefusal, membershipOf, type Membership } from './membership';

const invalid = (id: string, title: string): Reply => errors(422, { id, title });

/** An id as the app sends it: text, or a whole number. */
function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

/**
 * An event's interest tree and my selections in it: read the tree, read mine, and
 * replace my goals of one interest (an empty list removes the interest).
 */
export function registerInterestRoutes(router: Router, state: DevState): void {
  /** The event of the path and my membership of it, or the refusal. */
  const joinedEvent = (ctx: RequestContext) => membershipOf(state, ctx.params.slug, ctx.session?.userId);

  const mySelections = ({ event, attendee }: Membership): Reply => {
    const rows = state.data.attendeeInterests.filter((row) => row.attendeeId === attendee.id);
    const { data, included } = selectionsDocumentParts(rows, state.data.interestCategories, event.id);
    return json(200, documentOf(data, { included }));
  };

  router.get(
    '/api/events/:slug/interests',
    (ctx) => {
      const found = joinedEvent(ctx);
      if (isRefusal(found)) return found;
      const categories = state.data.interestCategories
        .filter((category) => category.eventId === found.event.id)
        .sort((a, b) => a.position - b.position);
      const { data, included } = interestTreeDocumentParts(categories);
      return json(200, documentOf(data, { included }));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/me/events/:slug/attendee_interests',
    (ctx) => {
      const found = joinedEvent(ctx);
      return isRefusal(found) ? found : mySelections(found);
    },
    { auth: 'required' },
  );

  router.post(
    '/api/me/events/:slug/attendee_interests/update_selections',
    (ctx) => {
      const found = joinedEvent(ctx);
      if (isRefusal(found)) return found;
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const interestId = idText(body.interest_id);
      const rawIntentIds = body.intent_ids;
      if (interestId === null || !Array.isArray(rawIntentIds)) {
        return invalid('invalid_selection', 'interest_id and a list of intent_ids are required');
      }
      const intentIds = rawIntentIds.map(idText);
      if (intentIds.some((id) => id === null)) return invalid('invalid_selection', 'intent_ids must be ids');
      const interest = findInterest(state.data.interestCategories, found.event.id, interestId);
      if (!interest) return invalid('interest_not_found', 'This interest is not one of the event');
      const ofInterest = new Set(intentsOf(interest).map((row) => row.id));
      if (intentIds.some((id) => !ofInterest.has(id as string))) {
        return invalid('intent_not_found', 'This goal is not one of the interest');
      }

      const { attendee } = found;
      state.data.attendeeInterests = state.data.attendeeInterests.filter(
        (row) => !(row.attendeeId === attendee.id && row.interestId === interestId),
      );
      for (const intentId of new Set(intentIds as string[])) {
        state.data.attendeeInterests.push({ id: nextSelectionId(state), attendeeId: attendee.id, interestId, intentId });
      }
      return mySelections(found);
    },
    { auth: 'required' },
  );
}

function nextSelectionId(state: DevState): string {
  const highest = state.data.attendeeInterests.reduce((max, row) => Math.max(max, Number(row.id) || 0), 5000);
  return String(highest + 1);
}
