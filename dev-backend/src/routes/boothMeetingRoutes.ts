/*
 * Tells a sponsor's staff which meetings occupy their booth in a given slot. The request passes
 * through membership, place lookup and staff check in that order, and only then are the meetings
 * read. Nothing is written.
 */
import type { DevState } from '../data/DevState';
import { errors, json } from '../http/reply';
import type { Router } from '../http/router';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';
import { RELEASED_STATES, represents } from './meetingRequestRules';

/**
 * Query values can be missing or not plain text; those and the empty string all become undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The live meetings at one sponsor booth in one slot, for that sponsor's staff choosing a place.
 * Only the count matters to them, so the records carry no one's details.
 */
export function registerBoothMeetingRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/timeslots/:timeslotId/booth_location_meetings',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      const locationId = text(ctx.query.location_id);
      // "booth-71" becomes "71", while a value without the prefix is used as the sponsor id
      // unchanged. A missing location stays undefined and matches no sponsor.
      const sponsorId = locationId?.startsWith('booth-') ? locationId.slice('booth-'.length) : locationId;
      // A sponsor of another event, or one without booth meetings, is treated like an unknown
      // place.
      const sponsor = state.data.sponsors.find((s) => s.id === sponsorId && s.eventId === event.id && s.usesMeetAtBooth);
      if (!sponsor) return errors(404, { id: 'location_not_found', title: 'Unknown meeting place' });
      if (!represents(attendee, sponsor.id)) return errors(403, { id: 'forbidden', title: 'Only the sponsor’s staff see its booth meetings' });
      const slotId = ctx.params.timeslotId;
      // Meetings in a released state no longer hold the booth, so they are not counted.
      const rows = state.data.meetings.filter(
        (m) => m.eventId === event.id && m.slotId === slotId && m.boothSponsorId === sponsor.id && !RELEASED_STATES.includes(m.state),
      );
      return json(200, documentOf(rows.map((m) => resource('meeting', m.id, { state: m.state }))));
    },
    { auth: 'required' },
  );
}
