/*
 * Tests the frame around an opened event: its bottom tabs with the unread badge, and its side
 * drawer. Both tests start with enterSummit, which goes from the lobby to the event's Home. The
 * first opens and closes each tab's stack in turn and checks which requests were made on the way;
 * the second moves between drawer entries and finally leaves for the lobby. Drawer steps go
 * through openDrawer and drawerSettled, so that labels and screenshots are taken when the drawer
 * is at rest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, waitForLobby } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';

describe('event shell: the tab bar and the drawer of the ready event', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  // Home being visible is the sign that the event is ready; both tests rely on starting from
  // there.
  async function enterSummit() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
  }

  /** Waits until the drawer has come to rest on the screen, or off it. */
  async function drawerSettled(open: boolean) {
    // The function runs inside the browser and cannot see this file's variables, so the wanted
    // state is handed over as an argument. Playwright calls it again until it returns true.
    await page.waitForFunction((wantOpen) => {
      const content = document.querySelector('[data-testid="event-drawer-content"]');
      const left = content?.getBoundingClientRect().left ?? -1;
      // Open means the left edge is exactly at 0. Closed allows one pixel for rounding: a drawer
      // 300 wide counts as off the screen at -299.5 but not at -200.
      return wantOpen ? left === 0 : left < 0 && left <= -content!.getBoundingClientRect().width + 1;
    }, open);
  }

  async function openDrawer() {
    await visible('header-drawer-button').click();
    await drawerSettled(true);
  }

  /** The drawer items as shown, top to bottom. */
  async function drawerLabels(): Promise<string[]> {
    // Matches by the start of the test id, so items named after a page are included too.
    // allInnerTexts gives the texts in document order and does not wait, so the drawer must be
    // open before this is called.
    const items = page.getByTestId('event-drawer-items').locator('[data-testid^="drawer-item-"]');
    return (await items.allInnerTexts()).map((text) => text.trim());
  }

  it("shows the event's four tabs with the unread badge, and each opens its stack above the event until closed", async () => {
    await enterSummit();
    // The header shows the signed-in user from the start-up's read; nothing reads it again.
    await visible('header-account-button').waitFor();
    // The log is not cleared in this test, so reads made during start-up count. A second read made
    // for the header would turn the 1 into 2.
    const userReads = await suite.backend.requests({ method: 'GET', path: '/api/me/user' });
    assert.equal(userReads.length, 1, 'the signed-in user is read once');
    // The badge follows once my meetings have loaded.
    await visible('event-tab-MeetingsStack').getByText('5', { exact: true }).waitFor();
    const tabs = ['LeadScanStack', 'MyScheduleStack', 'MeetingsStack', 'GlobalSearchStack'];
    // Promise.all keeps the order of the tab ids, so the labels can be compared by position.
    const labels = await Promise.all(tabs.map((id) => visible(`event-tab-${id}`).innerText()));
    // A badge and its label may stand on separate lines; runs of white space become one space, so
    // "5", a line break and "Messages" read "5 Messages".
    assert.deepEqual(
      labels.map((label) => label.replace(/\s+/g, ' ').trim()),
      ['QR Code', 'My Agenda', '5 Messages', 'Search'],
      'the event names its schedule "Agenda"; two unread messages, a new chat request and two requests to answer',
    );
    await page.waitForTimeout(300); // the badge fades in
    await screenshot(page, 'event-shell-tabs');

    // Each tab's first screen by a mark it shows.
    const opens = [
      ['LeadScanStack', 'placeholder-LeadScanScreen'],
      ['MyScheduleStack', 'my-schedule'],
      ['MeetingsStack', 'messagesInbox'],
      ['GlobalSearchStack', 'placeholder-GlobalSearchScreen'],
    ] as const;
    // Each round ends with the stack detached and Home visible again, so the next tab is pressed
    // on the bare event and not under the previous stack.
    for (const [tab, firstScreen] of opens) {
      await visible(`event-tab-${tab}`).click();
      await visible(firstScreen).waitFor();
      if (tab === 'MeetingsStack') await screenshot(page, 'event-shell-messages');
      await visible('header-close-button').click();
      await visible(firstScreen).waitFor({ state: 'detached' });
      await visible('placeholder-Home').waitFor();
    }

    const meetings = await suite.backend.requests({ method: 'GET', path: '/api/me/meetings' });
    assert.ok(meetings.length > 0, 'the badge asked for my meetings');
    // Query values are compared as text, hence '31' and not the number.
    assert.equal(meetings[0].query.event_id, '31');
    assert.deepEqual(problems, []);
  });

  it("lists the event's sections under its names and its pages, moves between them and leaves for the lobby", async () => {
    await enterSummit();
    await openDrawer();
    // The comparison covers order as well as names, so moving an entry in the drawer fails here
    // too.
    assert.deepEqual(await drawerLabels(), [
      'Home',
      'Attendees',
      'Agenda',
      'Speakers',
      'Partners',
      'Stages',
      'Venue & Travel',
      'Code of Conduct',
      'FAQ',
    ]);
    assert.equal(await visible('drawer-event-name').innerText(), 'Nordic Growth Summit');
    assert.match(await visible('app-sponsor').innerText(), /App sponsored by/);
    await screenshot(page, 'event-shell-drawer');

    await visible('drawer-item-PeopleTab').click();
    await visible('attendeeFiltersButton').first().waitFor();
    // Choosing an entry must also close the drawer. Waiting for that keeps the next openDrawer
    // from starting during the slide.
    await drawerSettled(false);

    await openDrawer();
    await visible('drawer-item-Venue & Travel').click();
    await visible('placeholder-Venue & Travel').waitFor();
    await drawerSettled(false);
    assert.match(await visible('placeholder-Venue & Travel').innerText(), /venue-and-travel/);
    assert.equal(await visible('header-back-button').count(), 0, 'a page shows the drawer button without a back arrow');
    await screenshot(page, 'event-shell-page');

    await openDrawer();
    await visible('drawer-item-HomePageTab').click();
    await visible('placeholder-Home').waitFor();

    await openDrawer();
    await visible('app-sponsor').click();
    await visible('placeholder-SponsorModal').waitFor();
    // The placeholder prints its parameters as JSON; the quotes around 72 require the id to arrive
    // as a string.
    assert.match(await visible('placeholder-SponsorModal').innerText(), /"sponsorId":"72"/);

    await openDrawer();
    await visible('drawer-change-event').click();
    await waitForLobby(page);
    // This counts hidden elements as well, so a drawer that is merely closed would not pass.
    assert.equal(await page.getByTestId('event-drawer-items').count(), 0, 'the event and its drawer are gone');
    assert.deepEqual(problems, []);
  });
});
