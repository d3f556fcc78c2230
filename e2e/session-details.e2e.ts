/*
 * Follows one seeded workshop from its tile in the schedule to its details screen, then exercises
 * the seat reservation, the bookmark and the live stream. Both tests enter through openWorkshop,
 * which picks the workshop's day and uses scrollTo to bring the tile into the drawn part of the
 * timeline before pressing it. The day is computed from the current clock, so the suite does not
 * depend on a fixed date. Results are checked on the screen and, for the bookmark, also in the
 * back end's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TIME_ZONE, RUNNING_EVENT_NAME, browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const EVENT_PATH = '/api/me/events/nordic-growth-summit-2026';
/** The seeded streamed workshop, 13:00 to 15:00 UTC on the back end's day, with seats, a sponsor and three speakers. */
const WORKSHOP = { id: '8590', title: 'Sponsored workshop: partner programmes that scale' };
const STREAM = 'https://stream.quilto.test/partner-programmes';

const DAY = 86_400_000;
/**
 * Rounds the clock down to midnight UTC, as epoch days are counted in UTC: 90_000_000 ms divided
 * by DAY is 1.04, floored to 1, which gives 86_400_000.
 */
const dayStart = () => Math.floor(Date.now() / DAY) * DAY;
/** "Jan 1" as the day menu writes it. */
const dayLabelOf = (ms: number) => new Date(ms).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: DEMO_TIME_ZONE });

describe('session details: from a tile to the details, seats, bookmark and stream', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // Not limited to visible nodes, unlike the helper above: scrollTo must also find a tile that is
  // drawn but still outside the viewport.
  const tile = (id: string) => page.getByTestId(`timeslot-${id}`);
  const details = () => visible('session-screen');

  /** Moves the day across from its start until the tile is drawn: tiles out of the visible window are not. */
  async function scrollTo(id: string, laneTop = 0) {
    await visible('timeline-lanes').evaluate((node, top) => node.scrollTo({ top }), laneTop);
    // Steps of 300 px, so the last of the 80 tries sets scrollLeft to 23,700; the pause in each
    // step gives the timeline time to draw the tiles for the new position.
    for (let step = 0; step < 80; step += 1) {
      await visible('timeline-scroll').evaluate((node, left) => {
        node.scrollLeft = left;
      }, step * 300);
      await page.waitForTimeout(400);
      if ((await tile(id).count()) === 0) continue;
      for (let attempt = 0; attempt < 3; attempt += 1) {
        try {
          // The tile can be removed again between the count and this call. The 2-second limit
          // makes that fail quickly, and the catch leads to another attempt; after three the outer
          // loop moves on. The undefined fills the argument slot so that the options land in third
          // place.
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

  async function openWorkshop() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('schedule-action-bar').waitFor();
    await page.waitForTimeout(500); // the drawer closes
    // The label comes from the workshop's start at 13:00 UTC, not from midnight, because the menu
    // names days in the demo time zone, where those two moments can fall on different dates.
    const label = dayLabelOf(dayStart() + 13 * 3_600_000);
    await visible('schedule-day-button').click();
    await visible('option-menu').getByText(label, { exact: true }).click();
    // The tile search must not start while the previous day is still selected, so this waits for
    // the button to show the chosen day.
    await until(async () => (await visible('schedule-day-button').innerText()).includes(label), { what: `the day button reads ${label}` });
    await scrollTo(WORKSHOP.id, 400);
    await tile(WORKSHOP.id).click();
    await details().waitFor();
  }

  it('shows the session inside the track modal, reserves a seat and gives it back', async () => {
    await openWorkshop();
    const screen = details();
    await screen.getByText(WORKSHOP.title, { exact: true }).waitFor();
    await visible('header-close-button').waitFor();
    await screen.getByText('This session requires registration').waitFor();
    await screen.getByText('WORKSHOPS', { exact: true }).waitFor();
    await screen.getByText('Hands-on', { exact: true }).waitFor();
    await screen.getByText('Panel', { exact: true }).waitFor();
    await screen.getByText('Session sponsor', { exact: true }).waitFor();
    await screen.getByText('SPEAKERS (3)', { exact: true }).waitFor();
    await screen.getByText('MODERATOR', { exact: true }).waitFor();
    await screen.getByText('ATTENDING (9)', { exact: true }).waitFor();
    await screen.getByText(/partner programmes/).first().waitFor();
    // Checks only the shape, such as "Jan 1, 13:00 - 15:00", since the date changes with the day
    // of the run.
    assert.match(await visible('session-when').innerText(), /^[A-Z][a-z]{2} \d{1,2}, \d{2}:\d{2} - \d{2}:\d{2}$/);
    await screenshot(page, 'session-details');

    await visible('reserve-seat-button').click();
    const confirm = visible('alert-dialog');
    await confirm.getByText('Are you sure you want to reserve this seat for the upcoming session?').waitFor();
    await confirm.getByText('Yes, reserve', { exact: true }).click();
    await page.getByText('You seat has been reserved!').filter({ visible: true }).waitFor();
    await screenshot(page, 'session-details-reserved-alert');
    const dismiss = visible('alert-dialog').getByText('OK', { exact: true });
    // Pressing OK is optional here: with no such button the count is 0 and the test simply goes
    // on.
    if (await dismiss.count()) await dismiss.click();
    await screen.getByText('You’ve registered for this session').waitFor();
    await visible('cancel-rsvp-button').waitFor();
    await visible('view-ticket-button').waitFor();
    // One more than the 9 before the reservation, so the user's own seat is now counted.
    await screen.getByText('ATTENDING (10)', { exact: true }).waitFor();
    await screenshot(page, 'session-details-reserved');

    await visible('cancel-rsvp-button').click();
    await visible('alert-dialog').getByText('Yes, cancel', { exact: true }).click();
    await page.getByText('You reservation has been canceled!').filter({ visible: true }).waitFor();
    const ok = visible('alert-dialog').getByText('OK', { exact: true });
    if (await ok.count()) await ok.click();
    await visible('reserve-seat-button').waitFor();
    await screen.getByText('This session requires registration').waitFor();
    assert.equal(await visible('view-ticket-button').count(), 0, 'no ticket without a seat');
    assert.deepEqual(problems, []);
  });

  it('bookmarks with the overlap question and opens the stream in a new tab', async () => {
    await openWorkshop();
    // Drops what signing in and browsing logged, leaving only the requests caused by the bookmark.
    await suite.backend.clearRequests();
    await visible('session-bookmark-off').click();
    const question = visible('alert-dialog');
    await question.getByText('This overlaps 1 open networking slot(s)', { exact: true }).waitFor();
    await screenshot(page, 'session-details-overlap-question');
    await question.getByText('Yes', { exact: true }).click();
    await visible('session-bookmark-on').waitFor();
    const posts = await suite.backend.requests({ method: 'POST', path: `${EVENT_PATH}/timeslot_bookmarks` });
    // Comparing the whole list checks two things at once: exactly one write was made, and it
    // carried this workshop's id.
    assert.deepEqual(posts.map((request) => request.query.timeslot_id), [WORKSHOP.id], 'one bookmark write');
    assert.equal((await suite.backend.requests({ method: 'POST', path: `${EVENT_PATH}/blocked_timeslots` })).length, 0, 'staying available blocks nothing');

    // Set on the context, not the page, so that it also covers the tab about to open, and set
    // before the press so that the first load is already answered locally.
    await page.context().route('https://stream.quilto.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Live</p>' }));
    // The wait for the new tab starts together with the press; started afterwards, it could miss a
    // tab that opens at once.
    const [stream] = await Promise.all([page.context().waitForEvent('page'), visible('watchLiveStream').click()]);
    assert.equal(stream.url(), STREAM);
    assert.equal(await stream.evaluate(() => window.opener), null, 'the stream tab cannot reach the app');
    await stream.close();
    await screenshot(page, 'session-details-bookmarked');
    assert.deepEqual(problems, []);
  });
});
