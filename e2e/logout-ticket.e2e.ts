import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserSuite,
  deliverLink,
  lobbyEvent,
  openSignedInLobby,
  phonePageEachTest,
  readStoredSignIn,
  screenshot,
  waitForFirstScreen,
} from './support';

describe('logout of an ended session, and the ticket page', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  /** The browser reports the refused request of an ended session in its console; that one is expected here. */
  const unexpected = (list: string[]) => list.filter((problem) => !/status of 401/.test(problem));

  it('after the server has ended every session, the next request leads through the logout to the first screen', async () => {
    await openSignedInLobby(page, suite.backend.url);
    // The lists have loaded, so no first request of the lobby is still on its way.
    await lobbyEvent(page, 'Nordic Growth Summit').waitFor();
    // Loading a scenario signs everybody out, as a server that has dropped its sessions.
    await suite.backend.scenario('default');
    await suite.backend.clearRequests();
    let reloads = 0;
    page.on('load', () => void (reloads += 1));

    // The next request is refused: the user's press, or a refresh that gets there first.
    await Promise.race([
      lobbyEvent(page, 'Nordic Growth Summit').click().catch(() => undefined),
      waitForFirstScreen(page),
    ]);
    await waitForFirstScreen(page);

    // The logout ends in a restart of the app: on the web, one reload of the page.
    assert.equal(reloads, 1);
    assert.equal(await readStoredSignIn(page), null);
    const refused = (await suite.backend.requests()).filter((request) => request.status === 401);
    assert.ok(refused.length > 0, 'a request was refused');
    // A session the server no longer accepts is only dropped here: no sign-out is sent for it.
    assert.deepEqual(await suite.backend.requests({ path: '/api/auth/sign_out' }), []);
    await screenshot(page, 'logout-ended-session-first-screen');
    assert.deepEqual(unexpected(problems), []);
  });

  it('a ticket link opens the ticketing page, whose button opens the event’s ticket page of the web app', async () => {
    await openSignedInLobby(page, suite.backend.url);
    await deliverLink(page, 'quilto://join/BPF26/tickets');
    const ticketing = page.getByTestId('ticketing-screen').filter({ visible: true });
    await ticketing.getByText('Ticket purchases are available through the web app').waitFor();
    await screenshot(page, 'ticketing-page');

    const [ticketPage] = await Promise.all([
      page.context().waitForEvent('page'),
      ticketing.getByText('Go to Tickets', { exact: true }).click(),
    ]);
    await ticketPage.waitForLoadState();
    assert.equal(ticketPage.url(), `${suite.backend.url}/web/join/BPF26/tickets`);
    await ticketPage.getByRole('heading', { name: 'Tickets: Baltic Product Forum' }).waitFor();
    await screenshot(ticketPage, 'ticketing-web-app-page');
    // The app stays where it was.
    await ticketing.waitFor();
    assert.deepEqual(problems, []);
  });
});
