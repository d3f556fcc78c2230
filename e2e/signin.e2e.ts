import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import buildDefaults from '../App/Config/buildDefaults.json';
import {
  DEMO_ACCOUNT,
  PASSWORDLESS_ACCOUNT,
  STORED_AUTH_HEADERS_KEY,
  browserSuite,
  deliverLink,
  newPhonePage,
  openFirstScreen,
  readStoredSignIn,
  screenshot,
  type SignIn,
  until,
  waitForLobby,
  watchPageProblems,
} from './support';

// One transparent pixel.
const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
// A waiting provider sign-in is answered by a message of the page's own origin.
const PASSWORDLESS_MESSAGE_TYPE = 'quilto:passwordless-result';
// The reset page of development builds: no such host is reachable, the context serves a stand-in.
const RESET_PAGE_HOST = buildDefaults.PASSWORD_RESET_SANDBOX_HOST;

/** What the page saw over its life: every toast's text and every write of the stored sign-in. */
type PageActivity = { toasts: string[]; signInWrites: string[] };

/** Records toasts and sign-in writes from the first script on, so that nothing shown for a moment goes unseen. */
function recordActivity(storedKey: string) {
  const activity: PageActivity = { toasts: [], signInWrites: [] };
  (window as unknown as { e2eActivity: PageActivity }).e2eActivity = activity;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (key === storedKey) activity.signInWrites.push(value);
    setItem.call(this, key, value);
  };
  const seen = new WeakSet<Element>();
  new MutationObserver(() => {
    document.querySelectorAll<HTMLElement>('[data-testid="toast"]').forEach((toast) => {
      if (seen.has(toast)) return;
      seen.add(toast);
      activity.toasts.push(toast.innerText);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

describe('signing in: e-mail and password, the reset page’s return link, a provider', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];
  let resetPages: URL[];

  beforeEach(async () => {
    await suite.backend.scenario('default');
    page = await newPhonePage(suite.browser);
    problems = watchPageProblems(page);
    await page.addInitScript(recordActivity, STORED_AUTH_HEADERS_KEY);
    resetPages = [];
    await page.context().route(`https://${RESET_PAGE_HOST}/**`, async (route) => {
      if (route.request().isNavigationRequest()) resetPages.push(new URL(route.request().url()));
      await route.fulfill({ contentType: 'text/html', body: '<title>Reset</title><p>Check your inbox.</p>' });
    });
  });

  afterEach(async () => {
    await page.context().close();
  });

  const recorded = () => page.evaluate(() => (window as unknown as { e2eActivity: PageActivity }).e2eActivity);
  /** The toasts shown and the accounts whose session was stored: no session value, so a failure prints none. */
  const activity = async () => {
    const { toasts, signInWrites } = await recorded();
    return { toasts, storedFor: signInWrites.map((raw) => (JSON.parse(raw) as SignIn).uid) };
  };
  /** The account of the stored session, or null. */
  const storedAccount = async () => (await readStoredSignIn(page))?.uid ?? null;
  const emailField = () => page.getByTestId('loginEmailInput');
  const passwordField = () => page.getByTestId('loginPasswordInput');
  const footerButton = () => page.getByTestId('signInFormSubmitButton');

  /** From the first screen with a join code to the sign-in choice. */
  async function startNetworking(joinCode: string) {
    await openFirstScreen(page, suite.backend.url);
    await page.getByTestId('join-code-input').fill(joinCode);
    await page.getByTestId('start-networking-button').click();
    await page.getByTestId('login-selection-screen').waitFor();
  }

  /** From the first screen, without a code, to the sign-in choice. */
  async function openSignInChoice() {
    await openFirstScreen(page, suite.backend.url);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-selection-screen').waitFor();
  }

  /** Chooses e-mail, types the address and continues: the server is asked how the address signs in. */
  async function continueWithEmail(email: string) {
    await page.getByTestId('login-button-email').click();
    await page.getByTestId('authScreen').waitFor();
    await emailField().fill(email);
    await footerButton().click();
  }

  async function enterPassword(password: string) {
    await passwordField().waitFor();
    await passwordField().fill(password);
    await footerButton().click();
  }

  /** Continues with an address without a password: the reset page opens in a tab of its own, which the user leaves. */
  async function continueToResetPage(email: string) {
    const resetTab = page.context().waitForEvent('page');
    await continueWithEmail(email);
    await page.getByTestId('loginWithPasswordButton').waitFor();
    await (await resetTab).close();
  }

  /** Waits until the sign-in form is moved sideways (at some frame), or until it is back at rest. */
  const formMoved = (moved: boolean) =>
    page.waitForFunction((wanted) => {
      const form = document.querySelector('[data-testid="signInFormWobble"]');
      const transform = form ? getComputedStyle(form).transform : 'none';
      return (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') === wanted;
    }, moved);

  /** Waits until the toast has faded all the way in, for a picture of what the user reads. */
  const toastShown = () =>
    page.waitForFunction(() => {
      const toast = document.querySelector('[data-testid="toast"]');
      for (let node = toast; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return toast !== null;
    });

  /** Resolves once the app's page listeners have had every message posted before it. */
  const messagesHandled = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const marker = `e2e-marker-${Math.random()}`;
          // Inline handlers only: a named local function would not survive the trip into the page.
          const listening = new AbortController();
          window.addEventListener(
            'message',
            (event) => {
              if (event.data !== marker) return;
              listening.abort();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            },
            { signal: listening.signal },
          );
          window.postMessage(marker, window.location.origin);
        }),
    );

  async function expectSignedInLobby(name: string) {
    await waitForLobby(page, name);
    assert.equal(await page.getByTestId('login-selection-screen').count(), 0);
  }

  /** The pending join went through after the sign-in: the event was joined by its code and its joining flow shows. */
  async function expectJoinedByCode(code: string) {
    await page.getByTestId('welcome-screen').waitFor();
    const joins = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    assert.deepEqual(joins.map(({ status, query }) => [status, query.code]), [[200, code]]);
  }

  it('a new user with a join code signs in with e-mail and password, and the event is joined', async () => {
    await startNetworking('BPF26');
    assert.match(await page.getByTestId('auth-header').innerText(), /Make valuable connections at\s+Baltic Product Forum/);

    await continueWithEmail(DEMO_ACCOUNT.email);
    await enterPassword(DEMO_ACCOUNT.password);
    await expectJoinedByCode('BPF26');

    const [lookup] = await suite.backend.requests({ method: 'GET', path: '/api/me/user/provider' });
    assert.equal(lookup?.status, 200);
    assert.equal(lookup?.query.email, DEMO_ACCOUNT.email);
    const [signIn] = await suite.backend.requests({ method: 'POST', path: '/api/auth/sign_in' });
    assert.equal(signIn?.status, 200);
    // The back end's log masks the password.
    assert.deepEqual(signIn?.body, { email: DEMO_ACCOUNT.email, password: '[redacted]' });
    const stored = await until(() => readStoredSignIn(page), { what: 'the session is stored' });
    assert.equal(stored.uid, DEMO_ACCOUNT.email);
    // The stored session is one the server knows: the user is fetched with it.
    await until(async () => (await suite.backend.requests({ method: 'GET', path: '/api/me/user' })).some((r) => r.status === 200), {
      what: 'the signed-in user is fetched',
    });
    assert.deepEqual((await activity()).toasts, []);
    await screenshot(page, 'signin-password-join-event');

    // Coming back later opens the signed-in app with what was stored.
    await page.reload();
    await expectSignedInLobby('Maya Lindqvist');
    await screenshot(page, 'signin-password-reload');
    assert.deepEqual(problems, []);
  });

  it('a wrong password shakes the form and shows the server’s title, and what was typed stays', async () => {
    await openSignInChoice();
    await continueWithEmail(DEMO_ACCOUNT.email);
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/auth/sign_in');
    const shake = formMoved(true);
    await enterPassword('not-the-password');
    const { errors } = (await (await answer).json()) as { errors: { title: string }[] };
    const title = errors[0]?.title ?? '';
    assert.ok(title !== '');
    await shake;
    await page.getByTestId('toast').getByText(title).waitFor();

    assert.equal(await emailField().inputValue(), DEMO_ACCOUNT.email);
    assert.equal(await passwordField().inputValue(), 'not-the-password');
    assert.equal(await storedAccount(), null);
    assert.equal(await page.getByTestId('authScreen').isVisible(), true);
    await formMoved(false);
    await toastShown();
    await screenshot(page, 'signin-wrong-password');
    // The browser reports the 401 answer in its console; nothing else may go wrong.
    assert.deepEqual(
      problems.filter((problem) => !/status of 401/.test(problem)),
      [],
    );
  });

  it('after a wrong password, the right one signs in', async () => {
    await openSignInChoice();
    await continueWithEmail(DEMO_ACCOUNT.email);
    await enterPassword('not-the-password');
    // The user reads the message before trying again.
    await page.getByTestId('toast').waitFor();
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await passwordField().fill(DEMO_ACCOUNT.password);
    await footerButton().click();
    await expectSignedInLobby('Maya Lindqvist');
    assert.deepEqual(
      (await suite.backend.requests({ method: 'POST', path: '/api/auth/sign_in' })).map((request) => request.status),
      [401, 200],
    );
    assert.equal(await storedAccount(), DEMO_ACCOUNT.email);
    await screenshot(page, 'signin-password-retry');
    assert.deepEqual(
      problems.filter((problem) => !/status of 401/.test(problem)),
      [],
    );
  });

  it('an account without a password gets the reset page; only its return link signs in, an unrelated link does nothing', async () => {
    await openSignInChoice();
    await continueToResetPage(PASSWORDLESS_ACCOUNT.email);
    assert.equal(resetPages.length, 1);
    const [opened] = resetPages;
    assert.equal(opened?.searchParams.get('organization_slug'), buildDefaults.DEEPLINK_SCHEME);
    assert.equal(opened?.searchParams.get('type'), 'magic');
    assert.equal(opened?.searchParams.get('email'), PASSWORDLESS_ACCOUNT.email);

    // Links carrying a live session, but not through the app's own return address.
    const otherScheme = await suite.backend.passwordResetLink(PASSWORDLESS_ACCOUNT.email, 'otherapp');
    const otherPath = await suite.backend.passwordResetLink(PASSWORDLESS_ACCOUNT.email);
    for (const url of [otherScheme.url, otherPath.url.replace('/password-reset?', '/elsewhere?')]) {
      await deliverLink(page, url);
    }
    await messagesHandled();
    assert.equal(await page.getByTestId('authScreen').isVisible(), true);
    assert.deepEqual(await activity(), { toasts: [], storedFor: [] });

    const reset = await suite.backend.passwordResetLink(PASSWORDLESS_ACCOUNT.email);
    await deliverLink(page, reset.url);
    await expectSignedInLobby('Pat Okafor');
    const { signInWrites, toasts } = await recorded();
    // Answers rotate the token and the app stores each; the session is still the return link's.
    const clients = signInWrites.map((raw) => (JSON.parse(raw) as SignIn).client);
    assert.ok(clients.length > 0 && clients.every((client) => client === reset.client), 'only the return link’s session is stored');
    assert.deepEqual(toasts, []);
    assert.equal(await storedAccount(), PASSWORDLESS_ACCOUNT.email);
    // Nothing ever asked the server to sign this account in with a password.
    assert.deepEqual(await suite.backend.requests({ path: '/api/auth/sign_in' }), []);
    await screenshot(page, 'signin-reset-return-link');
    assert.deepEqual(problems, []);
  });

  it('a return link that comes after the user left the e-mail screen signs nobody in', async () => {
    await openSignInChoice();
    await continueToResetPage(PASSWORDLESS_ACCOUNT.email);
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByTestId('login-selection-screen').waitFor();
    await until(async () => (await page.getByTestId('authScreen').count()) === 0, { what: 'the e-mail screen is gone' });

    await deliverLink(page, (await suite.backend.passwordResetLink(PASSWORDLESS_ACCOUNT.email)).url);
    await messagesHandled();
    assert.deepEqual(await activity(), { toasts: [], storedFor: [] });
    assert.equal(await page.getByTestId('login-selection-screen').isVisible(), true);
    await screenshot(page, 'signin-reset-link-late');
    assert.deepEqual(problems, []);
  });

  describe('with a provider', () => {
    type ProviderProfile = { email: string; firstName: string; lastName: string; picture?: string; profilePage?: string };

    /** Presses the Google button and answers the waiting popup with a stand-in id token for the profile (or the given one). */
    async function signInWithGoogle({ profilePage, ...profile }: ProviderProfile, idToken?: string) {
      idToken ??= await suite.backend.idToken(profile);
      await page.getByTestId('login-button-google').click();
      await page.getByTestId('login-button-google-spinner').waitFor();
      const { email, firstName, lastName, picture } = profile;
      const answer = { idToken, email, profile: { givenName: firstName, familyName: lastName, picture, profile: profilePage } };
      await page.evaluate(
        ([type, data]) => window.postMessage({ type, provider: 'google', ...data }, window.location.origin),
        [PASSWORDLESS_MESSAGE_TYPE, answer] as const,
      );
    }

    /** The lookups the app made with a provider's id token, as the server recorded them. */
    const tokenLookups = async () =>
      (await suite.backend.requests({ method: 'GET', path: '/api/me/user/provider' })).filter(
        (request) => typeof request.headers.authorization === 'string',
      );

    const KNOWN_USER_ROADS = [
      { from: 'the first screen’s "Sign in"', open: () => openSignInChoice(), lands: () => expectSignedInLobby('Maya Lindqvist'), shot: 'signin-google-known' },
      {
        from: 'a join code',
        open: () => startNetworking('BPF26'),
        lands: () => expectJoinedByCode('BPF26'),
        shot: 'signin-google-known-join-event',
      },
    ];

    for (const { from, open, lands, shot } of KNOWN_USER_ROADS) {
      it(`a known user coming from ${from} signs in and lands where that road leads`, async () => {
        await open();
        // The web follows the Android rule: no Apple button.
        assert.equal(await page.getByTestId('login-button-apple').count(), 0);
        await signInWithGoogle({ email: DEMO_ACCOUNT.email, firstName: 'Maya', lastName: 'Lindqvist' });
        await lands();
        const [lookup] = await tokenLookups();
        assert.equal(lookup?.status, 200);
        assert.equal(lookup?.query.email, DEMO_ACCOUNT.email);
        assert.equal(await storedAccount(), DEMO_ACCOUNT.email);
        await screenshot(page, shot);
        assert.deepEqual((await activity()).toasts, []);
        assert.deepEqual(problems, []);
      });
    }

    it('a failed popup shows the service’s message and frees the buttons; trying again signs in', async () => {
      await openSignInChoice();
      await page.getByTestId('login-button-google').click();
      await page.getByTestId('login-button-google-spinner').waitFor();
      const message = 'The user closed the window.';
      await page.evaluate(
        ([type, error]) => window.postMessage({ type, provider: 'google', error }, window.location.origin),
        [PASSWORDLESS_MESSAGE_TYPE, message] as const,
      );
      await page.getByTestId('toast').getByText(message).waitFor();
      await page.getByTestId('login-button-google-spinner').waitFor({ state: 'detached' });
      assert.equal(await storedAccount(), null);
      await page.getByTestId('toast').waitFor({ state: 'detached' });

      await signInWithGoogle({ email: DEMO_ACCOUNT.email, firstName: 'Maya', lastName: 'Lindqvist' });
      await expectSignedInLobby('Maya Lindqvist');
      await screenshot(page, 'signin-google-retry');
      assert.deepEqual(problems, []);
    });

    it('an id token the server did not issue signs nobody in, even for a known address', async () => {
      await openSignInChoice();
      const issued = await suite.backend.idToken({ email: DEMO_ACCOUNT.email, firstName: 'Maya', lastName: 'Lindqvist' });
      await signInWithGoogle({ email: DEMO_ACCOUNT.email, firstName: 'Maya', lastName: 'Lindqvist' }, `${issued}x`);
      await page.getByTestId('login-button-google-spinner').waitFor({ state: 'detached' });
      const [lookup] = await tokenLookups();
      assert.equal(lookup?.status, 200);
      assert.equal(await storedAccount(), null);
      assert.equal(await page.getByTestId('login-selection-screen').isVisible(), true);
      assert.deepEqual(await activity(), { toasts: [], storedFor: [] });
      await screenshot(page, 'signin-google-forged-token');
      assert.deepEqual(problems, []);
    });

    const NEWCOMERS = [
      { with: 'no picture', profilePage: 'https://profiles.example/noor', avatar: undefined },
      { with: 'a picture', picture: 'https://pictures.example/noor.png', avatar: 'https://pictures.example/noor.png' },
    ];

    for (const { with: what, avatar, ...extra } of NEWCOMERS) {
      it(`an unknown user with ${what} goes on to create an account, filled in from the provider`, async () => {
        // The provider's picture host is out of reach here: the context serves a stand-in picture.
        await page.context().route('https://pictures.example/**', (route) =>
          route.fulfill({ contentType: 'image/png', body: Buffer.from(ONE_PIXEL_PNG, 'base64') }),
        );
        await openSignInChoice();
        const newcomer = { email: 'new.person@quilto.test', firstName: 'Noor', lastName: 'Haddad' };
        await signInWithGoogle({ ...newcomer, ...extra });
        await page.getByTestId('createAccountScreen').waitFor();
        assert.equal(await page.getByTestId('signUpEmail').inputValue(), newcomer.email);
        assert.equal(await page.getByTestId('signUpFirstName').inputValue(), newcomer.firstName);
        assert.equal(await page.getByTestId('signUpLastName').inputValue(), newcomer.lastName);
        // A profile page is no picture: without a picture the placeholder shows.
        if (avatar) {
          const shown = page.locator('[data-testid="signUpPictureShown"] img');
          await until(async () => (await shown.getAttribute('src')) === avatar, { what: 'the provider picture shows' });
        } else {
          await page.getByTestId('signUpPicturePlaceholder').waitFor();
        }
        assert.equal(await page.getByTestId('signUpClearPicture').count(), 0);
        assert.equal(await storedAccount(), null);
        assert.equal((await tokenLookups())[0]?.status, 200);
        await screenshot(page, `signin-google-unknown-${avatar ? 'picture' : 'no-picture'}`);

        // Back on the choice, nothing is still busy.
        await page.getByRole('button', { name: /back/i }).click();
        await page.getByTestId('login-selection-screen').waitFor();
        assert.equal(await page.getByTestId('login-button-google-spinner').count(), 0);
        assert.equal(await page.getByTestId('login-button-google').isEnabled(), true);
        assert.deepEqual(problems, []);
      });
    }
  });
});
