/** The places a sponsor's staff member may pick for a meeting, and the writes each pick sends. */
import type { MeetingRecord, SponsorSummaryRecord } from '../../../Foundation';
import { CUSTOM_LOCATION_LABEL, MEET_AT_BOOTH_LABEL, NETWORKING_AREA_LABEL } from '../MessageForm/locationChoice';

/** One booth row: the booth place's id and the label shown. */
export interface BoothRow {
  locationId: string;
  label: string;
  /** The booth's own name, named in the change-of-place message. */
  name: string;
}

/** A pressed row: a booth's location id, or null for the default place. */
export type PlaceId = string | null;

export type MeetingPlaceFields = Pick<MeetingRecord, 'id' | 'event' | 'timeslot' | 'location' | 'otherUser'>;

/**
 * A row per sponsor of mine that meets at a booth it has, in list order. A single sponsor's
 * booth is just "Meet-at-booth"; with several sponsors (with or without booths) each booth is named.
 */
export function boothRows(sponsors: readonly SponsorSummaryRecord[] | null | undefined): BoothRow[] {
  const all = sponsors ?? [];
  const rows: BoothRow[] = [];
  for (const sponsor of all) {
    const booth = sponsor.boothLocation;
    if (!sponsor.usesMeetAtBooth || !booth) continue;
    const name = booth.name ?? '';
    rows.push({ locationId: String(booth.id), label: all.length === 1 ? MEET_AT_BOOTH_LABEL : name, name });
  }
  return rows;
}

/** The slot's own place; without one, what the event calls a meeting without a booth. */
export function defaultPlaceLabel(meeting: Pick<MeetingRecord, 'event' | 'timeslot'>): string {
  return meeting.timeslot?.location || (meeting.event?.usesMeetingSlots ? NETWORKING_AREA_LABEL : CUSTOM_LOCATION_LABEL);
}

/** True only when the default place replaces a place the meeting has; otherwise the key is left out. */
function unsetLocation(meeting: MeetingPlaceFields, placeId: PlaceId): { unset_location?: true } {
  return placeId === null && meeting.location ? { unset_location: true } : {};
}

/** The accept's body: a booth's id at the top level, or the default place inside `meeting`. */
export function acceptBody(meeting: MeetingPlaceFields, placeId: PlaceId): object {
  return placeId === null ? { meeting: unsetLocation(meeting, null) } : { location_id: placeId };
}

/** The message that proposes the same slot at the new place. */
export function changeOfPlaceMessage(meeting: MeetingPlaceFields, newPlace: string): string {
  const current = meeting.location?.name || defaultPlaceLabel(meeting);
  const firstName = meeting.otherUser?.firstName ?? '';
  return `Hi ${firstName}! I am looking forward to our meeting. However I am unable to meet you at the ${current}. How about meeting at ${newPlace} instead?`;
}

/** The reschedule's body for a change of place: the same slot, the new place and the message. */
export function changeOfPlaceBody(meeting: MeetingPlaceFields, placeId: PlaceId, newPlace: string): object {
  return {
    meeting: {
      user_id: meeting.otherUser?.id,
      event_id: meeting.event?.id,
      timeslot_id: meeting.timeslot?.id,
      meeting_id: meeting.id,
      location_id: placeId,
      ...unsetLocation(meeting, placeId),
      message: changeOfPlaceMessage(meeting, newPlace),
    },
  };
}
