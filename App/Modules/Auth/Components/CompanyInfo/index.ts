export { ProceedButton } from './ProceedButton';
export type { ProceedButtonProps } from './ProceedButton';
export { WhyRequiredLink } from './WhyRequiredLink';
export { WHY_REQUIRED_MESSAGE, WHY_REQUIRED_TITLE } from './companyInfoTexts';
