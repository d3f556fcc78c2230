/** What the first screens show and how long the field shakes on an empty code. */
export const ONBOARDING_TEXTS = Object.freeze({
  startNetworking: 'Start networking',
  signIn: 'Sign in',
  or: 'or',
  brandedPlaceholder: 'Type join code here',
  whiteLabelPlaceholder: 'Join code',
  whiteLabelDefaultSlogan: 'Meet new people at events and conferences',
  automationHeader: 'E2E',
});

export const EMPTY_CODE_SHAKE_MS = 1000;

/** The branded header: the build's slogan as it is (nothing when unset), or a fixed word for automated runs. */
export function brandedHeader(slogan: string | undefined, e2eRunning: boolean): string {
  if (e2eRunning) return ONBOARDING_TEXTS.automationHeader;
  return slogan ?? '';
}

/** The white-label header: the build's slogan, or a general line when the build has none. */
export function whiteLabelHeader(slogan: string | undefined): string {
  return slogan ? slogan : ONBOARDING_TEXTS.whiteLabelDefaultSlogan;
}
