import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faHourglass } from '@fortawesome/free-solid-svg-icons/faHourglass';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { MEETING_TILE_STATES, type MeetingTileState } from '../../../Platform/DesignTokens';
import { capitalize, getMeetingStatus, type TimeslotRecord } from '../../Foundation';

export type TileMeeting = NonNullable<TimeslotRecord['meeting']>;

const STATUS_LABELS: Partial<Record<MeetingTileState, string>> = {
  pending: 'New request',
  rescheduled: 'Reschedule',
  waiting: 'Pending',
};

const BADGE_ICONS: Partial<Record<MeetingTileState, IconDefinition>> = {
  pending: faUser,
  rescheduled: faUser,
  waiting: faHourglass,
  rescheduledWaiting: faHourglass,
};

const isTileState = (state: unknown): state is MeetingTileState =>
  typeof state === 'string' && (MEETING_TILE_STATES as readonly string[]).includes(state);

/**
 * "empty" without a meeting, else the meeting's state as I see it. A state the theme has no
 * colours for (or none at all) is drawn as a free slot rather than failing to draw.
 */
export function meetingTileState(meeting: TileMeeting | null | undefined): MeetingTileState {
  if (!meeting) return 'empty';
  const state = getMeetingStatus(meeting)?.state;
  return isTileState(state) ? state : 'empty';
}

export const badgeIconOf = (state: MeetingTileState): IconDefinition | undefined => BADGE_ICONS[state];

/** The user has to answer these: the tile pulses. */
export const needsAnswer = (state: MeetingTileState): boolean => state === 'pending' || state === 'rescheduled';

const CONTENT_ROOM = 30;
const LINE_HEIGHT = 19;

/** How many lines fit in the content box beside the avatar row's room. */
export const meetingLineBudget = (height: number): number => Math.trunc((height - CONTENT_ROOM) / LINE_HEIGHT);

/**
 * The third line: the state's label, else the table ("Table 12") for an attendee who is not
 * virtual at a numbered table, else none.
 */
export function meetingTileLabel(
  state: MeetingTileState,
  meeting: TileMeeting | null | undefined,
  tableNickname: string | null | undefined,
): string | undefined {
  const label = STATUS_LABELS[state];
  if (label) return label;
  const tableIndex = meeting?.table?.tableIndex;
  if (!meeting || meeting.otherAttendee?.group?.attendanceType === 'virtual' || !tableIndex) return undefined;
  return `${capitalize(tableNickname)} ${tableIndex}`.trim();
}
