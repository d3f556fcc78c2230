import type { BundledPicture } from '../../Shared';
import { ImageRegistry } from '../../Shared';

/** The sign-in ways a provider button can stand for. */
export type LoginProviderKey = 'email' | 'google' | 'apple';

export const LOGIN_PROVIDER_LABELS: Readonly<Record<LoginProviderKey, string>> = Object.freeze({
  email: 'Email',
  google: 'Google',
  apple: 'Apple',
});

export const LOGIN_PROVIDER_LOGOS: Readonly<Record<LoginProviderKey, BundledPicture>> = Object.freeze({
  email: ImageRegistry.loginEmail,
  google: ImageRegistry.loginGoogle,
  apple: ImageRegistry.loginApple,
});

/** Which providers a white-label build offers: e-mail only. */
export const WHITE_LABEL_PROVIDERS: Readonly<Record<string, boolean>> = Object.freeze({
  email: true,
  google: false,
  linkedin: false,
  facebook: false,
  apple: false,
  microsoft: false,
});

/** Whether a build shows the provider's button; a provider missing from the white-label list is not shown there. */
export const showsProvider = (provider: string, whiteLabel: boolean): boolean =>
  !whiteLabel || WHITE_LABEL_PROVIDERS[provider] === true;
