import type { ScheduleDensity, ScheduleLayoutMode } from '../Context/scheduleState';

const TITLE_LINE = 18;
const SPEAKER_LINE = 12;

export interface TitleLimitInputs {
  variant: string;
  mode: ScheduleLayoutMode;
  density: ScheduleDensity;
  /** Speakers or a sponsor logo take the room below the title. */
  hasSpeakersOrLogo: boolean;
  /** The content box's height, and the height of what it holds. */
  boxHeight: number;
  contentHeight: number;
  /** Lines the title took at its last layout. */
  titleLines: number;
}

/** How many lines the title may take. */
export function sessionTitleLineLimit({
  variant,
  mode,
  density,
  hasSpeakersOrLogo,
  boxHeight,
  contentHeight,
  titleLines,
}: TitleLimitInputs): number {
  if (variant !== 'timeline') return 5;
  if (mode === 'timeline') return density === 'compact' ? 1 : 2;
  if (hasSpeakersOrLogo) return Math.max(1, Math.trunc((boxHeight - 35) / 20));
  const spare = boxHeight - contentHeight;
  let more = Math.trunc(spare / TITLE_LINE);
  // Any overflow takes a line away, however small.
  if (spare < 0) more = Math.min(more, -1);
  return Math.max(1, titleLines + more);
}

export interface SpeakerLimitInputs {
  variant: string;
  mode: ScheduleLayoutMode;
  titleLines: number;
  boxHeight: number;
}

/** How many speaker lines fit below the title and the time; 0 or less shows none. */
export function sessionSpeakerLineLimit({ variant, mode, titleLines, boxHeight }: SpeakerLimitInputs): number {
  if (variant !== 'timeline') return 3;
  if (mode === 'timeline') return 2;
  return Math.trunc((boxHeight - (titleLines * TITLE_LINE + 17)) / SPEAKER_LINE);
}
