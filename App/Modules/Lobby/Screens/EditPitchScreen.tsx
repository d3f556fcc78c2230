import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const EditPitchScreen = createPlaceholderScreen('Edit introduction');
