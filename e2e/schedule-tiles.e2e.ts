/*
 * Exercises the schedule's tiles on a phone page: single and double clicks on sessions, slots and
 * pending meetings, then the day menu, the bookmark filter and the jump to the present. The tests
 * steer the timeline with scrollTo, because tiles outside the visible window are not in the page,
 * and confirm effects on screen and in the back end's request log. Clicks are told apart by time,
 * so several fixed waits are part of what is checked. Clearing the log before a step ties the
 * requests found afterwards to that step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TIME_ZONE, RUNNING_EVENT_NAME, browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const EVENT_PATH = '/api/me/events/nordic-growth-summit-2026';
/** The seeded two-hour workshop (13:00 to 15:00 UTC on the back end's day). */
const WORKSHOP = { id: '8590', title: 'Sponsored workshop: partner programmes that scale' };
/** Its networking neighbours: 12:30 only touches it, 13:00 is free, 13:30 I blocked, 14:00 holds a meeting. */
const FREE_OVERLAP = '6231';
const TOUCHING = '6230';

const DAY = 86_400_000;
/**
 * Rounds now down to midnight UTC by cutting off the part of a day: 90,000,000 ms (25 hours)
 * becomes 86,400,000. The runner's own time zone plays no part.
 */
const dayStart = () => Math.floor(Date.now() / DAY) * DAY;
/**
 * The same instant can fall on different dates in UTC and in the event's zone, so labels are
 * formatted in the zone the event uses.
 */
const inEventZone = (ms: number, options: Intl.DateTimeFormatOptions) =>
  new Date(ms).toLocaleDateString('en-US', { ...options, timeZone: DEMO_TIME_ZONE });
/** "Jan 1" as the day menu writes it. */
const dayLabelOf = (ms: number) => inEventZone(ms, { month: 'short', day: 'numeric' });
/** "yyyy-MM-dd" in the event's zone. */
const dayKeyOf = (ms: number) => new Date(ms).toLocaleDateString('sv-SE', { timeZone: DEMO_TIME_ZONE });

describe('schedule tiles: the day\'s tiles, bookmarks with the overlap question, the day menu, bookmarks only and the pill', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // Anchored at both ends, so only a plain numeric tile id matches and a test id with anything
  // after the number does not.
  const TILE = /^timeslot-\d+$/;
  // Has no visibility filter, because scrollTo first asks whether the tile is drawn at all and
  // only then brings it into view.
  const tile = (id: string) => page.getByTestId(`timeslot-${id}`);
  // evaluateAll does not wait for a match, so a window without tiles gives an empty list instead
  // of a timeout.
  const drawnTiles = () => page.getByTestId(TILE).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // A tile counts as a session when it contains a sessionTileBox. Other tiles stay out of the
  // list, so they cannot disturb the bookmarks-only check.
  const drawnSessions = () =>
    page
      .getByTestId(TILE)
      .filter({ has: page.getByTestId('sessionTileBox') })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const writes = async (method: string, path: string) => suite.backend.requests({ method, path: `${EVENT_PATH}/${path}` });

  /** Moves the day across from its start until the tile is drawn: tiles out of the visible window are not. */
  async function scrollTo(id: string, laneTop = 0) {
    // The lanes are placed first, as the search below moves only sideways. scrollTo inside the
    // callback is the DOM element's own method, not this helper.
    await visible('timeline-lanes').evaluate((node, top) => node.scrollTo({ top }), laneTop);
    const across = visible('timeline-scroll');
    // Eighty steps of 300 px cover offsets 0 to 23,700. The browser caps scrollLeft at the end of
    // the content, so steps past it do no harm.
    for (let step = 0; step < 80; step += 1) {
      // The offset is handed over as an argument because the callback runs in the page and cannot
      // see step.
      await across.evaluate((node, left) => {
        node.scrollLeft = left;
      }, step * 300);
      await page.waitForTimeout(400); // the visible window follows the scroll after 300 ms
      if ((await tile(id).count()) === 0) continue;
      // Bringing it fully in moves the window again, which may draw the tile anew.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        // The tile can disappear between the count and this call. The short timeout turns that
        // into another attempt, and after three the outer loop moves on to the next offset.
        try {
          // Its start in view, so its title and marks show.
          await tile(id).evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'start' }), undefined, { timeout: 2000 });
          await page.waitForTimeout(400);
          // Only a tile still visible after the window has settled ends the search; one that was
          // redrawn out of view gets another attempt.
          if (await tile(id).isVisible()) return;
        } catch {
          await page.waitForTimeout(400);
        }
      }
    }
    // Taken before the throw, so a picture of the final scroll position remains beside the list of
    // drawn tiles.
    await screenshot(page, 'schedule-tiles-not-found');
    throw new Error(`tile ${id} never came into view; drawn: ${(await drawnTiles()).join(' ')}`);
  }

  async function openSchedule() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('schedule-action-bar').waitFor();
    await page.waitForTimeout(500); // the drawer closes
  }

  /** The day menu, hung from the day button: picks the day by its label. */
  async function chooseDay(label: string) {
    await visible('schedule-day-button').click();
    await visible('option-menu').waitFor();
    // The label is looked up inside the menu, since the day button can show the same text.
    await visible('option-menu').getByText(label, { exact: true }).click();
    // Waiting for the button to change means callers go on with the chosen day applied, not with
    // the menu closing.
    await until(async () => (await visible('schedule-day-button').innerText()).includes(label), { what: `the day button reads ${label}` });
  }

  it('bookmarks a session by a double click, answers the overlap question, and opens slots by a single click', async () => {
    await openSchedule();
    // 13 × 3,600,000 ms after midnight UTC is 13:00, the workshop's start. The menu label and the
    // requested date are both derived from this instant, so they agree even where the event's zone
    // shifts the date.
    const workshopAt = dayStart() + 13 * 3_600_000;
    await visible('schedule-day-button').click();
    const days = await visible(/^option-menu-item-/).allInnerTexts();
    assert.ok(days.length > 1, `the event has several days: ${days.join(', ')}`);
    await screenshot(page, 'schedule-tiles-day-menu');
    await page.keyboard.press('Escape');
    // The backdrop is clicked only if Escape has left the menu open. The click goes near the
    // corner, away from the menu's own items.
    if (await visible('option-menu').count()) await visible('option-menu-backdrop').click({ position: { x: 5, y: 5 } });

    await suite.backend.clearRequests();
    await chooseDay(dayLabelOf(workshopAt));
    // dayKeyOf relies on the Swedish locale writing dates as year-month-day, which is the form the
    // date parameter is compared in.
    await until(
      async () => (await suite.backend.requests({ method: 'GET', path: `${EVENT_PATH}/schedule` })).some((request) => request.query.date === dayKeyOf(workshopAt)),
      { what: 'the chosen day asked for' },
    );

    await scrollTo(WORKSHOP.id, 400);
    const workshop = tile(WORKSHOP.id);
    assert.equal(await workshop.getByTestId('sessionTileTitle').innerText(), WORKSHOP.title);
    assert.match(await workshop.innerText(), /\d{2}:\d{2}/, 'the tile shows its time');
    await screenshot(page, 'schedule-tiles-workshop');

    // Two clicks within 500 ms: the bookmark with its reaction, then the question about the one free overlapping slot.
    await suite.backend.clearRequests();
    await workshop.dblclick();
    await workshop.getByTestId('pressReaction').waitFor();
    const question = visible('alert-dialog');
    await question.getByText('This overlaps 1 open networking slot(s)', { exact: true }).waitFor();
    await question.getByText('Do you want to be available for meetings during this time?', { exact: true }).waitFor();
    await screenshot(page, 'schedule-tiles-overlap-question');
    await question.getByText('No', { exact: true }).click();
    await workshop.getByTestId('sessionTileBookmarked').waitFor();
    await until(async () => (await writes('POST', 'blocked_timeslots')).length > 0, { what: 'the block request' });
    // One block request has been seen; the pause gives a possible second one time to arrive before
    // the exact list is compared.
    await page.waitForTimeout(300);
    const blocks = await writes('POST', 'blocked_timeslots');
    assert.deepEqual(blocks.map((request) => request.query.timeslot_id), [FREE_OVERLAP], 'one block of the free overlapping slot');
    assert.deepEqual((await writes('POST', 'timeslot_bookmarks')).map((request) => request.query.timeslot_id), [WORKSHOP.id]);
    // A single click would open the session, so finding no session screen shows the pair was not
    // also taken as one.
    assert.equal(await visible(/^placeholder-ScheduleSessionScreen/).count(), 0, 'a double click opens nothing');

    // The slot is blocked now: removing asks nothing, and bookmarking again finds no free overlapping slot.
    await workshop.dblclick();
    await until(async () => (await workshop.getByTestId('sessionTileBookmarked').count()) === 0, { what: 'the bookmark removed' });
    // The removal path has a further part after timeslot_bookmarks/, so it is matched by prefix;
    // the writes helper asks for an exact path.
    const removals = async () =>
      (await suite.backend.requests({ method: 'DELETE' })).filter((request) => request.path.startsWith(`${EVENT_PATH}/timeslot_bookmarks/`));
    await until(async () => (await removals()).length === 1, { what: 'the removal' });
    assert.equal(await visible('alert-dialog').count(), 0, 'removing never asks');
    await page.waitForTimeout(1000); // a toggle is ignored until the one before has been answered
    await workshop.dblclick();
    await workshop.getByTestId('sessionTileBookmarked').waitFor();
    // count() answers at once, so without this pause a dialog that opens slightly late would be
    // missed.
    await page.waitForTimeout(400);
    assert.equal(await visible('alert-dialog').count(), 0, 'no question once the overlapping slot is blocked');
    await screenshot(page, 'schedule-tiles-bookmarked');

    // One click opens the session half a second later.
    await workshop.click();
    // Checks halfway through the delay: nothing may be open after 250 ms, while the wait two lines
    // on accepts the screen whenever it comes.
    await page.waitForTimeout(250);
    assert.equal(await visible('placeholder-ScheduleSessionScreen').count(), 0, 'not before 500 ms');
    await visible('placeholder-ScheduleSessionScreen').waitFor();
    await screenshot(page, 'schedule-tiles-session');
    await visible('header-close-button').click();
    await visible('schedule-action-bar').waitFor();

    // A free networking slot lists the people to meet in it.
    await scrollTo(TOUCHING);
    await tile(TOUCHING).click();
    await visible(/^attendee-card-\d+$/).first().waitFor();
    await screenshot(page, 'schedule-tiles-people');
    await visible('header-close-button').click();
    await visible('schedule-action-bar').waitFor();
    assert.deepEqual(problems, []);
  });

  it('a pending meeting pulses and opens its chat; bookmarks only and the present-time button', async () => {
    await openSchedule();
    const workshopAt = dayStart() + 13 * 3_600_000;
    await chooseDay(dayLabelOf(workshopAt));
    await scrollTo(WORKSHOP.id, 400);
    await tile(WORKSHOP.id).dblclick();
    // The question has to appear again here, so this test needs the overlapping slot free at its
    // start. A block carried over from the test before would leave the dialog out and this click
    // would time out.
    await visible('alert-dialog').getByText('Yes', { exact: true }).click();
    await tile(WORKSHOP.id).getByTestId('sessionTileBookmarked').waitFor();

    // Any pending meeting of the day: its dot pulses, and it opens the chat.
    await visible('timeline-lanes').evaluate((node) => node.scrollTo({ top: 0 }));
    let pending: string | undefined;
    // The search ends at the first offset where a pulsing tile is drawn. If the whole range has
    // none, pending stays undefined and the assertion below fails.
    for (let step = 0; step < 80 && !pending; step += 1) {
      await visible('timeline-scroll').evaluate((node, left) => {
        node.scrollLeft = left;
      }, step * 300);
      await page.waitForTimeout(400);
      const dots = page.getByTestId(TILE).filter({ has: page.getByTestId('pulsingDot') });
      if (await dots.count()) pending = (await dots.first().getAttribute('data-testid')) ?? undefined;
    }
    assert.ok(pending, 'a pending meeting tile');
    // From here the tile is found by its own id, so later scrolling cannot switch the test to
    // another pulsing tile.
    const pendingTile = page.getByTestId(pending);
    await pendingTile.scrollIntoViewIfNeeded();
    const halo = pendingTile.getByTestId('pulsingDotHalo');
    const opacities = new Set<string>();
    for (let n = 0; n < 6; n += 1) {
      // Opacity and transform are joined into one string and the set keeps distinct values. Six
      // samples 150 ms apart span about 750 ms; a still dot would leave one entry, a moving one
      // leaves several.
      opacities.add(await halo.evaluate((node) => getComputedStyle(node).opacity + getComputedStyle(node).transform));
      await page.waitForTimeout(150);
    }
    assert.ok(opacities.size > 1, 'the dot moves');
    await screenshot(page, 'schedule-tiles-pending');
    await pendingTile.click();
    await visible('chat-host').waitFor();
    await screenshot(page, 'schedule-tiles-chat');
    await visible('header-close-button').click();
    await visible('schedule-action-bar').waitFor();

    // Bookmarks only: the server is asked again and only the bookmarked session is drawn.
    await suite.backend.clearRequests();
    await visible('schedule-bookmarks-toggle').click();
    await until(
      async () => (await suite.backend.requests({ method: 'GET', path: `${EVENT_PATH}/schedule` })).some((request) => request.query.bookmarks === 'true'),
      { what: 'the bookmarked schedule asked for' },
    );
    // The check below reads drawn tiles only, so the workshop has to be brought into the window
    // before the list means anything.
    await scrollTo(WORKSHOP.id, 400);
    await page.waitForTimeout(400);
    assert.deepEqual(await drawnSessions(), [`timeslot-${WORKSHOP.id}`], 'only the bookmarked session');
    await screenshot(page, 'schedule-tiles-bookmarks-only');
    // The filter is switched off again so that the present-time step runs on the unfiltered
    // schedule.
    await visible('schedule-bookmarks-toggle').click();

    // The present-time button applies today (in the event's zone) and brings the present-time line into view.
    const today = Date.now();
    await visible('schedule-present-time-button').click();
    await until(async () => (await visible('schedule-day-button').innerText()).includes(dayLabelOf(today)), { what: 'today applied' });
    await visible('timeline-present-line').waitFor();
    await page.waitForTimeout(800);
    // Today is already applied at this second press, so what it has left to do is bring the line
    // into view.
    await visible('schedule-present-time-button').click();
    await page.waitForTimeout(800);
    const line = await visible('timeline-present-line').boundingBox();
    assert.ok(line && line.x >= 0 && line.x <= 390, `the present-time line is on screen (${line?.x})`);
    await screenshot(page, 'schedule-tiles-present-time');
    assert.deepEqual(problems, []);
  });
});
