import { attendeeDocumentParts, personOfUser, type PersonProfileRow } from '../data/attendees';
import type { DevState } from '../data/DevState';
import type { AttendeeRow } from '../data/events';
import type { MeetingState } from '../data/meetings';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, paginate, type PageMeta, type ResourceObject } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/** Meetings in these states no longer hold their slot. */
const RELEASED_STATES: ReadonlySet<MeetingState> = new Set(['cancelled', 'rejected']);

/** A query value the app sends as one text; lists and objects (`a[]=`, `a[b]=`) count as absent. */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Every user an attendee record may point at, whether they can sign in or not. */
/** One page of attendee resources as the viewer sees them, each included record once. */
export function attendeePageDocument(
  state: DevState,
  rows: readonly AttendeeRow[],
  viewerUserId: string,
  profiles: PersonProfileRow[],
  origin: string,
  meta: PageMeta,
) {
  const sources = { ...state.data, profiles };
  const data: ResourceObject[] = [];
  const included = new Map<string, ResourceObject>();
  for (const row of rows) {
    const parts = attendeeDocumentParts(row, viewerUserId, sources, origin, state.now());
    if (!parts) continue;
    data.push(parts.data);
    for (const r of parts.included) included.set(`${r.type}:${r.id}`, r);
  }
  return documentOf(data, { included: [...included.values()], meta });
}

export function allProfiles(state: DevState): PersonProfileRow[] {
  return [...state.data.personProfiles, ...state.data.users.map(personOfUser)];
}

type ListFilter = (attendee: AttendeeRow) => boolean;

/**
 * The filters of the query: the search text over names, title and company; networking (only
 * `ignore_networking=true` turns it off, and then I am not my own match); my bookmarks; and
 * the attendees without a meeting, or a blocked slot, in one time slot.
 */
function filtersOf(state: DevState, query: Record<string, unknown>, me: AttendeeRow, profiles: readonly PersonProfileRow[]): ListFilter[] {
  const filters: ListFilter[] = [];
  const profileOf = (a: AttendeeRow) => profiles.find((p) => p.id === a.userId)?.profile;

  const search = (textParam(query.search) ?? '').toLowerCase();
  if (search !== '') {
    filters.push((a) => {
      const p = profileOf(a);
      if (!p) return false;
      const fields = [`${p.firstName} ${p.lastName}`, p.companyTitle ?? '', p.companyName ?? ''];
      return fields.some((field) => field.toLowerCase().includes(search));
    });
  }

  if (textParam(query.ignore_networking) !== 'true') {
    filters.push((a) => {
      const group = state.data.groups.find((g) => g.id === a.groupId);
      return a.id !== me.id && !a.skipNetworking && group?.allowsNetworking === true;
    });
  }

  // The records of the person behind one invitation (a lead's invitee who has joined).
  const inviteId = textParam(query.invite_id);
  if (inviteId !== undefined) filters.push((a) => a.inviteId === inviteId);

  if (textParam(query.type) === 'bookmarks') {
    const marked = new Set(
      state.data.bookmarks.filter((b) => b.ownerUserId === me.userId && b.eventId === me.eventId).map((b) => b.attendeeId),
    );
    filters.push((a) => marked.has(a.id));
  }

  const slotId = textParam(query.available_for_timeslot_id);
  if (slotId !== undefined) {
    const busyUsers = new Set(
      state.data.meetings
        .filter((m) => m.eventId === me.eventId && m.slotId === slotId && !RELEASED_STATES.has(m.state))
        .flatMap((m) => m.userIds),
    );
    const blocked = new Set(state.data.blockedTimeslots.filter((b) => b.timeslotId === slotId).map((b) => b.attendeeId));
    filters.push((a) => !busyUsers.has(a.userId) && !blocked.has(a.id));
  }
  return filters;
}

/** Newest first by joining time; otherwise the seeded order. */
function ordered(attendees: AttendeeRow[], order: string | undefined): AttendeeRow[] {
  if (order !== 'newest') return attendees;
  return [...attendees].sort((a, b) => Date.parse(b.joinedAt) - Date.parse(a.joinedAt));
}

/** The People lists of an event I joined: paged, searched, filtered, ordered. */
export function registerAttendeeListRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/attendees',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      const profiles = allProfiles(state);
      const filters = filtersOf(state, ctx.query, me, profiles);
      const matching = state.data.attendees.filter((a) => a.eventId === event.id && filters.every((keep) => keep(a)));
      const { items, meta } = paginate(ordered(matching, textParam(ctx.query.order)), ctx.query, 20);
      return json(200, attendeePageDocument(state, items, me.userId, profiles, ctx.origin, meta));
    },
    { auth: 'required' },
  );
}
