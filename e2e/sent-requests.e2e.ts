/*
 * Drives the app in a browser through the list of meeting requests the user has sent. Both tests
 * begin with openSentRequests, which loads a back-end scenario, signs in, walks through the drawer
 * to the tab and pages on until a seeded card appears. They then open cards, act on them and check
 * two sides: what the card shows and which PATCH requests the back end logged. The log is cleared
 * just before a form is submitted, so the counts cover only what follows. Both end by requiring an
 * empty list of page problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** My seeded sent requests: waiting, accepted at a table, answered with a new time. */
const WAITING = '805';
const ACCEPTED = '801';
const NEW_TIME = '804';

describe('Sent requests: following the meeting requests I sent, and acting on them', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    // The helpers below read page when they are called, not when they are defined, so assigning it
    // here is enough for them to follow a new page.
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const visibleText = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  const card = (id: string) => visible(`sentRequest-${id}`);
  // Matches on the end of the path and leaves the meeting id out, so a count of 1 also rules out
  // the same action on another meeting.
  const writes = async (action: string) =>
    (await suite.backend.requests({ method: 'PATCH' })).filter((request) => request.path.endsWith(`/${action}`));

  async function openSentRequests() {
    // The scenario has to be in place before the app signs in and loads its lists.
    await suite.backend.scenario('many-meetings');
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-PeopleTab').click();
    await visible(/^attendee-card-\d+$/).first().waitFor();
    await page.waitForTimeout(400); // the drawer closes
    await visible('tab-meeting_requests').click();
    // The first page of 25 holds none of my requests: the empty state, with the way to the next page.
    await visibleText('You have not sent any meeting requests yet.').waitFor();
    await visibleText('Show more ↓').waitFor();
    await page.waitForTimeout(500); // the tabs slide over
    await screenshot(page, 'sent-requests-first-page');
    await visibleText('Show more ↓').click();
    // This card is the proof that the second page has arrived, since the first one showed the
    // empty state.
    await card(WAITING).waitFor();
  }

  /** Opens a card by pressing its summary row. */
  const openCard = async (id: string) => {
    await card(id).getByTestId('sentRequestName').click();
    await card(id).getByTestId('meetingRequestDetails').waitFor();
  };

  it('reaches my requests on the second page, opens one card at a time and cancels a request', async () => {
    await openSentRequests();
    assert.match(await card(WAITING).innerText(), /Emil Dahl[\s\S]*Waiting/);
    assert.match(await card(NEW_TIME).innerText(), /Rescheduled/);
    assert.match(await card(ACCEPTED).innerText(), /Accepted/);
    await screenshot(page, 'sent-requests-list');

    await openCard(WAITING);
    assert.match(await card(WAITING).innerText(), /Meeting request waiting[\s\S]*Shall we meet over coffee\?[\s\S]*Sent /);
    await openCard(ACCEPTED);
    // Opening the accepted card must have closed this one. The count is read once without waiting,
    // which works because openCard has already waited for the other card's details.
    assert.equal(await card(WAITING).getByTestId('meetingRequestDetails').count(), 0);
    // The accepted request shows the proposal that was accepted, at its table.
    assert.match(await card(ACCEPTED).innerText(), /Shall we talk about Nordic expansion\?[\s\S]*Meeting details[\s\S]*Table 12/);
    await screenshot(page, 'sent-requests-open-card');

    await openCard(WAITING);
    await card(WAITING).getByTestId('action-Cancel Request').click();
    await visible('messageFormSubmit').waitFor();
    await screenshot(page, 'sent-requests-cancel-screen');
    await suite.backend.clearRequests();
    assert.match(await visible('messageFormSubmit').innerText(), /Cancel meeting/);
    await visible('messageFormSubmit').click();
    await visible('tab-meeting_requests').waitFor();
    // Waits for the card to leave the DOM before the log is read, as the list may still be
    // settling when the tab shows again.
    await card(WAITING).waitFor({ state: 'detached' });
    assert.equal((await writes('cancel')).length, 1);
    assert.equal((await writes('cancel'))[0]?.path, `/api/me/meetings/${WAITING}/cancel`);
    await card(ACCEPTED).waitFor();
    await screenshot(page, 'sent-requests-after-cancel');
    assert.deepEqual(problems, []);
  });

  it('suggests a new time for an accepted request and accepts a new time in place', async () => {
    await openSentRequests();
    await openCard(ACCEPTED);
    await card(ACCEPTED).getByTestId('action-Reschedule').click();
    await visibleText('Pick time for meeting').first().waitFor();
    await visibleText('Select time').first().click();
    await visible('messageFormSubmit').waitFor();
    assert.match(await visible('messageFormSubmit').innerText(), /Suggest new time/);
    await screenshot(page, 'sent-requests-reschedule');
    await suite.backend.clearRequests();
    await visible('messageFormSubmit').click();
    await visible('tab-meeting_requests').waitFor();
    await card(ACCEPTED).waitFor();
    assert.equal((await writes('reschedule')).length, 1);
    // Polls inside the page, because the card can be back before its new status is; a single read
    // of its text could be too early. The function runs in the browser and cannot see this file's
    // constants, so the id goes in as an argument.
    await page.waitForFunction(
      (id) => /Rescheduled/.test(document.querySelector(`[data-testid="sentRequest-${id}"]`)?.textContent ?? ''),
      ACCEPTED,
    );

    await openCard(NEW_TIME);
    assert.match(await card(NEW_TIME).innerText(), /Could we move this to the afternoon\?/);
    await card(NEW_TIME).getByTestId('action-Accept').click();
    await page.waitForFunction(
      (id) => /Accepted/.test(document.querySelector(`[data-testid="sentRequest-${id}"]`)?.textContent ?? ''),
      NEW_TIME,
    );
    // The log was last cleared before the reschedule, so this count spans both actions; the path
    // ending keeps the two apart.
    assert.equal((await writes('accept')).length, 1);
    await visible('tab-meeting_requests').waitFor();
    await screenshot(page, 'sent-requests-accepted');
    assert.deepEqual(problems, []);
  });
});
