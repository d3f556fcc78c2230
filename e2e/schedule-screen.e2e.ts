/*
 * Checks the schedule screen in three states: a day with tiles, a day holding nothing and a failed
 * load. The tests that need a special back end arrange it before calling openSchedule, because the
 * schedule is already requested on the way to the screen. The page and its list of problems are
 * replaced for each test, and the helpers read them when called.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TIME_ZONE, RUNNING_EVENT_NAME, browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const SCHEDULE_PATH = '/api/me/events/nordic-growth-summit-2026/schedule';
/** The running event's title for its schedule tab. */
const SCHEDULE_TAB_TITLE = 'Agenda';

describe('schedule screen: titled by the event, the empty canvas of an empty today, and nothing found after a failure', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // Counts and clicks see visible matches only, so a hidden element with the same test id cannot
  // satisfy a wait or break a zero count.
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const scheduleRequests = () => suite.backend.requests({ method: 'GET', path: SCHEDULE_PATH });

  async function openSchedule() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    // The action bar is awaited here rather than the timeline, since the empty and failed states
    // use this helper too and show no timeline at this point.
    await visible('schedule-action-bar').waitFor();
    await page.waitForTimeout(500); // the drawer closes
  }

  it("is titled by the event's schedule tab and draws the day's tiles", async () => {
    await openSchedule();
    await visible('schedule-timeline').waitFor();
    // allInnerTexts returns at once with whatever headers are visible, so the check is polled
    // until one of them reads the title.
    await until(async () => (await visible('header-title').allInnerTexts()).includes(SCHEDULE_TAB_TITLE), {
      what: 'the header reads the tab title',
    });
    await visible(/^timeslot-/).first().waitFor();
    await screenshot(page, 'schedule-screen-day');
    assert.deepEqual(problems, []);
  });

  it('shows the empty canvas with today\'s date when today holds nothing', async () => {
    // Must come before signing in, so that the schedule loaded on entering the event is already
    // the empty one.
    await suite.backend.scenario('empty-today');
    await openSchedule();
    const state = visible('schedule-empty-state');
    await state.getByText('An empty canvas is full.', { exact: true }).waitFor();
    await state.getByText('— Unknown', { exact: true }).waitFor();
    assert.equal(await state.getByTestId('empty-day-illustration').count(), 1);
    // The expected day is taken in the event's zone, not the runner's: at 23:30 UTC a zone two
    // hours ahead already shows the next date.
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: DEMO_TIME_ZONE });
    const text = await state.innerText();
    assert.ok(/Today \((.+)\) does not have any content or networking sessions to display\./.test(text), text);
    // The text between the brackets is cut out, so "Today (1.1.2027) does not..." gives
    // "1.1.2027". With no match the result is an empty string, which fails both accepted forms
    // below.
    const shown = /Today \((.+)\)/.exec(text)?.[1] ?? '';
    // The demo user's date preference writes the day with numbers; without one it reads as "Jan 1, 2027".
    assert.ok(shown === today || /^\d{1,2}\.\d{1,2}\.\d{4}$/.test(shown), `today's date: ${shown}`);
    assert.equal(await state.getByTestId('schedule-empty-state-button').count(), 0, 'no button on the empty canvas');
    assert.equal(await visible('schedule-floating-pill').count(), 0);
    await screenshot(page, 'schedule-screen-empty-today');
    assert.deepEqual(problems, []);
  });

  it('after a failed schedule request shows "Hmm.. nothing found", whose button asks again and draws the day', async () => {
    // The first request and its one retry fail.
    await suite.backend.fail({ method: 'GET', path: SCHEDULE_PATH, status: 500, times: 2 });
    await openSchedule();
    const state = visible('schedule-empty-state');
    // The longer timeout leaves room for the retry, since the message appears only after both
    // planned failures have been answered.
    await state.getByText('Hmm.. nothing found', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await state.getByTestId('nothing-found-illustration').count(), 1);
    await screenshot(page, 'schedule-screen-nothing-found');

    // Emptying the log leaves only requests made by the button, so the failed ones cannot end the
    // wait or enter the date check below.
    await suite.backend.clearRequests();
    await state.getByText('Clear filters and reload', { exact: true }).click();
    await until(async () => (await scheduleRequests()).length > 0, { what: 'the schedule asked again' });
    await visible('schedule-timeline').waitFor();
    assert.equal(await visible('schedule-empty-state').count(), 0);
    const again = await scheduleRequests();
    // A missing date and an empty one both pass; a request that still names a day fails.
    assert.ok(again.every((request) => !request.query.date), 'the day is back to the default');
    await screenshot(page, 'schedule-screen-reloaded');
    // The failed requests are the only problems the page reports.
    assert.ok(problems.every((problem) => /500|Failed to load resource/.test(problem)), problems.join('\n'));
  });
});
