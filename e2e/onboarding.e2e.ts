/*
 * Exercises the first screen a signed-out visitor sees: its background video, the join code field
 * and the two buttons. Codes reach the field by typing or by a join link, and `lookups` reads from
 * the back end's log which of them were sent to the server. Tests that judge those lookups clear
 * the log after the screen has opened and before they tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, deliverLink, openFirstScreen as openApp, phonePageEachTest, screenshot, until } from './support';

describe('the signed-out first screen', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const field = () => page.getByTestId('join-code-input');
  // Narrows the log to event lookups, so other GET requests, such as those for the app's own
  // files, do not count.
  const lookups = async () =>
    (await suite.backend.requests({ method: 'GET' })).filter(({ path }) => path.startsWith('/api/public/events/'));

  const openFirstScreen = () => openApp(page, suite.backend.url);

  /** The video element's state as the browser reports it. */
  const videoState = () =>
    page.evaluate(() => {
      // Copies plain values out, because a DOM element cannot be handed back from the page. Null
      // means there is no video element at all.
      const video = document.querySelector('video');
      return video ? { muted: video.muted, loop: video.loop, paused: video.paused, src: video.currentSrc } : null;
    });

  it('a cold start shows the branded screen: the muted welcome video plays behind the slogan and the controls', async () => {
    await openFirstScreen();
    assert.equal(await page.getByTestId('onboarding-header').innerText(), 'Meet the right people');
    assert.equal(await field().getAttribute('placeholder'), 'Type join code here');
    await page.getByTestId('start-networking-button').waitFor();
    await page.getByTestId('sign-in-button').waitFor();
    // Compared with `false` on purpose: a missing video gives undefined and keeps the wait going.
    // The later test for stopping uses `!== false`, so there a video removed from the page counts
    // as stopped too.
    await until(async () => (await videoState())?.paused === false, { what: 'the welcome video plays' });
    const video = await videoState();
    assert.equal(video?.muted, true);
    assert.equal(video?.loop, true);
    assert.match(video?.src ?? '', /welcome_video.*\.mp4/);
    // The header's fade ends last.
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-branded');
    assert.deepEqual(problems, []);
  });

  it('a seeded join code and "Start networking" look the event up and open the sign-in choice', async () => {
    await openFirstScreen();
    await suite.backend.clearRequests();
    await field().fill('NGS26');
    await page.getByTestId('start-networking-button').click();
    await page.getByTestId('login-selection-screen').waitFor();
    // Takes the first lookup after the clearing; if none was sent, `lookup` is undefined and the
    // status check fails.
    const [lookup] = await lookups();
    assert.equal(lookup?.status, 200);
    assert.equal(lookup?.path, '/api/public/events/NGS26');
    // The video stops while another screen covers the first one.
    await until(async () => (await videoState())?.paused !== false, { what: 'the welcome video stops' });
    await screenshot(page, 'onboarding-code-found');
    assert.deepEqual(problems, []);
  });

  it('an empty field sends nothing; an unknown code stays on the screen with the server’s message', async () => {
    await openFirstScreen();
    await suite.backend.clearRequests();
    await page.getByTestId('start-networking-button').click();
    // Nothing can be awaited when the expected result is that nothing happens, so a lookup gets
    // 300 ms to show itself before the log is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await lookups(), []);

    await field().fill('NOSUCHCODE');
    await page.getByTestId('start-networking-button').click();
    await page.getByText('No event matches this code').waitFor();
    assert.equal((await lookups())[0]?.status, 404);
    assert.equal(await page.getByTestId('login-selection-screen').count(), 0);
    // The rejected code stays in the field, so the visitor can correct a typing error instead of
    // starting over.
    assert.equal(await field().inputValue(), 'NOSUCHCODE');
    await screenshot(page, 'onboarding-code-unknown');
    // The browser reports the 404 answer in its console; nothing else may go wrong.
    assert.deepEqual(
      problems.filter((problem) => !/status of 404/.test(problem)),
      [],
    );
  });

  it('a join link arriving while signed out fills the empty field, and "Sign in" opens the sign-in choice', async () => {
    await openFirstScreen();
    await deliverLink(page, `${suite.backend.url}/join/NGS26`);
    // Polled because the link is handled after delivery. The field was empty before, so the value
    // can only have come from the link.
    await until(async () => (await field().inputValue()) === 'NGS26', { what: 'the field takes the linked code' });
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('login-selection-screen').waitFor();
    assert.deepEqual(problems, []);
  });
});
