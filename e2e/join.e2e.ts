import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, newPhonePage, openSignedInLobby, screenshot, watchPageProblems } from './support';

const LINK_MESSAGE_TYPE = 'quilto:open-link';
const ARCTIC = 'arctic-founders-forum-2026';

describe('joining by code and the launch countdown', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  beforeEach(async () => {
    await suite.backend.scenario('default');
    page = await newPhonePage(suite.browser);
    problems = watchPageProblems(page);
  });

  afterEach(async () => {
    await page.context().close();
  });

  const openLobby = () => openSignedInLobby(page, suite.backend.url);
  /** Refused joins and the join check of an unjoined code answer 404 on purpose; the browser logs them. */
  const unexpected = (list: string[]) => list.filter((problem) => !/status of (404|410|422)/.test(problem));

  async function deliverLink(url: string) {
    await page.evaluate(([type, link]) => window.postMessage({ type, url: link }, window.location.origin), [LINK_MESSAGE_TYPE, url]);
  }

  it('a wrong code shows the server’s warning; the right one typed in joins and opens the joining flow', async () => {
    await openLobby();
    await deliverLink('quilto://join/WRONG1');
    await page.getByTestId('joinEventScreen').waitFor();
    const warning = page.getByTestId('joinWarning');
    await warning.waitFor();
    assert.match(await warning.innerText(), /No event matches this code/);
    assert.equal(await page.getByTestId('joinCodeInput').inputValue(), 'WRONG1');
    // The warning fades in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="joinWarning"]')!).opacity === '1');
    await screenshot(page, 'join-wrong-code');

    await page.getByTestId('joinCodeInput').fill('');
    assert.equal(await page.getByTestId('footerJoinButton').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('joinCodeInput').fill('BPF26');
    await suite.backend.clearRequests();
    await page.getByTestId('footerJoinButton').click();
    await page.getByTestId('placeholder-WelcomeScreen').waitFor();
    const [joined] = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    assert.equal(joined?.status, 200);
    assert.deepEqual(joined?.query, { code: 'BPF26' });
    await screenshot(page, 'join-welcome');

    // Back in the lobby the new event is listed.
    await page.getByTestId('header-close-button').click();
    await page.getByTestId('lobby-event-baltic-product-forum-2026').waitFor();
    assert.deepEqual(unexpected(problems), []);
  });

  it('the countdown event counts down to its launch, and "I\'ll come back later" returns to the lobby', async () => {
    await openLobby();
    await page.getByTestId(`lobby-event-${ARCTIC}`).click();
    await page.getByTestId('countdownScreen').waitFor();
    await page.getByTestId('countdownScreen').getByText('Arctic Founders Forum').waitFor();
    const seconds = page.getByTestId('countdown-seconds');
    const first = await seconds.innerText();
    await page.waitForFunction(
      ([text]) => document.querySelector('[data-testid="countdown-seconds"]')?.textContent !== text,
      [first] as const,
    );
    assert.match(await page.getByTestId('countdown-days').innerText(), /^0[23]\s*days$/);
    await page.getByTestId('countdownBanner').locator('img').first().waitFor();
    await screenshot(page, 'join-countdown');
    await page.getByText("I'll come back later").click();
    await page.getByTestId(`lobby-event-${ARCTIC}`).waitFor();
    assert.equal(await page.getByTestId('countdownScreen').count(), 0);
    assert.deepEqual(problems, []);
  });
});
