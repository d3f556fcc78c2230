export { WELCOME_SCREEN_DEFAULTS } from './welcomeDefaults';
export { eventTypeText, welcomePicture, welcomeTexts } from './welcomeContent';
export type { WelcomeTexts } from './welcomeContent';
export { WelcomeDetails } from './WelcomeDetails';
export type { WelcomeDetailsProps } from './WelcomeDetails';
export { WelcomeAnimation, WELCOME_ANIMATION_MS } from './WelcomeAnimation';
export type { WelcomeAnimationProps } from './WelcomeAnimation';
export { useWelcomeAnimationAllowed } from './useWelcomeAnimationAllowed';
