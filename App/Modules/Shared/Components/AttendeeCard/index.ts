export {
  AttendeeListCardParts,
  ATTENDEE_COVER_PHOTO_WIDTH,
  ATTENDEE_COVER_PHOTO_HEIGHT,
} from './AttendeeListCardParts';
