/*
 * Checks that the sign-up prefills follow the build keys outside production and are empty in
 * production; both tests spread the same keys and vary only ENVIRONMENT.
 */
import { devPrefills } from './devPrefills';

const KEYS = {
  DEV_LOGIN_EMAIL: 'dev@mail.example',
  DEV_LOGIN_PASSWORD: 'Shared-Secret-1',
  DEV_FIRST_NAME: 'Dev',
  DEV_LAST_NAME: '',
  DEV_COMPANY_NAME: 'Quilto',
  DEV_COMPANY_TITLE: '',
};

describe('devPrefills', () => {
  it.each(['development', 'sandbox', 'staging'])('fills in the keys a %s build sets, and only those', (ENVIRONMENT) => {
    // The two empty-string keys come back as undefined, and toEqual treats an undefined property
    // like an absent one.
    expect(devPrefills({ ...KEYS, ENVIRONMENT })).toEqual({
      email: 'dev@mail.example',
      password: 'Shared-Secret-1',
      firstName: 'Dev',
      lastName: undefined,
      companyName: 'Quilto',
      companyTitle: undefined,
    });
  });

  it('fills in nothing in a production build, whatever keys it was built with', () => {
    expect(devPrefills({ ...KEYS, ENVIRONMENT: 'production' })).toEqual({});
  });
});
