import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const PeopleScreen = createPlaceholderScreen('People');
