import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot } from './support';

const SUMMIT_NAME = 'Nordic Growth Summit';

describe('messages inbox', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

  it('opens from the Messages tab', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('event-tab-MeetingsStack').click();
    await visible('messagesInbox').waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'messages-inbox-draft');
    assert.deepEqual(problems, []);
  });
});
