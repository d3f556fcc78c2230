/*
 * Browser tests in which the demo user accepts meeting request 851 from the requester's profile
 * and picks the booth as the meeting place. Both set a back-end scenario first and then call
 * openLocationChoice, which goes through openRequesterProfile and stops where the place rows show.
 * They clear the recorded requests just before pressing the booth row, so acceptsSent finds the
 * PATCH caused by that press. One test expects a 200 and the chat, the other a 409 with the place
 * choice still open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, phonePageEachTest, screenshot, signInDemoUser, storeSignIn, waitForLobby } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** The seeded request that waits for the demo user, a booth's staff member, in a slot where the booth already holds two meetings. */
const BOOTH_REQUEST_ID = '851';
/**
 * The part after "placeRow-" is also the location_id that the accept has to send, so the two
 * change together.
 */
const BOOTH_ROW = 'placeRow-booth-71';
const API_HEADERS = { Accept: 'application/vnd.quilto.v4+json' };

describe('Meeting location: a booth staff member accepts a request at the booth', () => {
  const suite = browserSuite();
  // Filled in by the phonePageEachTest callback. The helpers below read it when they are called,
  // so they work only once that callback has run.
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  // Leaves hidden matches out, because a Playwright action fails when its locator matches more
  // than one element. It is a function so that it uses the current page and not the one known when
  // the suite was set up.
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

  /** Signs in, opens the profile of the attendee whose request waits and gives that profile. */
  async function openRequesterProfile() {
    // The same headers serve twice: for the direct API call here and for the browser's stored
    // sign-in further down.
    const headers = await signInDemoUser(suite.backend.url);
    const answer = await fetch(`${suite.backend.url}/api/me/meetings/${BOOTH_REQUEST_ID}`, { headers: { ...headers, ...API_HEADERS } });
    assert.equal(answer.status, 200);
    const document = (await answer.json()) as {
      data: { relationships: Record<string, { data?: { id: string; type: string } }> };
      included?: { id: string; type: string; attributes: Record<string, unknown> }[];
    };
    // The relationship holds just an id and a type; the names sit in the matching record under
    // "included". Both parts are compared because an id is unique only within its type.
    const ref = document.data.relationships['other-user']?.data;
    const other = document.included?.find((record) => record.id === ref?.id && record.type === ref?.type)?.attributes;
    // A missing name part becomes an empty string and trim removes the space it leaves. With both
    // parts missing the result is empty, and the assertion below stops the test before it searches
    // for nothing.
    const name = `${String(other?.['first-name'] ?? '')} ${String(other?.['last-name'] ?? '')}`.trim();
    assert.ok(name, 'the requester has a name to search for');

    await storeSignIn(page, headers);
    await page.goto(suite.backend.url);
    await waitForLobby(page, 'Maya Lindqvist');
    await openPeopleFromLobby(page, SUMMIT_NAME);
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    const list = visible('attendeesList-all_attendees');
    await list.getByTestId('searchBarInput').fill(name);
    // The digits in the pattern keep "attendee-card-header", which has the same prefix, from being
    // taken for a card.
    const card = list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: name }).first();
    await card.waitFor();
    await card.getByTestId('attendee-card-header').click();
    await visible('attendee-profile').waitFor();
    await page.waitForTimeout(300); // the stack slides
    return visible('attendee-profile');
  }

  // Returns once both the question and the booth row are visible, so a caller can read or press
  // the row at once.
  async function openLocationChoice() {
    const card = (await openRequesterProfile()).getByTestId('meetingCard');
    await card.waitFor();
    await card.getByText('Accept', { exact: true }).click();
    await page.getByText('Where would you like to meet?').filter({ visible: true }).waitFor();
    await visible(BOOTH_ROW).waitFor();
  }

  const acceptsSent = async () =>
    (await suite.backend.requests({ method: 'PATCH' })).filter((request) => request.path.endsWith(`/me/meetings/${BOOTH_REQUEST_ID}/accept`));

  it('"Accept" opens the place choice; the booth row accepts there and opens the chat', async () => {
    await suite.backend.scenario('sponsor-staff');
    await openLocationChoice();
    const booth = visible(BOOTH_ROW);
    assert.match(await booth.innerText(), /^Meet-at-booth\n2 more Meet-at-booth meetings are scheduled at the given time slot\.$/);
    assert.ok((await visible('placeRow-default').innerText()).trim().length > 0, 'the default place is named');
    await screenshot(page, 'choose-location-rows');

    // Drops what the walk to this screen has sent, so the count of accepts below starts from zero.
    await suite.backend.clearRequests();
    await booth.click();
    // The chat and the confirmation are awaited before the log is read, because reading the log
    // does not itself wait for the request.
    await visible('chat-host').waitFor();
    await page.getByText('Meeting accepted', { exact: true }).first().waitFor();
    const accepts = await acceptsSent();
    assert.equal(accepts.length, 1);
    // The strict comparison also fails on an extra field, so the body must hold the location and
    // nothing else.
    assert.deepEqual(accepts[0]?.body, { location_id: 'booth-71' });
    assert.equal(accepts[0]?.status, 200);
    await screenshot(page, 'choose-location-chat');
    assert.deepEqual(problems, []);
  });

  it('with every meeting table taken, the refusal is told and the place choice stays for another try', async () => {
    await suite.backend.scenario('tables-full');
    await openLocationChoice();
    await suite.backend.clearRequests();
    await visible(BOOTH_ROW).click();
    await page.getByText('Meeting tables are full. Try suggesting another time.', { exact: true }).first().waitFor();
    const accepts = await acceptsSent();
    assert.equal(accepts.length, 1);
    assert.equal(accepts[0]?.status, 409);
    await screenshot(page, 'choose-location-tables-full');
    assert.equal(await page.getByText('Where would you like to meet?').filter({ visible: true }).count(), 1, 'the screen stays');
    // count() answers at once without waiting. It means something here because the refusal text
    // has already appeared.
    assert.equal(await visible('chat-host').count(), 0);
    // The row is pressable again once the refusal is in.
    await visible(BOOTH_ROW).getByText('Meet-at-booth', { exact: true }).waitFor();
    // The refused request's own error toast is the only problem the page may report.
    assert.deepEqual(problems.filter((problem) => !/409/.test(problem)), []);
  });
});
