/*
 * Takes the demo user through the steps that follow joining an event, once in full and once by
 * putting networking off. The screens are driven in the browser, and the outcome is then read with
 * separate API calls, so the checks rest on what the back end stored and not on what the app
 * displays. openJoiningFlow brings both tests to the welcome screen; read, list and one fetch and
 * unpack the stored records. The order of steps matters, as each screen opens from the button of
 * the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, signInDemoUser, until } from './support';

/**
 * The name finds the event in the lobby, while the slug addresses it in API paths; both must
 * belong to the same event.
 */
const WELCOME_EVENT = { slug: 'helsinki-design-week-2026', name: 'Helsinki Design Week' };
const OPT_OUT_EVENT = { slug: 'gothenburg-fintech-meetup-2026', name: 'Gothenburg Fintech Meetup' };

/**
 * A record in JSON:API form. A relationship points to one other record by id, or holds null when
 * there is none.
 */
type Resource = { id: string; type: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } | null }> };
type Document = { data: Resource | Resource[]; included?: Resource[] };

describe('the joining flow: welcome, networking profile, interests, availability and waiting', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  /** What the dev back end now holds, read as the demo user through its own API. */
  async function read(path: string): Promise<Document> {
    // Signs in for each read, so these checks do not depend on the browser's session.
    const headers = await signInDemoUser(suite.backend.url);
    const response = await fetch(`${suite.backend.url}/api/${path}`, {
      headers: { Accept: 'application/vnd.quilto.v4+json', ...headers },
    });
    assert.equal(response.status, 200, `GET ${path}`);
    return (await response.json()) as Document;
  }
  // "data" is a single record or an array depending on the path; wrapping the single one lets the
  // callers treat both alike.
  const list = (document: Document): Resource[] => (Array.isArray(document.data) ? document.data : [document.data]);
  const one = (document: Document): Resource => list(document)[0];

  /** Waits until the element and everything around it have finished fading in, as a person would. */
  async function fadedIn(locator: Locator) {
    await locator.waitFor();
    // A locator cannot be passed into the browser function, so the element behind it is resolved
    // first and handed over.
    const element = await locator.elementHandle();
    await page.waitForFunction((start) => {
      // Opacity is not inherited: an element may report 1 while a parent at 0.4 still makes it
      // faint. So the loop climbs to the root, and one ancestor below 1 is enough to keep waiting.
      for (let node: Element | null = start; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }, element);
  }

  async function openJoiningFlow(name: string) {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, name).click();
    await page.getByTestId('welcome-screen').waitFor();
  }

  it('a new attendee walks from the welcome to the event, and the back end keeps every answer', async () => {
    await openJoiningFlow(WELCOME_EVENT.name);
    await page.getByText('Designers and makers meeting one to one').waitFor();
    await page.getByTestId('welcome-animation').waitFor();
    assert.equal(await page.getByTestId('current-event-header-title').innerText(), WELCOME_EVENT.name);
    await screenshot(page, 'joining-1-welcome');

    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('editProfileScreen').waitFor();
    const pitch = 'I make chairs from reclaimed oak and look for studios to work with.';
    await page.getByTestId('pitchInput').fill(pitch);
    // The counter shows the characters left, not those used: this pitch has 67, so it must read
    // 213/280.
    assert.equal(await page.getByTestId('pitchCounter').innerText(), `${280 - pitch.length}/280`);
    await page.getByTestId('countrySelect-field').click();
    await page.getByTestId('picker-panel').waitFor();
    await page.getByTestId('picker-row-Europe').click();
    await page.getByTestId('picker-search').fill('Finl');
    await page.getByTestId('picker-row-FI').click();
    await page.getByTestId('picker-confirm').click();
    // The panel has to be gone before the chip is checked, so the choice is seen on the profile
    // itself.
    await page.getByTestId('picker-panel').waitFor({ state: 'detached' });
    await page.getByTestId('picker-chip-FI').waitFor();
    await screenshot(page, 'joining-2-profile');

    await page.getByTestId('profileContinueButton').click();
    await page.getByTestId('interestSelectionScreen').waitFor();
    // Leaves only the requests from the chips on, so a successful save found below comes from
    // pressing one.
    await suite.backend.clearRequests();
    await page.getByTestId('interest-chip-3101').click();
    const saves = () => suite.backend.requests({ method: 'POST', path: `/api/me/events/${WELCOME_EVENT.slug}/attendee_interests/update_selections` });
    // The save runs in the background with no mark on the screen to wait for, so the log is polled
    // until one is answered with 200.
    await until(async () => (await saves()).some((save) => save.status === 200), { what: 'the single-goal chip saved at once' });
    // An interest with one goal leaves nothing to choose, so no dialog may open; the next chip,
    // which does open it, is the counterpart.
    assert.equal(await page.getByTestId('intent-modal').count(), 0);

    await page.getByTestId('interest-chip-3102').click();
    await fadedIn(page.getByTestId('intent-modal'));
    await page.getByText('Share what I know', { exact: true }).click();
    // Searched within the dialog, so a ticked box elsewhere on the page does not count.
    await page.getByTestId('intent-modal').getByLabel('checked-true').waitFor();
    await screenshot(page, 'joining-3-goals');
    await page.getByTestId('intent-modal-save').click();
    await page.getByTestId('intent-modal').waitFor({ state: 'detached' });
    await screenshot(page, 'joining-4-interests');

    const next = page.getByTestId('interestsNextButton');
    assert.equal(await next.innerText(), 'Continue');
    await next.click();
    await page.getByTestId('availabilityScreen').waitFor();
    // A locator is evaluated anew at each use. Two matches mean both days start unticked; after
    // the click below, the ticked day no longer matches.
    const days = page.getByLabel('checked-false');
    await until(async () => (await days.count()) === 2, { what: 'the two networking days show' });
    await days.first().click();
    // Waiting fails if several elements match, so this also requires that just one day was ticked.
    await page.getByLabel('checked-true').waitFor();
    await screenshot(page, 'joining-5-availability');

    await page.getByTestId('availabilityFinishButton').click();
    await page.getByTestId('waitingScreen').waitFor();
    await fadedIn(page.getByText('Finding relevant matches for you…'));
    await screenshot(page, 'joining-6-waiting');
    // Nothing is pressed here: the waiting screen has to move on by itself, and gets up to 15
    // seconds for it.
    await page.getByTestId('placeholder-Home').waitFor({ timeout: 15_000 });
    await screenshot(page, 'joining-7-event');

    const attendee = one(await read(`me/events/${WELCOME_EVENT.slug}/me_attendee`));
    assert.equal(attendee.attributes.pitch, pitch);
    assert.equal(attendee.attributes['skip-networking'], false);
    // The time differs from run to run, so only its presence as text is checked.
    assert.equal(typeof attendee.attributes['onboarding-completed-at'], 'string');

    const user = one(await read('me/user'));
    // DE and SE are not picked in this test, so they were stored before, and adding FI must leave
    // them in place. The copy is sorted because the order does not matter.
    assert.deepEqual([...(user.attributes['company-countries'] as string[])].sort(), ['DE', 'Europe', 'FI', 'SE']);

    const selections = list(await read(`me/events/${WELCOME_EVENT.slug}/attendee_interests`)).map(
      (row) => `${row.relationships?.interest?.data?.id}:${row.relationships?.intent?.data?.id}`,
    );
    // Each entry reads interest:goal. The pair for 3101 shows that its single goal was stored
    // although no dialog asked for it; 3102 carries the goal chosen in the dialog.
    assert.deepEqual(selections.sort(), ['3101:310111', '3102:310211']);

    // The first day was ticked, so the reservable slots of the other day are blocked.
    const slots = list(await read(`events/${WELCOME_EVENT.slug}/timeslots`)).filter((slot) => slot.attributes.reservable === true);
    // The first ten characters of an ISO time are its date, and such dates sort correctly as text,
    // so the first entry is the earliest day.
    const firstDay = slots.map((slot) => String(slot.attributes['start-time']).slice(0, 10)).sort()[0];
    const otherDay = slots.filter((slot) => !String(slot.attributes['start-time']).startsWith(firstDay)).map((slot) => slot.id);
    // Takes the id of the slot the row points to, or the row's own id when it has no such
    // relationship.
    const blocked = list(await read(`me/events/${WELCOME_EVENT.slug}/blocked_timeslots`)).map(
      (row) => row.relationships?.timeslot?.data?.id ?? row.id,
    );
    // Equality works in both directions: a slot of the ticked day that was blocked fails, and so
    // does one of the other day left open.
    assert.deepEqual(blocked.sort(), otherDay.sort());
    assert.deepEqual(problems, []);
  });

  it('where networking may be skipped, "I\'ll do this later" reaches the event; with reduce motion nothing plays', async () => {
    // Set before the app is opened, since the welcome step asks for the setting when it first
    // shows.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openJoiningFlow(OPT_OUT_EVENT.name);
    // The setting is asked as the step first shows; its answer is in long before the button can be read.
    await page.getByText('Get started', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('welcome-animation').count(), 0);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('editProfileScreen').waitFor();
    await screenshot(page, 'joining-opt-out-profile');
    // This button leads straight to the event, past interests and availability.
    await page.getByTestId('profileLaterButton').click();
    await page.getByTestId('placeholder-Home').waitFor({ timeout: 15_000 });
    await screenshot(page, 'joining-opt-out-event');

    const attendee = one(await read(`me/events/${OPT_OUT_EVENT.slug}/me_attendee`));
    // The counterpart of the full walk, where the same field ends as false. Onboarding counts as
    // completed in both cases.
    assert.equal(attendee.attributes['skip-networking'], true);
    assert.equal(typeof attendee.attributes['onboarding-completed-at'], 'string');
    assert.deepEqual(problems, []);
  });
});
