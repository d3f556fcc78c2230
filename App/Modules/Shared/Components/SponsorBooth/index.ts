export { SponsorBoothButton, shownSponsor } from './SponsorBoothButton';
export type { SponsorBoothButtonProps } from './SponsorBoothButton';
export { SponsorBoothCard } from './SponsorBoothCard';
export type { SponsorBoothCardProps } from './SponsorBoothCard';
export { SelectSponsorPlaceholder } from './SelectSponsorPlaceholder';
export { SPONSOR_UPDATED_TEXT, SPONSOR_UPDATE_FAILED_TEXT } from './SponsorBoothPicker';
