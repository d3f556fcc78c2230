export { AttendeeProfileInterests } from './AttendeeProfileInterests';
export type { AttendeeProfileInterestsProps, InterestLabelProps } from './AttendeeProfileInterests';
export { ProfileActionButton } from './ProfileActionButton';
export type { ProfileActionButtonProps } from './ProfileActionButton';
export { ProfileChip } from './ProfileChip';
export type { ProfileChipProps } from './ProfileChip';
export { ProfileSectionCaption } from './ProfileSectionCaption';
export { BLOCK_USER_LABEL, BOOKMARK_LABEL, REMOVE_BOOKMARK_LABEL, REPORT_USER_LABEL } from './profileMenuEntries';
