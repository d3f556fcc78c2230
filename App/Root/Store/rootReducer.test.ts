import { MeActions, SystemActions } from '../../Modules/Foundation';
import { ChatActions } from '../../Modules/Chat';
import { spyOnToasts } from '../../Platform/Toast/testing/spyOnToasts';
import { appReducer, rootReducer, type RootState } from './rootReducer';

const initial = (): RootState => appReducer(undefined, { type: '@@INIT' });

function dirtyState(): RootState {
  let state = initial();
  state = rootReducer(state, MeActions.meSuccess({ id: '7', firstName: 'Ada' }));
  state = rootReducer(state, ChatActions.chatOpenStoreSuccess());
  return {
    ...state,
    auth: { loginProvider: 'email', token: 't' },
    pushNotifications: { deviceId: 'device-1' },
    current: { event: { id: '12' } },
    modals: { gdprVisible: true, pendingMeetingsVisible: false },
  };
}

describe('root reducer', () => {
  let toasts: ReturnType<typeof spyOnToasts>;
  beforeEach(() => {
    toasts = spyOnToasts();
  });
  afterEach(() => toasts.restore());

  it('combines the 25 slices', () => {
    expect(Object.keys(initial())).toHaveLength(25);
  });

  it('clears the app cache but keeps chat, auth, me and the push registration', () => {
    const before = dirtyState();
    const after = rootReducer(before, SystemActions.clearAppCache());
    const fresh = initial();
    expect(after.me).toBe(before.me);
    expect(after.auth).toBe(before.auth);
    expect(after.chat).toBe(before.chat);
    expect(after.pushNotifications).toBe(before.pushNotifications);
    const kept = new Set(['me', 'auth', 'chat', 'pushNotifications']);
    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      if (!kept.has(key)) expect(after[key]).toEqual(fresh[key]);
    }
    expect(toasts.messages()).toHaveLength(1);
    expect(toasts.messages()).toContain('Cache cleared');
  });

  it('shows "Cache cleared" once even when nothing changed', () => {
    rootReducer(initial(), SystemActions.clearAppCache());
    expect(toasts.messages()).toHaveLength(1);
  });

  it('purges every slice, me and chat included', () => {
    const after = rootReducer(dirtyState(), SystemActions.statePurge());
    expect(after).toEqual(initial());
    expect(toasts.messages()).toHaveLength(0);
  });
});
