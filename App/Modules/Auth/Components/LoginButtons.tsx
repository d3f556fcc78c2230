import { LOGIN_PROVIDER_LOGOS } from '../Social/loginProviders';
import { withProvider } from '../Social/withProvider';
import { LoginButtonWide } from './LoginButtonWide';

/** The provider buttons, each bound to its provider and logo; a white-label build shows only those it offers. */
export const LoginButtons = Object.freeze({
  Email: withProvider('email', LOGIN_PROVIDER_LOGOS.email)(LoginButtonWide),
  Google: withProvider('google', LOGIN_PROVIDER_LOGOS.google)(LoginButtonWide),
  Apple: withProvider('apple', LOGIN_PROVIDER_LOGOS.apple)(LoginButtonWide),
});
