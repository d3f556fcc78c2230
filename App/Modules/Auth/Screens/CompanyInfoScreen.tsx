import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const CompanyInfoScreen = createPlaceholderScreen('Complete your profile');
