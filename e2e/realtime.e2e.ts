/*
 * Checks that a status change broadcast on the notifications channel makes the app read its
 * meetings again. The order matters: the app must have subscribed and made its first meetings
 * request before the record is cleared and the message goes out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const NOTIFICATIONS = 'Api::Latest::Me::NotificationsChannel';

describe('real-time notifications', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const meetingsFetched = async () =>
    (await suite.backend.requests({ method: 'GET', path: '/api/me/meetings' })).length > 0;

  it('a meeting status change on the notifications channel makes the app fetch its meetings again', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, 'Nordic Growth Summit').click();
    await page.getByTestId('placeholder-Home').filter({ visible: true }).waitFor();

    // A broadcast sent before the subscription exists would reach nobody, and the delivered count
    // below would not be 1.
    await until(async () => (await suite.backend.cable()).subscriptions.some((s) => s.channel === NOTIFICATIONS), {
      what: 'the app subscribed the notifications channel',
    });
    // The badge's meetings query is in use inside the event.
    await until(meetingsFetched, { what: 'the badge fetched the meetings' });
    // The earlier meetings request would satisfy the second wait by itself, so the record is
    // emptied before the broadcast.
    await suite.backend.clearRequests();

    const delivered = await suite.backend.broadcast({ channel: NOTIFICATIONS }, { type: 'statuschange' });
    assert.equal(delivered, 1);
    await until(meetingsFetched, { what: 'the meetings were fetched again' });
    await screenshot(page, 'realtime-after-statuschange');
    assert.deepEqual(problems, []);
  });
});
