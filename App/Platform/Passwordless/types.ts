import type { ComponentType } from 'react';

/** The providers the app offers for a provider sign-in. */
export type OauthProvider = 'google' | 'apple';

/** What the provider tells about the user; a missing address is null. */
export interface ProviderUserInfo {
  email: string;
  givenName: string;
  familyName: string;
  /** The address of the user's picture (http or https only). */
  picture: string | null;
  /** The address of the user's profile page at the provider. */
  profile: string | null;
}

/** A finished popup sign-in. */
export interface PopupLoginResult {
  /** The service's id token for the user, for the app's own server. */
  idToken: string;
  /** The user's e-mail address as the service keeps it. */
  email: string;
  provider: ProviderUserInfo;
}

/**
 * Why a popup sign-in ended without a user: `service` is a failure the service
 * reports as its own, with its raw message (for the user); `other` is anything else.
 */
export type PasswordlessFailure = { kind: 'service'; message: string } | { kind: 'other'; message: string };

export type PopupLoginOutcome = { ok: true; result: PopupLoginResult } | { ok: false; failure: PasswordlessFailure };

export interface PasswordlessClientOptions {
  publishableKey: string;
  /** Provider (OAuth) sign-in. */
  oauth: boolean;
}

/** One client of the passwordless sign-in service. */
export interface PasswordlessClient {
  /** Runs the service's popup sign-in for the provider, returning to `redirectURI`; never rejects. */
  loginWithPopup(provider: OauthProvider, redirectURI: string): Promise<PopupLoginOutcome>;
}

/** The passwordless sign-in service, as far as the app uses it. */
export interface PasswordlessLayer {
  /** The relay view the service needs mounted once at the root. */
  Relayer: ComponentType;
  createClient(options: PasswordlessClientOptions): PasswordlessClient;
}
