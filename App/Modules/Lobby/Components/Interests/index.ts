export { CloseButton } from './CloseButton';
export { IntentSelectionModal } from './IntentSelectionModal';
export type { IntentSelectionModalProps } from './IntentSelectionModal';
export { InterestSelectionList, useSelectedInterestIds } from './InterestSelectionList';
export { countGoals, orderedIntentIds } from './interestRules';
