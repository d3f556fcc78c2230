export { SponsorBoothButton } from './SponsorBoothButton';
export type { SponsorBoothButtonProps } from './SponsorBoothButton';
export { SPONSOR_UPDATED_TEXT, SPONSOR_UPDATE_FAILED_TEXT } from './SponsorBoothPicker';
