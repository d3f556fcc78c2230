import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const SponsorModal = createPlaceholderScreen('Sponsor');
