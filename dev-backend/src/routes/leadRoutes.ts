import type { DevState } from '../data/DevState';
import { leadDocumentParts, type LeadRow } from '../data/leads';
import type { RequestContext, Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf, paginate, type ResourceObject } from '../jsonapi';
import { allProfiles } from './attendeeListRoutes';
import { isRefusal, membershipOf } from './membership';

/** The app's page of prospects; a request without a page size gets the same. */
const LEADS_PAGE_SIZE = 15;
const LEAD_NOT_FOUND = { id: 'lead_not_found', title: 'Lead not found' } as const;

/** A query value the app sends as one text; lists and objects count as absent. */
const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The app percent-encodes the note itself and its client encodes the query once more, so the
 * value arrives still encoded once. Anything that is not a valid encoding is refused.
 */
function plainNote(value: unknown): string | null | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const text = decodeURIComponent(value);
    return text === '' ? null : text;
  } catch {
    return undefined;
  }
}

/**
 * The leads I saved in an event I joined: the list (by `created_by_id`, which must be me, else
 * empty), and the note of one of my leads. Nobody reads or changes another attendee's leads:
 * their ids answer 404 like unknown ones.
 */
export function registerLeadRoutes(router: Router, state: DevState): void {
  const documentFor = (rows: readonly LeadRow[], ctx: RequestContext) => {
    const sources = { attendees: state.data.attendees, profiles: allProfiles(state), invites: state.data.prospectInvites };
    const data: ResourceObject[] = [];
    const included = new Map<string, ResourceObject>();
    for (const row of rows) {
      const parts = leadDocumentParts(row, sources, ctx.origin);
      data.push(parts.data);
      for (const r of parts.included) included.set(`${r.type}:${r.id}`, r);
    }
    return { data, included: [...included.values()] };
  };

  router.get(
    '/api/me/events/:slug/leads',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      // Without the parameter the list is mine; with it, it must name me as one text.
      const given = ctx.query.created_by_id;
      const createdBy = given === undefined ? me.id : textParam(given);
      const rows = createdBy === me.id ? state.data.leads.filter((l) => l.eventId === event.id && l.createdById === me.id) : [];
      const newestFirst = [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { items, meta } = paginate(newestFirst, ctx.query, LEADS_PAGE_SIZE);
      const { data, included } = documentFor(items, ctx);
      return json(200, documentOf(data, { included, meta }));
    },
    { auth: 'required' },
  );

  /** PUT …/leads/:leadId?lead[notes]=…: the note of my own lead, answered as the lead. */
  router.put(
    '/api/me/events/:slug/leads/:leadId',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      const row = state.data.leads.find((l) => l.id === ctx.params.leadId && l.eventId === event.id && l.createdById === me.id);
      if (!row) return errors(404, LEAD_NOT_FOUND);
      const input = ctx.query.lead;
      if (!input || typeof input !== 'object' || Array.isArray(input)) {
        return errors(400, { id: 'lead', title: 'param is missing or the value is empty: lead' });
      }
      const notes = plainNote((input as Record<string, unknown>).notes);
      if (notes === undefined) return errors(422, { id: 'notes', title: 'Notes are invalid' });
      row.notes = notes;
      const { data, included } = documentFor([row], ctx);
      return json(200, documentOf(data[0] ?? null, { included }));
    },
    { auth: 'required' },
  );
}
