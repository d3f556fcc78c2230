import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** Freja Lund takes part remotely: our accepted meeting has a video room. */
const ROOM_MEETING = { meetingId: '806', name: 'Freja Lund', room: 'https://video.example.com/quilto-meeting-806' };
/** A chat request sent to me in the running event. */
const CHAT_REQUEST = { meetingId: '1203' };

describe('chat screen: the meeting header of an accepted meeting and of a chat request', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(
    suite,
    (opened) => {
      ({ page, problems } = opened);
    },
    'inbox',
  );

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const header = () => visible('meetingHeader');

  async function openInbox() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('event-tab-MeetingsStack').click();
    await visible('messagesInbox').waitFor();
  }

  async function menuLabels(): Promise<string[]> {
    await header().getByTestId('meetingMenuButton').click();
    await visible('option-menu').waitFor();
    return visible(/^option-menu-item-\d+$/).allInnerTexts();
  }

  it('an accepted meeting offers its map, a new time and cancelling, and joins its video room', async () => {
    await page.context().route('https://video.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Room</p>' }),
    );
    await openInbox();
    await visible(`messageItem-${ROOM_MEETING.meetingId}`).click();
    await header().waitFor();
    await visible('meetingNavigationTitle').getByText(ROOM_MEETING.name).waitFor();
    await header().getByText('Join Video call').waitFor();
    await visible('chatInput').waitFor();
    await screenshot(page, 'chat-screen-accepted');

    // The demo user staffs a booth with meet-at-booth, so the place can be changed too.
    assert.deepEqual((await menuLabels()).map((label) => label.trim()), ['Show map', 'Reschedule', 'Change location', 'Cancel meeting']);
    await screenshot(page, 'chat-screen-menu');
    await visible('option-menu-item-0').click();
    await visible('mapScreen').waitFor();
    await visible('header-back-button').click();
    await header().waitFor();

    const [room] = await Promise.all([page.context().waitForEvent('page'), header().getByText('Join Video call').click()]);
    await room.waitForLoadState();
    const address = new URL(room.url());
    assert.equal(`${address.origin}${address.pathname}`, ROOM_MEETING.room);
    assert.match(address.search, /^\?embed&people=off&chat=off&displayName=\S+$/);
    await room.close();

    // The title opens the profile inside the modal, above the chat; back returns to the chat.
    await visible('meetingNavigationTitle').click();
    await visible('attendee-profile').waitFor();
    await visible('meetingNavigationTitle').waitFor({ state: 'hidden' });
    await page.getByText(ROOM_MEETING.name, { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'chat-screen-profile');
    assert.equal(await visible('event-tab-MeetingsStack').count(), 0, 'still inside the meeting stack');
    await visible('header-back-button').click();
    await header().waitFor();
    assert.deepEqual(problems, []);
  });

  it('a chat request shows no status line or menu, and offers to suggest a meeting', async () => {
    await openInbox();
    await visible(/^chatRequestsItem-/).click();
    await visible('chatRequestsList').waitFor();
    await visible(`messageItem-${CHAT_REQUEST.meetingId}`).click();
    await header().waitFor();
    await visible('quilto-chat').waitFor();
    assert.equal(await header().getByTestId('meetingMenuButton').count(), 0, 'no menu');
    assert.equal(await header().getByTestId('meetingStatusInfo').count(), 0, 'no status line');
    const suggest = header().getByText('Suggest meeting', { exact: true });
    await suggest.waitFor();
    await screenshot(page, 'chat-screen-chat-request');

    // The running event books meetings in slots: the time is picked first.
    await suggest.click();
    await page.getByText('Pick time for meeting').filter({ visible: true }).first().waitFor();
    await until(async () => (await header().count()) === 0, { what: 'the chat left for the pick-a-time screen' });
    await screenshot(page, 'chat-screen-suggest-meeting');
    assert.deepEqual(problems, []);
  });
});
