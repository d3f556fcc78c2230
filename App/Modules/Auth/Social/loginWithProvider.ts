import type { OauthProvider, PasswordlessClient } from '../../../Platform/Passwordless';
import type { CreateAccountScreenParams } from '../../Foundation';
import type { ProviderLookupResult } from '../Constants/authConstants';

/** How a provider sign-in ended. */
export type SocialLoginOutcome =
  /** The account exists and its session is stored. */
  | { kind: 'signedIn' }
  /** No account with the address: sign-up, filled in from the provider. */
  | { kind: 'newUser'; params: CreateAccountScreenParams }
  /** The sign-in service failed on its own account; its raw message is for the user. */
  | { kind: 'serviceError'; message: string }
  /** Anything else (a failed lookup included): nothing more to show here. */
  | { kind: 'failed' };

export interface SocialLoginSteps {
  client: Pick<PasswordlessClient, 'loginWithPopup'>;
  redirectURI: string;
  getProviderByEmail(args: { email: string; token?: string }): Promise<ProviderLookupResult | undefined>;
  /** Whether a session is stored; the lookup's answer stores it before it resolves. */
  hasSession(): Promise<boolean>;
}

/**
 * A provider sign-in: the service's popup, then the app's own lookup of the
 * address with the service's id token, which signs a known user in. A lookup
 * that claims the user but left no session behind does not count as signed in.
 */
export async function loginWithProvider(provider: OauthProvider, steps: SocialLoginSteps): Promise<SocialLoginOutcome> {
  try {
    const popup = await steps.client.loginWithPopup(provider, steps.redirectURI);
    if (!popup.ok) {
      return popup.failure.kind === 'service' ? { kind: 'serviceError', message: popup.failure.message } : { kind: 'failed' };
    }
    const { idToken, email, provider: info } = popup.result;
    const lookup = await steps.getProviderByEmail({ email, token: idToken });
    if (!lookup) return { kind: 'failed' };
    if (lookup.user) return (await steps.hasSession()) ? { kind: 'signedIn' } : { kind: 'failed' };
    const params: CreateAccountScreenParams = { email: info.email, firstName: info.givenName, lastName: info.familyName };
    // Only a picture is an avatar: a profile page is no picture to fetch.
    return { kind: 'newUser', params: info.picture ? { ...params, avatar: info.picture } : params };
  } catch {
    return { kind: 'failed' };
  }
}
