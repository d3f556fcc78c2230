import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserSuite,
  openSignedInLobby,
  phonePageEachTest,
  screenshot,
  storeSignIn,
  until,
  waitForLobby,
  type SignIn,
} from './support';

const RED_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('account settings: edit and save the profile, pictures, version, menu', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const field = (name: string) => visible(`settings-${name}`).locator('input');

  async function openAccount() {
    await visible('lobby-header-user').click();
    await visible('userSettingsScreen').waitFor();
    await until(async () => (await field('firstName').inputValue()) !== '', { what: 'the form was filled' });
  }

  async function chooseFromList(name: string, option: string) {
    await visible(`settings-${name}`).click();
    await page.getByRole('radio', { name: option, exact: true }).filter({ visible: true }).click();
    await until(async () => (await visible(`settings-${name}-value`).innerText()) === option, { what: `${name} shows ${option}` });
  }

  async function openMenuEntry(label: string) {
    await visible('userSettingsMenu').click();
    await visible('option-menu').getByText(label, { exact: true }).click();
  }

  it('saves a changed name, company size, time format and zone; a reload shows them', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccount();
    await field('firstName').fill('Mia');
    await chooseFromList('companySize', '51-200');
    await chooseFromList('timeFormat', '12H');
    await visible('timeZoneSelect-field').click();
    await visible('picker-search').fill('Kathm');
    await visible('picker-row-Asia/Katmandu').click();
    await until(async () => (await visible('timeZoneSelect-field').innerText()).includes('Kathmandu'), { what: 'the zone was chosen' });
    // The picker fades out after the choice; the picture is of the form.
    await page.getByTestId('picker-search').waitFor({ state: 'hidden' });
    await screenshot(page, 'account-settings-edited');
    await visible('settingsSave').click();
    await page.getByText('Saved', { exact: true }).first().waitFor();

    await page.reload();
    await waitForLobby(page, 'Mia Lindqvist');
    // The chosen zone is not the browser's: the app asks whether to switch, and the user keeps theirs.
    await visible('timezone-no').click();
    await openAccount();
    assert.equal(await field('firstName').inputValue(), 'Mia');
    assert.equal(await visible('settings-companySize-value').innerText(), '51-200');
    assert.equal(await visible('settings-timeFormat-value').innerText(), '12H');
    assert.match(await visible('timeZoneSelect-field').innerText(), /\(GMT\+05:45\) Kathmandu/);
    await screenshot(page, 'account-settings-saved');
    assert.deepEqual(problems, []);
  });

  it('an emptied first name comes back as the server error with its mark', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccount();
    await field('firstName').fill('');
    await visible('settingsSave').click();
    await visible('settingsErrors').getByText("First name can't be blank").waitFor();
    await visible('settings-firstName').getByTestId('formLabelError').waitFor();
    const message = visible('settingsErrors').getByText("First name can't be blank");
    await until(async () => (await message.evaluate((node) => getComputedStyle(node.parentElement ?? node).opacity)) === '1', {
      what: 'the message has faded in',
    });
    await screenshot(page, 'account-settings-error');
  });

  it('a new profile picture from a file shows in the lobby header', async () => {
    await openSignedInLobby(page, suite.backend.url);
    const headerPicture = () => visible('lobby-header-user').getByTestId('avatar-picture').locator('img').first();
    const before = await headerPicture().getAttribute('src');
    await openAccount();
    const chooser = page.waitForEvent('filechooser');
    await visible('changeProfilePicture').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(RED_PIXEL_PNG, 'base64') });
    const cardPicture = visible('userImageUploadCard-avatar').locator('img').first();
    await until(async () => ((await cardPicture.getAttribute('src')) ?? '').includes('/dev-assets/uploads/'), {
      what: 'the card shows the uploaded picture',
    });
    await screenshot(page, 'account-settings-picture');
    await visible('header-back-button').first().click();
    await waitForLobby(page);
    await until(async () => {
      const src = (await headerPicture().getAttribute('src')) ?? '';
      return src !== before && src.includes('/dev-assets/uploads/');
    }, { what: 'the lobby header shows the new picture' });
    await screenshot(page, 'account-settings-picture-lobby');
  });

  it('"Check app version" opens the version sheet', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccount();
    await visible('checkAppVersion').click();
    const sheet = visible('versionBottomSheet');
    await sheet.getByText(/\| 11\.5\.2$/).waitFor();
    const environment = sheet.getByText(/^Environment: /);
    await environment.waitFor();
    // The sheet slides up to its first snap point, a quarter of the screen below the header.
    const sheetTop = async () => (await visible('versionBottomSheet-sheet').boundingBox())?.y ?? 844;
    await until(async () => (await sheetTop()) < 844 - 150, { what: 'the sheet is up' });
    // The backdrop shows once the sheet has settled at its snap point.
    await page.getByTestId('versionBottomSheet-backdrop').waitFor();
    await screenshot(page, 'account-settings-version');
  });

  it('"Clear app cache" lands on the events tab, still signed in', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccount();
    await openMenuEntry('Clear app cache');
    await visible('events-screen').waitFor();
    await page.getByText('Cache cleared').first().waitFor();
    await waitForLobby(page);
    await screenshot(page, 'account-settings-cache-cleared');
  });

  it('"Log out", confirmed, reaches the first screen', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await openAccount();
    await openMenuEntry('Log out');
    await visible('alert-dialog').getByText('Yes, log out').click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
    await screenshot(page, 'account-settings-logged-out');
  });

  it("a new account's \"Delete account\", confirmed, ends signed out", async () => {
    const email = `new-${Date.now()}@quilto.test`;
    const response = await fetch(`${suite.backend.url}/api/me/user`, {
      method: 'POST',
      headers: { Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: { email, password: 'long enough secret', first_name: 'Nina', last_name: 'New' } }),
    });
    assert.equal(response.status, 200);
    const header = (name: string) => response.headers.get(name) ?? '';
    const signIn: SignIn = { 'access-token': header('access-token'), client: header('client'), uid: header('uid') };
    // Terms accepted and the time-zone prompt off, as after a finished sign-up, so the lobby opens unobstructed.
    const call = async (method: string, path: string, body?: unknown) => {
      const answer = await fetch(`${suite.backend.url}${path}`, {
        method,
        headers: { Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json', ...signIn },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      assert.equal(answer.status, 200);
      signIn['access-token'] = answer.headers.get('access-token') || signIn['access-token'];
    };
    await call('POST', '/api/me/user/accept_policy');
    await call('PATCH', '/api/me/user', { user: { time_zone_prompt_off_minutes: 720 } });
    await storeSignIn(page, signIn);
    await page.goto(suite.backend.url);
    await waitForLobby(page, 'Nina New');
    await openAccount();
    await openMenuEntry('Delete account');
    await visible('alert-dialog').getByText('Yes, delete').click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
    await screenshot(page, 'account-settings-deleted');
    const again = await fetch(`${suite.backend.url}/api/auth/sign_in`, {
      method: 'POST',
      headers: { Accept: 'application/vnd.quilto.v4+json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'long enough secret' }),
    });
    assert.equal(again.status, 401);
  });
});
