import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const WelcomeScreen = createPlaceholderScreen('Welcome');
