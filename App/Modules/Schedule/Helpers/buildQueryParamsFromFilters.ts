import type { ScheduleFilters } from '../Context/scheduleState';

/** The query of route "schedule"; the REST client sends the lists in bracket form. */
export interface ScheduleQueryParams {
  date: string;
  track_ids: string[];
  location_ids: string[];
  tag_ids: string[];
  bookmarks: boolean;
  timeslot_type?: string;
  session_type?: string;
  speaker_ids: string[];
  show_only_accepted_meetings: boolean;
  platform: 'native';
}

/** Several kinds chosen mean "all"; one is sent as itself; none leaves the parameter out. */
function kindParam(kinds: readonly string[]): string | undefined {
  if (kinds.length > 1) return 'all';
  return kinds[0];
}

export function buildQueryParamsFromFilters(filters: ScheduleFilters): ScheduleQueryParams {
  const params: ScheduleQueryParams = {
    date: filters.selectedDate,
    track_ids: [...filters.selectedTracks],
    location_ids: [...filters.selectedLocations],
    tag_ids: [...filters.selectedTags],
    bookmarks: filters.bookmarks,
    speaker_ids: [...filters.selectedSpeakers],
    show_only_accepted_meetings: filters.showOnlyAcceptedMeetings,
    platform: 'native',
  };
  const timeslotType = kindParam(filters.selectedSlotTypes);
  if (timeslotType !== undefined) params.timeslot_type = timeslotType;
  const sessionType = kindParam(filters.selectedSessionTypes);
  if (sessionType !== undefined) params.session_type = sessionType;
  return params;
}
