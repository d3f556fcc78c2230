/*
 * A browser test that follows one attendee from a notice about changed networking settings into
 * their profile, then changes booth, introduction and interests in turn. The notice is created on
 * the backend before the app opens, since it has to be waiting when the event is entered. After
 * each save the test waits for the profile itself to show the new value before the next edit
 * starts. Fades are waited out before some screenshots.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, screenshot, until } from './support';

/**
 * The name finds the event in the lobby; the slug addresses the same event in backend calls, so
 * the two belong together.
 */
const SUMMIT = { name: 'Nordic Growth Summit', slug: 'nordic-growth-summit-2026' };
const PITCH = 'Scaling partnerships between Nordic and German founders; happy to compare notes on hiring.';

describe('my attendee profile: from the networking notice to a booth, an introduction and interests', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(suite, (opened) => {
    ({ page, problems } = opened);
  });

  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  /** An organiser turns networking on for the demo user's ticket, which leaves the notice. */
  async function leaveNetworkingNotice() {
    // Sent from the test process straight to the backend's test route, not through the page, so it
    // does not depend on a signed-in app.
    const res = await fetch(`http://127.0.0.1:${suite.backend.port}/__test/tech-notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ eventSlug: SUMMIT.slug, notificationType: 'networking_enabled' }),
    });
    // The answer's text becomes the assertion message, so a refused call shows the backend's
    // reason.
    assert.equal(res.status, 201, await res.text());
  }

  /** Waits until the element and every box around it are fully opaque. */
  async function fadedIn(locator: Locator) {
    // A parent's opacity does not show in the child's computed style: a child at 1 inside a box at
    // 0.4 looks faint but reports 1. So the loop below climbs to the root and stops at the first
    // box that is not exactly 1; waitForFunction then tries again.
    await locator.waitFor();
    const element = await locator.elementHandle();
    await page.waitForFunction((start) => {
      for (let node: Element | null = start; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }, element);
  }

  it('opens from "Set up my profile", takes a booth, a new introduction and interests, and shows them', async () => {
    await leaveNetworkingNotice();
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, SUMMIT.name).click();
    // The notice appears after the event is entered; the visible filter leaves out hidden dialogs
    // that share the test id.
    const notice = visible('alert-dialog');
    await notice.getByText('Networking settings changed').waitFor();
    await screenshot(page, 'me-profile-notice');
    await notice.getByText('Set up my profile').click();

    await visible('meScreen').waitFor();
    await page.getByText('My attendee profile', { exact: true }).filter({ visible: true }).first().waitFor();
    // The starting values are checked first, so that the later changes are known to come from the
    // edits below.
    assert.equal(await visible('meName').innerText(), 'Maya Lindqvist');
    // The booth picker stands for the company, so only the title shows above it.
    assert.equal(await visible('meCompany').innerText(), 'Head of Partnerships');
    assert.equal(await visible('mePitch').innerText(), 'Building partnerships between Nordic and German scale-ups.');
    // No interests chosen yet: the card's body is empty once they have been read.
    await page.getByTestId('meInterests').waitFor({ state: 'attached' });
    await screenshot(page, 'me-profile-opened');

    // A booth: the list of my two sponsors, then the field names the chosen one once the record is read again.
    await visible('sponsorBoothPicker-field').click();
    // The panel is waited for until opaque, so that the screenshot does not catch it half faded
    // in.
    await fadedIn(visible('picker-panel'));
    await screenshot(page, 'me-profile-booth-list');
    await visible('picker-row-73').click();
    await page.getByText('Profile updated', { exact: true }).first().waitFor();
    // The message about the update can come before the record is read again, so the field is
    // polled for the chosen name instead of being read once.
    await until(async () => (await visible('sponsorBoothPicker-field').innerText()).includes('Fjord Analytics'), {
      what: 'the field shows the chosen booth',
    });
    assert.match(await visible('sponsorBoothPicker-field').innerText(), /Silver partner/);
    const sponsorPuts = await suite.backend.requests({ method: 'PUT', path: `/api/me/events/${SUMMIT.slug}/me_attendee` });
    // Choosing a booth saves once; a second PUT would mean the same choice was sent twice. Counted
    // before the introduction is saved, so that edit cannot add to the number.
    assert.equal(sponsorPuts.length, 1);

    // The introduction.
    await visible('mePitchCard-edit').click();
    await visible('editPitchScreen').waitFor();
    const input = visible('pitchInput');
    // The field starts empty and receives the stored introduction a moment later. Filling it
    // before that could let the stored text replace the new one.
    await until(async () => (await input.inputValue()) !== '', { what: 'the introduction was taken over' });
    await input.fill(PITCH);
    await visible('editPitchSave').click();
    // Waiting for the edit screen to leave ensures that the next reading is of the profile beneath
    // it.
    await visible('editPitchScreen').waitFor({ state: 'detached' });
    await until(async () => (await visible('mePitch').innerText()) === PITCH, { what: 'the profile shows the new introduction' });

    // The interests: two topics of one goal each.
    await visible('meInterestsCard-edit').click();
    await visible('editInterestsScreen').waitFor();
    // Both chips are pressed before one save, so the two interests are stored together.
    await visible('interest-chip-93101').click();
    await visible('interest-chip-93102').click();
    await screenshot(page, 'me-profile-edit-interests');
    await visible('editInterestsSave').click();
    await visible('editInterestsScreen').waitFor({ state: 'detached' });

    const card = visible('meInterests');
    await until(async () => {
      const text = await card.innerText();
      // Both names must be in the same reading of the card; one alone keeps the poll going.
      return text.includes('Product strategy') && text.includes('Fundraising');
    }, { what: 'the profile shows both interests' });
    const text = await card.innerText();
    // The goal titles must be there beside the topics. The card's full text is the assertion
    // message, so a failure shows what was drawn instead.
    assert.ok(text.indexOf('Meet investors') >= 0 && text.indexOf('Swap notes with peers') >= 0, text);
    await fadedIn(card);
    await screenshot(page, 'me-profile-saved');
    // Checks the booth again at the end: saving the introduction and the interests must not have
    // cleared it.
    assert.match(await visible('sponsorBoothPicker-field').innerText(), /Fjord Analytics/);
    assert.deepEqual(problems, []);
  });
});
