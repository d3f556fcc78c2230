import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../../dev-backend/src/data/scenarios';

/** Where the web build keeps the sign-in headers (the web secure-store layer's key). */
export const STORED_AUTH_HEADERS_KEY = 'quilto.secure.authHeaders';

export type SignIn = { 'access-token': string; client: string; uid: string };

/** Signs the demo user in through the API, as the sign-in screen would, and returns the issued headers. */
export async function signInDemoUser(baseUrl: string): Promise<SignIn> {
  const response = await fetch(`${baseUrl}/api/auth/sign_in`, {
    method: 'POST',
    headers: { Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_ACCOUNT),
  });
  if (!response.ok) throw new Error(`Demo sign-in failed: ${response.status}`);
  const header = (name: string) => response.headers.get(name) ?? '';
  return { 'access-token': header('access-token'), client: header('client'), uid: header('uid') };
}

/** Makes the page's first load start with a stored sign-in, as after an earlier session; reloads keep what the app stored. */
export async function storeSignIn(page: Page, headers: SignIn): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Only the app's own window: a sandboxed page frame (an event map) may not touch storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem(key, value);
    },
    [STORED_AUTH_HEADERS_KEY, JSON.stringify(headers)] as const,
  );
}

export async function readStoredSignIn(page: Page): Promise<SignIn | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), STORED_AUTH_HEADERS_KEY);
  return raw ? (JSON.parse(raw) as SignIn) : null;
}

/** Opens the app with the demo user's stored sign-in and waits for the lobby. */
export async function openSignedInLobby(page: Page, baseUrl: string): Promise<void> {
  await storeSignIn(page, await signInDemoUser(baseUrl));
  await page.goto(baseUrl);
  await waitForLobby(page);
}

/** The message by which a page of the app's own origin hands the running app a link. */
export const LINK_MESSAGE_TYPE = 'quilto:open-link';

/** Hands the running app a link, as the system would deliver one while it is open. */
export async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate(([type, link]) => window.postMessage({ type, url: link }, window.location.origin), [LINK_MESSAGE_TYPE, url]);
}

/** Opens the signed-out app and waits, as a person would, until the first screen's controls have faded in. */
export async function openFirstScreen(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await waitForFirstScreen(page);
}

/** Waits until the first screen shows with its controls faded in. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor();
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="sign-in-button"]'); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
}

/** Waits until the lobby's header names the user (the demo user unless told). */
export async function waitForLobby(page: Page, name = 'Maya Lindqvist'): Promise<void> {
  await page.getByTestId('lobby-header-name').filter({ hasText: name, visible: true }).first().waitFor();
}

/** The lobby card of the event with exactly this name. */
export const lobbyEvent = (page: Page, name: string) =>
  page.getByTestId('lobbySectionedListItem').filter({ has: page.getByText(name, { exact: true }) });

/** The lobby's first event card. */
export const firstLobbyEvent = (page: Page) => page.getByTestId('lobbySectionedListItem').first();
