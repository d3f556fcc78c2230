/*
 * Covers the People screen: which tabs a scenario grants, the attendee filter from choice to paged
 * results, and reporting a user from a profile. `openPeople` chooses the scenario and walks to the
 * screen, and `openFilters` builds on it. The filter tests move between an overview and its
 * country and interest screens, then compare the result list with the search bodies the back end
 * logged. Fixed pauses let animations finish, so that taps and screenshots meet a screen at rest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';

describe('People: the tabs my ticket allows, the attendee filter with its results, and reporting a user', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // The pager and the screen stack can keep covered content in the document, so lookups are
  // limited to what is visible.
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const visibleText = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  // Returns the keys in document order, "tab-bookmarks" as "bookmarks", so comparing the list
  // checks the order of the tabs as well as their presence.
  const tabKeys = async () =>
    (await page.getByTestId(/^tab-/).filter({ visible: true }).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')))).map(
      (id) => String(id).replace('tab-', ''),
    );

  async function openPeople(scenario: string) {
    await suite.backend.scenario(scenario);
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-PeopleTab').click();
    // `tabKeys` reads without waiting, so at least one tab must be there before this helper
    // returns.
    await visible(/^tab-/).first().waitFor();
    await page.waitForTimeout(400); // the drawer closes
  }

  // Each row is a scenario with its exact tab list. An extra tab fails just as a missing one does.
  for (const [scenario, tabs] of [
    ['default', ['your_matches', 'all_attendees', 'bookmarks', 'meeting_requests']],
    ['no-interests', ['all_attendees', 'bookmarks', 'meeting_requests']],
    ['no-one', ['all_attendees', 'bookmarks']],
  ] as const) {
    it(`in ${scenario}: People from the drawer shows the tabs the event and ticket allow`, async () => {
      await openPeople(scenario);
      assert.deepEqual(await tabKeys(), tabs);
      await visible(/^attendee-card-\d+$/).first().waitFor();
      await screenshot(page, `people-tabs-${scenario}`);
      assert.deepEqual(problems, []);
    });
  }

  it('a sponsor booth staffer also has the prospects, third, and they open the profile', async () => {
    await openPeople('sponsor-staff');
    assert.deepEqual(await tabKeys(), ['your_matches', 'all_attendees', 'leads', 'bookmarks', 'meeting_requests']);
    assert.equal(await visible('tab-leads').innerText(), 'Prospects');
    await visible('tab-leads').click();
    await page.waitForTimeout(600); // the pager slides
    const rows = visible(/^lead-\d+$/);
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    // `[\s\S]*` also spans line breaks, so the three pieces must appear in this order: the first
    // prospect, the text for missing notes, then a note.
    assert.match(await visible('leadsList').innerText(), /Runa Solberg, Tidal Works[\s\S]*No notes[\s\S]*Wants a demo in March\./);
    await visibleText("You've reached the end").waitFor();
    await screenshot(page, 'people-prospects');

    await visible('lead-7401').click();
    await visible('attendee-profile').waitFor();
    await page.waitForTimeout(300); // the stack slides
    await screenshot(page, 'people-prospect-profile');
    assert.deepEqual(problems, []);
  });

  const row = (label: string) => visible(`filter-item-${label}`);
  // Matches the attendee search of whichever event is open. Results come in the order the log
  // returns them, and the tests rely on that when they take the first or the last two.
  const filterSearches = async () =>
    (await suite.backend.requests({ method: 'POST' })).filter((request) => /\/api\/events\/[^/]+\/attendees$/.test(request.path));

  async function openFilters() {
    await openPeople('default');
    await visibleText('Filters').first().click();
    await visible('attendee-filter-screen').waitFor();
    await page.waitForTimeout(300); // the stack slides
  }

  /** Searches the country list and taps the one country it shows by that code. */
  async function pickCountry(search: string, code: string) {
    // Looked up inside the country screen because the People screen has a search bar with the same
    // test id.
    const input = visible('countryFilterScreen').getByTestId('searchBarInput');
    // `fill` replaces the previous search text, so picks can follow one another without clearing
    // the field.
    await input.fill(search);
    await visible(`country-${code}`).click();
  }

  async function backToOverview() {
    await visible('header-back-button').click();
    await visible('attendee-filter-screen').waitFor();
    await page.waitForTimeout(300);
  }

  it('filters by countries found by search and by an interest, then shows the matching attendees page by page', async () => {
    await openFilters();
    assert.match(await row('Country').innerText(), /Worldwide/);
    assert.match(await row('Interest').innerText(), /Any/);
    await screenshot(page, 'people-filter-overview-empty');

    await row('Country').getByText('Select', { exact: true }).click();
    await visible('countryFilterScreen').waitFor();
    // Part of a name and a name in capitals: the search has to match fragments and ignore case.
    // The second search must not drop the country chosen by the first.
    await pickCountry('norw', 'NO');
    await pickCountry('SWEDEN', 'SE');
    await screenshot(page, 'people-filter-countries');
    // Leaves a search without matches in the field on purpose before going back; the two chosen
    // countries must survive it, as the flags show.
    await visible('countryFilterScreen').getByTestId('searchBarInput').fill('atlantis');
    await visibleText(/not found/i).first().waitFor();
    await backToOverview();
    await row('Country').getByTestId('filter-flag-NO').waitFor();
    // Read at once, after the Norwegian flag has been awaited. The list must hold exactly the two
    // chosen countries, in the order they were picked.
    const flags = await row('Country').getByTestId(/^filter-flag-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(flags, ['filter-flag-NO', 'filter-flag-SE']);

    await row('Interest').getByText('Select', { exact: true }).click();
    await visible('interestFilterScreen').waitFor();
    await visibleText('Product strategy').first().click();
    await visible('filterProceed').click();
    await visible('attendee-filter-screen').waitFor();
    assert.match(await row('Interest').innerText(), /Edit[\s\S]*Product strategy/);
    await screenshot(page, 'people-filter-overview-chosen');

    // Keeps earlier attendee searches, such as those of the People screen, out of the log, so the
    // first entry belongs to "Show results".
    await suite.backend.clearRequests();
    await visibleText('Show results').click();
    const results = () => visible('filtered-attendees').getByTestId(/^filtered-attendee-\d+$/);
    await results().first().waitFor();
    const [search] = await filterSearches();
    // The two id lists are copied from the body itself, which leaves their values open, while the
    // countries, the attendance type and the page must match exactly. A further field in the body
    // would fail the comparison.
    assert.deepEqual(search?.body, {
      intent_ids: (search?.body as { intent_ids: string[] }).intent_ids,
      interest_ids: (search?.body as { interest_ids: string[] }).interest_ids,
      countries: ['NO', 'SE'],
      attendance_type: [],
      page: { number: 1, size: 20 },
    });
    assert.match(await results().first().innerText(), /Product strategy/);
    await screenshot(page, 'people-filter-results');

    // Without the countries there are more than a page of them.
    await backToOverview();
    // Removes the countries but leaves the interest chosen, so the next search is wider than the
    // first.
    await row('Country').getByText('Clear all', { exact: true }).click();
    await visibleText('Show results').click();
    await results().first().waitFor();
    // Must be counted before "load more" is tapped, as the wait below compares against it.
    const firstPage = await results().count();
    await visible('load-more').scrollIntoViewIfNeeded();
    await screenshot(page, 'people-filter-load-more');
    await visible('load-more').click();
    await until(async () => (await results().count()) > firstPage, { what: 'the second page of results' });
    // Three searches were logged since the clearing: page 1 with countries, page 1 without, then
    // page 2. The last two of [1, 1, 2] are [1, 2], which shows that loading more asked for the
    // next page and did not repeat the first.
    assert.deepEqual(
      (await filterSearches()).map((request) => (request.body as { page: { number: number } }).page.number).slice(-2),
      [1, 2],
    );
    await screenshot(page, 'people-filter-second-page');
    assert.deepEqual(problems, []);
  });

  it('a filter nobody meets shows the empty state', async () => {
    await openFilters();
    await row('Country').getByText('Select', { exact: true }).click();
    await visible('countryFilterScreen').waitFor();
    await pickCountry('bhutan', 'BT');
    await backToOverview();
    await visibleText('Show results').click();
    await visibleText('No results').waitFor();
    assert.equal(await visible(/^filtered-attendee-\d+$/).count(), 0);
    await page.waitForTimeout(800); // the empty state fades in
    await screenshot(page, 'people-filter-no-results');
    assert.deepEqual(problems, []);
  });

  it('reports a user from their profile and comes back to it; nothing is sent', async () => {
    await openPeople('default');
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    // Scoped to the list of this tab, because neighbouring pages of the pager hold attendee cards
    // with the same kind of id.
    const card = visible('attendeesList-all_attendees').getByTestId(/^attendee-card-\d+$/).first();
    await card.waitFor();
    await card.getByTestId('attendee-card-header').click();
    await visible('attendee-profile').waitFor();
    await page.waitForTimeout(300); // the stack slides
    // The first line of the profile's text serves as its identity; the same line is compared after
    // the report to show that the same person's profile came back.
    const name = (await visible('attendee-profile').innerText()).split('\n')[0] ?? '';

    // Cleared once the profile is open, so any write found at the end was made during the report.
    await suite.backend.clearRequests();
    await visible('attendee-profile').getByTestId('profileActionButton').click();
    await visible('option-menu').getByText('Report user', { exact: true }).click();
    await visibleText(/Let us know why you want to report/).waitFor();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('Sends the same pitch to everyone.');
    await screenshot(page, 'people-report-form');
    await visible('report-user-send').click();
    await visibleText('Report not sent').waitFor();
    await screenshot(page, 'people-report-response');
    await visible('report-response-close').click();
    await visible('attendee-profile').waitFor();
    assert.equal((await visible('attendee-profile').innerText()).split('\n')[0], name);
    // Anything but a GET counts as a write. The empty list agrees with the "Report not sent"
    // answer the user was shown.
    const writes = (await suite.backend.requests()).filter((request) => request.method !== 'GET');
    assert.deepEqual(writes, []);
    assert.deepEqual(problems, []);
  });
});
