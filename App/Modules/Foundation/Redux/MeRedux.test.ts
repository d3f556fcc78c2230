import type { AnyAction } from 'redux';
import { MeActions, meReducer, ME_INITIAL_STATE, type MeState } from './MeRedux';

const user = { id: '7', firstName: 'Ada', email: 'ada@quilto.test', policyAcceptedAt: null };
const fieldErrors = [{ id: 'company_name', title: 'Company name is too long' }];

const state = (changes: Partial<MeState> = {}): MeState => Object.freeze({ ...ME_INITIAL_STATE, ...changes });

describe('me reducer', () => {
  it.each<[string, MeState, AnyAction, Partial<MeState>]>([
    ['meRequest starts a read', state(), MeActions.meRequest(), { fetching: true, fetchingUpdate: false }],
    [
      'meRequest during a running profile update ends its busy state',
      state({ fetchingUpdate: true }),
      MeActions.meRequest(),
      { fetching: true, fetchingUpdate: false },
    ],
    [
      'meSuccess replaces the user and clears the read error',
      state({ fetching: true, error: true, user: { id: '1' } }),
      MeActions.meSuccess(user),
      { fetching: false, error: null, user },
    ],
    [
      'meFailure keeps the user and ends a running update',
      state({ fetching: true, fetchingUpdate: true, user }),
      MeActions.meFailure(),
      { fetching: false, error: true, fetchingUpdate: false, user },
    ],
    ['meDeleteRequest', state(), MeActions.meDeleteRequest(), { deleting: true }],
    ['meDeleteFailure', state({ deleting: true }), MeActions.meDeleteFailure(), { deleting: false }],
    ['meDeleteSuccess', state({ deleting: true }), MeActions.meDeleteSuccess(), { deleting: false }],
    [
      'meUpdateProfileRequest',
      state(),
      MeActions.meUpdateProfileRequest({ firstName: 'Ada' }),
      { fetchingUpdate: true, errorUpdate: null },
    ],
    ['meUpdateAvatarRequest', state(), MeActions.meUpdateAvatarRequest('data:image/png;base64,AA=='), { fetchingAvatar: true }],
    [
      'meUpdateSuccess replaces the user and clears the field errors',
      state({ fetchingUpdate: true, fetchingAvatar: true, errorUpdate: fieldErrors, user: { id: '7' } }),
      MeActions.meUpdateSuccess(user),
      { fetchingUpdate: false, fetchingAvatar: false, errorUpdate: null, user },
    ],
    [
      'meUpdateFailure keeps the user and records the field errors',
      state({ fetchingUpdate: true, fetchingAvatar: true, user }),
      MeActions.meUpdateFailure(fieldErrors),
      { fetchingUpdate: false, fetchingAvatar: false, errorUpdate: fieldErrors, user },
    ],
    [
      'meUpdateEmail replaces only the e-mail',
      state({ user }),
      MeActions.meUpdateEmail('new@quilto.test'),
      { user: { ...user, email: 'new@quilto.test' } },
    ],
    ['meUpdateEmail without a user changes nothing', state(), MeActions.meUpdateEmail('new@quilto.test'), { user: null }],
    ['meAcceptPolicyRequest', state(), MeActions.meAcceptPolicyRequest(), { fetching: true }],
    [
      'meAcceptPolicySuccess amends the user',
      state({ fetching: true, user }),
      MeActions.meAcceptPolicySuccess('2026-03-01T10:00:00Z'),
      { fetching: false, user: { ...user, policyAcceptedAt: '2026-03-01T10:00:00Z' } },
    ],
    [
      'meAcceptPolicyFailure',
      state({ fetching: true }),
      MeActions.meAcceptPolicyFailure(true),
      { fetching: false, acceptPolicyError: true },
    ],
    [
      'meClearErrors empties the update and policy errors but not the read error',
      state({ errorUpdate: fieldErrors, acceptPolicyError: true, error: true }),
      MeActions.meClearErrors(),
      { errorUpdate: null, acceptPolicyError: null, error: true },
    ],
  ])('%s', (_, before, action, expected) => {
    const after = meReducer(before, action);
    expect(after).toEqual({ ...before, ...expected });
    expect(Object.isFrozen(after)).toBe(true);
  });

  it('leaves the state as it is for other types', () => {
    const before = state({ user });
    expect(meReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });

  it('freezes the stored user, so a screen cannot change it in place', () => {
    const after = meReducer(ME_INITIAL_STATE, MeActions.meSuccess({ id: '7', companyCountries: ['FI'] }));
    expect(Object.isFrozen(after.user)).toBe(true);
    expect(Object.isFrozen(after.user?.companyCountries)).toBe(true);
  });

  it('carries the request callbacks on the action', () => {
    const onSuccess = jest.fn();
    expect(MeActions.meUpdateProfileRequest({ timeZone: 'Europe/Oslo' }, onSuccess)).toEqual({
      type: 'ME_UPDATE_PROFILE_REQUEST',
      payload: { timeZone: 'Europe/Oslo' },
      onSuccess,
      onError: undefined,
    });
  });
});
