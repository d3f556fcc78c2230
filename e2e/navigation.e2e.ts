/*
 * Checks which root and which event stage the app shows, from a cold start to the lobby and on
 * into an event. `EVENTS` ties each joined event to the test id its stage must display and
 * generates one test per row. `holdEvent` stalls an event's request so the loader can be examined,
 * and the function it returns lets the request go. The back end's request log is cleared before
 * the steps whose calls are counted, so the order of clearing, acting and asserting matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until, waitForLobby } from './support';

/** The joined events of the dev back end, by the stage the app shows for each. */
const EVENTS = [
  { stage: 'event', slug: 'nordic-growth-summit-2026', name: 'Nordic Growth Summit', shows: 'placeholder-Home' },
  { stage: 'countdown', slug: 'arctic-founders-forum-2026', name: 'Arctic Founders Forum', shows: 'countdownScreen' },
  { stage: 'welcome', slug: 'helsinki-design-week-2026', name: 'Helsinki Design Week', shows: 'welcome-screen' },
] as const;

describe('navigation: signed-out and signed-in roots, the lobby and the event stages', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const openLobby = () => openSignedInLobby(page, suite.backend.url);

  /** Holds the event's record until released, so the loader can be seen. */
  async function holdEvent(slug: string): Promise<() => Promise<void>> {
    const held: Route[] = [];
    const pattern = `**/api/events/${slug}`;
    await page.route(pattern, (route) => {
      // Keeping the route without answering it leaves the app's request pending, so the loader
      // stays up as long as the test needs.
      held.push(route);
    });
    return async () => {
      // Releasing before the app has asked would continue nothing, and a request arriving between
      // that and the `unroute` would be held for good. Waiting for at least one held request rules
      // this out.
      await until(() => held.length > 0, { what: `the app asked for ${slug}` });
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(pattern);
    };
  }

  it('a cold start without a stored sign-in lands on the onboarding screen, asking nothing of the server', async () => {
    // Cleared before the page opens, so the empty list asserted below covers the whole start.
    await suite.backend.clearRequests();
    await page.goto(suite.backend.url);
    await page.getByTestId('onboarding-screen').waitFor();
    assert.deepEqual(await suite.backend.requests({ path: '/api/me/user' }), []);
    assert.equal(await page.getByTestId('events-screen').count(), 0);
    await screenshot(page, 'navigation-signed-out');
    assert.deepEqual(problems, []);
  });

  it('a cold start with a stored sign-in asks for the user and lands in the lobby with my events', async () => {
    await suite.backend.clearRequests();
    await openLobby();
    const [me] = await suite.backend.requests({ method: 'GET', path: '/api/me/user' });
    assert.equal(me?.status, 200);
    // The header shows before the event list has arrived.
    for (const { slug, name } of EVENTS) {
      // `count()` answers at once, so the event is awaited first. `first()` keeps the wait from
      // failing on a duplicate, which the count then reports more clearly.
      await lobbyEvent(page, name).first().waitFor();
      assert.equal(await lobbyEvent(page, name).count(), 1, `${slug} is listed once`);
    }
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    await screenshot(page, 'navigation-lobby');
    assert.deepEqual(problems, []);
  });

  for (const { stage, slug, name, shows } of EVENTS) {
    it(`entering ${name} shows the loader, then the ${stage} stage its records call for`, async () => {
      await openLobby();
      // The route has to be in place before the tap, or the record could arrive and the loader
      // vanish before it is seen.
      const release = await holdEvent(slug);
      // Opening the lobby makes requests of its own; clearing here lets the exact counts below
      // speak for entering the event alone.
      await suite.backend.clearRequests();
      await lobbyEvent(page, name).click();
      await page.getByTestId('event-loading-screen').waitFor();
      // Meaningful without a wait because the event's record is still held back at this point.
      assert.equal(await page.getByTestId(shows).count(), 0, 'nothing of the event shows while it loads');
      if (stage === 'event') await screenshot(page, 'navigation-event-loading');

      await release();
      await page.getByTestId(shows).waitFor();
      assert.equal(await page.getByTestId('event-loading-screen').count(), 0, 'the loader is gone');
      const asked = (path: string) => suite.backend.requests({ method: 'GET', path });
      // Exactly one request, so an app that loads the record twice on entry fails here just like
      // one that never asks.
      assert.equal((await asked(`/api/events/${slug}`)).length, 1);
      assert.equal((await asked(`/api/me/events/${slug}/me_attendee`)).length, 1);
      await screenshot(page, `navigation-event-${stage}`);
      assert.deepEqual(problems, []);
    });
  }

  it('the ready event shows the section header; the joining flow shows the event name and closes back to the lobby', async () => {
    await openLobby();
    await lobbyEvent(page, 'Nordic Growth Summit').click();
    await page.getByTestId('placeholder-Home').waitFor();
    await page.getByTestId('header-drawer-button').waitFor();
    await page.getByTestId('header-account-button').click();
    await page.getByTestId('userSettingsScreen').waitFor();
    await screenshot(page, 'navigation-event-account');

    // Loads the app afresh instead of navigating back from the account screen. The lobby is
    // expected again without another sign-in step.
    await page.goto(suite.backend.url);
    await lobbyEvent(page, 'Helsinki Design Week').click();
    await page.getByTestId('welcome-screen').waitFor();
    assert.equal(await page.getByTestId('current-event-header-title').innerText(), 'Helsinki Design Week');
    await page.getByTestId('header-close-button').click();
    await waitForLobby(page);
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    assert.deepEqual(problems, []);
  });

  it('an event that cannot load keeps the loader, and after ten seconds "Go back" returns to the lobby', async () => {
    await openLobby();
    // Repeated failures, so a retry or two does not rescue the load. The browser logs such answers
    // as errors, which is why an empty `problems` cannot be expected in this test.
    await suite.backend.fail({ method: 'GET', path: '/api/events/:slug', status: 500, times: 5 });
    await lobbyEvent(page, 'Nordic Growth Summit').click();
    await page.getByTestId('event-loading-screen').waitFor();
    const goBack = page.getByText('Go back');
    // The offer is due after ten seconds; fifteen leaves five to spare for a slow machine.
    await goBack.waitFor({ timeout: 15_000 });
    await screenshot(page, 'navigation-event-gave-up');
    await goBack.click();
    await waitForLobby(page);
    assert.equal(await page.getByTestId('event-loading-screen').count(), 0);
  });
});
