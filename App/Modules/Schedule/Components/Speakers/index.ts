export { getSpeakerTitleText } from './getSpeakerTitleText';
export { SpeakerListItem, speakerListName } from './SpeakerListItem';
export { renderSpeakerListItem, SpeakerListView, type SpeakerListViewProps } from './SpeakerListView';
export { NO_SPEAKER_RESULTS, SpeakersNoResultsText } from './SpeakersNoResultsText';
export { SPEAKER_SORT_ENTRIES, SpeakerScreenHeader, type SpeakerScreenHeaderProps } from './SpeakerScreenHeader';
export { SpeakerSession } from './SpeakerSession';
export { sortAssignmentsByStart, SpeakerTimeslotsCarousel } from './SpeakerTimeslotsCarousel';
export { speakersNextPage, useSpeakers } from './useSpeakers';
