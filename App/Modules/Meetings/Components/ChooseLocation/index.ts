export { PlaceRow, type PlaceRowProps } from './PlaceRow';
export {
  acceptBody,
  boothRows,
  changeOfPlaceBody,
  changeOfPlaceMessage,
  defaultPlaceLabel,
  type BoothRow,
  type PlaceId,
} from './placeChoice';
export {
  MEETING_ACCEPTED_TEXT,
  MEETING_RESCHEDULED_TEXT,
  SOMETHING_WRONG_TEXT,
  TABLES_FULL_TEXT,
  useMeetingPlaceChoice,
  type MeetingPlaceChoice,
} from './useMeetingPlaceChoice';
