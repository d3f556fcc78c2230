/*
 * Checks how loginWithProvider turns a popup result, a user lookup and a session check into one
 * outcome. Each case builds its steps from mocks that answer, fail or throw as told, then compares
 * the resolved outcome or the calls the mocks received. No real popup or network is involved.
 */
import type { PopupLoginOutcome, ProviderUserInfo } from '../../../Platform/Passwordless';
import type { ProviderLookupResult } from '../Constants/authConstants';
import { loginWithProvider, type SocialLoginOutcome, type SocialLoginSteps } from './loginWithProvider';

const ada: ProviderUserInfo = {
  email: 'ada@provider.test',
  givenName: 'Ada',
  familyName: 'Lovelace',
  picture: 'https://pictures.test/ada.png',
  profile: 'https://people.test/ada',
};

const signedInPopup = (provider: ProviderUserInfo = ada): PopupLoginOutcome => ({
  ok: true,
  result: { idToken: 'idt-1', email: 'ada@service.test', provider },
});

/**
 * An Error passed as popup or lookup makes that step reject, while other values resolve. The
 * session flag defaults to true, so only the case about a missing session has to pass it.
 */
function steps(popup: PopupLoginOutcome | Error, lookup: ProviderLookupResult | undefined | Error, session = true) {
  // Called inside the mocks, so the rejected promise does not exist until the step runs. The case
  // table is built before any test starts, and a rejection made that early would have no handler.
  const fail = (error: Error) => Promise.reject(error);
  return {
    client: { loginWithPopup: jest.fn(() => (popup instanceof Error ? fail(popup) : Promise.resolve(popup))) },
    redirectURI: 'quilto://login',
    getProviderByEmail: jest.fn(() => (lookup instanceof Error ? fail(lookup) : Promise.resolve(lookup))),
    hasSession: jest.fn(async () => session),
  } satisfies SocialLoginSteps;
}

describe('loginWithProvider', () => {
  // Uses apple where the other tests use google, so a provider name fixed in the code would fail
  // here.
  it('asks the popup for the provider with the return address, then looks up the service address with its id token', async () => {
    const s = steps(signedInPopup(), { user: true, password: false });
    await loginWithProvider('apple', s);
    expect(s.client.loginWithPopup).toHaveBeenCalledWith('apple', 'quilto://login');
    expect(s.getProviderByEmail).toHaveBeenCalledWith({ email: 'ada@service.test', token: 'idt-1' });
  });

  // Every row calls steps itself and so owns fresh mocks; no call counts leak between cases.
  it.each<[string, ReturnType<typeof steps>, SocialLoginOutcome]>([
    ['a known user with a stored session is signed in', steps(signedInPopup(), { user: true, password: true }), { kind: 'signedIn' }],
    [
      'a known user whose lookup stored no session is not signed in',
      steps(signedInPopup(), { user: true, password: true }, false),
      { kind: 'failed' },
    ],
    [
      'an unknown user goes to sign-up with the provider profile and picture',
      steps(signedInPopup(), { user: false, password: false }),
      { kind: 'newUser', params: { email: 'ada@provider.test', firstName: 'Ada', lastName: 'Lovelace', avatar: 'https://pictures.test/ada.png' } },
    ],
    [
      'an unknown user without a picture goes to sign-up without an avatar, never the profile page',
      steps(signedInPopup({ ...ada, picture: null }), { user: false, password: false }),
      { kind: 'newUser', params: { email: 'ada@provider.test', firstName: 'Ada', lastName: 'Lovelace' } },
    ],
    [
      "the service's own failure carries its raw message",
      steps({ ok: false, failure: { kind: 'service', message: 'Popup blocked' } }, undefined),
      { kind: 'serviceError', message: 'Popup blocked' },
    ],
    ['another popup failure carries nothing', steps({ ok: false, failure: { kind: 'other', message: 'x' } }, undefined), { kind: 'failed' }],
    ['a popup that throws', steps(new Error('boom'), undefined), { kind: 'failed' }],
    ['a lookup without a result', steps(signedInPopup(), undefined), { kind: 'failed' }],
    ['a lookup that throws', steps(signedInPopup(), new Error('boom')), { kind: 'failed' }],
  ])('%s', async (_, s, expected) => {
    // Expecting a resolved value also proves that thrown errors are turned into an outcome.
    // toEqual ignores undefined properties, so the case without a picture accepts an avatar that
    // is either absent or undefined.
    await expect(loginWithProvider('google', s)).resolves.toEqual(expected);
  });

  // The outcome alone would not show a needless lookup, so the mock's calls are checked.
  it('does not look up anything after a failed popup', async () => {
    const s = steps({ ok: false, failure: { kind: 'service', message: 'Popup blocked' } }, undefined);
    await loginWithProvider('google', s);
    expect(s.getProviderByEmail).not.toHaveBeenCalled();
  });
});
