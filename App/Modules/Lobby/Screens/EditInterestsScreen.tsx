import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const EditInterestsScreen = createPlaceholderScreen('Edit interests');
