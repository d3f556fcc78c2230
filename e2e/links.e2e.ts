/*
 * Browser tests that hand the app web links, app-scheme links and tapped notifications, then check
 * the screen that opens. Most tests sign in, wait for the lobby and post a window message into the
 * running page; the page-address tests make the link the first page loaded instead. Where a test
 * reads the backend's request log, that log shows which call the link caused, so it is cleared
 * once the lobby is open or before the page loads. The page and its problem list are replaced for
 * each test, and each test ends by checking that list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LINK_MESSAGE_TYPE,
  browserSuite,
  openSignedInLobby,
  phonePageEachTest,
  screenshot,
  signInDemoUser,
  storeSignIn,
} from './support';

// The page hands the running app a tapped notification by a message of its own origin, as it does links.
const PUSH_MESSAGE_TYPE = 'quilto:push-notification';

/**
 * Sent as event_slug in the notifications and also part of the announcement request path checked
 * below, so both must hold the same value.
 */
const SUMMIT = 'nordic-growth-summit-2026';

describe('app links and tapped notifications', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  // The page and problem list are assigned here for each test; the helpers below read these
  // variables when called, so they work on the current page.
  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const openLobby = () => openSignedInLobby(page, suite.backend.url);

  async function deliverLink(url: string) {
    // The function runs inside the browser and cannot see variables of this test process, so type
    // and link travel as an argument. The target origin is the page's own, which means the browser
    // delivers the message only while the page is still on that origin.
    await page.evaluate(([type, link]) => window.postMessage({ type, url: link }, window.location.origin), [LINK_MESSAGE_TYPE, url]);
  }

  // Posts an opened notification with the given data. Without actionID the message carries an
  // undefined action, which stands for a press on the notification itself, not on one of its
  // buttons.
  async function tapNotification(additionalData: Record<string, unknown>, actionID?: string) {
    // The "as const" keeps the argument a tuple, so type, data and action each keep their own type
    // inside the browser function instead of a union of all three.
    await page.evaluate(
      ([type, data, action]) =>
        window.postMessage({ type, event: 'opened', notification: { notificationId: 'n1', additionalData: data }, actionID: action }, window.location.origin),
      [PUSH_MESSAGE_TYPE, additionalData, actionID] as const,
    );
  }

  /** The browser reports a 404 answer in its console; the join check of a not-joined event gives one on purpose. */
  const unexpected = (list: string[]) => list.filter((problem) => !/status of 404/.test(problem));

  it('a join link delivered to the running app opens the joined event', async () => {
    await openLobby();
    // Cleared only after the lobby is open, so the first matching request read below belongs to
    // the link and not to the start of the app.
    await suite.backend.clearRequests();
    await deliverLink(`${suite.backend.url}/join/NGS26`);
    await page.getByTestId('placeholder-Home').waitFor();
    // Read after the event's home is on screen, when the check that led there has already been
    // answered. The optional chaining below turns a missing request into a failed comparison with
    // 200 instead of a TypeError.
    const [check] = await suite.backend.requests({ method: 'GET', path: '/api/me/events/NGS26/joined' });
    assert.equal(check?.status, 200);
    await screenshot(page, 'links-join-joined');
    assert.deepEqual(problems, []);
  });

  it('a join link for an event not joined joins it with the code and opens its joining flow', async () => {
    await openLobby();
    await suite.backend.clearRequests();
    // The app-scheme form of the link; the test above uses the http form with the same /join/ path
    // and another code.
    await deliverLink('quilto://join/BPF26');
    await page.getByTestId('welcome-screen').waitFor();
    const [joined] = await suite.backend.requests({ method: 'POST', path: '/api/me/events/join' });
    assert.equal(joined?.status, 200);
    await screenshot(page, 'links-join-not-joined');
    // Only the 404 of the join check is filtered out; any other problem still fails the test.
    assert.deepEqual(unexpected(problems), []);
  });

  it('a chat link opens the event, then the chat of its meeting', async () => {
    await openLobby();
    await deliverLink(`https://app.quilto.example/events/NGS26?chat=801`);
    // Meeting 801 is the accepted one with Jonas Berg: its chat names him.
    await page.getByTestId('chat-host').filter({ visible: true }).waitFor();
    await page.getByText(/Jonas/).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'links-chat');
    assert.deepEqual(problems, []);
  });

  it('a page address that is a join link opens the event once the app has started', async () => {
    // The sign-in must be stored before the link address is loaded: this test skips the lobby
    // helper, so the app has to find the session when it starts on the link.
    await storeSignIn(page, await signInDemoUser(suite.backend.url));
    await page.goto(`${suite.backend.url}/join/NGS26`);
    await page.getByTestId('placeholder-Home').waitFor();
    // Exactly one check: a link handled twice, for example at start and again after sign-in, would
    // give two here.
    assert.equal((await suite.backend.requests({ method: 'GET', path: '/api/me/events/NGS26/joined' })).length, 1);
    assert.deepEqual(problems, []);
  });

  it('a page address that is a ticket link opens the ticket page while signed out', async () => {
    await suite.backend.clearRequests();
    await page.goto(`${suite.backend.url}/join/BPF26/tickets`);
    const tickets = page.getByTestId('ticketing-screen');
    // The screen got the link's code: its button opens that event's ticket page.
    const [ticketPage] = await Promise.all([
      page.context().waitForEvent('page'),
      tickets.getByText('Go to Tickets', { exact: true }).click(),
    ]);
    assert.equal(new URL(ticketPage.url()).pathname, '/web/join/BPF26/tickets');
    // The signed-out ticket link must not ask whether the user has joined, so the log holds no
    // such request.
    assert.deepEqual(await suite.backend.requests({ path: '/api/me/events/BPF26/joined' }), []);
    await screenshot(page, 'links-ticket-signed-out');
    assert.deepEqual(problems, []);
  });

  it('a tapped announcement opens its event, then shows the announcement and marks it read', async () => {
    await openLobby();
    await suite.backend.clearRequests();
    await tapNotification({
      notification_type: 'announcement',
      event_slug: SUMMIT,
      announcement_id: 501,
      announcement_heading: 'Doors open at 8:30',
      announcement_content: 'Registration is in Hall B.',
      url: 'https://quilto.example/nordic-growth-summit/venue',
    });
    // The event's home comes first and the announcement is looked for on top of it, the order the
    // test's title promises.
    await page.getByTestId('placeholder-Home').waitFor();
    await page.getByText('Doors open at 8:30').waitFor();
    await page.getByText('Visit link').waitFor();
    // The 501 in the path is the announcement_id of the notification, which ties the read mark to
    // the tapped announcement.
    const [mark] = await suite.backend.requests({ method: 'PATCH', path: `/api/me/events/${SUMMIT}/announcements/501` });
    assert.equal(mark?.status, 200);
    await screenshot(page, 'links-push-announcement');
    await page.getByText('Dismiss').click();
    await page.getByText('Doors open at 8:30').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  it('a tapped meeting notification opens the chat of its meeting', async () => {
    await openLobby();
    // The action id names a button of the notification, yet the expected result is the meeting's
    // chat, found through meeting_id 801.
    await tapNotification({ notification_type: 'meeting_starting', meeting_id: 801, event_slug: SUMMIT }, 'join-video-call');
    await page.getByTestId('chat-host').filter({ visible: true }).waitFor();
    await page.getByText(/Jonas/).filter({ visible: true }).first().waitFor();
    assert.deepEqual(problems, []);
  });
});
