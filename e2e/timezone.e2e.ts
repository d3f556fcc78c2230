import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_TIME_ZONE,
  newPhonePage,
  screenshot,
  signInDemoUser,
  storeSignIn,
  until,
  watchPageProblems,
  browserSuite,
} from './support';

const PROMPT_START = 'It seems you are using Quilto from time zone';

describe('time-zone prompt', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  afterEach(async () => {
    await page?.context().close();
  });

  /** A signed-in page in a browser whose zone is `timezoneId`, not loaded yet. */
  async function prepareSignedIn(scenario: string, timezoneId: string) {
    await suite.backend.scenario(scenario);
    page = await newPhonePage(suite.browser, { timezoneId });
    problems = watchPageProblems(page);
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await suite.backend.clearRequests();
  }

  async function openSignedIn(scenario: string, timezoneId: string) {
    await prepareSignedIn(scenario, timezoneId);
    await page.goto(suite.backend.url);
  }

  const profileUpdates = async () =>
    (await suite.backend.requests({ method: 'PATCH', path: '/api/me/user' })).map((request) => request.body);

  /** The prompt closes as its request leaves, so wait until the back end has seen it. */
  const sentProfileUpdates = () => until(async () => {
    const updates = await profileUpdates();
    return updates.length > 0 ? updates : undefined;
  }, { what: 'the profile update reached the back end' });

  const userReads = async () => (await suite.backend.requests({ method: 'GET', path: '/api/me/user' })).length;

  /** Loads the page (again) and checks that no prompt shows once the signed-in user is known. */
  async function expectNoPromptAfter(load: () => Promise<unknown>) {
    const before = await userReads();
    await load();
    await page.getByTestId('events-screen').waitFor();
    await until(async () => (await userReads()) > before, { what: 'the app read the signed-in user' });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(PROMPT_START).count(), 0, 'no time-zone prompt');
  }

  it('offers the device zone to a user without one; "Remind later" switches it off for 720 minutes', async () => {
    await openSignedIn('no-time-zone', 'Asia/Tokyo');
    await page.getByText(`${PROMPT_START} Asia/Tokyo (+09:00 JST)`).waitFor();
    await page.getByText('Do you want to set it as your local time zone?').waitFor();
    await page.waitForTimeout(600); // the box fades in
    await screenshot(page, 'timezone-prompt');

    await page.getByTestId('timezone-remind-later').click();
    await page.getByText(PROMPT_START).waitFor({ state: 'detached' });
    assert.deepEqual(await sentProfileUpdates(), [{ user: { time_zone_prompt_off_minutes: 720 } }]);

    // The server keeps prompting off, so the next start asks nothing.
    await expectNoPromptAfter(() => page.reload());
    assert.deepEqual(problems, []);
  });

  it('"Yes" stores the device zone, and a start in that zone asks nothing', async () => {
    await openSignedIn('default', 'America/New_York');
    await page.getByTestId('timezone-why').waitFor();
    await page.getByTestId('timezone-why').click();
    await page.getByText('In a virtual setting, you may not be in the same time zone as the event.').waitFor();
    await page.getByTestId('timezone-got-it').click();

    await page.getByTestId('timezone-yes').click();
    await page.getByText(PROMPT_START).waitFor({ state: 'detached' });
    assert.deepEqual(await sentProfileUpdates(), [{ user: { time_zone: 'America/New_York' } }]);

    await expectNoPromptAfter(() => page.reload());
    await screenshot(page, 'timezone-after-yes');
    assert.deepEqual(problems, []);
  });

  it('"No" switches it off for 262800 minutes; a user in their own zone is never asked', async () => {
    await openSignedIn('default', 'Europe/Helsinki');
    await page.getByTestId('timezone-no').click();
    await page.getByText(PROMPT_START).waitFor({ state: 'detached' });
    assert.deepEqual(await sentProfileUpdates(), [{ user: { time_zone_prompt_off_minutes: 262800 } }]);
    await page.context().close();

    await prepareSignedIn('default', DEMO_TIME_ZONE);
    await expectNoPromptAfter(() => page.goto(suite.backend.url));
    assert.deepEqual(await profileUpdates(), []);
    assert.deepEqual(problems, []);
  });
});
