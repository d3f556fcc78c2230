/*
 * Browser tests of the frame around the lobby: the greeting header, the two tabs with their badge,
 * the help screen and the way to the account. Each test starts in a freshly opened, signed-in
 * lobby and moves by pressing, waiting for the next screen before it reads anything. Lookups
 * mostly go through a filter for visible elements, because a screen left behind can stay in the
 * page with the same test ids.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

describe('lobby shell: header, tabs with the invites badge, help', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // Runs after the page has been assigned by phonePageEachTest above, which is therefore
  // registered first.
  beforeEach(async () => {
    await openSignedInLobby(page, suite.backend.url);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  it('greets the user, badges the Invites tab with the invites that have a free seat, and switches tabs', async () => {
    const header = visible('lobby-header');
    assert.match(await header.innerText(), /Welcome\s+Maya Lindqvist/);
    assert.equal(await visible('lobby-debug-button').count(), 0, 'no debug tools outside sandbox builds');
    const invitesTab = page.getByTestId('lobby-tab-invites');
    // One seeded invite has seats left, the other is fully claimed.
    const tabText = async () => (await invitesTab.innerText()).replace(/\s+/g, ' ').trim();
    // Until the invites are loaded the tab reads just "Invites", so any other text means the count
    // has arrived. Reading the badge earlier would fail on a slow answer.
    await until(async () => (await tabText()) !== 'Invites', { what: 'the invites arrived' });
    // Badge and label are separate pieces of text; the whitespace clean-up turns "1", a line break
    // and "Invites" into "1 Invites".
    assert.equal(await tabText(), '1 Invites');
    await screenshot(page, 'lobby-shell-events');

    await invitesTab.click();
    await visible('invites-screen').waitFor();
    await visible('seatClaimNotice').waitFor();
    // Searched inside the invites screen, which shows that this tab has the header too and not
    // only the events tab.
    assert.match(await page.getByTestId('invites-screen').getByTestId('lobby-header').innerText(), /Maya Lindqvist/);
    await screenshot(page, 'lobby-shell-invites');

    await page.getByTestId('lobby-tab-events').click();
    await visible('events-screen').waitFor();
    assert.deepEqual(problems, []);
  });

  it('Help shows its three pages as tabs and goes back to the lobby', async () => {
    await visible('lobby-help-button').click();
    const help = visible('help-screen');
    await help.waitFor();
    // The titles are matched exactly, so longer text that merely contains one of them does not
    // count.
    for (const title of ['FAQs', 'Contact Us', 'Send Feedback']) await help.getByText(title, { exact: true }).waitFor();
    await visible('help-page-faq').waitFor();
    // The page fills the tab below the titles, not a frame's default 150.
    const frameHeight = await visible('help-page-faq').locator('iframe').evaluate((frame) => frame.getBoundingClientRect().height);
    assert.ok(frameHeight > 600, `the help page is ${frameHeight} high`);
    await screenshot(page, 'lobby-shell-help');
    await help.getByText('Contact Us', { exact: true }).click();
    await visible('help-page-contact_us').waitFor();

    // More than one visible header can hold a back button; first() avoids the error Playwright
    // raises when a click matches several elements.
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    await visible('events-screen').waitFor();
  });

  it('the user group opens the account screen', async () => {
    await visible('lobby-header-user').click();
    await page.getByTestId('userSettingsScreen').filter({ visible: true }).waitFor();
    assert.deepEqual(problems, []);
  });
});
