import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

const LATEST_MESSAGES = 'Api::Latest::Me::LatestMessagesChannel';

describe('latest messages: the Messages badge follows new chat messages', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const badge = (count: number) => visible('event-tab-MeetingsStack').getByText(String(count), { exact: true });

  /** A message in a conversation, written by its other participant unless `userId` says who. */
  async function writeInConversation(conversationId: string, content: string, userId?: string) {
    const res = await fetch(`http://127.0.0.1:${suite.backend.port}/__test/chat/${conversationId}/message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(userId === undefined ? { content } : { content, userId }),
    });
    assert.equal(res.status, 201, await res.text());
  }

  it("raises the badge for the other attendee's message and not for mine", async () => {
    await suite.backend.scenario('inbox');
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, 'Nordic Growth Summit').click();
    await visible('placeholder-Home').waitFor();
    await until(async () => (await suite.backend.cable()).subscriptions.some((s) => s.channel === LATEST_MESSAGES), {
      what: 'the app subscribed the latest-messages channel',
    });
    // Unread: 2 + 3 in two conversations, two chat requests with their notification, four requests to answer.
    await badge(11).waitFor();

    await writeInConversation('9801', 'Are you at the booth already?');
    await badge(12).waitFor();

    // My own message from another device moves the conversation but is nothing unread: after
    // it and one more from the other attendee (the socket keeps their order) the badge is one up.
    await writeInConversation('9801', 'On my way!', '1');
    await writeInConversation('9801', 'Great, see you!');
    await badge(13).waitFor();
    await page.waitForTimeout(300); // the badge fades in
    await screenshot(page, 'latest-messages-badge');
    assert.equal(await badge(14).count(), 0, 'my own message was not counted');
    assert.deepEqual(problems, []);
  });
});
