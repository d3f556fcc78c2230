/**
 * Browser-test harness. Typical file:
 *
 *   before: backend = await startBackend(); browser = await launchBrowser();
 *   beforeEach: await backend.scenario('default'); page = await newPhonePage(browser);
 *   test: await page.goto(backend.url); ...; await screenshot(page, 'name');
 *   afterEach: await page.context().close();
 *   after: await browser.close(); await backend.stop();
 *
 * Run with: node --test --test-concurrency=1 --import tsx e2e/*.e2e.ts
 */
export { DEFAULT_E2E_PORT, EXPECTED_API_HEADERS, REPO_ROOT, startBackend } from './backend';
export type { Backend, CableSnapshot, FailureSpec, PasswordResetLink, RecordedRequest, StartOptions } from './backend';
export { CHROMIUM_ARGS, PHONE_VIEWPORT, findChromium, launchBrowser, newPhonePage, watchPageProblems } from './browser';
export { SCREENSHOT_DIR, screenshot } from './screenshot';
export { DEMO_ACCOUNT, DEMO_TIME_ZONE, PASSWORDLESS_ACCOUNT } from '../../dev-backend/src/data/scenarios';
export {
  LINK_MESSAGE_TYPE,
  STORED_AUTH_HEADERS_KEY,
  deliverLink,
  firstLobbyEvent,
  lobbyEvent,
  openFirstScreen,
  openSignedInLobby,
  readStoredSignIn,
  signInDemoUser,
  storeSignIn,
  waitForFirstScreen,
  waitForLobby,
} from './app';
export type { SignIn } from './app';
export { RUNNING_EVENT_NAME, openPeopleFromLobby } from './people';
export { browserSuite, phonePageEachTest } from './suite';
export { UNTIL_TIMEOUT_MS, until } from './until';
export type { UntilOptions } from './until';
