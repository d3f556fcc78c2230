/*
 * Browser tests of the lobby's two lists, events grouped in sections and invites with their seats,
 * and of the two presses that lead on from them. Before each test a demo sign-in is stored and the
 * lobby opened, so the tests start from the events screen. Because the events list draws rows only
 * near the screen, the first test scrolls step by step and gathers section titles on the way. The
 * press tests confirm their effect in the backend's request log as well as, for the card, on
 * screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, phonePageEachTest, screenshot, signInDemoUser, storeSignIn, until } from './support';

/**
 * Each unit may be singular or plural, so "1 day - 3 hours - 1 min - 20 seconds" matches. Space is
 * allowed before the first number but nothing after the last word.
 */
const COUNTDOWN = /^\s*\d+ days? - \d+ hours? - \d+ mins? - \d+ seconds?$/;

describe('lobby lists: my events by section and my invites with their seats', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // Registered after phonePageEachTest, whose callback supplies the page used here. The sign-in is
  // stored before the page is loaded, so the app starts signed in.
  beforeEach(async () => {
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await page.goto(suite.backend.url);
    await page.getByTestId('events-screen').waitFor();
  });

  // hasText matches any card containing the name, so the name must occur in one card only for the
  // single-element calls below.
  const card = (name: string) => page.getByTestId('lobbySectionedListItem').filter({ hasText: name });

  it('lists ongoing, upcoming and past events, the join button beside the first title, a ticking launch countdown', async () => {
    await page.getByText('Ongoing Events').waitFor();
    const headers = page.getByTestId('lobbySectionHeader');
    // The list draws only the rows near the screen: section titles are noted as they come into view.
    const sections: string[] = [];
    // Adds titles in the order they first appear and skips those already noted, since the same
    // header is read on many polls. Only the first line counts: the first header also holds the
    // join button, so "Ongoing Events" followed by "+ JOIN NEW EVENT" on a new line gives "Ongoing
    // Events".
    const noteSections = async () => {
      for (const text of await headers.allInnerTexts()) {
        const name = text.split('\n')[0];
        if (!sections.includes(name)) sections.push(name);
      }
    };
    const scrollUntilDrawn = async (target: ReturnType<typeof card>, what: string) => {
      // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
      // list.
      await page.mouse.move(195, 500);
      await until(
        async () => {
          // Titles are noted before each wheel step; a header that scrolls out of the drawn range
          // could otherwise be missed. The target is tested before scrolling too, so a card
          // already drawn causes no movement.
          await noteSections();
          if ((await target.count()) > 0) return true;
          await page.mouse.wheel(0, 500);
          return false;
        },
        { what, timeoutMs: 10_000 },
      );
      // Being drawn is not yet being in view. The last scroll may reveal one more header, hence
      // the second reading of the titles.
      await target.scrollIntoViewIfNeeded();
      await noteSections();
    };

    assert.equal(await headers.filter({ hasText: 'Ongoing Events' }).getByTestId('joinEventButton').innerText(), '+ JOIN NEW EVENT');
    // One join button in the whole page, so the one found in the first header is not repeated in
    // the other drawn headers.
    assert.equal(await page.getByTestId('joinEventButton').count(), 1);

    assert.match(await card('Nordic Growth Summit').getByTestId('lobbyItemStatus').innerText(), /^Ongoing - Will end in \d+ (days?|hours?)/);
    await scrollUntilDrawn(card('Arctic Founders Forum'), 'the upcoming event is drawn');
    const countdown = card('Arctic Founders Forum').getByTestId('launchCountdown');
    const first = await countdown.innerText();
    assert.match(first, COUNTDOWN);
    // Compares with the first reading, not with a fixed value, so the test does not depend on the
    // time left until the launch.
    await until(async () => (await countdown.innerText()) !== first, { what: 'the launch countdown ticked' });
    await screenshot(page, 'lobby-lists-events');

    const past = card('Reykjavik Startup Days');
    await scrollUntilDrawn(past, 'the past event is drawn');
    // Accepts a full date with an ordinal day, such as "Past - March 3rd, 2025".
    assert.match(await past.getByTestId('lobbyItemStatus').innerText(), /^Past - [A-Z][a-z]+ \d+(st|nd|rd|th), \d{4}$/);
    // An exact, ordered comparison: a missing section, an extra one or a different order fails.
    assert.deepEqual(sections, ['Ongoing Events', 'Upcoming Events', 'Past Events']);
    await screenshot(page, 'lobby-lists-past');
    assert.deepEqual(problems, []);
  });

  it('pressing an event card enters that event', async () => {
    await card('Nordic Growth Summit').click();
    await page.locator('[data-testid="placeholder-Home"]:visible').waitFor();
    const [meAttendee] = await suite.backend.requests({ method: 'GET', path: '/api/me/events/nordic-growth-summit-2026/me_attendee' });
    assert.equal(meAttendee?.status, 200);
    assert.deepEqual(problems, []);
  });

  it('lists invites under the seat notice: seats used, a copyable code with free seats, a greyed one without', async () => {
    await page.getByTestId('lobby-tab-invites').click();
    const invites = page.getByTestId('invites-screen');
    await invites.getByTestId('seatClaimNotice').waitFor();
    const details = invites.getByTestId('inviteDetails');
    // Waits for both rows before the positions 0 and 1 are used; the checks for absent headers and
    // event cards below would pass at once on an empty screen.
    await until(async () => (await details.count()) === 2, { what: 'both invites are listed' });
    assert.equal(await invites.getByTestId('lobbySectionHeader').count(), 0);
    assert.equal(await invites.getByTestId('lobbySectionedListItem').count(), 0);

    const open = details.nth(0);
    const full = details.nth(1);
    // Seats used against seats in total: "2 / 5" leaves three free, while "2 / 2" leaves none and
    // so disables both buttons of that invite.
    assert.equal((await open.getByTestId('inviteSeats').innerText()).trim(), '2 / 5');
    assert.equal((await full.getByTestId('inviteSeats').innerText()).trim(), '2 / 2');
    assert.equal(await full.getByTestId('claimSeatButton').getAttribute('aria-disabled'), 'true');
    assert.equal(await full.getByTestId('shareInviteButton').getAttribute('aria-disabled'), 'true');
    // Tested as "not true" because an enabled button may carry "false" or lack the attribute
    // altogether.
    assert.notEqual(await open.getByTestId('claimSeatButton').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'lobby-lists-invites');

    await full.scrollIntoViewIfNeeded();
    await screenshot(page, 'lobby-lists-invite-full');
    assert.deepEqual(problems, []);
  });

  it('"Claim Seat" joins the event with the invite\'s code', async () => {
    await page.getByTestId('lobby-tab-invites').click();
    const open = page.getByTestId('inviteDetails').nth(0);
    await open.getByTestId('claimSeatButton').click();
    // The click returns before the request reaches the backend, so the log is polled until it
    // holds the join.
    await until(async () => (await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' })).length > 0, {
      what: 'the app sent the join',
    });
    const [join] = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    // The code goes in the query string, and its value shows that the first invite's own code was
    // sent.
    assert.equal(join.query.code, 'THT-SEATS-5');
    assert.equal(join.status, 200);
    assert.deepEqual(problems, []);
  });
});
