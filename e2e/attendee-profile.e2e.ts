import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, phonePageEachTest, screenshot, signInDemoUser, storeSignIn, waitForLobby } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** A first name with every character that could bend a query: the room address must carry it encoded. */
const TRICKY_FIRST_NAME = 'Maya & Co+1=#';

describe('Attendee profile: from the People list to a meeting', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

  async function openPeople(lobbyName = 'Maya Lindqvist') {
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await page.goto(suite.backend.url);
    await waitForLobby(page, lobbyName);
    await openPeopleFromLobby(page, SUMMIT_NAME);
  }

  /** Searches all attendees for a name, opens the first card found and gives its test id. */
  async function openProfileOf(name: string): Promise<string> {
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    const list = visible('attendeesList-all_attendees');
    await list.getByTestId('searchBarInput').fill(name);
    const card = list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: name }).first();
    await card.waitFor();
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    await card.getByTestId('attendee-card-header').click();
    await visible('attendee-profile').waitFor();
    await page.waitForTimeout(300); // the stack slides
    return cardId;
  }

  const profile = () => visible('attendee-profile');

  async function pickFromMenu(label: string) {
    await profile().getByTestId('profileActionButton').click();
    await visible('option-menu').getByText(label, { exact: true }).click();
  }

  it('shows a profile with interests by goal, company chips and links, bookmarks it, and blocks another attendee off the list', async () => {
    await openPeople();
    await openProfileOf('Lars');
    const text = await profile().innerText();
    await screenshot(page, 'attendee-profile-page');
    assert.match(text, /Lars Holm/);
    assert.match(text, /Lars is \S/i, 'an interest block captioned by goal');
    assert.match(text, /Company info\n(Industry|Size|Revenue): {2}\S/i);
    assert.match(text, /Operates in\n\S/i);
    assert.match(text, /Links/i);
    assert.equal(await profile().getByTestId(/^profile-link-/).count() > 0, true);
    await screenshot(page, 'attendee-profile-page');

    await suite.backend.clearRequests();
    await pickFromMenu('Bookmark');
    await page.waitForTimeout(600);
    const bookmarks = (await suite.backend.requests({ method: 'POST' })).filter((request) => /\/bookmarks$/.test(request.path));
    assert.equal(bookmarks.length, 1);
    await profile().getByTestId('profileActionButton').click();
    await visible('option-menu').getByText('Remove bookmark', { exact: true }).waitFor();
    await screenshot(page, 'attendee-profile-menu');
    await visible('option-menu-backdrop').click();

    await visible('header-back-button').click();
    await visible('attendee-profile').waitFor({ state: 'detached' });
    const blockedCard = await openProfileOf('Kaisa');
    const blocked = (await profile().innerText()).split('\n')[0];
    await pickFromMenu('Block user');
    // Once the block list is saved the profile closes by itself.
    await visible('attendee-profile').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    assert.equal(await visible('attendeesList-all_attendees').getByTestId(blockedCard).count(), 0, `${blocked} left the list`);
    assert.ok((await visible('attendeesList-all_attendees').getByTestId(/^attendee-card-\d+$/).count()) > 0, 'others named alike stay');
    await screenshot(page, 'attendee-profile-blocked-gone');
    assert.deepEqual(problems, []);
  });

  it('joins the video call of an accepted meeting with a remote attendee, the name encoded in the room address', async () => {
    // The demo user's first name is changed through the API before the app loads it.
    const headers = await signInDemoUser(suite.backend.url);
    const renamed = await fetch(`${suite.backend.url}/api/me/user`, {
      method: 'PATCH',
      headers: { ...headers, Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { first_name: TRICKY_FIRST_NAME } }),
    });
    assert.equal(renamed.status, 200);
    // The seeded block list holds the remote attendee of the accepted meeting; she is taken off it, as the blocked-users screen would.
    const unblocked = await fetch(`${suite.backend.url}/api/me/json_blobs/blocked_user`, {
      method: 'PATCH',
      headers: { ...headers, Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ json: [{ id: '505', first_name: 'Emil', last_name: 'Dahl' }] }),
    });
    assert.equal(unblocked.status, 200);
    await page.context().route('https://video.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Room</p>' }));
    await openPeople(`${TRICKY_FIRST_NAME} Lindqvist`);
    await openProfileOf('Freja');
    const card = profile().getByTestId('meetingCard');
    await card.waitFor();
    assert.equal(await visible('profile-buttons').count(), 0, 'the meeting card stands in for the buttons');
    await screenshot(page, 'attendee-profile-accepted-meeting');

    const [room] = await Promise.all([page.context().waitForEvent('page'), card.getByText('Join Call').click()]);
    const address = new URL(room.url());
    assert.match(address.href, /^https:\/\/video\.example\.com\/quilto-meeting-806\?/);
    assert.equal(address.searchParams.get('displayName'), TRICKY_FIRST_NAME);
    assert.ok(!address.href.includes('#'), 'no fragment cut off the name');
    await room.close();
    assert.deepEqual(problems, []);
  });

  it('accepts a received request on the profile, and suggests a meeting to someone else', async () => {
    // Someone who stands for a meet-at-booth sponsor first picks the place; here the demo user stands for none.
    await suite.backend.scenario('no-sponsor');
    await openPeople();
    await openProfileOf('Lars');
    const card = profile().getByTestId('meetingCard');
    await card.waitFor();
    await suite.backend.clearRequests();
    await card.getByText('Accept', { exact: true }).click();
    await page.getByText('Meeting Accepted').first().waitFor();
    const accepts = (await suite.backend.requests({ method: 'PATCH' })).filter((request) => /\/me\/meetings\/803\/accept$/.test(request.path));
    assert.equal(accepts.length, 1);
    await screenshot(page, 'attendee-profile-accepted');

    await visible('header-back-button').click();
    await visible('attendee-profile').waitFor({ state: 'detached' });
    await openProfileOf('Kaisa');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await visible('profile-buttons').waitFor();
    await screenshot(page, 'attendee-profile-links-and-buttons');
    await visible('profile-meet-button').click();
    await page.getByText('Pick time for meeting').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'attendee-profile-pick-a-time');
    assert.deepEqual(problems, []);
  });
});
