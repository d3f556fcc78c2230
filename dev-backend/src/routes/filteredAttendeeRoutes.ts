import type { DevState } from '../data/DevState';
import type { AttendeeRow } from '../data/events';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { paginate } from '../jsonapi';
import { allProfiles, attendeePageDocument } from './attendeeListRoutes';
import { isRefusal, membershipOf } from './membership';

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 20;
const LIST_FIELDS = ['intent_ids', 'interest_ids', 'countries', 'attendance_type'] as const;
type ListField = (typeof LIST_FIELDS)[number];
type FilterBody = Record<ListField, Set<string>>;

/** A list of texts, or nothing when the value is absent or holds anything else. */
function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((item) => typeof item === 'string') ? (value as string[]) : undefined;
}

/** The filter of the body, or the field that is missing or not a list of texts. */
function readFilter(body: Record<string, unknown>): FilterBody | { missing: ListField } {
  const filter = {} as FilterBody;
  for (const field of LIST_FIELDS) {
    const list = textList(body[field]);
    if (!list) return { missing: field };
    filter[field] = new Set(list);
  }
  return filter;
}

/** True when the page asks for more rows than one answer may hold. */
function oversizedPage(page: unknown): boolean {
  if (!page || typeof page !== 'object') return false;
  const size = Number((page as Record<string, unknown>).size);
  return Number.isFinite(size) && size > MAX_PAGE_SIZE;
}

/**
 * The attendee search of the filter: an attendee is found when one of their selections pairs a
 * listed interest with a listed intent, a company country is among `countries` (when any are
 * given) and their ticket group's attendance type is among `attendance_type` (when any are given).
 */
export function registerFilteredAttendeeRoutes(router: Router, state: DevState): void {
  router.post(
    '/api/events/:slug/attendees',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee: me } = membership;
      const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
      const filter = readFilter(body);
      if ('missing' in filter) return errors(422, { id: filter.missing, title: `${filter.missing} must be a list` });
      if (oversizedPage(body.page)) return errors(422, { id: 'page_size', title: `Page size must be at most ${MAX_PAGE_SIZE}` });

      const profiles = allProfiles(state);
      const countriesOf = (a: AttendeeRow) => profiles.find((p) => p.id === a.userId)?.profile.companyCountries ?? [];
      const typeOf = (a: AttendeeRow) => state.data.groups.find((g) => g.id === a.groupId)?.attendanceType;
      const selects = (a: AttendeeRow) =>
        state.data.attendeeInterests.some(
          (s) => s.attendeeId === a.id && filter.interest_ids.has(s.interestId) && filter.intent_ids.has(s.intentId),
        );
      const meetsCountries = (a: AttendeeRow) =>
        filter.countries.size === 0 || countriesOf(a).some((country) => filter.countries.has(country));
      const meetsType = (a: AttendeeRow) => {
        const type = typeOf(a);
        return filter.attendance_type.size === 0 || (type !== undefined && filter.attendance_type.has(type));
      };

      const found = state.data.attendees.filter(
        (a) => a.eventId === event.id && a.id !== me.id && selects(a) && meetsCountries(a) && meetsType(a),
      );
      const { items, meta } = paginate(found, { page: body.page }, DEFAULT_PAGE_SIZE);
      return json(200, attendeePageDocument(state, items, me.userId, profiles, ctx.origin, meta));
    },
    { auth: 'required' },
  );
}
