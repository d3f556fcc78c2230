export { SessionCardHeader } from './SessionCardHeader';
export type { SessionCardHeaderProps } from './SessionCardHeader';
export { Status } from './Status';
export type { StatusProps } from './Status';
export { Tags, tagChipColours } from './Tags';
export type { TagsProps } from './Tags';
export { orderTags } from './tagOrder';
export { sessionCardStyles, tagChipStyles, ONE_LINE_TAGS_HEIGHT } from './sessionCardStyles';
