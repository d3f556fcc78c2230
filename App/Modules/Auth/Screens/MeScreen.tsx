import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const MeScreen = createPlaceholderScreen('My attendee profile');
