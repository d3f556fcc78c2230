/*
 * Walks one received meeting request through being declined: from the meeting card on Lars's
 * profile, through the choice to close the chat, to the message form and back to the profile. The
 * result is checked on both sides, in the one reject request that the back end recorded and in the
 * card, which no longer offers "Decline".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** Lars has sent the demo user a meeting request (meeting 803) that waits for an answer. */
const LARS = { search: 'Lars', meetingId: '803' };
/**
 * Expected twice, as the text already in the message field and as the message in the request body,
 * so it must match the app's wording to the letter.
 */
const GREETING = "Hi Lars, thanks for your interest. Unfortunately I'm not able to meet during this time. I hope you have a great event!";

describe('Decline a received meeting request and close the chat', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // Exact matching compares the whole text of an element, case included, so a longer sentence
  // containing "Close chat" is not matched.
  const visibleText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  it('declines from the meeting card on the profile, sends freeze_chat true and comes back to the profile', async () => {
    // The demo user stands for no sponsor here, so the card answers without a place choice.
    await suite.backend.scenario('no-sponsor');
    // The lobby is opened after the scenario is set, so what the app loads already reflects it.
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page, SUMMIT_NAME);
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    const list = visible('attendeesList-all_attendees');
    await list.getByTestId('searchBarInput').fill(LARS.search);
    const card = list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: LARS.search }).first();
    await card.waitFor();
    await card.getByTestId('attendee-card-header').click();
    const profile = visible('attendee-profile');
    await profile.waitFor();
    const meetingCard = profile.getByTestId('meetingCard');
    await meetingCard.waitFor();
    await screenshot(page, 'decline-request-profile');

    // The search is limited to the meeting card, so a "Decline" elsewhere on the screen cannot be
    // pressed by mistake.
    await meetingCard.getByText('Decline', { exact: true }).click();
    await visibleText('What would you like to do?').waitFor();
    await visibleText('Keep chat open').waitFor();
    await visible('meetingHelpButton').waitFor();
    await screenshot(page, 'decline-request-choice');
    await visibleText('Close chat').click();

    const input = visible('messageFormInput');
    await input.waitFor();
    // The test types nothing into the field: the greeting has to be there as soon as the form
    // opens.
    assert.equal(await input.inputValue(), GREETING);
    await screenshot(page, 'decline-request-message');
    await suite.backend.clearRequests();
    await visible('messageFormSubmit').click();

    // "Detached" asks for the choice to be gone from the page, not just covered or hidden, before
    // the profile is looked for.
    await visibleText('Close chat').waitFor({ state: 'detached' });
    await profile.waitFor();
    const rejects = (await suite.backend.requests({ method: 'PATCH' })).filter((request) =>
      new RegExp(`/me/meetings/${LARS.meetingId}/reject$`).test(request.path),
    );
    // Comparing the list of bodies checks number and content together: no reject gives an empty
    // list and a repeated one gives two entries, and both fail.
    assert.deepEqual(
      rejects.map((request) => request.body),
      [{ meeting: { message: GREETING, freeze_chat: true } }],
    );
    await page.waitForTimeout(600); // the refreshed meeting arrives
    // count() does not wait, hence the pause before it. The locator is evaluated afresh, so it
    // looks at the card as it is after the refresh.
    assert.equal(await profile.getByTestId('meetingCard').getByText('Decline', { exact: true }).count(), 0, 'no answer left to give');
    await screenshot(page, 'decline-request-done');
    assert.deepEqual(problems, []);
  });
});
