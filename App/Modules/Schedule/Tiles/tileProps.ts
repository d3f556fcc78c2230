import type { TimeslotRecord } from '../../Foundation';

/** What every tile takes; `Timeslot` hands them on unchanged. */
export interface TileProps {
  item: TimeslotRecord;
  /** Time runs across: the "timeline" mode and the track list. */
  horizontal: boolean;
  /** Whole minutes of the slot; 1 when not given. */
  durationInMinutes?: number;
  /** "timeline" (a box on the timeline) or "listItem" (a row of the track list). */
  variant?: string;
  /** While a pinch runs, the tile keeps its last measurements. */
  isPinchZooming?: boolean;
  /** Used when the slot carries no track colour. */
  color?: string;
}

export const DEFAULT_TIME_PATTERN = 'HH:mm';
