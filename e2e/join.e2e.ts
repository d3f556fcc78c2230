/*
 * Covers the ways into an event by code: typed on the join screen, carried by a link, claimed from
 * an invite, entered for an event already joined, and typed before signing in. A last test watches
 * the countdown of an event that has not launched. Most tests start in openLobby and clear the
 * request log right before the step under test, so the recorded POST belongs to that step.
 * Problems are passed through unexpected, because refused codes make the browser log errors that
 * belong to the scenario.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, DEMO_ACCOUNT, phonePageEachTest, screenshot, signInDemoUser, storeSignIn, until } from './support';

/**
 * The app must listen for window messages of exactly this type; deliverLink uses it to hand over a
 * link.
 */
const LINK_MESSAGE_TYPE = 'quilto:open-link';

describe('joining by code and the launch countdown', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // The sign-in is stored before the page loads, so the app starts in the lobby. Loading without
  // it leads to the signed-out start, as the test with the code typed before signing in shows.
  async function openLobby() {
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await page.goto(suite.backend.url);
    await page.getByTestId('events-screen').waitFor();
  }
  // Matches any lobby entry that contains the name, so the rest of the entry's text does not
  // matter.
  const eventCard = (name: string) => page.getByTestId('lobbySectionedListItem').filter({ hasText: name });
  /** Refused joins and the join check of an unjoined code answer 404 on purpose; the browser logs them. */
  const unexpected = (list: string[]) => list.filter((problem) => !/status of (404|410|422)/.test(problem));

  async function deliverLink(url: string) {
    // evaluate passes a single argument to the browser, so type and link travel as one array. The
    // message is addressed to the page's own origin and would not be delivered to a page of
    // another one.
    await page.evaluate(([type, link]) => window.postMessage({ type, url: link }, window.location.origin), [LINK_MESSAGE_TYPE, url]);
  }

  it('"+ JOIN NEW EVENT" with a wrong code shows the server’s warning; the right one joins and opens the joining flow', async () => {
    await openLobby();
    await page.getByTestId('joinEventButton').first().click();
    await page.getByTestId('joinEventScreen').waitFor();
    const field = page.getByTestId('joinCodeInput');
    const join = page.getByTestId('footerJoinButton');
    assert.equal(await field.inputValue(), '');
    // With an empty field the button is marked as disabled. The attribute is read as text, hence
    // the string 'true'.
    assert.equal(await join.getAttribute('aria-disabled'), 'true');
    await field.fill('WRONG1');
    await join.click();
    await page.getByTestId('joinWarning').waitFor();
    assert.match(await page.getByTestId('joinWarning').innerText(), /No event matches this code/);
    // The warning fades in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="joinWarning"]')!).opacity === '1');
    await screenshot(page, 'join-wrong-code');

    // fill replaces the whole content, so the wrong code does not have to be deleted first.
    await field.fill('BPF26');
    // Removes the refused attempt with WRONG1. Without this, the first recorded join below would
    // be that one and not BPF26.
    await suite.backend.clearRequests();
    await join.click();
    await page.getByTestId('welcome-screen').waitFor();
    const [joined] = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    assert.equal(joined?.status, 200);
    // The code is expected in the query string of the POST, not in its body.
    assert.deepEqual(joined?.query, { code: 'BPF26' });
    await screenshot(page, 'join-welcome');

    // Back in the lobby, not on the join screen, the new event is listed.
    await page.getByTestId('header-close-button').click();
    await page.getByTestId('events-screen').waitFor();
    await eventCard('Baltic Product Forum').waitFor();
    // Checks that closing the joining flow did not uncover the join screen it was started from.
    assert.equal(await page.getByTestId('joinEventScreen').count(), 0);
    await screenshot(page, 'join-back-in-lobby');
    assert.deepEqual(unexpected(problems), []);
  });

  it('a join link for a wrong code opens the join screen with the warning, and "Join" repeats it', async () => {
    await openLobby();
    await deliverLink('quilto://join/WRONG1');
    // The warning appears without "Join" being pressed, so following the link has already tried
    // the code.
    await page.getByTestId('joinWarning').waitFor();
    assert.equal(await page.getByTestId('joinCodeInput').inputValue(), 'WRONG1');
    await suite.backend.clearRequests();
    await page.getByTestId('footerJoinButton').click();
    // The old warning may still be showing, so waiting for it would not prove a second attempt.
    // The emptied log does: it has to reach exactly one join.
    await until(async () => (await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' })).length === 1, {
      what: 'the join is sent again',
    });
    await page.getByTestId('joinWarning').waitFor();
    assert.deepEqual(unexpected(problems), []);
  });

  it('"Claim Seat" joins with the invite’s code, opens the joining flow, and the lobby then lists the event', async () => {
    await openLobby();
    await page.getByTestId('lobby-tab-invites').click();
    await suite.backend.clearRequests();
    // The invite is found by the code in its text and the button is searched inside it, so another
    // invite's seat is not claimed.
    await page.getByTestId('inviteDetails').filter({ hasText: 'THT-SEATS-5' }).getByTestId('claimSeatButton').click();
    await page.getByTestId('welcome-screen').waitFor();
    // Claiming must skip the code field, since the invite already carries the code.
    assert.equal(await page.getByTestId('joinCodeInput').count(), 0);
    const joins = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    // Reduces each join to status and query, so one comparison shows that there was one join, that
    // it succeeded and that it used this invite's code.
    assert.deepEqual(joins.map(({ status, query }) => [status, query]), [[200, { code: 'THT-SEATS-5' }]]);
    await screenshot(page, 'join-claimed-seat');

    await page.getByTestId('header-close-button').click();
    // The invites tab was chosen earlier, so the test switches back to the events before looking
    // for the new entry.
    await page.getByTestId('lobby-tab-events').click();
    await eventCard('Toronto Harbour Tech Week').waitFor();
    assert.deepEqual(unexpected(problems), []);
  });

  it('a code of an event already joined and onboarded opens the event, not an error', async () => {
    await openLobby();
    await page.getByTestId('joinEventButton').first().click();
    await page.getByTestId('joinCodeInput').fill('NGS26');
    await page.getByTestId('footerJoinButton').click();
    // Reaching Home directly shows that neither a warning nor the welcome step came in between.
    await page.getByTestId('placeholder-Home').waitFor();
    assert.deepEqual(unexpected(problems), []);
  });

  it('a join code typed before signing in is joined once signed in, ending in the joining flow', async () => {
    // openLobby is left out on purpose: without a stored sign-in the app shows the start screen
    // with its own code field.
    await page.goto(suite.backend.url);
    await page.getByTestId('join-code-input').fill('BPF26');
    await page.getByTestId('start-networking-button').click();
    await page.getByTestId('login-button-email').click();
    await page.getByTestId('loginEmailInput').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('signInFormSubmitButton').click();
    await page.getByTestId('loginPasswordInput').fill(DEMO_ACCOUNT.password);
    // Cleared between the email and the password step, so the join recorded afterwards is the one
    // made once the sign-in completes. The same submit button serves both steps.
    await suite.backend.clearRequests();
    await page.getByTestId('signInFormSubmitButton').click();
    await page.getByTestId('welcome-screen').waitFor();
    const joins = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    assert.deepEqual(joins.map(({ status, query }) => [status, query]), [[200, { code: 'BPF26' }]]);
    await screenshot(page, 'join-after-sign-in');
    assert.deepEqual(unexpected(problems), []);
  });

  it('the countdown event counts down to its launch, and "I\'ll come back later" returns to the lobby', async () => {
    await openLobby();
    await eventCard('Arctic Founders Forum').click();
    await page.getByTestId('countdownScreen').waitFor();
    await page.getByTestId('countdownScreen').getByText('Arctic Founders Forum').waitFor();
    const seconds = page.getByTestId('countdown-seconds');
    const first = await seconds.innerText();
    await page.waitForFunction(
      ([text]) => document.querySelector('[data-testid="countdown-seconds"]')?.textContent !== text,
      [first] as const,
    );
    // Two padded digits, 02 or 03: the number of full days left depends on the moment of the run,
    // so both are accepted. The white space between number and word may be a line break.
    assert.match(await page.getByTestId('countdown-days').innerText(), /^0[23]\s*days$/);
    await page.getByTestId('countdownBanner').locator('img').first().waitFor();
    await screenshot(page, 'join-countdown');
    await page.getByText("I'll come back later").click();
    await page.getByTestId('events-screen').waitFor();
    assert.equal(await page.getByTestId('countdownScreen').count(), 0);
    assert.deepEqual(unexpected(problems), []);
  });
});
