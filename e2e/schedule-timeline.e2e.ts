/*
 * Checks the timeline's layout by comparing the positions of its elements on the page, once with
 * time running across and once with time running down. openSchedule brings the named event's
 * timeline on screen, wheel scrolls it and lets it settle, and box turns a locator into
 * coordinates. A box is a snapshot, so headers are measured again after each scroll and compared
 * with the timeline's edge or their earlier place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSuite, lobbyEvent, openSignedInLobby, phonePageEachTest, RUNNING_EVENT_NAME, screenshot, until } from './support';

const SUMMIT_SCHEDULE = '/api/me/events/nordic-growth-summit-2026/schedule';
const FORUM_NAME = 'Baltic Product Forum';
/** The present stands this far from the timeline's start edge: the header column and 50. */
const PRESENT_FROM_EDGE_ACROSS = 130 + 50;

describe('schedule timeline: the day on two axes with sticky headers', () => {
  const suite = browserSuite();
  let page: Page;
  let problems: string[];

  phonePageEachTest(
    suite,
    (opened) => {
      ({ page, problems } = opened);
    },
    'linear-schedule',
  );

  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  // Fails with a message when an element has no box, so the arithmetic in the tests never meets
  // null.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'laid out on the page');
    return found;
  };

  // The event is a parameter because the tests need one event whose timeline runs across and one
  // that opens as "linear".
  async function openSchedule(eventName: string) {
    await openSignedInLobby(page, suite.backend.url);
    await lobbyEvent(page, eventName).click();
    await visible('placeholder-Home').waitFor();
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('timeline-scroll').waitFor();
    await page.waitForTimeout(400); // the drawer closes
  }

  /** Scrolls with the wheel over the middle of the timeline and waits for the view to settle. */
  async function wheel(deltaX: number, deltaY: number) {
    const area = await box(visible('timeline-scroll'));
    // Wheel events go to whatever lies under the pointer, so it is first moved to the centre: an
    // area at x 0 with width 400 is entered at x 200.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(deltaX, deltaY);
    await page.waitForTimeout(500);
  }

  it('opens the day at the present time, asked for with platform "native", and keeps both headers in view while scrolling', async () => {
    await openSchedule(RUNNING_EVENT_NAME);
    const requests = await suite.backend.requests({ method: 'GET', path: SUMMIT_SCHEDULE });
    // Checked first because every() is true for an empty list, which would let the platform check
    // pass without any request.
    assert.ok(requests.length > 0, 'the schedule was asked for');
    assert.ok(requests.every((request) => request.query.platform === 'native'), 'every schedule request names the platform');

    const timeline = await box(visible('timeline-scroll'));
    const line = visible('timeline-present-line');
    await until(async () => {
      const at = await line.boundingBox();
      // Compares the line's centre with the timeline's left edge plus 180. For a timeline starting
      // at x 0, centres from 174 to 186 pass. A line not laid out yet gives null, which counts as
      // not there and is polled again.
      return Boolean(at && Math.abs(at.x + at.width / 2 - (timeline.x + PRESENT_FROM_EDGE_ACROSS)) <= 6);
    }, { what: 'the present line 50 past the track headers' });
    await visible('timeline-present-dot').waitFor();
    // A session of the running event is always in progress.
    await visible(/^timeslot-/).first().waitFor();
    await screenshot(page, 'schedule-timeline-present');

    // Along the time axis: the track headers stick as a narrow column at the left edge.
    await wheel(600, 0);
    const header = await box(visible('track-header-8101'));
    // After 600 px sideways at least 30 px of the header must remain to the right of the
    // timeline's edge. With a column 130 wide, that means at most 100 px of it has slid out of
    // view.
    assert.ok(header.x + header.width >= timeline.x + 30, `the track header keeps its strip in view (right edge ${header.x + header.width})`);
    assert.ok(header.x <= timeline.x, 'the track header column sticks at the left edge');
    // The name can occur more than once in the header, and the last occurrence is taken as the
    // turned one. It must lie wholly inside the remaining strip, with 1 px allowed for rounding.
    const turnedName = await box(visible('track-header-8101').getByText('Main Stage').last());
    assert.ok(turnedName.x >= timeline.x && turnedName.x + turnedName.width <= header.x + header.width + 1, 'the turned name stands in the strip in view');

    // Across the lanes: the time strip stays at the top.
    await wheel(0, 300);
    const strip = await box(visible('timeline-time-headers'));
    assert.ok(Math.abs(strip.y - timeline.y) <= 2, `the time strip stays at the top (${strip.y} against ${timeline.y})`);
    const headerAfter = await box(visible('track-header-8101'));
    // The wheel asks for 300 px but a move of more than 100 is enough, so the check still holds
    // where the lanes reach their end early.
    assert.ok(headerAfter.y < header.y - 100, `the lanes scrolled up under the strip (${header.y} to ${headerAfter.y})`);
    await screenshot(page, 'schedule-timeline-scrolled');
    assert.deepEqual(problems, []);
  });

  it('a track header opens the track', async () => {
    await openSchedule(RUNNING_EVENT_NAME);
    await visible('track-header-8101').getByRole('button').click();
    await visible('track-screen').waitFor();
    await screenshot(page, 'schedule-timeline-track');
    assert.deepEqual(problems, []);
  });

  it('an event whose schedule view is "linear" opens with time running downward and the tracks as columns', async () => {
    await openSchedule(FORUM_NAME);
    const nine = await box(visible('timeline-time-headers').getByText('09:00', { exact: true }));
    const ten = await box(visible('timeline-time-headers').getByText('10:00', { exact: true }));
    // Both labels are read from the same layout, so an hour has to take more than 50 px downward.
    assert.ok(ten.y > nine.y + 50, 'a later label stands lower');
    assert.ok(Math.abs(ten.x - nine.x) <= 2, 'the labels stand in one column');
    const hallOne = await box(visible('track-header-8602'));
    const hallTwo = await box(visible('track-header-8603'));
    // The second column has to begin at the first one's right edge, less 1 px for rounding: a
    // first column at x 60 with width 150 needs the second beyond 209. Nearly equal tops rule out
    // a column wrapped below.
    assert.ok(hallTwo.x > hallOne.x + hallOne.width - 1 && Math.abs(hallTwo.y - hallOne.y) <= 1, 'the tracks stand side by side');
    await visible('timeslot-8610').waitFor();

    // Down the day the column headers stick at the top, with their names in view.
    const timeline = await box(visible('timeline-scroll'));
    await wheel(0, 400);
    const stuck = await box(visible('track-header-8602'));
    // The header is held 25 px above the timeline's top, so its upper part is scrolled away and
    // the name row stays. With the timeline at y 100 the header is expected at 75, give or take 2.
    assert.ok(Math.abs(stuck.y + 25 - timeline.y) <= 2, `the header keeps its name row at the top (${stuck.y})`);
    await visible('track-header-8602').getByText('Hall 1').waitFor();
    await screenshot(page, 'schedule-timeline-linear');
    assert.deepEqual(problems, []);
  });
});
