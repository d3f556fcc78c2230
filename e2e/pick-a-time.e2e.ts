import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** A seeded attendee without a time zone and without a meeting with the demo user. */
const LEO = { id: '1516', search: 'Leo' };

describe('Pick a time: from a profile to a free slot with the other attendee', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const visibleText = (text: string | RegExp) => page.getByText(text).filter({ visible: true });

  /** Signs in under `scenario`, opens Leo's profile from the People list and asks to meet. */
  async function openPickATime(scenario: string) {
    await suite.backend.scenario(scenario);
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page, SUMMIT_NAME);
    await visible('searchBarInput').first().pressSequentially(LEO.search, { delay: 60 });
    const card = visible(`attendee-card-${LEO.id}`).first();
    await card.waitFor();
    await card.getByRole('button').first().click();
    await visible('profile-meet-button').waitFor();
    await screenshot(page, 'pick-a-time-profile');
    await suite.backend.clearRequests();
    await visible('profile-meet-button').click();
    await visibleText('Pick time for meeting').first().waitFor();
  }

  const slotReads = async () =>
    (await suite.backend.requests({ method: 'GET' }))
      .filter((request) => request.path === `/api/events/nordic-growth-summit-2026/attendees/${LEO.id}/timeslots`)
      .map((request) => (request.query.event === 'true' ? 'event' : 'my'));

  it('lists free slots under time headers, switches schedules, explains their time and leads to the request', async () => {
    await openPickATime('default');
    const headers = visible('scheduleSectionHeader');
    await headers.first().waitFor();
    // The demo user takes part from afar in Berlin; the event keeps Stockholm's zone.
    assert.match(await headers.first().innerText(), /\d\d:\d\d - \w+day[\s\S]*Event Time: \d\d:\d\d/);
    await visible('onGoingIndicator').first().waitFor();
    assert.ok((await visibleText('Select time').count()) > 0);
    await screenshot(page, 'pick-a-time-list');

    // Scrolled past the first header, the header of the group in view sticks to the top.
    const listTop = (await visible('attendee-slot-list').boundingBox())?.y ?? 0;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(500);
    const tops = await Promise.all((await headers.all()).map(async (header) => (await header.boundingBox())?.y ?? -1));
    assert.ok(tops.some((top) => Math.abs(top - listTop) <= 2), `header tops ${tops.join(', ')} against the list top ${listTop}`);
    await screenshot(page, 'pick-a-time-scrolled');
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);

    await visible('tab-event').click();
    await page.waitForTimeout(600);
    await visibleText('Select time').first().waitFor();
    await screenshot(page, 'pick-a-time-event-schedule');
    await visible('tab-my').click();
    await page.waitForTimeout(600);
    assert.deepEqual(await slotReads(), ['my', 'event']);

    await visible('time-help-their-time').first().click();
    await visibleText('Cannot determine their time').waitFor();
    await screenshot(page, 'pick-a-time-their-time');
    // The dialog listens for keys once it has settled; on a busy machine a first Escape can come sooner.
    for (let tries = 0; tries < 5 && (await visibleText('Cannot determine their time').count()) > 0; tries += 1) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
    }
    await visibleText('Cannot determine their time').waitFor({ state: 'hidden' });

    await visibleText('Select time').first().click();
    // The request step names Leo and the slot that was picked.
    await visible('messageForm').waitFor();
    await visibleText('Leo Forsberg').first().waitFor();
    assert.match(await visible('sendRequestSlotLine').innerText(), / at \d\d:\d\d - \d\d:\d\d in /);
    await screenshot(page, 'pick-a-time-send-request');
    assert.deepEqual(problems, []);
  });

  it('says the event is over once its last slot has ended', async () => {
    await openPickATime('event-over');
    await visibleText('Event is over').waitFor();
    assert.equal(await visibleText('Select time').count(), 0);
    await page.waitForTimeout(500); // the notice fades in
    await screenshot(page, 'pick-a-time-event-over');
    assert.deepEqual(problems, []);
  });
});
