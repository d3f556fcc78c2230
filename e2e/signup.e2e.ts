import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { browserSuite, openFirstScreen, phonePageEachTest, screenshot, until, waitForLobby } from './support';

const NEW_ADDRESS = 'ada.lovelace@quilto.test';
const WEAK_PASSWORD = 'abcdefghijkl';
const GOOD_PASSWORD = 'Analytical-Engine-1843';

/** CRC-32 as PNG chunks need it. */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A landscape photo stand-in, 600 × 300: a blue disc in the middle on orange, with red
 * bands at both ends that a centred square crop cuts away.
 */
function landscapePng(width = 600, height = 300): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < (height / 3) ** 2;
      const inBand = x < 100 || x >= width - 100;
      const [r, g, b] = inBand ? [220, 30, 30] : inDisc ? [40, 90, 220] : [250, 170, 60];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The size and the corner and middle colours of a picture, as the browser decodes it (no named helpers: the page runs it). */
async function pictureFacts(src: string) {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0);
  return {
    width: image.naturalWidth,
    height: image.naturalHeight,
    corner: Array.from(context.getImageData(2, 2, 1, 1).data.slice(0, 3)),
    middle: Array.from(context.getImageData(image.naturalWidth / 2, image.naturalHeight / 2, 1, 1).data.slice(0, 3)),
  };
}

/** Every step of the box's entrance done: it is fully opaque, in its place. */
const boxesAtRest = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    return boxes.length > 0 && boxes.every((box) => getComputedStyle(box).opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(box).transform));
  }, testID);

describe('signing up: a new address, the form, the terms, the lobby', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];
  phonePageEachTest(suite, (opened) => ({ page, problems } = opened));

  it('takes a new user from "Sign in" through the form and the terms into the lobby, and keeps them signed in', async () => {
    await openFirstScreen(page, suite.backend.url);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-selection-screen').waitFor();
    await page.getByTestId('login-button-email').click();
    await page.getByTestId('loginEmailInput').fill(NEW_ADDRESS);
    await page.getByTestId('signInFormSubmitButton').click();

    // The form, with the address fixed.
    await page.getByTestId('createAccountScreen').waitFor();
    const email = page.getByTestId('signUpEmail');
    assert.equal(await email.inputValue(), NEW_ADDRESS);
    assert.equal(await email.isEditable(), false);
    assert.equal(await page.getByTestId('signUpPassword').getAttribute('autocomplete'), 'new-password');
    assert.equal(await page.getByTestId('signUpPassword').getAttribute('passwordrules'), 'minlength: 12;');
    assert.equal(await page.getByTestId('signUpFirstName').getAttribute('autocomplete'), 'given-name');

    // A weak password: its first broken rule at the top, the list under the field, nothing sent.
    await page.getByTestId('signUpPassword').fill(WEAK_PASSWORD);
    await page.getByTestId('signUpFirstName').fill('Ada');
    await page.getByTestId('signUpLastName').fill('Lovelace');
    await page.getByTestId('signUpCompanyName').fill('Analytical Engines');
    await page.getByTestId('signUpCompanyTitle').fill('Programmer');
    await page.getByTestId('createAccountButton').click();
    const ruleBox = page.getByTestId('signUpPasswordError');
    await ruleBox.waitFor();
    assert.equal(await ruleBox.innerText(), 'Password must have at least 1 uppercase letter');
    assert.equal(await page.getByTestId('passwordRequirementUnmet').count(), 3);
    assert.deepEqual(await suite.backend.requests({ method: 'POST', path: '/api/me/user' }), []);
    await boxesAtRest(page, 'signUpPasswordError');
    await screenshot(page, 'signup-weak-password');

    // A good password, and a picture chosen from a file, cut to its middle square.
    await page.getByTestId('signUpPassword').fill(GOOD_PASSWORD);
    assert.equal(await page.getByTestId('passwordRequirementMet').count(), 5);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('signUpPicture').click();
    await (await chooser).setFiles({ name: 'ada.png', mimeType: 'image/png', buffer: landscapePng() });
    await page.getByTestId('signUpClearPicture').waitFor();
    await screenshot(page, 'signup-filled-in');
    await page.getByTestId('createAccountButton').click();

    // The terms dialog over the lobby.
    const terms = page.getByTestId('gdpr-modal');
    await terms.waitFor();
    await waitForLobby(page, 'Ada Lovelace');
    const [sent] = await suite.backend.requests({ method: 'POST', path: '/api/me/user' });
    const user = (sent?.body as { user?: Record<string, unknown> } | undefined)?.user ?? {};
    assert.equal(user.email, NEW_ADDRESS);
    assert.equal(user.remote_image_url, null);
    assert.match(String(user.image), /^data:image\/jpeg;base64,/);
    const picture = await page.evaluate(pictureFacts, String(user.image));
    // The middle square of the landscape picture: the disc at the centre, orange in the corner, no red band.
    assert.equal(picture?.width, 400);
    assert.equal(picture?.height, 400);
    const [r, g, b] = picture?.corner ?? [];
    assert.ok(r !== undefined && g !== undefined && b !== undefined && r > 200 && g > 120 && b < 120, `corner ${picture?.corner}`);
    assert.ok((picture?.middle[2] ?? 0) > 180, `middle ${picture?.middle}`);

    await screenshot(page, 'signup-terms');
    const accept = page.getByTestId('gdpr-continue-button');
    assert.equal(await accept.isEnabled(), false);
    await page.getByTestId('terms-confirm-row').click();
    await accept.click();
    await terms.waitFor({ state: 'detached' });
    // Only then the time-zone question of a user without a zone, which they answer.
    const zoneQuestion = page.getByText(/^It seems you are using Quilto from time zone/);
    await zoneQuestion.waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await zoneQuestion.waitFor({ state: 'detached' });
    await waitForLobby(page, 'Ada Lovelace');
    await screenshot(page, 'signup-lobby');

    // After a reload the new user is still signed in, and neither dialog comes back.
    await page.reload();
    await waitForLobby(page, 'Ada Lovelace');
    await until(async () => (await page.getByTestId('gdpr-modal').count()) === 0, { what: 'no terms dialog after the reload' });
    assert.equal(await zoneQuestion.count(), 0);
    assert.deepEqual(problems, []);
  });

  it('marks the fields the server refuses and shows each of its messages once', async () => {
    await openFirstScreen(page, suite.backend.url);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-button-email').click();
    await page.getByTestId('loginEmailInput').fill('blank.names@quilto.test');
    await page.getByTestId('signInFormSubmitButton').click();
    await page.getByTestId('createAccountScreen').waitFor();
    await page.getByTestId('signUpPassword').fill(GOOD_PASSWORD);
    await page.getByTestId('signUpFirstName').fill(' ');
    await page.getByTestId('createAccountButton').click();

    await until(async () => (await page.getByTestId('signUpServerError').count()) === 2, { what: 'the two refusals show' });
    assert.deepEqual(await page.getByTestId('signUpServerError').allInnerTexts(), [
      "First name can't be blank",
      "Last name can't be blank",
    ]);
    assert.equal(await page.getByTestId('formLabelError').count(), 2);
    assert.equal(await page.getByTestId('signUpFirstName').isEditable(), true);
    await boxesAtRest(page, 'signUpServerError');
    await screenshot(page, 'signup-refused');

    // Leaving the form and coming back shows none of it.
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByTestId('authScreen').waitFor();
    await page.getByTestId('signInFormSubmitButton').click();
    await page.getByTestId('createAccountScreen').waitFor();
    assert.equal(await page.getByTestId('signUpServerError').count(), 0);
    assert.equal(await page.getByTestId('formLabelError').count(), 0);
    // The refusal itself is the one failed load the browser reports.
    assert.deepEqual(
      problems.filter((problem) => !/status of 422 .*\/api\/me\/user/.test(problem)),
      [],
    );
  });
});
