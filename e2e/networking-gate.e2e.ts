/*
 * Opens People from the event's drawer under three scenarios and checks what stands behind the
 * gate in each: the People screen, a refusal, or an invitation to start networking. `openPeople`
 * does the shared walk and the scenario name is the one thing that differs, so a changed outcome
 * comes from the back end's records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';

describe('networking gate: People from the drawer of the running event', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // Limits matches to what is on show, since screens under the current one may still be in the
  // document.
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  /** Signs in under `scenario`, enters the running event and opens People from the drawer. */
  async function openPeople(scenario: string) {
    // Set before signing in, so that the user and event records the app loads already belong to
    // this scenario.
    await suite.backend.scenario(scenario);
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-PeopleTab').click();
  }

  it('lets an attendee who may network through to the People screen', async () => {
    await openPeople('default');
    await visible('searchBarInput').first().waitFor();
    await page.waitForTimeout(400); // the drawer closes
    await screenshot(page, 'networking-gate-open');
    assert.deepEqual(problems, []);
  });

  it('tells an attendee whose ticket may not network so, with the locked picture', async () => {
    await openPeople('networking-off');
    const message = visible('no-networking-access');
    await message.waitFor();
    // `\s+` accepts whatever line breaks the layout puts between the heading and the explanation.
    assert.match(await message.innerText(), /You do not have access to networking\s+This may be due to your ticket type/);
    // The search bar marks the open gate in the first test; its absence shows that the refusal
    // replaces the People screen. The message was awaited first, so this count is not taken too
    // early.
    assert.equal(await visible('searchBarInput').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'networking-gate-no-access');
    assert.deepEqual(problems, []);
  });

  it('invites an attendee who skipped networking, and "Start networking" opens the networking profile', async () => {
    await openPeople('skipped-networking');
    await visible('skip-networking-screen').waitFor();
    assert.match(await visible('skip-networking-screen').innerText(), /You haven't enabled matchmaking yet/);
    await page.waitForTimeout(1000); // the drawer closes and the button's wobble ends
    await screenshot(page, 'networking-gate-invitation');

    await visible('start-networking').click();
    await visible('editProfileScreen').waitFor();
    await screenshot(page, 'networking-gate-profile');
    assert.deepEqual(problems, []);
  });
});
