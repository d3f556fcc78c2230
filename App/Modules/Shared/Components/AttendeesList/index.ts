export { AttendeesList, ESTIMATED_ENTRY_HEIGHT, SEARCH_DEBOUNCE_MS } from './AttendeesList';
export type { AttendeesListProps } from './AttendeesList';
export { LimitedRequestsBlock } from './LimitedRequestsBlock';
export type { LimitedRequestsBlockProps } from './LimitedRequestsBlock';
export { SponsorAd } from './SponsorAd';
export type { SponsorAdProps } from './SponsorAd';
export { buildAttendeeListEntries, onlyAttendees, placeAd, shouldPlaceAd } from './attendeeListEntries';
export { listFooterState, shouldFetchNextPage, showsRequestsQuota } from './listConditions';
export { useDebouncedValue } from './useDebouncedValue';
