import type { DevState } from '../data/DevState';
import { dayKeyIn, EMPTY_SCHEDULE, type TrackRow } from '../data/schedule';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';
import { scheduleDocument, slotAttributes, trackOf, type Context } from './scheduleRoutes';

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Organiser-written words per track; a track not listed has none. */
const DESCRIPTIONS: Record<string, string> = {
  '8101': 'The main hall: keynotes and the big panels of the day.',
  '8100': 'Book one-to-one meetings in the free networking slots.',
};

/** Tracks shown with the event's first sponsor. */
const SPONSORED_TRACKS = new Set(['8101']);

const notFound = () => json(404, { errors: [{ id: 'not_found', title: 'Track not found' }] });

/** The sessions' own speakers, each once, in the order they first speak. */
function speakersOf(slots: readonly { speakerAssignments: { speaker: { id: string } }[] }[]) {
  const seen = new Map<string, unknown>();
  for (const slot of slots) for (const row of slot.speakerAssignments) if (!seen.has(row.speaker.id)) seen.set(row.speaker.id, row.speaker);
  return [...seen.values()];
}

/**
 * One track of an event I joined with its details and the slots of one day (the schedule's
 * choice of day); a track of another event is not found.
 */
export function registerTrackRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/tracks/:trackId',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const { event, attendee } = membership;
      const schedule = state.data.schedule ?? EMPTY_SCHEDULE;
      const track: TrackRow | undefined = schedule.tracks.find((t) => t.id === ctx.params.trackId && t.eventId === event.id);
      if (!track) return notFound();
      const tracks = schedule.tracks.filter((t) => t.eventId === event.id).sort((a, b) => a.position - b.position);
      const scheduleCtx: Context = { state, event, me: attendee, schedule };
      const asked = typeof ctx.query.date === 'string' && DAY_KEY.test(ctx.query.date) ? ctx.query.date : undefined;
      // The day as the schedule settles it, with none of its filters.
      const day = (scheduleDocument(scheduleCtx, asked ? { date: asked } : {}).attributes as { 'selected-date': string | null })['selected-date'];
      const slots: Parameters<typeof slotAttributes>[1][] = [
        ...state.data.timeslots.filter((s) => s.eventId === event.id),
        ...schedule.sessions.filter((s) => s.eventId === event.id),
      ]
        // Networking slots belong to the event's first networking track, as on the timeline.
        .filter((slot) => trackOf(tracks, slot) === track)
        .filter((slot) => day !== null && dayKeyIn(Date.parse(slot.startTime), event.timeZone) === day)
        .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id.localeCompare(b.id));
      const timeslots = slots.map((slot) => slotAttributes(scheduleCtx, slot, track));
      const sponsor = SPONSORED_TRACKS.has(track.id) ? state.data.sponsors.find((s) => s.eventId === event.id) : undefined;
      return json(
        200,
        documentOf(
          resource('track', track.id, {
            name: track.name,
            color: track.color,
            trackType: track.trackType,
            description: DESCRIPTIONS[track.id] ?? '',
            sponsors: sponsor ? [{ id: sponsor.id, name: sponsor.name, logoUrl: sponsor.logoUrl, website: sponsor.website }] : [],
            showHighlightedSpeakers: track.trackType === 'ContentTrack',
            highlightedSpeakers: speakersOf(timeslots),
            timeslots,
          }),
        ),
      );
    },
    { auth: 'required' },
  );
}
