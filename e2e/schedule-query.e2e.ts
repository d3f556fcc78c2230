/*
 * Drives a phone page from the lobby into an event and checks in the back end's request log that
 * entering the event is enough to trigger one schedule request with the default filters. The test
 * navigates first, then polls the log, and only then reads the request, so no schedule screen
 * takes part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
const SCHEDULE_PATH = '/api/me/events/nordic-growth-summit-2026/schedule';

describe('schedule query: the current event\'s filtered schedule is asked for as soon as the event is entered', () => {
  const suite = browserSuite();
  let page: Page;

  phonePageEachTest(suite, (opened) => {
    ({ page } = opened);
  });

  it('asks once for the server\'s day with the default filters and platform "native", before any schedule screen is open', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await page.getByTestId('placeholder-Home').filter({ visible: true }).waitFor();

    // A schedule request with another platform, or none, is dropped here, so it neither ends the
    // wait nor counts against the single request expected.
    const filtered = async () =>
      (await suite.backend.requests({ method: 'GET', path: SCHEDULE_PATH })).filter((request) => request.query.platform === 'native');
    await until(async () => (await filtered()).length > 0, { what: 'the filtered schedule request' });
    const [request, ...more] = await filtered();
    assert.equal(more.length, 0, 'one request for one filter set');
    assert.equal(request.status, 200);
    // The query is compared as a whole and as strings, so an added or dropped parameter fails too.
    assert.deepEqual(request.query, { date: '', bookmarks: 'false', show_only_accepted_meetings: 'false', platform: 'native' });
    await screenshot(page, 'schedule-query-event-home');
  });
});
