/*
 * Follows a session from the schedule into a calendar in two ways: through a feed address handed
 * to an outside calendar page, and through a downloaded entry saved from the ticket. Both tests
 * begin with openSchedule, which enters the running event and uses the drawer. The ticket test
 * then picks the day of the workshop and scrolls the timeline until its tile exists, since it
 * cannot be clicked before that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TIME_ZONE, RUNNING_EVENT_NAME, browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

/** The seeded workshop with seats whose ticket shows the QR code, 13:00 to 15:00 UTC on the back end's day. */
const WORKSHOP = { id: '8590', title: 'Sponsored workshop: partner programmes that scale' };
const FEED_PATH = /\/calendar_feeds\/[0-9a-f]{32}$/;

const DAY = 86_400_000;
/**
 * Rounds down to midnight UTC, as epoch milliseconds count from a UTC midnight.
 */
const dayStart = () => Math.floor(Date.now() / DAY) * DAY;
/**
 * Formats in the demo user's zone, not the zone of the machine running the test, so the label can
 * match the one in the day menu.
 */
const dayLabelOf = (ms: number) => new Date(ms).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: DEMO_TIME_ZONE });

describe('calendar: the feed from the settings, a session ticket and its calendar entry', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const tile = (id: string) => page.getByTestId(`timeslot-${id}`);

  async function openSchedule() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('schedule-action-bar').waitFor();
    await page.waitForTimeout(500); // the drawer closes
  }

  /** Moves the day across from its start until the tile is drawn: tiles out of the visible window are not. */
  async function scrollTo(id: string, laneTop = 0) {
    await visible('timeline-lanes').evaluate((node, top) => node.scrollTo({ top }), laneTop);
    for (let step = 0; step < 80; step += 1) {
      // Sets the position outright, 300 px further each time from 0 up to 23,700, so a jump made
      // by scrollIntoView in an earlier step does not add up.
      await visible('timeline-scroll').evaluate((node, left) => {
        node.scrollLeft = left;
      }, step * 300);
      await page.waitForTimeout(400);
      if ((await tile(id).count()) === 0) continue;
      for (let attempt = 0; attempt < 3; attempt += 1) {
        try {
          // The scroll can redraw the timeline and take the tile away between the count and this
          // call. The short timeout and the catch turn that into another attempt; after three the
          // outer loop moves on.
          await tile(id).evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'start' }), undefined, { timeout: 2000 });
          await page.waitForTimeout(400);
          if (await tile(id).isVisible()) return;
        } catch {
          await page.waitForTimeout(400);
        }
      }
    }
    throw new Error(`tile ${id} never came into view`);
  }

  it('"Sync calendar" creates the feed and opens the add-by-address page whose cid is the feed address', async () => {
    await openSchedule();
    await visible('schedule-settings-button').click();
    await visible('syncCalendar').waitFor();
    await screenshot(page, 'calendar-settings');
    // Set on the context because the address opens in a new tab, which a route on the app's page
    // would not cover. It answers locally, so no outside calendar is contacted.
    await page.context().route('https://calendar.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Add calendar</p>' }));
    // The wait for the new tab starts together with the click; started afterwards, it could miss
    // the event.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), visible('syncCalendar').click()]);
    const opened = new URL(tab.url());
    assert.equal(opened.host, 'calendar.example.com');
    assert.equal(opened.pathname, '/calendar/u/0/r');
    const feed = new URL(opened.searchParams.get('cid') ?? '');
    assert.match(feed.pathname, FEED_PATH);
    // Fetched by path from inside the app's page, so the request goes to that page's own origin.
    const answer = await page.evaluate(async (path) => (await fetch(path)).text(), feed.pathname);
    assert.ok(answer.startsWith('BEGIN:VCALENDAR'), 'the feed answers iCalendar text');
    assert.equal(await tab.evaluate(() => window.opener), null, 'the calendar tab cannot reach the app');
    await tab.close();
    assert.deepEqual(problems, []);
  });

  it('a reserved session’s ticket shows the QR code, saves a calendar entry and then offers to edit it', async () => {
    await openSchedule();
    // Adds 13 hours to UTC midnight to get the workshop's start, then takes the day that instant
    // has in the demo zone, which is the day the menu must select.
    const label = dayLabelOf(dayStart() + 13 * 3_600_000);
    await visible('schedule-day-button').click();
    await visible('option-menu').getByText(label, { exact: true }).click();
    await until(async () => (await visible('schedule-day-button').innerText()).includes(label), { what: `the day button reads ${label}` });
    await scrollTo(WORKSHOP.id, 400);
    await tile(WORKSHOP.id).click();
    await visible('session-screen').waitFor();
    await visible('reserve-seat-button').click();
    await visible('alert-dialog').getByText('Yes, reserve', { exact: true }).click();
    await page.getByText('You seat has been reserved!').filter({ visible: true }).waitFor();
    const dismiss = visible('alert-dialog').getByText('OK', { exact: true });
    // The count does not wait, so the confirmation is dismissed if it is shown and skipped
    // otherwise.
    if (await dismiss.count()) await dismiss.click();

    await visible('view-ticket-button').click();
    await visible('rsvp-ticket-screen').waitFor();
    await visible('attendee-qr-code').waitFor();
    await visible('rsvp-ticket-screen').getByText(WORKSHOP.title, { exact: true }).waitFor();
    await screenshot(page, 'calendar-ticket');

    // Begins listening before Save is pressed and is awaited only after it, so a quick download is
    // not missed.
    const download = page.waitForEvent('download');
    await page.getByText('Add session to calendar', { exact: true }).filter({ visible: true }).click();
    const dialog = visible('alert-dialog');
    await dialog.getByText(WORKSHOP.title, { exact: true }).waitFor();
    await screenshot(page, 'calendar-entry-dialog');
    await dialog.getByText('Save', { exact: true }).click();
    assert.match((await download).suggestedFilename(), /\.ics$/);
    await page.getByText('Event added to calendar').filter({ visible: true }).waitFor();
    await page.getByText('Edit calendar entry', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'calendar-entry-saved');

    // Leaves the ticket and opens it again to show that the offer to edit outlives the screen that
    // saved the entry.
    await visible('header-back-button').click();
    await visible('session-screen').waitFor();
    await visible('view-ticket-button').click();
    await visible('rsvp-ticket-screen').waitFor();
    await page.getByText('Edit calendar entry', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'calendar-ticket-reopened');
    assert.deepEqual(problems, []);
  });
});
