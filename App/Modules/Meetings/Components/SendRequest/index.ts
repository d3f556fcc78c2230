export { RemainingRequests, LIMITED_REQUESTS_EXPLANATION, LIMITED_REQUESTS_HEADER } from './RemainingRequests';
export * from './requestTexts';
export { SlotInfoText, type SlotInfoTextProps } from './SlotInfoText';
