import { createPlaceholderScreen } from '../../Shared';

/** Stands in until the screen is built. */
export const JoinEventScreen = createPlaceholderScreen('Join New Event');
