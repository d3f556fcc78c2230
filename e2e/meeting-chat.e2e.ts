/*
 * Browser tests of a meeting chat, from a request being accepted to copying, going offline,
 * deletion and scrolling. The test process plays the other attendee and the network through the
 * backend's test routes, while the page is driven as the user. Messages that should be in the
 * history are written before the chat is opened; typing, drops and deletions are sent while it is
 * open. Most results arrive over a socket or after an animation, so the tests poll for them, with
 * fixed pauses where there is nothing to wait for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

/** Lars Holm sent the demo user a meeting request (803); its chat is conversation 9803. */
const LARS = { search: 'Lars', conversationId: '9803', request: 'Would love to hear about your German expansion.' };
const LINK_TEXT = 'Our deck is at www.example.test/deck';
const SCRIPT_TEXT = 'javascript:alert(document.cookie)';
const DELETED_TEXT = 'Please ignore this one';

describe('Meeting chat: a request to me, answered, with links, copying, typing, offline and a deletion', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const visibleText = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  // Without a body the call is a GET, with one a POST. A POST that has nothing to say must
  // therefore pass an empty object, as the cable drop below does.
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`http://127.0.0.1:${suite.backend.port}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Any answer outside 200 to 299 stops the test here, with the path and status in the message.
    assert.ok(res.ok, `${path} answered ${res.status}`);
    return res.json();
  };
  /** Lars writes into the conversation; gives the stored message's id. */
  const larsWrites = async (content: string): Promise<string> => {
    // The id is returned because a later deletion has to name the stored message.
    const answer = (await control(`/__test/chat/${LARS.conversationId}/message`, { content })) as { message: { id: string } };
    return answer.message.id;
  };
  /** The status line fades in after a moment; waits until it is drawn opaque. */
  const statusLineShows = async (text: string) => {
    await visibleText(text).waitFor();
    // Playwright counts an element with opacity 0 as visible, so the text alone would be found
    // before it can be seen. The limit of 0.99 leaves room for rounding at the end of the fade.
    await page.waitForFunction(() => {
      const line = document.querySelector('[data-testid="chat-status-line"]');
      return line !== null && Number(getComputedStyle(line).opacity) > 0.99;
    });
  };
  // Matches by contained text, so "Note number 3" would also find number 30; texts passed here
  // must be distinct enough to name one bubble.
  const bubble = (text: string): Locator => visible('messageBubble').filter({ hasText: text });

  // Goes the user's way from the lobby: people, the tab of all attendees, a search, then the
  // meeting button on the found card. It loads the app anew, so routes and permissions a test
  // needs are set up before this call.
  async function openLarsChat() {
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page);
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    const list = visible('attendeesList-all_attendees');
    await list.getByTestId('searchBarInput').fill(LARS.search);
    // The anchored pattern takes only the cards themselves, not elements inside them whose test
    // ids start the same way. The text filter skips cards still listed from before the search took
    // effect.
    const card = list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: LARS.search }).first();
    await card.getByTestId('attendee-meeting-button').click();
    await visible('quilto-chat').waitFor();
  }

  /** Which side of the screen a bubble stands on. */
  async function sideOf(row: Locator): Promise<'left' | 'right'> {
    // Measures the gap between the bubble's right edge and the screen's. On a width of 390, a
    // bubble at x 120 that is 254 wide leaves 16 and counts as right; one at x 16 with the same
    // width leaves 120 and counts as left.
    const box = await row.boundingBox();
    assert.ok(box, 'the bubble is laid out');
    const width = page.viewportSize()?.width ?? 390;
    // My bubbles end at the screen's side padding; the other's keep a wide margin there.
    return width - (box.x + box.width) <= 24 ? 'right' : 'left';
  }

  it('shows the request by day, accepts it, and opens links, the map and the copy menu as a user expects', async () => {
    // Granted before the page uses the clipboard; the reading near the end of this test needs it
    // as well as the app's copying.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set on the context, not the page, so that it also answers the new tab the link opens. The
    // test then needs no real host behind the address.
    await page.context().route('http://www.example.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>deck</p>' }));
    await larsWrites(LINK_TEXT);
    await larsWrites(SCRIPT_TEXT);
    await openLarsChat();

    await visibleText('Meeting request from Lars').waitFor();
    await bubble(LARS.request).waitFor();
    await bubble(LINK_TEXT).waitFor();
    assert.ok((await visible(/^chat-day-\d{4}-\d{2}-\d{2}$/).count()) >= 1, 'a day header');
    // The side is checked before and after accepting, so it is clear that the acceptance alone
    // stands on the right.
    assert.equal(await sideOf(bubble(LARS.request)), 'left', 'Lars writes on the left');
    await screenshot(page, 'meeting-chat-request');

    // I staff a booth that meets at its stand: accepting asks where first.
    await bubble(LARS.request).getByTestId('chatAccept').click();
    await visibleText('Where would you like to meet?').waitFor();
    await visibleText('Networking lounge').click();
    await visibleText('Meeting accepted').first().waitFor();
    await visibleText('Meeting accepted by you').waitFor();
    // Filtered with the trailing dash to tell the message row from the other texts about the
    // acceptance; last() takes the newest such row.
    const acceptance = visible('messageRow').filter({ hasText: 'Meeting accepted -' }).last();
    await acceptance.waitFor();
    assert.equal(await sideOf(acceptance.getByTestId('messageBubble')), 'right', 'my acceptance on the right');
    assert.equal(await sideOf(bubble(LINK_TEXT)), 'left', 'Lars writes on the left');
    await screenshot(page, 'meeting-chat-accepted');

    // A "www." address opens in a new tab, as a web page.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), bubble(LINK_TEXT).getByText('www.example.test/deck').click()]);
    // A new tab can be reported while it is still blank, so its address is polled.
    await until(() => tab.url().startsWith('http://www.example.test/deck'), { what: 'the new tab holds the address with http://' });
    assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach back');
    await tab.close();

    // The script text is not a link: tapping it opens nothing.
    const pagesBefore = page.context().pages().length;
    // The count of pages was taken after the link's tab was closed. The pause that follows gives a
    // tab time to open, since an immediate count would pass even if one were on its way.
    await bubble(SCRIPT_TEXT).getByText(SCRIPT_TEXT).click();
    await page.waitForTimeout(800);
    assert.equal(page.context().pages().length, pagesBefore, 'no tab opened');
    assert.equal(await page.evaluate(() => document.cookie.length >= 0 && window.location.protocol), 'http:', 'the app page stayed');

    // A held press opens the copy menu.
    const held = await bubble(LINK_TEXT).boundingBox();
    assert.ok(held);
    // Pressed a little inside the bubble's top left corner and held for 900 ms before release; a
    // plain click on this message would be a short press and not open the menu.
    await page.mouse.move(held.x + 20, held.y + 10);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await visibleText('Copy text').click();
    await visibleText('Copied to clipboard').first().waitFor();
    // Compares the clipboard with the whole message, not just with the address in it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK_TEXT);
    await screenshot(page, 'meeting-chat-copied');

    // The accepted line links the networking map when the event has one.
    await visible('meetingStatusShowMap').click();
    await visible('mapScreen').waitFor();
    await screenshot(page, 'meeting-chat-map');
    assert.deepEqual(problems, []);
  });

  it('says when Lars types, goes offline and back, and a deleted message stays gone after reopening', async () => {
    // The network between the page and the server: while cut, new sockets are closed at once.
    let networkCut = false;
    // Must be in place before the chat is opened, as only sockets created afterwards pass through
    // it. The flag is read at each new connection, so changing it steers later attempts but leaves
    // a socket that is already connected alone.
    await page.routeWebSocket(/\/cable/, (socket) => {
      if (networkCut) socket.close();
      else socket.connectToServer();
    });
    const deletedId = await larsWrites(DELETED_TEXT);
    await openLarsChat();
    await bubble(DELETED_TEXT).waitFor();

    // The typing signal is sent only once the chat is open and showing its history, as there is no
    // stored message that could bring it back later.
    await control(`/__test/chat/${LARS.conversationId}/typing`, { started: true });
    await statusLineShows('Lars is typing...');
    await screenshot(page, 'meeting-chat-typing');
    await control(`/__test/chat/${LARS.conversationId}/typing`, { started: false });
    await until(async () => (await visibleText('Lars is typing...').count()) === 0, { what: 'the typing line went away' });

    // The order matters: the cut comes before the drop. The other way round, the app could
    // reconnect in between and might not show that it is offline.
    networkCut = true;
    await control('/__test/cable/drop', {});
    await statusLineShows('Offline');
    await screenshot(page, 'meeting-chat-offline');
    // The network is restored before the button is pressed, so the attempt made by the press can
    // get through.
    networkCut = false;
    await visible('chat-reconnect').click();
    await until(async () => (await visibleText('Offline').count()) === 0, { what: 'the chat is back online' });

    // Deleted while the chat is open, with the id kept from the writing; the bubble has to leave
    // without a reload.
    await control(`/__test/chat/${LARS.conversationId}/delete`, { messageId: deletedId });
    await until(async () => (await bubble(DELETED_TEXT).count()) === 0, { what: 'the deleted message left the chat' });

    // Closed and opened again: the chat reads the device's stored copies anew.
    await visible('header-close-button').click();
    await visible('quilto-chat').waitFor({ state: 'detached' });
    await page.waitForTimeout(400); // the modal closes
    // The people list is still there beneath the closed chat with its search filled in, so the
    // card can be pressed again directly.
    await visible('attendeesList-all_attendees').getByTestId(/^attendee-card-\d+$/).filter({ hasText: LARS.search }).first().getByTestId('attendee-meeting-button').click();
    await visible('quilto-chat').waitFor();
    await bubble(LARS.request).waitFor();
    // A check for absence passes at once on a chat that is still loading. Waiting for another
    // message first, then a little longer, gives the deleted one the chance to reappear.
    await page.waitForTimeout(600);
    assert.equal(await bubble(DELETED_TEXT).count(), 0, 'still gone after reopening');
    await screenshot(page, 'meeting-chat-reopened');
    assert.deepEqual(problems, []);
  });

  it('scrolls the long history the way the wheel and the keys read', async () => {
    // Each note is written before the next is sent, which fixes their order and makes number 30
    // the newest. Thirty of them make the history longer than the screen.
    for (let n = 1; n <= 30; n += 1) await larsWrites(`Note number ${n}`);
    await openLarsChat();
    const newest = bubble('Note number 30');
    await newest.waitFor();
    const list = visible('quilto-chat-list');
    // A row that is not drawn has no box and gives NaN. Every comparison with NaN is false, so the
    // polls below simply go on until the row can be measured.
    const topOf = async (row: Locator) => (await row.boundingBox())?.y ?? Number.NaN;

    // The list opens at its end: the newest note is in view, the request far above.
    const start = await topOf(newest);
    await list.hover();
    await page.mouse.wheel(0, -600);
    // Scrolling up moves the content down, so the newest note's y grows: from 500 it has to pass
    // 800. The limit is half the wheel distance, which leaves room for a shorter scroll.
    await until(async () => (await topOf(newest)) > start + 300, { what: 'the wheel upwards brought older notes into view' });
    await page.mouse.wheel(0, 600);
    // Back within two pixels of the start, which allows for fractions left by smooth scrolling.
    await until(async () => Math.abs((await topOf(newest)) - start) < 2, { what: 'the wheel downwards went back to the newest' });

    // Keys go to the focused element, so the list has to hold the focus before Page Up, End and
    // Home can move it.
    await list.focus();
    await page.keyboard.press('PageUp');
    await until(async () => (await topOf(newest)) > start + 300, { what: 'Page Up showed older notes' });
    await page.keyboard.press('End');
    await until(async () => Math.abs((await topOf(newest)) - start) < 2, { what: 'End went back to the newest' });
    await page.keyboard.press('Home');
    await bubble(LARS.request).waitFor();
    // The request must lie within the top 400 pixels; a negative y would mean that it is cut off
    // above the screen's edge.
    await until(async () => (await topOf(bubble(LARS.request))) >= 0 && (await topOf(bubble(LARS.request))) < 400, { what: 'Home showed the request at the top' });
    await screenshot(page, 'meeting-chat-scrolled-home');
    assert.deepEqual(problems, []);
  });
});
