import { createPlaceholderScreen, withNetworkingProtection } from '../../Shared';

/** Stands in until the screen is built; only attendees who may network reach it. */
export const PeopleScreen = withNetworkingProtection(createPlaceholderScreen('People'));
