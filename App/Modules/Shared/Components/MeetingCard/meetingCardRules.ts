/** What a meeting card shows for a meeting, as plain decisions over the records. */
import type {
  AttendanceType,
  EventRecord,
  MeAttendeeRecord,
  MeetingAttendeeRecord,
  MeetingRecord,
  SponsorSummaryRecord,
} from '../../../Foundation';

type Maybe<T> = T | null | undefined;
type TableEvent = Maybe<Pick<EventRecord, 'tableNickname'>>;
type TabledMeeting = Pick<MeetingRecord, 'table'>;

/** Withdrawn and declined meetings are not shown at all. */
export function isHiddenMeeting(state: Maybe<string>): boolean {
  return state === 'cancelled' || state === 'rejected';
}

export type BannerTone = 'success' | 'warning' | 'info';

export function getBannerTone(state: Maybe<string>): BannerTone {
  if (state === 'accepted') return 'success';
  if (state === 'pending' || state === 'rescheduled' || state === 'chat_requested') return 'warning';
  return 'info';
}

/** "Table 7" for a meeting at a table; undefined without one. */
export function getMeetingPlace(event: TableEvent, meeting: TabledMeeting): string | undefined {
  const index = meeting.table?.tableIndex;
  if (index === null || index === undefined) return undefined;
  return `${event?.tableNickname ?? ''} ${index}`;
}

/** The banner's words; the banner draws them in capitals. */
export function getBannerText(state: Maybe<string>, event: TableEvent, meeting: TabledMeeting): string {
  if (state === 'accepted' || state === 'pending' || state === 'rescheduled') {
    const place = getMeetingPlace(event, meeting);
    // The blank after "meeting" stays, so a table reads "meeting  - Table 7".
    return place === undefined ? `${state} meeting ` : `${state} meeting  - ${place}`;
  }
  if (state === 'chat_requested') return 'Chat requested';
  if (state === 'chat_replied') return 'Chat replied';
  return '';
}

export type MeetingTile = 'profile' | 'call' | 'chat';

export interface TileLayout {
  tiles: MeetingTile[];
  /** Three tiles stand upright; one or two are rows ending in an arrow. */
  upright: boolean;
}

export function getMeetingTiles(
  state: Maybe<string>,
  showProfile: boolean,
  theirAttendance: Maybe<AttendanceType>,
  myAttendance: Maybe<AttendanceType>,
): TileLayout {
  const bothInPerson = theirAttendance === 'in_person' && myAttendance === 'in_person';
  const tiles: MeetingTile[] = [];
  if (showProfile) tiles.push('profile');
  if (state === 'accepted' && !bothInPerson) tiles.push('call');
  tiles.push('chat');
  return { tiles, upright: tiles.length === 3 };
}

/**
 * A request or reschedule waiting for my answer. Until my user is known nothing counts as
 * waiting for me, so my own request never offers me its answers.
 */
export function isAwaitingMyAnswer(meeting: Pick<MeetingRecord, 'currentStatus'>, myUserId: Maybe<string>): boolean {
  const { state, issuer } = meeting.currentStatus ?? {};
  if (state !== 'pending' && state !== 'rescheduled') return false;
  if (!myUserId) return false;
  return String(issuer?.id ?? '') !== String(myUserId);
}

/**
 * The card's own booth test: booth staff accepting someone who represents no sponsor choose
 * the place first. Unlike the meeting screens it reads the current event and ignores the
 * sponsor's category.
 */
export function acceptGoesToLocationChoice(
  event: Maybe<Pick<EventRecord, 'allowsMeetAtBooth'>>,
  mine: Maybe<{ sponsors?: Maybe<SponsorSummaryRecord[]> }>,
  other: Maybe<Pick<MeetingAttendeeRecord, 'sponsors'>>,
): boolean {
  const mySponsors = mine?.sponsors ?? [];
  if (mySponsors.length === 0 || !event?.allowsMeetAtBooth) return false;
  if (!mySponsors.some((sponsor) => Boolean(sponsor?.usesMeetAtBooth))) return false;
  return !other?.sponsors?.length;
}

type AdviceAttendee = Maybe<Pick<MeetingAttendeeRecord, 'user' | 'group'>>;

/** How the two of us attend an agreed meeting, as one sentence; undefined when there is nothing to advise. */
export function getAlertText(
  other: AdviceAttendee,
  mine: Maybe<Pick<MeAttendeeRecord, 'group'>>,
  placeText: Maybe<string>,
): string | undefined {
  if (!other?.group || !mine?.group) return undefined;
  const first = other.user?.firstName ?? '';
  const place = placeText || 'N/A';
  const pair = `${mine.group.attendanceType ?? ''}/${other.group.attendanceType ?? ''}`;
  switch (pair) {
    case 'in_person/virtual':
      return `Your meeting is at ${place}, however, ${first} is a virtual attendee who will join via video call.`;
    case 'in_person/hybrid':
    case 'hybrid/hybrid':
      return `${first} is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.`;
    case 'virtual/in_person':
      return `Your meeting will happen via video call. ${first} is attending the event in-person.`;
    case 'virtual/hybrid':
      return `Your meeting will happen via video call. ${first} is a hybrid attendee – can be virtual or in-person in the event.`;
    case 'hybrid/in_person':
      return `${first} will be at ${place}. Chat with them to confirm attendance mode before the meeting.`;
    case 'hybrid/virtual':
      return `${first} is a virtual attendee who will join via video call. You can attend the meeting from ${place} if you in person in the event.`;
    default:
      return undefined;
  }
}
