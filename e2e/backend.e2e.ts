import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  DEMO_ACCOUNT,
  EXPECTED_API_HEADERS,
  launchBrowser,
  newPhonePage,
  screenshot,
  startBackend,
  until,
  watchPageProblems,
  type Backend,
} from './support';

/**
 * A stand-in web export: signs in with the app's headers, reads the user, and
 * listens on the notifications channel, showing what happened.
 */
const FIXTURE_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>Harness fixture</title>
<style>body{font-family:sans-serif;margin:24px}img{width:72px;border-radius:50%}li{margin:4px 0}</style>
</head><body>
<h1>Harness fixture</h1>
<p id="isolated"></p><p id="status">Loading…</p><img id="avatar" alt="">
<ul id="messages"></ul>
<script>
const v4 = { Accept: 'application/vnd.quilto.v4+json', 'Cache-Control': 'no-store', 'Content-Type': 'application/json' };
const show = (id, text) => { document.getElementById(id).textContent = text; };
show('isolated', 'Cross-origin isolated: ' + String(self.crossOriginIsolated));
(async () => {
  const signIn = await fetch('/api/auth/sign_in', { method: 'POST', headers: v4, body: JSON.stringify(${JSON.stringify(DEMO_ACCOUNT)}) });
  const session = { 'access-token': signIn.headers.get('access-token'), client: signIn.headers.get('client'), uid: signIn.headers.get('uid') };
  const me = await fetch('/api/me/user', { headers: { ...v4, ...session } });
  if (!me.ok) { show('status', 'Failed: ' + me.status); return; }
  const user = (await me.json()).data.attributes;
  show('status', 'Signed in as ' + user['first-name'] + ' ' + user['last-name']);
  document.getElementById('avatar').src = user['image-url'];
  const next = me.headers.get('access-token');
  const query = 'access_token=' + encodeURIComponent(next) + '&client=' + encodeURIComponent(session.client) + '&uid=' + encodeURIComponent(session.uid);
  const socket = new WebSocket('ws://' + location.host + '/cable?' + query, ['actioncable-v1-json', 'actioncable-unsupported']);
  const identifier = JSON.stringify({ channel: 'Api::Latest::Me::NotificationsChannel' });
  socket.onmessage = (event) => {
    const msg = JSON.parse(event.data);
    if (msg.type === 'welcome') socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    if (msg.message && msg.identifier === identifier) {
      const li = document.createElement('li');
      li.textContent = 'Notification: ' + msg.message.type;
      document.getElementById('messages').appendChild(li);
    }
  };
})();
</script></body></html>`;

describe('browser-test harness against the dev back end', () => {
  let distDir: string;
  let backend: Backend;
  let browser: Browser;
  let page: Page;
  let problems: string[];

  before(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'e2e-fixture-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), FIXTURE_PAGE);
    backend = await startBackend({ distDir });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.stop();
    if (distDir) rmSync(distDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await backend.scenario('default');
    page = await newPhonePage(browser);
    problems = watchPageProblems(page);
  });

  afterEach(async () => {
    await page.context().close();
  });

  it('serves the export with SPA fallback, cross-origin isolation, signed API calls and the cable', async () => {
    await page.goto(`${backend.url}/events/demo/people`);
    await page.getByText('Signed in as Maya Lindqvist').waitFor();
    assert.equal(await page.evaluate(() => self.crossOriginIsolated), true);
    assert.equal(await page.locator('#avatar').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);

    const [signIn, me] = await backend.requests();
    assert.deepEqual([signIn.path, me.path], ['/api/auth/sign_in', '/api/me/user']);
    for (const request of [signIn, me]) {
      for (const [name, value] of Object.entries(EXPECTED_API_HEADERS)) assert.equal(request.headers[name], value);
    }
    assert.equal(me.headers['access-token'], signIn.issuedAccessToken);

    // Wait for the page's subscription, then push a notification to it.
    await until(async () => (await backend.cable()).subscriptions.length > 0, { what: 'the page subscribed a channel' });
    const delivered = await backend.broadcast({ channel: 'Api::Latest::Me::NotificationsChannel' }, { type: 'statuschange' });
    assert.equal(delivered, 1);
    await page.getByText('Notification: statuschange').waitFor();

    await screenshot(page, 'backend-smoke');
    assert.deepEqual(problems, []);
  });

  it('answers an injected failure once, then normally again', async () => {
    await backend.fail({ method: 'GET', path: '/api/me/user', status: 401 });
    await page.goto(backend.url);
    await page.getByText('Failed: 401').waitFor();
    await page.reload();
    await page.getByText('Signed in as Maya Lindqvist').waitFor();
  });
});
