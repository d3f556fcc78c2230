/*
 * Serves the app on a second port and checks that it talks to the server it was loaded from and to
 * no other. Each test records the address of every request and websocket the page opens; `used`
 * reduces them to comparable form, and the tests then look for strays, first signed out and then
 * signed in with the socket running.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, DEFAULT_E2E_PORT, firstLobbyEvent, newPhonePage, openSignedInLobby, screenshot, watchPageProblems } from './support';

/** The one export, served on a port it was not built for: E2E_OTHER_PORT, else ten above the usual one. */
function otherPort(): number {
  // An unset or empty variable falls through to the sum: with E2E_PORT at 4000 the result is 4010.
  const raw = process.env.E2E_OTHER_PORT;
  if (raw) return Number(raw);
  return Number(process.env.E2E_PORT ?? DEFAULT_E2E_PORT) + 10;
}

const NOTIFICATIONS = 'Api::Latest::Me::NotificationsChannel';

describe('the web app served on another port', () => {
  const suite = browserSuite({ port: otherPort() });
  let page: Page;
  let problems: string[];
  let addresses: string[];

  beforeEach(async () => {
    await suite.backend.scenario('default');
    page = await newPhonePage(suite.browser);
    problems = watchPageProblems(page);
    addresses = [];
    // Both listeners are attached before the first navigation, so the page's earliest requests are
    // recorded as well.
    page.on('request', (request) => addresses.push(request.url()));
    page.on('websocket', (socket) => addresses.push(socket.url()));
  });

  afterEach(async () => {
    await page.context().close();
  });

  /** Every address the page used, as origin and path, with the sign-in query left out. */
  const used = () =>
    addresses
      .map((address) => new URL(address))
      // Workers and data the page made itself are no calls to a server.
      .filter((url) => /^(https?|wss?):$/.test(url.protocol))
      .map((url) => `${url.protocol}//${url.host}${url.pathname}`);

  it('shows the signed-out first screen, loading everything from the server it came from', async () => {
    // On the usual port an address fixed at build time would go unnoticed, and the test would
    // prove nothing.
    assert.notEqual(suite.backend.port, DEFAULT_E2E_PORT);
    await page.goto(suite.backend.url);
    await page.getByTestId('onboarding-screen').waitFor();
    const host = new URL(suite.backend.url).host;
    // `host` includes the port, so the same machine on another port counts as elsewhere.
    const elsewhere = used().filter((address) => new URL(address).host !== host);
    assert.deepEqual(elsewhere, []);
    assert.deepEqual(problems, []);
  });

  it('calls the API and opens the socket on that port when signed in', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await firstLobbyEvent(page).waitFor();
    const calls = await suite.backend.requests({ method: 'GET', path: '/api/me/user' });
    assert.ok(calls.length > 0, 'the signed-in user was fetched from this back end');

    await firstLobbyEvent(page).click();
    let subscribed = false;
    // Asks up to 50 times with 100 ms between, about five seconds in all, since the subscription
    // follows some time after the tap.
    for (let i = 0; i < 50 && !subscribed; i += 1) {
      subscribed = (await suite.backend.cable()).subscriptions.some((s) => s.channel === NOTIFICATIONS);
      if (!subscribed) await page.waitForTimeout(100);
    }
    assert.ok(subscribed, 'the app subscribed the notifications channel on this back end');

    const origin = suite.backend.url;
    // Replacing just the leading "http" maps http to ws and https to wss.
    const socketOrigin = origin.replace(/^http/, 'ws');
    // The trailing slash matters: without it, port 401 would also accept an address on port 4010.
    const elsewhere = used().filter((address) => !address.startsWith(`${origin}/`) && !address.startsWith(`${socketOrigin}/`));
    assert.deepEqual(elsewhere, []);
    assert.ok(used().includes(`${socketOrigin}/cable`), 'the socket went to this port');
    await screenshot(page, 'other-port-event');
    assert.deepEqual(problems, []);
  });
});
