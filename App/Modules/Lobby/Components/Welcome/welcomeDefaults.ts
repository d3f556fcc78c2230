/** The welcome step's texts when the organiser has written none. */
export const WELCOME_SCREEN_DEFAULTS = Object.freeze({
  preTitle: 'Welcome to',
  description:
    'To help you meet the most relevant people, those who can help you reach your goals, first create your networking profile. ' +
    "Quilto's AI-powered matchmaking will then suggest people you may want to meet.",
});
