import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, openSignedInLobby, phonePageEachTest, screenshot, until, waitForLobby } from './support';

const PUSH_MESSAGE_TYPE = 'quilto:push-notification';

describe('account: blocked users and notification settings', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  async function openAccountRow(screen: string) {
    await visible('lobby-header-user').click();
    await visible('userSettingsScreen').waitFor();
    await visible(`settingsRow-${screen}`).click();
  }

  const rowTexts = async () => (await visible('blockedUsersList').innerText()).split('\n').filter((line) => line.trim() !== '');

  it('unblocks one user; the entry is gone once the list is read again, also after a reload', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccountRow('BlockedUsersScreen');
    await visible('blockedUser-504').waitFor();
    assert.deepEqual(await rowTexts(), [
      'Emil Dahl',
      'Blocked: August 1st, 2026',
      'Freja Lund',
      'Blocked: December 17th, 2026',
      'Sofia Nyström',
      'Blocked: 17/12/2026 kl. 15:06',
    ]);
    await screenshot(page, 'blocked-users-list');

    await visible('unblockUser-506').click();
    await page.getByText('✅', { exact: true }).first().waitFor();
    await visible('blockedUser-506').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await suite.backend.requests({ method: 'PATCH', path: '/api/me/json_blobs/blocked_user' })).length,
      1,
    );
    await until(async () => !(await page.getByText('✅', { exact: true }).first().isVisible()), { what: 'the toast ran out' });
    await screenshot(page, 'blocked-users-after-unblock');

    await page.reload();
    await waitForLobby(page);
    await openAccountRow('BlockedUsersScreen');
    await visible('blockedUser-504').waitFor();
    assert.deepEqual(await rowTexts(), ['Emil Dahl', 'Blocked: August 1st, 2026', 'Sofia Nyström', 'Blocked: 17/12/2026 kl. 15:06']);
    assert.deepEqual(problems, []);
  });

  it('asks for the permission, then turns push off and on and shows the status', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccountRow('PushNotificationsSettingsScreen');
    await visible('pushSettings').waitFor();
    await page.getByText('Permission Required', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await visible('pushSwitch').count(), 0);
    await screenshot(page, 'push-settings-no-permission');

    // As the system settings would: the permission is granted while the screen is open.
    await page.evaluate((type) => window.postMessage({ type, event: 'permission', granted: true }, window.location.origin), PUSH_MESSAGE_TYPE);
    await visible('pushSwitch').waitFor();
    await visible('showPushStatus').click();
    const status = () => visible('pushStatusBlock').innerText();
    await until(async () => (await status()).includes('isNotificationsEnabled: true'), { what: 'push is on' });

    await visible('pushSwitch').click();
    await until(async () => (await status()).includes('isNotificationsEnabled: false'), { what: 'push turned off' });
    assert.match(await status(), /isPermission: true/);
    await screenshot(page, 'push-settings-off');

    await visible('pushSwitch').click();
    await until(async () => (await status()).includes('isNotificationsEnabled: true'), { what: 'push turned on again' });
    assert.match(await status(), /isLoadingState: false/);
    await screenshot(page, 'push-settings-on-status');
    // The screen sends nothing to the server.
    assert.deepEqual(await suite.backend.requests({ path: '/api/me/devices' }), []);
    assert.deepEqual(problems, []);
  });
});
