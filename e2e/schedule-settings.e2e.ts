/*
 * Walks through the schedule's settings and the networking availability reached from them,
 * comparing what the controls show with the page geometry and the back end's request log. Both
 * tests enter through openSettings. The first changes layout and scale and then measures the time
 * labels; the second blocks a whole day, checks the slots and the delayed reload, and frees one
 * slot again. In the second test the log is counted just before each change and never cleared, so
 * those counts serve as positions of the requests that follow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, RUNNING_EVENT_NAME, screenshot, until } from './support';

const SCHEDULE = '/api/me/events/nordic-growth-summit-2026/schedule';
const AVAILABILITY = '/api/me/events/nordic-growth-summit-2026/meetings/networking_availability';

describe('schedule settings: layout, scale and networking availability', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(
    suite,
    (opened) => {
      ({ page, problems } = opened);
    },
    'networking-days',
  );

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // boundingBox gives null for an element that is not visible. Asserting here gives a clear
  // failure and lets callers read coordinates without a null check.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'laid out on the page');
    return found;
  };

  async function openSettings() {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('timeline-scroll').waitFor();
    await page.waitForTimeout(400); // the drawer closes
    await visible('schedule-settings-button').click();
    await visible('scheduleSettings').waitFor();
  }

  /** The first two hour labels of the timeline's time strip. */
  async function twoTimeLabels() {
    // The pattern keeps full hours such as 09:00 and passes over any label with other minutes.
    const labels = visible('timeline-time-headers').getByText(/^\d\d:00$/);
    // Once the second label is there the first is too, so both can be measured without another
    // wait.
    await labels.nth(1).waitFor();
    return [await box(labels.nth(0)), await box(labels.nth(1))] as const;
  }

  it('"Linear" turns the timeline downward, and the scale steps down to its bound where minus is disabled', async () => {
    await openSettings();
    await page.getByText('Schedule settings').first().waitFor();
    await page.getByText('Linear', { exact: true }).click();
    const value = visible('settingScale-value');
    assert.equal(await value.textContent(), '100%');
    // Each press takes off 25 points: 100 to 75, then 75 to 50, where the scale stops.
    await visible('settingScale-minus').click();
    assert.equal(await value.textContent(), '75%');
    await visible('settingScale-minus').click();
    assert.equal(await value.textContent(), '50%');
    assert.equal(await visible('settingScale-minus').getAttribute('aria-disabled'), 'true');
    // force skips Playwright's readiness checks, which could otherwise hold the click back from a
    // disabled control. The press has to be delivered for the unchanged 50% to prove the bound.
    await visible('settingScale-minus').click({ force: true });
    assert.equal(await value.textContent(), '50%');
    await screenshot(page, 'schedule-settings');

    await visible('header-close-button').click();
    // A settings screen that stays attached is no failure here: the rejection is swallowed and the
    // label positions below decide.
    await visible('scheduleSettings').waitFor({ state: 'detached' }).catch(() => undefined);
    await until(async () => {
      const [first, second] = await twoTimeLabels();
      // Labels running sideways differ in x, so this holds only once the layout has turned: x
      // equal within 2 px and the second label lower than the first.
      return Math.abs(first.x - second.x) <= 2 && second.y > first.y;
    }, { what: 'the time labels in one column, later ones lower' });
    await screenshot(page, 'schedule-settings-linear');
    assert.deepEqual(problems, []);
  });

  it('one press makes a partly available day unavailable; the switches follow and the schedule is read again about a second later', async () => {
    await openSettings();
    const days = visible(/^networkingDay-/);
    // The full count is awaited before indexing, so that nth(2), which counts from zero, means the
    // third of four days.
    await until(async () => (await days.count()) === 4, { what: 'four networking days' });
    await days.nth(2).click();
    await visible('scheduleAvailability').waitFor();
    await page.getByText("I'm partly available for networking on this day").waitFor();
    const switches = visible(/^availabilitySlot-\d+-switch$/);
    // The state lives in the input nested inside the switch, not on the element carrying the test
    // id.
    const isOn = (locator: Locator) => locator.locator('input').first().isChecked();
    // The states come as 'true' or 'false' in slot order, so index 0 is the first slot and the
    // list can be printed in a failure message.
    const states = async () => Promise.all((await switches.all()).map(async (one) => String(await isOn(one))));
    const before = await states();
    // A mix is required at the start. If every slot were already off, finding them all off after
    // the press would prove nothing.
    assert.ok(before.includes('false') && before.includes('true'), `some slots free, one blocked (${before.join(', ')})`);
    await screenshot(page, 'schedule-availability-partly');

    // This count is used later as an index: with 3 reads logged so far, the reload is entry 3.
    // Clearing the log in between would break that.
    const readsBefore = (await suite.backend.requests({ method: 'GET', path: SCHEDULE })).length;
    await visible('availabilityDay').click();
    await page.getByText("I'm not available for networking on this day").waitFor();
    const slotCount = before.length;
    await until(async () => {
      // The length is checked as well because every() is true for an empty list, which would pass
      // while the switches are gone from the page.
      const after = await states();
      return after.length === slotCount && after.every((state) => state === 'false');
    }, { what: 'every slot switch back and off' });
    await until(async () => (await visible('availabilityDay-switch').count()) === 1, { what: 'the day switch back' });
    assert.equal(await isOn(visible('availabilityDay-switch')), false);

    const [post] = (await suite.backend.requests({ method: 'POST' })).filter((r) => r.path.startsWith(AVAILABILITY));
    // With no matching post the optional access gives undefined, so the test fails on this message
    // and the code below can rely on post.
    assert.ok(post?.path.endsWith('/block'), `the whole day was blocked (${post?.path})`);
    await until(async () => (await suite.backend.requests({ method: 'GET', path: SCHEDULE })).length > readsBefore, {
      what: 'the schedule read again',
    });
    const reread = (await suite.backend.requests({ method: 'GET', path: SCHEDULE }))[readsBefore]!;
    // Both times come from the request log, so the test's own polling does not distort them. A
    // post at 10.000 s and a read at 11.050 s give 1050 ms, inside the accepted 900 to 2999.
    const delay = Date.parse(reread.at) - Date.parse(post.at);
    assert.ok(delay >= 900 && delay < 3000, `the schedule is read again about a second after the change (${delay} ms)`);
    await screenshot(page, 'schedule-availability-blocked');

    // A click on a slot's switch itself changes that slot once.
    const postsBefore = (await suite.backend.requests({ method: 'POST' })).length;
    // A raw mouse click at the switch's centre lets the browser decide which element receives it,
    // as with a real press. A box at x 300 with width 50 is clicked at x 325.
    const knob = await box(switches.first());
    await page.mouse.click(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await until(async () => (await states())[0] === 'true', { what: 'the first slot free again' });
    const posted = (await suite.backend.requests({ method: 'POST' })).slice(postsBefore).map((r) => r.path);
    // If the switch and its row both handled the click, two posts would show up here.
    assert.equal(posted.length, 1, `one post for one click (${posted.join(', ')})`);
    assert.match(posted[0]!, /\/timeslots\/\d+\/unblock$/);
    // With one slot free and the others blocked, the day's text has to return to "partly".
    await page.getByText("I'm partly available for networking on this day").waitFor();
    assert.deepEqual(problems, []);
  });
});
