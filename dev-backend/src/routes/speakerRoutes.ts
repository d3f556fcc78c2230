import type { DevState } from '../data/DevState';
import { EMPTY_SCHEDULE, type SpeakerRow } from '../data/schedule';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf, paginate, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

const PAGE_SIZE = 50;

type SortField = 'jobTitle' | 'firstName' | 'lastName' | 'companyName';

// The app's first request names the company order in camel case, its menu in snake case.
const ORDER_FIELDS: Record<string, SortField> = {
  job_title: 'jobTitle',
  first_name: 'firstName',
  last_name: 'lastName',
  company_name: 'companyName',
  companyName: 'companyName',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Speakers whose names, job title or company hold the search text, any case. */
export function matchingSpeakers(speakers: readonly SpeakerRow[], search: string): SpeakerRow[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...speakers];
  return speakers.filter((s) =>
    [`${s.firstName} ${s.lastName}`, s.jobTitle, s.companyName].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** By the order key's field, then by last and first name so equal fields keep a stable order; unknown keys sort by last name. */
export function orderedSpeakers(speakers: readonly SpeakerRow[], order: string): SpeakerRow[] {
  const field = ORDER_FIELDS[order] ?? 'lastName';
  const compare = (a: SpeakerRow, b: SpeakerRow) =>
    a[field].localeCompare(b[field]) || a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName) || a.id.localeCompare(b.id);
  return [...speakers].sort(compare);
}

const speakerAttributes = (s: SpeakerRow) => ({
  firstName: s.firstName,
  lastName: s.lastName,
  jobTitle: s.jobTitle,
  companyName: s.companyName,
  photoUrl: null,
});

/** The event's speakers to members of the event; a speaker of another event is unknown here. */
export function registerSpeakerRoutes(router: Router, state: DevState): void {
  const eventSpeakers = (eventId: string) => {
    const { speakers, listedSpeakers = [] } = state.data.schedule ?? EMPTY_SCHEDULE;
    return [...speakers, ...listedSpeakers].filter((s) => s.eventId === eventId);
  };

  router.get(
    '/api/events/:slug/speakers',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const found = matchingSpeakers(eventSpeakers(membership.event.id), text(ctx.query.search));
      const { items, meta } = paginate(orderedSpeakers(found, text(ctx.query.order)), ctx.query, PAGE_SIZE);
      return json(200, documentOf(items.map((s) => resource('speaker', s.id, speakerAttributes(s))), { meta }));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/events/:slug/speakers/:id',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event } = membership;
      const speaker = eventSpeakers(event.id).find((s) => s.id === ctx.params.id);
      if (!speaker) return errors(404, { id: 'not_found', title: 'Speaker not found' });
      const sessions = (state.data.schedule ?? EMPTY_SCHEDULE).sessions.filter(
        (slot) => slot.eventId === event.id && (slot.speakerIds ?? []).includes(speaker.id),
      );
      const speakerAssignments = sessions.map((slot) => ({
        id: `${slot.id}-${speaker.id}`,
        role: slot.speakerRoles?.[speaker.id] ?? '',
        position: (slot.speakerIds ?? []).indexOf(speaker.id),
        timeslot: { id: slot.id, startTime: slot.startTime },
      }));
      return json(200, documentOf(resource('speaker', speaker.id, { ...speakerAttributes(speaker), bio: '', speakerAssignments })));
    },
    { auth: 'required' },
  );
}
