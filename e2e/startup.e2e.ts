import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserSuite, EXPECTED_API_HEADERS, firstLobbyEvent, phonePageEachTest, readStoredSignIn, screenshot, signInDemoUser, storeSignIn, until, waitForLobby } from './support';

describe('start-up of the web app', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  it('shows only the loader until the first screen\'s fonts have loaded, then the signed-out app; the other faces follow', async () => {
    const held: Route[] = [];
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontFiles.push(new URL(request.url()).pathname);
    });
    await page.route(/\.woff2(\?|$)/, (route) => {
      held.push(route);
    });
    await page.goto(suite.backend.url);
    await page.getByTestId('initial-loader').waitFor();
    await until(() => held.length > 0, { what: 'the app asked for its font files' });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    // Only the faces a first screen draws are waited for (the welcome screen's and the lobby's).
    assert.equal(held.length, 5, `first-screen faces only: ${held.map((route) => route.request().url()).join(', ')}`);

    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(/\.woff2(\?|$)/);
    await page.getByTestId('onboarding-screen').waitFor();
    const faces = await page.evaluate(async () => {
      // The other faces are declared once the first screen shows.
      for (let i = 0; i < 100 && document.fonts.size < 17; i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
      await document.fonts.ready;
      return Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]));
    });
    assert.equal(Object.keys(faces).length, 17, `all faces are declared: ${Object.keys(faces).join(', ')}`);
    // The faces this screen draws with are in use.
    assert.equal(faces.gilroy600, 'loaded');
    assert.equal(faces.ibm600, 'loaded');
    assert.equal(faces.ibmMono400, 'loaded');
    // The browser gets the compressed format of every face, and nothing else.
    assert.ok(fontFiles.length >= 17, `every face was fetched: ${fontFiles.length}`);
    assert.deepEqual(fontFiles.filter((file) => !file.endsWith('.woff2')), []);
    await screenshot(page, 'startup-signed-out');
    assert.deepEqual(problems, []);
  });

  it('signs requests with the stored sign-in and keeps the rotated token across a reload', async () => {
    const signIn = await signInDemoUser(suite.backend.url);
    await storeSignIn(page, signIn);
    await suite.backend.clearRequests();

    await page.goto(suite.backend.url);
    await waitForLobby(page);
    await firstLobbyEvent(page).waitFor();
    const firstSession = (await suite.backend.requests()).filter((r) => r.path.startsWith('/api/') && r.issuedAccessToken);
    assert.equal(firstSession[0].headers['access-token'], signIn['access-token']);
    const issued = new Set(firstSession.map((r) => r.issuedAccessToken));
    // Every later request signs with the stored token or one a response rotated in.
    for (const request of firstSession.slice(1)) {
      const token = request.headers['access-token'] as string;
      assert.ok(token === signIn['access-token'] || issued.has(token), `${request.path} uses a known token`);
    }

    // The rotated token is in the secure store, and the next start signs with it.
    const stored = await readStoredSignIn(page);
    assert.ok(stored && issued.has(stored['access-token']), 'the stored token is one the back end issued');
    assert.equal(stored?.client, signIn.client);
    assert.equal(stored?.uid, signIn.uid);
    await suite.backend.clearRequests();
    await page.reload();
    await waitForLobby(page);
    const [afterReload] = (await suite.backend.requests()).filter((r) => r.path.startsWith('/api/'));
    assert.equal(afterReload.headers['access-token'], stored?.['access-token']);

    for (const request of await suite.backend.requests()) {
      if (!request.path.startsWith('/api/')) continue;
      for (const [name, value] of Object.entries(EXPECTED_API_HEADERS)) {
        assert.equal(request.headers[name], value, `${request.method} ${request.path} carries ${name}`);
      }
    }
    await screenshot(page, 'startup-signed-in');
    assert.deepEqual(problems, []);
  });

  it('logs out on a 401 and restarts into the signed-out app', async () => {
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await suite.backend.fail({ method: 'GET', path: '/api/me/user', status: 401, title: 'Your session has expired' });
    await page.goto(suite.backend.url);
    await page.getByTestId('onboarding-screen').waitFor();
    assert.equal(await readStoredSignIn(page), null);
    await screenshot(page, 'startup-after-401');
  });

  it('formats en-US locale strings with only a zone as year-month-day and 24-hour time', async () => {
    await page.goto(suite.backend.url);
    await page.getByTestId('onboarding-screen').waitFor();
    const [patched, untouched] = await page.evaluate(() => {
      const instant = new Date(Date.UTC(2024, 2, 5, 12, 7, 9));
      return [
        instant.toLocaleString('en-US', { timeZone: 'Europe/Helsinki' }),
        instant.toLocaleString('en-US', { timeZone: 'Europe/Helsinki', hour12: true }),
      ];
    });
    assert.equal(patched, '2024-03-05 14:07:09');
    assert.notEqual(untouched, patched);
  });
});
