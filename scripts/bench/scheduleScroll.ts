/**
 * The schedule timeline scrolled in the browser: the `big-schedule` day (2,000 sessions in 20
 * tracks) opened in the app and scrolled along the time axis, then across the lanes, one step a
 * frame; beside it a bare page that places the same boxes absolutely in one scrolling block and
 * is scrolled the same way. The figure is the share of frames longer than 16.7 ms.
 */
import type { Browser, Page } from 'playwright-core';
import type { TimeslotRecord, TrackRecord } from '../../App/Modules/Foundation/Records/recordTypes';
import { groupAndExtendTimeslots } from '../../App/Modules/Schedule/Timeline/Geometry/groupAndExtendTimeslots';
import { timelineDurationInMinutes, timelineRange } from '../../App/Modules/Schedule/Timeline/Geometry/timelineRange';
import { SCENARIOS } from '../../dev-backend/src/data/scenarios';
import { RUNNING_EVENT_SLUG } from '../../dev-backend/src/data/timeslots';
import { lobbyEvent, newPhonePage, RUNNING_EVENT_NAME, signInDemoUser, storeSignIn, type Backend } from '../../e2e/support';

export const SCROLL_STEPS = 240;
/** Pixels per frame along each axis. */
const STEP = { time: 24, tracks: 6 };
const FRAME_BUDGET_MS = 16.7;
// As the schedule opens on a phone-sized screen: time across, detailed lanes (× 1.3), 10 px a minute for a shortest slot of 5.
const MINUTE_IN_PIXELS = 10;
const TRACK_SCALE = 1.3;
const HEADER = { across: 130, above: 40 };

export interface ScrollFigures {
  frames: number;
  /** Share of frames over 16.7 ms, 0 to 1; a display at 60 Hz puts on-time frames either side of it. */
  slowShare: number;
  /** Share of frames over 25 ms (half a frame late or more): frames missed. */
  droppedShare: number;
}

/** Steps the elements' offsets once a frame along each axis in turn and times the frames, in the page. */
const scrollScript = (timeSelector: string, trackSelector: string, steps: number, budget: number) => `(async () => {
  const timeAxis = document.querySelector(${JSON.stringify(timeSelector)});
  const trackAxis = document.querySelector(${JSON.stringify(trackSelector)});
  if (!timeAxis || !trackAxis) throw new Error('no scroll views');
  const gaps = [];
  await new Promise((resolve) => {
    let step = 0;
    let last = 0;
    // The page's own clock: a frame callback is not always handed a time there.
    const tick = () => {
      const now = performance.now();
      if (last) gaps.push(now - last);
      last = now;
      if (step < ${steps}) timeAxis.scrollLeft += ${STEP.time};
      else if (step < ${steps * 2}) trackAxis.scrollTop += ${STEP.tracks};
      else return resolve();
      step += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const share = (limit) => gaps.filter((gap) => gap > limit).length / gaps.length;
  return { frames: gaps.length, slowShare: share(${budget}), droppedShare: share(${budget * 1.5}) };
})()`;

/** The same boxes as the timeline places them, from the scenario's data. */
function bigDayBoxes(now: number) {
  const data = SCENARIOS['big-schedule'].build(now);
  const running = data.events.find((event) => event.slug === RUNNING_EVENT_SLUG);
  const schedule = data.schedule;
  if (!running || !schedule) throw new Error('the big-schedule scenario has no running event schedule');
  const tracks: TrackRecord[] = schedule.tracks
    .filter((track) => track.eventId === running.id)
    .sort((a, b) => a.position - b.position)
    .map((track) => ({
      id: track.id,
      name: track.name,
      trackType: track.trackType,
      timeslots: schedule.sessions
        .filter((session) => session.trackId === track.id)
        .map((session): TimeslotRecord => ({ id: session.id, title: session.name, startTime: session.startTime, endTime: session.endTime })),
    }));
  const range = timelineRange(tracks, running.timeZone);
  const minutes = timelineDurationInMinutes(range);
  const bands = groupAndExtendTimeslots(tracks, true, running.timeZone, range[0], minutes, MINUTE_IN_PIXELS, { width: 1e9, height: 1e9 }, TRACK_SCALE, 390);
  const boxes = bands.flatMap((band) =>
    band.groups.flatMap((group) =>
      group.timeslots.map((entry) => ({
        left: HEADER.across + entry.positionInPixels,
        top: HEADER.above + entry.trackPosition,
        width: entry.durationInPixels,
        height: entry.trackWidth,
        title: entry.timeslot.title ?? '',
      })),
    ),
  );
  const width = HEADER.across + minutes * MINUTE_IN_PIXELS;
  const height = HEADER.above + tracks.length * (80 * TRACK_SCALE + 17);
  return { boxes, width, height };
}

function bareGridHtml(now: number, viewport: { width: number; height: number }): string {
  const { boxes, width, height } = bigDayBoxes(now);
  const tiles = boxes
    .map(
      (box) =>
        `<div style="position:absolute;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;box-sizing:border-box;border:1px solid #ddd;border-radius:4px;padding:4px;overflow:hidden;font:12px sans-serif">${box.title}</div>`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0"><div id="grid" style="width:${viewport.width}px;height:${viewport.height}px;overflow:scroll"><div style="position:relative;width:${width}px;height:${height}px">${tiles}</div></div></body></html>`;
}

/** CPU slow-down while scrolling, as on a mid-range phone. */
export const SCROLL_CPU_SLOWDOWN = 4;

async function scrollAndTime(page: Page, timeSelector: string, trackSelector: string): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
  return (await page.evaluate(scrollScript(timeSelector, trackSelector, SCROLL_STEPS, FRAME_BUDGET_MS))) as ScrollFigures;
}

/** The app's timeline (signed in, `big-schedule` loaded on `app`) and the bare grid, each scrolled the same way. */
export async function measureScheduleScroll(browser: Browser, app: Backend): Promise<{ app: ScrollFigures; bare: ScrollFigures }> {
  await app.scenario('big-schedule');
  const page = await newPhonePage(browser);
  let appFigures: ScrollFigures;
  let viewport: { width: number; height: number };
  try {
    await storeSignIn(page, await signInDemoUser(app.url));
    await page.goto(app.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await visible('placeholder-Home').waitFor({ timeout: 60_000 });
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await visible('timeline-scroll').waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="timeslot-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000); // the drawer closes, the first window settles
    const box = await visible('timeline-scroll').boundingBox();
    viewport = { width: Math.round(box?.width ?? 390), height: Math.round(box?.height ?? 700) };
    // Start both runs from the day's start.
    await page.evaluate(`document.querySelector('[data-testid="timeline-scroll"]').scrollLeft = 0`);
    await page.waitForTimeout(500);
    appFigures = await scrollAndTime(page, '[data-testid="timeline-scroll"]', '[data-testid="timeline-lanes"]');
  } finally {
    await page.context().close();
  }
  const barePage = await newPhonePage(browser);
  try {
    await barePage.setContent(bareGridHtml(Date.now(), viewport));
    await barePage.waitForTimeout(500);
    return { app: appFigures, bare: await scrollAndTime(barePage, '#grid', '#grid') };
  } finally {
    await barePage.context().close();
  }
}
