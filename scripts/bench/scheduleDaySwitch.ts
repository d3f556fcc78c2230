/**
 * Choosing a day of the `big-schedule` event (2,000 sessions in 20 tracks) in the day menu: the
 * time from the schedule's answer reaching the page to the first session tile drawn. Beside it a
 * bare page handed the same answer text, which parses it and places one absolutely positioned box
 * per slot in a scrolling block, timed up to the next frame.
 *
 * Alone: npx tsx scripts/bench/scheduleDaySwitch.ts  (serves dist/ on BENCH_PORT, default 8819).
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, lobbyEvent, newPhonePage, RUNNING_EVENT_NAME, signInDemoUser, startBackend, storeSignIn, type Backend } from '../../e2e/support';

export const DAY_SWITCH_RUNS = Number(process.env.BENCH_DAY_RUNS ?? 3);
/** CPU slow-down while measuring, as on a mid-range phone. */
export const DAY_SWITCH_CPU_SLOWDOWN = 4;

export interface DaySwitchFigures {
  /** Median milliseconds from the answer to the drawn tiles. */
  app: number;
  bare: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: DAY_SWITCH_CPU_SLOWDOWN });
}

/** One run in the app: opens the schedule, then picks its day in the menu, which asks for it by date. */
async function appRun(browser: Browser, app: Backend): Promise<{ ms: number; answer: string }> {
  const page = await newPhonePage(browser);
  try {
    await storeSignIn(page, await signInDemoUser(app.url));
    await page.goto(app.url);
    await lobbyEvent(page, RUNNING_EVENT_NAME).click();
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await visible('placeholder-Home').waitFor({ timeout: 60_000 });
    await visible('header-drawer-button').click();
    await visible('drawer-item-ScheduleTab').click();
    await page.locator('[data-testid^="timeslot-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000); // the drawer closes
    await visible('schedule-day-button').click();
    await visible('option-menu-item-0').waitFor();
    await slowDown(page);
    // The page's own clock: the answer's arrival and the first tile, each stamped in the page.
    await page.evaluate(`(() => {
      window.__answeredAt = 0;
      window.__drawnAt = 0;
      // Stamped before the app's own handlers run: they are set after open().
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes('/schedule?') && String(url).includes('date=')) {
          this.addEventListener('readystatechange', () => {
            if (this.readyState !== 4 || window.__answeredAt) return;
            window.__answer = this.responseText;
            window.__answeredAt = performance.now();
            const look = () => {
              if (document.querySelector('[data-testid^="timeslot-"]')) window.__drawnAt = performance.now();
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          });
        }
        return open.call(this, method, url, ...rest);
      };
    })()`);
    await visible('option-menu-item-0').click();
    await page.waitForFunction('window.__drawnAt > 0', undefined, { timeout: 120_000, polling: 100 });
    const [answeredAt, drawnAt, answer] = (await page.evaluate('[window.__answeredAt, window.__drawnAt, window.__answer]')) as [number, number, string];
    return { ms: drawnAt - answeredAt, answer };
  } finally {
    await page.context().close();
  }
}

/** The bare grid: the same answer parsed and every slot placed as a box, up to the next frame. */
async function bareRun(browser: Browser, answer: string): Promise<number> {
  const page = await newPhonePage(browser);
  try {
    await page.setContent('<!doctype html><html><body style="margin:0"><div id="grid" style="width:390px;height:700px;overflow:scroll"></div></body></html>');
    await slowDown(page);
    return (await page.evaluate(
      `new Promise((resolve) => {
        const started = performance.now();
        const tracks = JSON.parse(${JSON.stringify(answer)}).data.attributes.tracks;
        const first = Math.min(...tracks.flatMap((t) => t.timeslots.map((s) => Date.parse(s['start-time']))));
        const block = document.createElement('div');
        block.style.position = 'relative';
        tracks.forEach((track, lane) => {
          for (const slot of track.timeslots) {
            const start = (Date.parse(slot['start-time']) - first) / 60000;
            const minutes = (Date.parse(slot['end-time']) - Date.parse(slot['start-time'])) / 60000;
            const box = document.createElement('div');
            box.style.cssText = 'position:absolute;box-sizing:border-box;border:1px solid #ddd;border-radius:4px;padding:4px;overflow:hidden;font:12px sans-serif';
            box.style.left = 130 + start * 10 + 'px';
            box.style.top = 40 + lane * 121 + 'px';
            box.style.width = minutes * 10 + 'px';
            box.style.height = '104px';
            box.textContent = slot.title;
            block.appendChild(box);
          }
        });
        document.getElementById('grid').appendChild(block);
        requestAnimationFrame(() => resolve(performance.now() - started));
      })`,
    )) as number;
  } finally {
    await page.context().close();
  }
}

/** The app (signed in, `big-schedule` loaded on `app`) and the bare grid, in turns. */
export async function measureScheduleDaySwitch(browser: Browser, app: Backend, runs: number = DAY_SWITCH_RUNS): Promise<DaySwitchFigures> {
  await app.scenario('big-schedule');
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { ms, answer } = await appRun(browser, app);
    appTimes.push(ms);
    bareTimes.push(await bareRun(browser, answer));
  }
  return { app: median(appTimes), bare: median(bareTimes) };
}

if (require.main === module) {
  (async () => {
    const app = await startBackend({ port: Number(process.env.BENCH_PORT ?? 8819) });
    const browser = await launchBrowser();
    try {
      const figures = await measureScheduleDaySwitch(browser, app);
      process.stdout.write(
        `big schedule day chosen, answer to drawn tiles (median of ${DAY_SWITCH_RUNS}, ${DAY_SWITCH_CPU_SLOWDOWN}x): app ${figures.app.toFixed(0)} ms, bare ${figures.bare.toFixed(0)} ms, ${(figures.app / figures.bare).toFixed(2)}x\n`,
      );
    } finally {
      await browser.close();
      await app.stop();
    }
  })().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
