/*
 * Checks how the password-reset address picks its host and its organization slug from the
 * configuration.
 */
import { passwordResetUrl } from './authConstants';

/**
 * Passed in explicitly, so the expected addresses do not depend on the app's own configuration.
 */
const hosts = { PASSWORD_RESET_HOST: 'accounts.quilto.example', PASSWORD_RESET_SANDBOX_HOST: 'accounts.sandbox.quilto.example' };

describe('passwordResetUrl', () => {
  // Only the exact value "production" selects the production host. In the last case, an unencoded
  // "&" would end the slug at "a" and start a second query key.
  it.each([
    ['production uses the production host', 'production', 'acme', 'https://accounts.quilto.example/?organization_slug=acme'],
    ['sandbox uses the sandbox host', 'sandbox', 'acme', 'https://accounts.sandbox.quilto.example/?organization_slug=acme'],
    ['any other environment uses the sandbox host', 'development', 'acme', 'https://accounts.sandbox.quilto.example/?organization_slug=acme'],
    ['an empty scheme falls back to "quilto"', 'production', '', 'https://accounts.quilto.example/?organization_slug=quilto'],
    ['a scheme with reserved characters is encoded', 'production', 'a&b=c', 'https://accounts.quilto.example/?organization_slug=a%26b%3Dc'],
  ])('%s', (_case, ENVIRONMENT, DEEPLINK_SCHEME, expected) => {
    expect(passwordResetUrl({ ...hosts, ENVIRONMENT, DEEPLINK_SCHEME })).toBe(expected);
  });
});
