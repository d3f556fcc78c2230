export {
  AttendeeListCardParts,
  ATTENDEE_COVER_PHOTO_WIDTH,
  ATTENDEE_COVER_PHOTO_HEIGHT,
} from './AttendeeListCardParts';
export { AttendeeListItem, isUnavailable, sameCardRecord, UNAVAILABLE_SUFFIX } from './AttendeeListItem';
export { AttendanceTypeTag, AttendanceTypeTagContainer, AttendanceTypeTagLabel, attendanceLabel } from './AttendanceTypeTag';
export { AttendeeMatches } from './AttendeeMatches';
export { InterestLabel } from './InterestLabel';
export { AttendeeCountries, renderCountry, SHOWN_COUNTRIES, useCountryFlag } from './AttendeeCountries';
export { AttendeeBookmarkButton } from './AttendeeBookmarkButton';
export { AttendeeListItemDefaultCover } from './AttendeeListItemDefaultCover';
