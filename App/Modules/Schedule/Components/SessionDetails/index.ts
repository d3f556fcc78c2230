export { BookmarkButton, BOOKMARK_SPINNER_FALL_MS, useSpinnerFlag, type BookmarkButtonProps } from './BookmarkButton';
export { SessionDetails, SHOW_MAP_TEXT, sessionWhenText, type SessionDetailsProps } from './SessionDetails';
export { SessionTags } from './SessionTags';
export { SectionTitle } from './SectionTitle';
export { SpeakersList, speakerRows, type SpeakersListProps } from './SpeakersList';
export { SponsoredBy, type SponsoredByProps, type SponsorType } from './SponsoredBy';
export { sessionScreenOrigin } from './sessionOrigin';
