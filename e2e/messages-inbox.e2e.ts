/*
 * Drives the messages inbox in a browser against the suite's back end, under the 'inbox' scenario.
 * The per-test hook hands over `page` and `problems`; `openInbox` then walks from the lobby
 * through the event to the Messages tab and returns the badge count it read on the way. From there
 * the tests part: the layout of the rows and carousel, a request's chat, an unread conversation
 * that gets read, and a message sent from outside the page. Each one ends by requiring that
 * `problems` stayed empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';
/** In the inbox scenario: the accepted meeting with three unread messages, and its conversation. */
const UNREAD = { meetingId: '1204', conversationId: '91204' };
/** Freja Lund's accepted meeting, whose last message is hours old. */
const QUIET = { meetingId: '806', conversationId: '9806' };

describe('messages inbox of a busy attendee', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(
    suite,
    (opened) => {
      // Fills the outer variables for the coming test, so the helpers below must read `page` when
      // they are called; captured while the suite is being described, it would still be undefined.
      // The parentheses keep the brace from being parsed as a block.
      ({ page, problems } = opened);
    },
    'inbox',
  );

  // Covered screens can stay in the document, so a bare test id could match an element nobody
  // sees. The locator is looked up anew at each use, which is why a row kept in a variable still
  // works after leaving the inbox and coming back.
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const tab = () => visible('event-tab-MeetingsStack');
  // Ids come back in document order, which the tests below read as top to bottom. `evaluateAll`
  // does not wait, so the inbox must already be filled when this is called.
  const rowIds = async () =>
    visible('messagesInbox')
      .locator('[data-testid^="messageItem-"], [data-testid^="chatRequestsItem-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // Drops everything but digits from the tab's text: a label with "12" beside the word gives 12,
  // and a label without digits gives 0 instead of failing.
  const badge = async () => Number((await tab().innerText()).replace(/\D+/g, '') || '0');
  const fontWeight = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontWeight);

  async function openInbox() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    // A badge without a number reads as 0, so this waits for the count to arrive; otherwise
    // `before` could be 0 and the later subtraction meaningless.
    await until(async () => (await badge()) > 0, { what: 'the Messages badge' });
    // Must be read before the tap, because the inbox covers the tabs and `tab()` matches visible
    // elements only.
    const before = await badge();
    await tab().click();
    await visible('messagesInbox').waitFor();
    await visible(/^requestItem-/).first().waitFor();
    return before;
  }

  it('shows the requests in a snapping carousel, the chat requests first and unread rows in bold', async () => {
    const total = await openInbox();
    assert.ok(total >= 5, `the badge counts requests and unread messages (${total})`);
    await screenshot(page, 'messages-inbox-tab');

    const rows = await rowIds();
    assert.match(rows[0] ?? '', /^chatRequestsItem-/, 'the chat requests row leads the conversations');
    assert.equal(rows.filter((id) => id.startsWith('chatRequestsItem-')).length, 1, 'it stands once');
    await visible('messagesInbox').getByText(/and 1 other want to chat with you$/).waitFor();

    const unreadRow = visible(`messageItem-${UNREAD.meetingId}`);
    // The computed weight is a string, hence '700' and not 700. The pattern takes the first text
    // in the row that has two words separated by a space.
    assert.equal(await fontWeight(unreadRow.getByText(/\S+ \S+/).first()), '700', 'an unread conversation is bold');
    assert.ok(await unreadRow.getByTestId('unreadDot').isVisible());

    // The browser snaps by CSS: a short swipe comes to rest on the next card's start.
    const carousel = visible('requestsCarousel');
    const cards = await visible(/^requestItem-/).count();
    assert.ok(cards >= 3, `several requests (${cards})`);
    const firstWidth = await visible('requestsCarousel-item').first().evaluate((node) => node.getBoundingClientRect().width);
    await carousel.evaluate((node) => node.scrollBy({ left: 220 }));
    // The swipe alone would stop at 220, so equality with the item's width proves the snap: with
    // items 300 pixels wide, the carousel must travel on to exactly 300. Polling covers the time
    // the movement takes.
    await until(async () => (await carousel.evaluate((node) => node.scrollLeft)) === firstWidth, { what: 'the carousel at rest on the second card' });
    await screenshot(page, 'messages-inbox-carousel');
    assert.deepEqual(problems, []);
  });

  it('"View request" opens the chat of that request, and the inbox is there again after it', async () => {
    await openInbox();
    const card = visible(/^requestItem-/).first();
    const meetingId = (await card.getAttribute('data-testid'))?.replace('requestItem-', '');
    await card.getByText('View request', { exact: true }).click();
    await visible('chatInput').waitFor();
    // Uses the id taken from the tapped card, so a chat opened for a different meeting would leave
    // this list empty.
    const meetingReads = await suite.backend.requests({ method: 'GET', path: `/api/me/meetings/${meetingId}` });
    assert.ok(meetingReads.length > 0, 'the chat loaded the meeting it was opened for');
    await screenshot(page, 'messages-inbox-request-chat');
    await visible('header-back-button').click();
    await visible('messagesInbox').waitFor();
    assert.deepEqual(problems, []);
  });

  it('an unread conversation opened and left reads as normal, and the badge is lower', async () => {
    const before = await openInbox();
    const row = visible(`messageItem-${UNREAD.meetingId}`);
    const name = row.getByText(/\S+ \S+/).first();
    assert.equal(await fontWeight(name), '700');
    await row.click();
    await visible('chatInput').waitFor();
    await screenshot(page, 'messages-inbox-unread-chat');
    await visible('header-back-button').click();
    await visible('messagesInbox').waitFor();
    // `name` is resolved again on each poll, so it sees the row as redrawn after the chat closes.
    // The dot can then be counted without waiting, since the row has already changed.
    await until(async () => (await fontWeight(name)) === '400', { what: 'the conversation read as normal' });
    assert.equal(await row.getByTestId('unreadDot').count(), 0, 'no unread dot');
    const reads = await suite.backend.requests({ method: 'PATCH', path: `/api/me/meetings/${UNREAD.meetingId}/notifications/read` });
    assert.ok(reads.length > 0, 'the meeting was marked read on the server');
    await screenshot(page, 'messages-inbox-after-read');
    // The tabs lie under the inbox; closing it shows them again.
    await visible('header-close-button').click();
    await visible('placeholder-Home').waitFor();
    // The scenario gives this conversation three unread messages, so a badge of 8 before must
    // become 5. The exact difference also fails if reading one conversation cleared others.
    await until(async () => (await badge()) === before - 3, { what: `the badge lower by the three messages read (from ${before})` });
    await screenshot(page, 'messages-inbox-badge-after-read');
    assert.deepEqual(problems, []);
  });

  it('a message from the other attendee moves its conversation to the top, unread', async () => {
    await openInbox();
    const conversations = async () => (await rowIds()).filter((id) => id.startsWith('messageItem-'));
    const first = (await conversations())[0];
    // Without this precondition the wait for the row to reach the top could succeed before the
    // message had any effect.
    assert.notEqual(first, `messageItem-${QUIET.meetingId}`, 'the quiet conversation is not on top yet');
    const row = visible(`messageItem-${QUIET.meetingId}`);
    assert.equal(await row.getByTestId('unreadDot').count(), 0);

    // Sent from the test process straight to the back end's test route, not through the page, so
    // the inbox has to learn of the message by itself; nothing here reloads it.
    const sent = await fetch(`${suite.backend.url}/__test/chat/${QUIET.conversationId}/message`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ content: 'Are you at the booth now?' }),
    });
    assert.equal(sent.status, 201);

    await until(async () => (await conversations())[0] === `messageItem-${QUIET.meetingId}`, { what: 'the conversation on top' });
    await row.getByText('Are you at the booth now?').waitFor();
    assert.equal(await fontWeight(row.getByText('Freja Lund')), '700', 'bold while unread');
    assert.ok(await row.getByTestId('unreadDot').isVisible());
    await screenshot(page, 'messages-inbox-new-message');
    assert.deepEqual(problems, []);
  });
});
