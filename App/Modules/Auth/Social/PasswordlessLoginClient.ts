import { AppConfig } from '../../../Config/AppConfig';
import { Passwordless } from '../../../Platform/Passwordless';

/** The app's one client of the passwordless sign-in service, for provider sign-in; it lives as long as the app. */
export const PasswordlessLoginClient = Passwordless.createClient({
  publishableKey: AppConfig.PASSWORDLESS_PUBLISHABLE_KEY,
  oauth: true,
});

/** Where the service's popup returns to. */
export const LOGIN_REDIRECT_URI = `${AppConfig.DEEPLINK_SCHEME}://login`;
