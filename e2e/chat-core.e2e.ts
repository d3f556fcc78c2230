import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LAST_POKE_MEETING_ID } from '../dev-backend/src/data/frozenChats';
import { browserSuite, openPeopleFromLobby, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

/** Jonas accepted a meeting with the demo user (801); their chat holds a history. */
const JONAS = { search: 'Jonas', conversationId: '9801', firstMessage: 'Hi Jonas, thanks for accepting!' };
/** The demo user's request to Hugo waits unanswered in a frozen chat, one reminder left. */
const HUGO = { search: 'Hugo Berglund', meetingId: LAST_POKE_MEETING_ID };

/** Lars sent the demo user a request (803); its chat is frozen until the demo user writes. */
const LARS = { search: 'Lars', meetingId: '803', conversationId: '9803' };

type StoredMessage = { content: string; uuid: string | null };
type ChatLog = { messages: StoredMessage[]; sendsByUuid: Record<string, number> };

describe('Chat core: a meeting chat sends, fails and retries, and a frozen chat pokes', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  const visibleText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`http://127.0.0.1:${suite.backend.port}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(res.ok, `${path} answered ${res.status}`);
    return res.json();
  };
  const chatLog = async (conversationId: string) => (await control(`/__test/chat/${conversationId}`)) as ChatLog;
  const messageRow = (content: string): Locator => visible('messageRow').filter({ hasText: content });
  /** A copy's state, as its bubble shows it: a spinner while sent, "Retry?" once failed, a check once delivered. */
  const markOf = async (row: Locator): Promise<string> => {
    if ((await row.getByText('Retry?', { exact: true }).count()) > 0) return 'failed';
    if ((await row.getByTestId('spinner').count()) > 0) return 'pending';
    if ((await row.getByTestId('deliveredMark').count()) > 0) return 'delivered';
    return 'unmarked';
  };

  /** People → the attendee's profile → the chat tile of our meeting's card. */
  async function openChatFromProfile(search: string): Promise<void> {
    await openSignedInLobby(page, suite.backend.url);
    await openPeopleFromLobby(page);
    await visible('tab-all_attendees').click();
    await page.waitForTimeout(800); // the pager slides
    const list = visible('attendeesList-all_attendees');
    await list.getByTestId('searchBarInput').fill(search);
    const card = list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: search }).first();
    await card.waitFor();
    await card.getByTestId('attendee-card-header').click();
    const profile = visible('attendee-profile');
    await profile.waitFor();
    await profile.getByTestId('meetingTile-chat').click();
  }

  async function send(text: string) {
    await visible('chatInput').fill(text);
    await visible('chatSend').click();
  }

  it('opens from the profile, delivers a message, and a lost one fails and is delivered once by retry', async () => {
    await openChatFromProfile(JONAS.search);
    await visible('chatInput').waitFor();
    await messageRow(JONAS.firstMessage).waitFor();
    assert.equal(await visible('chatSend').isDisabled(), true, 'nothing to send yet');
    await screenshot(page, 'chat-core-opened');

    await send('Looking forward to it!');
    const delivered = messageRow('Looking forward to it!');
    await delivered.waitFor();
    await until(async () => (await markOf(delivered)) === 'delivered', { what: 'the echo delivered the message' });
    assert.equal(await visible('chatInput').inputValue(), '', 'the input is cleared');

    await control('/__test/chat/withhold', { on: true });
    await send('Are you still there?');
    const lost = messageRow('Are you still there?');
    await lost.waitFor();
    assert.equal(await markOf(lost), 'pending');
    await screenshot(page, 'chat-core-pending');
    // No channel event for 5 s: the copy is marked failed and offers a retry.
    await lost.getByText('Retry?', { exact: true }).waitFor({ timeout: 8000 });
    assert.equal(await markOf(lost), 'failed');
    await screenshot(page, 'chat-core-failed');

    await control('/__test/chat/withhold', { on: false });
    await lost.getByText('Retry?', { exact: true }).click();
    await until(async () => (await markOf(lost)) === 'delivered', { what: 'the retry delivered the message' });
    await page.waitForTimeout(600); // the history is fetched again after the send
    assert.equal(await visible('messageRow').filter({ hasText: 'Are you still there?' }).count(), 1, 'shown once');

    const log = await chatLog(JONAS.conversationId);
    const stored = log.messages.filter((m) => m.content === 'Are you still there?');
    assert.equal(stored.length, 1, 'stored once');
    const { uuid } = stored[0];
    assert.ok(uuid, 'with the app’s uuid');
    assert.equal(log.sendsByUuid[uuid], 2, 'sent twice under the same uuid: the lost try and the retry');
    assert.equal(log.messages.filter((m) => m.content === 'Looking forward to it!').length, 1);
    await screenshot(page, 'chat-core-retried');
    assert.deepEqual(problems, []);
  });

  it('in a frozen chat of my request: the alert on focus, Send pokes, then chat is not available', async () => {
    await suite.backend.scenario('frozen-chats');
    await openChatFromProfile(HUGO.search);
    const input = visible('chatInput');
    await input.waitFor();

    await input.click();
    const alert = visible('alert-dialog');
    await alert.waitFor();
    await alert.getByText('Make it count!', { exact: true }).waitFor();
    await alert.getByText('You can send 1 message to remind Hugo about your request.', { exact: true }).waitFor();
    await screenshot(page, 'chat-core-poke-alert');
    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await until(() => input.evaluate((element) => element === document.activeElement), { what: '"OK" put the focus back in the input' });
    // Once per visit: focusing again shows nothing.
    await input.blur();
    await input.click();
    await page.waitForTimeout(300);
    assert.equal(await visible('alert-dialog').count(), 0);

    await suite.backend.clearRequests();
    await input.fill('Just checking in before the event');
    await visible('chatSend').click();
    await visibleText('Chat is not available yet').waitFor();
    const writes = (await suite.backend.requests({ method: 'PATCH' })).filter((request) => request.path.includes(`/me/meetings/${HUGO.meetingId}/`));
    assert.deepEqual(
      writes.map((request) => [request.path.replace(/^.*\/me\//, 'me/'), request.body]),
      [[`me/meetings/${HUGO.meetingId}/poke`, { meeting: { message: 'Just checking in before the event' } }]],
    );
    assert.equal(await visible('chatInput').count(), 0, 'no input is left');
    // The reminder itself shows in the chat.
    await messageRow('Just checking in before the event').waitFor();
    await screenshot(page, 'chat-core-no-pokes-left');
    assert.deepEqual(problems, []);
  });

  it('in a frozen chat of a request to me: Send opens the chat first, then the message goes out', async () => {
    await openChatFromProfile(LARS.search);
    const input = visible('chatInput');
    await input.waitFor();
    await input.click();
    await page.waitForTimeout(300);
    assert.equal(await visible('alert-dialog').count(), 0, 'no reminder alert for the receiver');

    await suite.backend.clearRequests();
    await send('Happy to talk, see you then');
    const row = messageRow('Happy to talk, see you then');
    await row.waitFor();
    await until(async () => (await markOf(row)) === 'delivered', { what: 'the message went out after the chat opened' });
    const writes = (await suite.backend.requests({ method: 'PATCH' })).filter((request) => request.path.includes(`/me/meetings/${LARS.meetingId}/`));
    assert.deepEqual(
      writes.map((request) => request.path.replace(/^.*\/me\//, 'me/')),
      [`me/meetings/${LARS.meetingId}/unfreeze`],
    );
    const log = await chatLog(LARS.conversationId);
    assert.equal(log.messages.filter((m) => m.content === 'Happy to talk, see you then').length, 1);
    assert.equal(await visible('chatInput').inputValue(), '');
    await screenshot(page, 'chat-core-opened-by-writing');
    assert.deepEqual(problems, []);
  });
});
