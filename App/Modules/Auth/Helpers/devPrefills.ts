import type { BuildKeys } from '../../../Config/buildDefaults';

/** Sign-up values a development build fills in; each only when its build key is set. */
export type DevPrefills = Readonly<{
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  companyTitle?: string;
}>;

type PrefillKeys = Pick<
  BuildKeys,
  | 'ENVIRONMENT'
  | 'DEV_LOGIN_EMAIL'
  | 'DEV_LOGIN_PASSWORD'
  | 'DEV_FIRST_NAME'
  | 'DEV_LAST_NAME'
  | 'DEV_COMPANY_NAME'
  | 'DEV_COMPANY_TITLE'
>;

const set = (value: string | undefined): string | undefined => (value ? value : undefined);

/**
 * The development prefills of the sign-up form. A production build takes none, whatever
 * it was built with: a stray key must never give every new account one shared password.
 */
export function devPrefills(keys: PrefillKeys): DevPrefills {
  if (keys.ENVIRONMENT === 'production') return {};
  return {
    email: set(keys.DEV_LOGIN_EMAIL),
    password: set(keys.DEV_LOGIN_PASSWORD),
    firstName: set(keys.DEV_FIRST_NAME),
    lastName: set(keys.DEV_LAST_NAME),
    companyName: set(keys.DEV_COMPANY_NAME),
    companyTitle: set(keys.DEV_COMPANY_TITLE),
  };
}
