export { AttendeeFilterMatches, type AttendeeFilterMatchesProps } from './AttendeeFilterMatches';
export { AttendeeListFilteredItem, type AttendeeListFilteredItemProps } from './AttendeeListFilteredItem';
