/** Whether sponsor staff meet at their booth, and where an Accept button leads because of it. */
import { NavigationService } from '../Navigation/NavigationService';
import type { EventRecord, MeetingRecord, SponsorSummaryRecord } from '../Records/recordTypes';
import type { VessaResponse } from '../../../Platform/Vessa';
import type { MeetingOperation } from './meetingMutations';

type BoothEvent = Pick<EventRecord, 'allowsMeetAtBooth'>;
type BoothAttendee = { sponsors?: SponsorSummaryRecord[] | null };

/**
 * True when the event allows booth meetings and one of my sponsors both uses them and belongs to
 * a category that allows them; a sponsor without a category counts as not allowed.
 */
export function isUsingMeetAtBooth(event: BoothEvent | null | undefined, meAttendee: BoothAttendee | null | undefined): boolean {
  if (!event?.allowsMeetAtBooth || !meAttendee) return false;
  return (meAttendee.sponsors ?? []).some((sponsor) => Boolean(sponsor?.usesMeetAtBooth && sponsor.category?.allowsMeetAtBooth));
}

type AcceptedMeeting = Pick<MeetingRecord, 'id' | 'event' | 'otherAttendee'>;

/**
 * Booth staff accepting a request from someone who represents no sponsor choose the place
 * first; everyone else accepts at once.
 */
export function acceptNeedsLocationChoice(meeting: AcceptedMeeting, meAttendee: BoothAttendee | null | undefined): boolean {
  const otherSponsors = meeting.otherAttendee?.sponsors;
  return isUsingMeetAtBooth(meeting.event, meAttendee) && !otherSponsors?.length;
}

export type AcceptOutcome = { kind: 'chooseLocation' } | { kind: 'sent'; response: Promise<VessaResponse> };

/** An Accept button's press: opens the location choice, or sends the accept with no body. */
export function acceptMeeting(
  meeting: AcceptedMeeting,
  meAttendee: BoothAttendee | null | undefined,
  accept: MeetingOperation['mutate'],
): AcceptOutcome {
  if (acceptNeedsLocationChoice(meeting, meAttendee)) {
    NavigationService.navigate('ChooseMeetingLocationScreen', { meetingId: meeting.id });
    return { kind: 'chooseLocation' };
  }
  return { kind: 'sent', response: accept() };
}
