export { IntentList } from './IntentList';
export type { IntentListProps } from './IntentList';
export { IntentPair } from './IntentPair';
export { InterestList, INTEREST_NOT_FOUND } from './InterestList';
export type { InterestListProps } from './InterestList';
export { InterestListItem } from './InterestListItem';
export type { InterestListItemProps } from './InterestListItem';
