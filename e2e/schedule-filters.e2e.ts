/*
 * Checks that schedule filters are edited as a draft and reach the back end only through Apply.
 * The tests open the schedule, change filters on their own screens and compare three things: the
 * count on a filter's row, the count on the schedule's filter button and the recorded schedule
 * requests. Clearing the record just before closing or applying ties the requests that follow to
 * that one action. Apply sends the draft, the X drops it, and clearing everything also brings back
 * the first day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, RUNNING_EVENT_NAME, screenshot, until, type RecordedRequest } from './support';

const SUMMIT_SCHEDULE = '/api/me/events/nordic-growth-summit-2026/schedule';
const PANEL = { id: 't3', name: 'Panel' };
const HANDS_ON = { id: 't4', name: 'Hands-on' };

/** A list sent in bracket form arrives as a list; a single value may come bare. */
const listOf = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);
/**
 * Looks under both spellings of the key and always gives an array: t3 and t4 sent together stay a
 * list of two, a bare t3 becomes a list of one, and a missing request or key gives an empty list.
 */
const tagIdsOf = (request: RecordedRequest | undefined) => listOf(request?.query['tag_ids[]'] ?? request?.query.tag_ids);

describe('schedule filters: chosen on a draft, applied as one new query', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const scheduleRequests = () => suite.backend.requests({ method: 'GET', path: SUMMIT_SCHEDULE });

  async function openSchedule() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('timeline-scroll').waitFor();
    await page.waitForTimeout(400); // the drawer closes
  }

  async function openFilters() {
    await visible('schedule-filters-button').click();
    await visible('schedule-filters-screen').waitFor();
  }

  /** The count pill beside a row's label, or null without one. */
  async function rowCount(filterKey: string): Promise<string | null> {
    // The count is read at once, without waiting for a pill to appear, so a caller expecting a
    // number that may arrive late has to poll, as the first test does.
    const pill = visible(`schedule-filter-row-${filterKey}-count`);
    return (await pill.count()) ? (await pill.textContent())?.trim() ?? '' : null;
  }

  // Ends on the tag screen with the choice still in the draft; the caller goes back to the filters
  // screen itself. Each click toggles, so a name given twice would be unchosen again.
  async function chooseTags(...names: string[]) {
    await visible('schedule-filter-row-selectedTags').click();
    await visible('schedule-single-filter-screen').waitFor();
    for (const name of names) await page.getByRole('checkbox', { name }).filter({ visible: true }).click();
  }

  async function closedToSchedule() {
    // Waits for the filters screen to go before looking for the timeline, so the schedule is not
    // used while the filters are still closing.
    await until(async () => (await visible('schedule-filters-screen').count()) === 0, { what: 'the filters closed' });
    await visible('timeline-scroll').waitFor();
  }

  it('two tags chosen, counted on the filters screen, and applied as one request with both; the orb counts one filter', async () => {
    await openSchedule();
    assert.equal(await visible('schedule-filters-count').count(), 0, 'no orb without filters');
    await openFilters();
    await screenshot(page, 'schedule-filters-open');

    await chooseTags(PANEL.name, HANDS_ON.name);
    await page.getByText('Tags', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'schedule-filters-tags');
    await visible('header-back-button').click();
    await visible('schedule-filters-screen').waitFor();
    await until(async () => (await rowCount('selectedTags')) === '2', { what: 'the tag row counting 2' });
    await screenshot(page, 'schedule-filters-counted');

    // Drops the requests made while opening the schedule, so that what is counted next comes from
    // Apply.
    await suite.backend.clearRequests();
    await visible('schedule-filters-apply').click();
    await closedToSchedule();
    await until(async () => (await scheduleRequests()).length > 0, { what: 'the schedule asked for again' });
    const [request, ...more] = await scheduleRequests();
    assert.equal(more.length, 0, 'one request for the applied filters');
    // Sorted because the order in which the tags are sent does not matter, only that both are
    // there.
    assert.deepEqual([...tagIdsOf(request)].sort(), [PANEL.id, HANDS_ON.id]);
    // The button counts kinds of filter, not chosen values: two tags gave 2 on their row but give
    // 1 here.
    await until(async () => (await visible('schedule-filters-count').textContent())?.trim() === '1', { what: 'the orb counting 1' });
    await screenshot(page, 'schedule-filters-applied');
    assert.deepEqual(problems, []);
  });

  it('a change closed with the X changes nothing, and reopening shows what is applied', async () => {
    await openSchedule();
    await openFilters();
    await chooseTags(PANEL.name);
    await visible('header-back-button').click();
    await visible('schedule-filters-screen').waitFor();
    // A second kind of change, so the test covers a switch as well as a tag being dropped by the
    // X.
    await visible('schedule-filter-accepted-switch').click();
    assert.equal(await rowCount('selectedTags'), '1');

    await suite.backend.clearRequests();
    await visible('header-close-button').click();
    await closedToSchedule();
    // Absence cannot be waited for, so a request that starts late gets half a second to show up
    // before the record is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(await scheduleRequests(), [], 'no new schedule request');
    assert.equal(await visible('schedule-filters-count').count(), 0, 'still no orb');

    await openFilters();
    assert.equal(await rowCount('selectedTags'), null, 'the unapplied tag is gone');
    assert.equal(await visible('schedule-filter-accepted-switch').locator('input').isChecked(), false);
    assert.deepEqual(problems, []);
  });

  it('"Clear all" then "Apply" returns to the server\'s day without filters', async () => {
    await openSchedule();
    // Kept before anything is changed, as this is the label that Apply has to bring back at the
    // end.
    const firstDay = (await visible('schedule-day-button').textContent())?.trim();
    await visible('schedule-day-button').click();
    const days = page.getByRole('menuitem').filter({ visible: true });
    await days.first().waitFor();
    const labels = (await days.allTextContents()).map((label) => label.trim());
    // The last day holds sessions; an early one may hold networking slots only.
    const other = labels.at(-1);
    // Fails early when the menu is empty or offers only the current day; otherwise the return to
    // the first day would prove nothing.
    assert.ok(other && other !== firstDay, 'the event has a later day');
    await days.filter({ hasText: other }).click();
    await until(async () => (await visible('schedule-day-button').textContent())?.trim() === other, { what: 'the other day shown' });

    // Meetings only narrow the networking track: the day keeps its sessions and with them the pill.
    await openFilters();
    await visible('schedule-filter-accepted-switch').click();
    await visible('schedule-filters-apply').click();
    await closedToSchedule();
    await until(async () => (await visible('schedule-filters-count').textContent())?.trim() === '1', { what: 'the meetings filter applied' });

    await openFilters();
    await visible('schedule-filters-clear-all').click();
    // The switch is already off in the draft here, before Apply has sent anything.
    assert.equal(await visible('schedule-filter-accepted-switch').locator('input').isChecked(), false);
    await screenshot(page, 'schedule-filters-cleared');
    await suite.backend.clearRequests();
    await visible('schedule-filters-apply').click();
    await closedToSchedule();

    // Shows that the chosen day was reset along with the filters, since the schedule stood on
    // another day until now.
    await until(async () => (await visible('schedule-day-button').textContent())?.trim() === firstDay, { what: 'the server\'s day again' });
    assert.equal(await visible('schedule-filters-count').count(), 0, 'no filter counted');
    const sent = await scheduleRequests();
    // The default query may be served from the cache; a request sent must be the default one.
    for (const request of sent) {
      assert.equal(request.query.date, '');
      // Query values arrive as text, so the comparison is with the word and not with a boolean.
      assert.equal(request.query.show_only_accepted_meetings, 'false');
    }
    await screenshot(page, 'schedule-filters-default-day');
    assert.deepEqual(problems, []);
  });
});
