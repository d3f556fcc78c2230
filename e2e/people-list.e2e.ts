/*
 * Drives the attendee list of a running event in a browser and checks both the cards drawn and the
 * requests the back end recorded. Each test goes through openPeople, which loads the scenario,
 * signs in and walks from the lobby to the list. The locator helpers read the shared page variable
 * when called, because the phonePageEachTest callback assigns it later. The last test rewrites the
 * attendee responses to build a very long list and logs frame times without judging them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';

describe('People list: the attendees of the running event, page by page', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  /** Within the list of one tab. */
  const inList = (tab: string, testId: string | RegExp) => page.getByTestId(`attendeesList-${tab}`).getByTestId(testId);
  const openTab = (tab: string) => visible(`tab-${tab}`).click();

  async function openPeople() {
    await suite.backend.scenario('default');
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page, SUMMIT_NAME);
  }

  /** Scrolls the shown list by wheel steps until `done` holds, or gives up after `steps`. */
  async function scrollUntil(done: () => Promise<boolean>, steps = 80) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 600);
    // The condition is tested before each step, so nothing moves when it already holds. Running
    // out of steps does not throw; the caller's next wait or click on the element fails instead.
    for (let step = 0; step < steps && !(await done()); step += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
    }
  }

  const attendeePages = async () =>
    (await suite.backend.requests({ method: 'GET' })).filter((request) => /\/api\/events\/[^/]+\/attendees$/.test(request.path));

  it('shows the matches with the sponsored card, searches once after typing, and opens the booth', async () => {
    await openPeople();
    await scrollUntil(async () => (await visible(/^sponsorAd-\d+$/).count()) > 0, 10);
    const ad = visible(/^sponsorAd-\d+$/).first();
    await ad.waitFor();
    assert.match(await ad.innerText(), /Sponsored[\s\S]*Visit booth/i);
    await screenshot(page, 'people-list-matches');

    await page.mouse.wheel(0, -5000);
    // Forgets the requests made while opening the list; one without a search term would add an
    // extra entry to the comparison below.
    await suite.backend.clearRequests();
    // Typed key by key, 80 ms apart, so a request per letter would show up as several searches,
    // beginning with K. The pause that follows gives a late one time to arrive.
    await visible('searchBarInput').first().pressSequentially('Kaisa', { delay: 80 });
    await page.waitForTimeout(1200);
    const searches = await attendeePages();
    assert.deepEqual(
      searches.map((request) => request.query.search),
      ['Kaisa'],
    );
    const cards = inList('your_matches', /^attendee-card-\d+$/);
    // Without this wait the loop could run over an empty list and prove nothing.
    await cards.first().waitFor();
    for (const text of await cards.allInnerTexts()) assert.match(text, /Kaisa/);
    await screenshot(page, 'people-list-search');

    await visible('searchBarInput').first().fill('');
    await page.waitForTimeout(900);
    await scrollUntil(async () => (await visible('sponsorAd-visitBooth').count()) > 0, 10);
    await visible('sponsorAd-visitBooth').first().click();
    await visible('placeholder-SponsorModal').waitFor();
    const clicks = await suite.backend.requests({ method: 'POST' });
    assert.equal(clicks.filter((request) => /\/sponsors\/ads\/[^/]+\/click$/.test(request.path)).length, 1);
    await screenshot(page, 'people-list-booth');
    assert.deepEqual(problems, []);
  });

  it('bookmarks a card and finds it in the bookmarks, and the whole list of attendees ends with its footer', async () => {
    await openPeople();
    await openTab('all_attendees');
    const first = inList('all_attendees', /^attendee-card-\d+$/).first();
    await first.waitFor();
    const cardId = await first.getAttribute('data-testid');
    await first.getByTestId('attendee-bookmark-button').click();
    await page.waitForTimeout(600);
    const posts = (await suite.backend.requests({ method: 'POST' })).filter((request) => /\/bookmarks$/.test(request.path));
    assert.equal(posts.length, 1);
    await screenshot(page, 'people-list-bookmarked');

    await openTab('bookmarks');
    await inList('bookmarks', cardId ?? '').waitFor();
    await page.waitForTimeout(600); // the pager slides
    await screenshot(page, 'people-list-bookmarks');

    await openTab('all_attendees');
    const end = () => page.getByTestId('attendeesList-all_attendees').getByText("You've reached the end").filter({ visible: true });
    await scrollUntil(async () => (await end().count()) > 0);
    await end().first().waitFor();
    // The matches are read from the same path, so the sort order picks out the requests of this
    // list.
    const pages = (await attendeePages()).filter((request) => request.query.order === 'newest');
    // Pages must be asked once each and in order: three requests are compared with 1, 2, 3. A
    // fifth request would fail, as the expected list stops at four.
    assert.deepEqual(
      pages.map((request) => (request.query.page as { number?: string } | undefined)?.number),
      ['1', '2', '3', '4'].slice(0, pages.length),
    );
    // Guards the comparison above, which would also pass with no requests at all.
    assert.ok(pages.length >= 3, `asked ${pages.length} pages`);
    await screenshot(page, 'people-list-end');
    assert.deepEqual(problems, []);
  });
  it('scrolls 2,000 loaded cards and logs the frame times', async () => {
    // The seeded event has about sixty attendees; here every page of the matches is the first one
    // under new ids, a hundred pages of twenty, so the list really holds 2,000 cards.
    await page.route(/\/api\/events\/[^/]+\/attendees\?/, async (route) => {
      const url = new URL(route.request().url());
      const number = Number(url.searchParams.get('page[number]') ?? '1');
      url.searchParams.set('page[number]', '1');
      const answer = await route.fetch({ url: url.toString() });
      const document = (await answer.json()) as { data: { id: string }[]; meta: Record<string, number> };
      // The id joins page number, two-digit index and a 9: index 3 on page 12 becomes 12039. The
      // padding keeps ids distinct between pages as long as a page holds at most 100 records.
      document.data = document.data.map((record, index) => ({ ...record, id: `${number}${String(index).padStart(2, '0')}9` }));
      document.meta = { ...document.meta, current_page: number, total_pages: 100, total_count: 2000 };
      await route.fulfill({ response: answer, json: document });
    });
    await openPeople();
    const list = page.getByTestId('attendeesList-your_matches');
    const loaded = () => list.evaluate(() => document.querySelectorAll('[data-testid^="attendee-card-"]').length);
    const pages = async () => (await attendeePages()).length;
    await page.mouse.move(195, 600);
    // Counts requests, not distinct page numbers, since the back end is asked for page 1 each
    // time.
    for (let step = 0; step < 2000 && (await pages()) < 100; step += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
    }
    assert.ok((await pages()) >= 100, `loaded ${await pages()} pages`);
    await page.mouse.wheel(0, -200000);
    await page.waitForTimeout(300);
    const frames = await page.evaluate(async () => {
      const times: number[] = [];
      // The measurement moves 240 times 400, or 96,000 px, so the height limit picks a node long
      // enough to keep scrolling throughout. No match gives an empty array, which the assertion
      // after it reports.
      const scroller = [...document.querySelectorAll('div')].find((node) => node.scrollHeight > 100000 && getComputedStyle(node).overflowY !== 'visible');
      if (!scroller) return times;
      let last = performance.now();
      for (let frame = 0; frame < 240; frame += 1) {
        scroller.scrollTop += 400;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        times.push(now - last);
        last = now;
      }
      return times;
    });
    assert.ok(frames.length > 0, 'found the scrolling list');
    const sorted = [...frames].sort((a, b) => a - b);
    // With 240 samples the median is index 120 and the 95th percentile index 228; a share of 1
    // would give 240, so it is capped at 239, the slowest frame.
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))].toFixed(1);
    console.log(`frames while scrolling 2,000 cards (${await loaded()} drawn): median ${at(0.5)} ms, 95th ${at(0.95)} ms, worst ${at(1)} ms`);
    await screenshot(page, 'people-list-2000');
    assert.deepEqual(problems, []);
  });
});
