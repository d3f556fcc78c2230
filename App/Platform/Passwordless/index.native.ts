import type { PasswordlessLayer } from './types';

export const UNAVAILABLE_MESSAGE = 'Social sign-in is not available on this device.';

function Relayer() {
  // The service's phone SDK is not part of this build, so there is no relay to draw.
  return null;
}

/** Phones: no SDK of the service is built in, so every popup sign-in fails as the service would. */
export const Passwordless: PasswordlessLayer = {
  Relayer,
  createClient: () => ({
    loginWithPopup: () => Promise.resolve({ ok: false, failure: { kind: 'service', message: UNAVAILABLE_MESSAGE } }),
  }),
};

export { Relayer };

export { PASSWORDLESS_MESSAGE_TYPE } from './pageMessages';
export type {
  OauthProvider,
  PasswordlessClient,
  PasswordlessClientOptions,
  PasswordlessFailure,
  PasswordlessLayer,
  PopupLoginOutcome,
  PopupLoginResult,
  ProviderUserInfo,
} from './types';
