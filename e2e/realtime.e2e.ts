import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, newPhonePage, openSignedInLobby, screenshot, watchPageProblems } from './support';

const SUMMIT = 'nordic-growth-summit-2026';
const NOTIFICATIONS = 'Api::Latest::Me::NotificationsChannel';

describe('real-time notifications', () => {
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

  it('a meeting status change on the notifications channel makes the app fetch its meetings again', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await page.getByTestId(`lobby-event-${SUMMIT}`).click();
    await page.getByTestId('placeholder-Home').filter({ visible: true }).waitFor();

    let subscribed = false;
    for (let i = 0; i < 50 && !subscribed; i += 1) {
      subscribed = (await suite.backend.cable()).subscriptions.some((s) => s.channel === NOTIFICATIONS);
      if (!subscribed) await page.waitForTimeout(100);
    }
    assert.ok(subscribed, 'the app subscribed the notifications channel');
    // The badge's meetings query is in use inside the event.
    for (let i = 0; i < 50 && (await suite.backend.requests({ method: 'GET', path: '/api/me/meetings' })).length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    await suite.backend.clearRequests();

    const delivered = await suite.backend.broadcast({ channel: NOTIFICATIONS }, { type: 'statuschange' });
    assert.equal(delivered, 1);
    let refetched = 0;
    for (let i = 0; i < 50 && refetched === 0; i += 1) {
      refetched = (await suite.backend.requests({ method: 'GET', path: '/api/me/meetings' })).length;
      if (refetched === 0) await page.waitForTimeout(100);
    }
    assert.ok(refetched > 0, 'the meetings were fetched again');
    await screenshot(page, 'realtime-after-statuschange');
    assert.deepEqual(problems, []);
  });
});
