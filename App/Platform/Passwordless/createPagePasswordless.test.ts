import {
  createPagePasswordless,
  POPUP_CLOSED_MESSAGE,
  SUPERSEDED_MESSAGE,
  UNAVAILABLE_MESSAGE,
  type MessagePage,
} from './createPagePasswordless';
import { PASSWORDLESS_MESSAGE_TYPE, type PageMessage } from './pageMessages';
import type { PopupLoginOutcome } from './types';

const ORIGIN = 'http://localhost:8632';

function fakePage() {
  const listeners = new Set<(event: PageMessage) => void>();
  const page: MessagePage = {
    location: { origin: ORIGIN },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (data: unknown, origin = ORIGIN) => [...listeners].forEach((listener) => listener({ origin, data }));
  return { page, post, listeners };
}

const answer = {
  type: PASSWORDLESS_MESSAGE_TYPE,
  idToken: 'idt_123',
  email: 'ada@quilto.test',
  profile: { givenName: 'Ada', familyName: 'Lovelace', picture: 'https://pictures.test/ada.png', profile: 'https://people.test/ada' },
};

const success: PopupLoginOutcome = {
  ok: true,
  result: {
    idToken: 'idt_123',
    email: 'ada@quilto.test',
    provider: {
      email: 'ada@quilto.test',
      givenName: 'Ada',
      familyName: 'Lovelace',
      picture: 'https://pictures.test/ada.png',
      profile: 'https://people.test/ada',
    },
  },
};

/** Whether the promise has settled, without waiting for it. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

const client = (page: MessagePage | undefined, production = false) =>
  createPagePasswordless(page, { production, timeoutMs: 60_000 }).createClient({ publishableKey: 'pk', oauth: true });

describe('the web stand-in for popup sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is answered by a message of the page itself, and stops listening once answered', async () => {
    const { page, post, listeners } = fakePage();
    const pending = client(page).loginWithPopup('google', 'quilto://login');
    expect(listeners.size).toBe(1);
    post(answer);
    await expect(pending).resolves.toEqual(success);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['another origin', answer, 'http://evil.test'],
    ['another message type', { ...answer, type: 'quilto:open-link' }, ORIGIN],
    ['another provider', { ...answer, provider: 'apple' }, ORIGIN],
    ['an empty id token', { ...answer, idToken: '' }, ORIGIN],
    ['an id token that is not text', { ...answer, idToken: 42 }, ORIGIN],
    ['no e-mail', { ...answer, email: undefined }, ORIGIN],
    ['no profile', { ...answer, profile: undefined }, ORIGIN],
    ['a profile without names', { ...answer, profile: { picture: 'https://pictures.test/a.png' } }, ORIGIN],
    ['an overlong id token', { ...answer, idToken: 'x'.repeat(5000) }, ORIGIN],
    ['an empty error', { type: PASSWORDLESS_MESSAGE_TYPE, error: '' }, ORIGIN],
    ['not a record', 'idt_123', ORIGIN],
  ])('ignores a message from %s', async (_, data, origin) => {
    const { page, post, listeners } = fakePage();
    const pending = client(page).loginWithPopup('google', 'quilto://login');
    post(data, origin);
    expect(await settled(pending)).toBe(false);
    expect(listeners.size).toBe(1);
  });

  it('keeps only web addresses of the provider, as none otherwise', async () => {
    const { page, post } = fakePage();
    const pending = client(page).loginWithPopup('google', 'quilto://login');
    post({ ...answer, profile: { givenName: 'Ada', familyName: 'Lovelace', picture: 'javascript:alert(1)', profile: 'file:///etc/passwd' } });
    const outcome = await pending;
    expect(outcome.ok && outcome.result.provider).toMatchObject({ picture: null, profile: null, email: 'ada@quilto.test' });
  });

  it("reports a posted error as the service's own failure with its raw message", async () => {
    const { page, post } = fakePage();
    const pending = client(page).loginWithPopup('apple', 'quilto://login');
    post({ type: PASSWORDLESS_MESSAGE_TYPE, provider: 'apple', error: 'User denied access' });
    await expect(pending).resolves.toEqual({ ok: false, failure: { kind: 'service', message: 'User denied access' } });
  });

  it('ends an unanswered sign-in as a closed popup, and stops listening', async () => {
    const { page, listeners } = fakePage();
    const pending = client(page).loginWithPopup('google', 'quilto://login');
    jest.advanceTimersByTime(60_000);
    await expect(pending).resolves.toEqual({ ok: false, failure: { kind: 'service', message: POPUP_CLOSED_MESSAGE } });
    expect(listeners.size).toBe(0);
  });

  it('ends a waiting sign-in when another starts; the answer goes to the new one', async () => {
    const { page, post, listeners } = fakePage();
    const layer = createPagePasswordless(page, { production: false });
    const first = layer.createClient({ publishableKey: 'pk', oauth: true }).loginWithPopup('google', 'quilto://login');
    const second = layer.createClient({ publishableKey: 'pk', oauth: true }).loginWithPopup('google', 'quilto://login');
    await expect(first).resolves.toEqual({ ok: false, failure: { kind: 'service', message: SUPERSEDED_MESSAGE } });
    expect(listeners.size).toBe(1);
    post(answer);
    await expect(second).resolves.toEqual(success);
  });

  it.each([
    ['a production build', fakePage().page, true],
    ['no page', undefined, false],
  ])('fails with a service error and listens to nothing in %s', async (_, page, production) => {
    const outcome = await client(page, production).loginWithPopup('google', 'quilto://login');
    expect(outcome).toEqual({ ok: false, failure: { kind: 'service', message: UNAVAILABLE_MESSAGE } });
  });

  it('answers nothing in a production build even when the page posts an answer', async () => {
    const { page, post, listeners } = fakePage();
    const pending = client(page, true).loginWithPopup('google', 'quilto://login');
    expect(listeners.size).toBe(0);
    post(answer);
    await expect(pending).resolves.toMatchObject({ ok: false });
  });
});
