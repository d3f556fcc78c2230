/**
 * The web app's size and start-up beside a bare export (same toolchain and modules, an entry that
 * draws one text) built in the same run: JS total and gzip, JS the first screen loads, the ten
 * largest packages, cold-start medians at 4x CPU slow-down in a phone viewport with an empty
 * cache, the chat store's batch write in the browser beside a bare multi-row insert, and the big
 * schedule day scrolled along both axes beside a bare grid of the same boxes, and its day chosen
 * (answer to drawn tiles) beside a bare grid built from the same answer.
 *
 * Run: npm run bench:web   (BENCH_RUNS=5, BENCH_PORT / BENCH_BARE_PORT to choose the ports,
 * BENCH_KEEP=1 keeps the two exports, BENCH_REUSE=<kept folder> measures them again without building,
 * with BENCH_PORT as when they were built). Not part of `npm test`: it builds twice and takes minutes.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, REPO_ROOT, signInDemoUser, startBackend, storeSignIn, type Backend } from '../e2e/support';
import { BARE_TEXT_TEST_ID } from './bench/bareEntry/bareScreen';
import type { BatchFigures } from './bench/bareEntry/chatBatchHarness';
import { breakdownOf } from './bench/bundleBreakdown';
import { measureScheduleScroll, SCROLL_CPU_SLOWDOWN } from './bench/scheduleScroll';
import { DAY_SWITCH_CPU_SLOWDOWN, DAY_SWITCH_RUNS, measureScheduleDaySwitch } from './bench/scheduleDaySwitch';
import { measureAppChat, measureBareChat, overShare, type ChatListFigures } from './bench/chatListWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const CHAT_ROWS = 10_000;
const CHAT_RUNS = 5;
const CHAT_LIST_RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 3);
const SIGNED_OUT_SCREEN = '[data-testid="onboarding-screen"]';
const LOBBY_LIST = '[data-testid="lobbySectionedListItem"]';
const BARE_SCREEN = `[data-testid="${BARE_TEXT_TEST_ID}"]`;

const KB = 1000;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A port nobody listens on now, from the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function portFrom(name: string, raw: string | undefined): Promise<number> {
  if (!raw) return freePort();
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} "${raw}" is not a port number`);
  return Promise.resolve(port);
}

function exportWeb(outDir: string, env: Record<string, string>, clear: boolean): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', ...(clear ? ['--clear'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: REPO_ROOT, env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${log.slice(-4000)}`))));
  });
}

interface JsFile {
  name: string;
  path: string;
  raw: number;
  gzip: number;
}

function jsFilesOf(distDir: string): JsFile[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = readFileSync(path.join(dir, name));
      return { name, path: path.join(dir, name), raw: content.length, gzip: gzipSync(content).length };
    });
}

function largestPackages(files: JsFile[], count: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files) {
    for (const [owner, bytes] of breakdownOf(file.path)) totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

type FirstSeen = { ms: number; scripts: string[] };

/**
 * Notes, in the page's own clock, when `selector` first is in the page and which scripts had
 * loaded by then. Plain text, not a function: the runner's compiled functions carry helpers the
 * page lacks.
 */
const watchFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const record = () => {
    if (document.querySelector(selector) === null) return false;
    const scripts = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.split('?')[0].endsWith('.js'));
    window.benchFirstSeen = { ms: performance.now(), scripts };
    return true;
  };
  const observer = new MutationObserver(() => { if (record()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function coldStart(browser: Browser, url: string, selector: string, prepare?: (page: Page) => Promise<void>): Promise<FirstSeen> {
  const page = await newPhonePage(browser);
  try {
    if (prepare) await prepare(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen(selector));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { benchFirstSeen?: FirstSeen }).benchFirstSeen !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { benchFirstSeen: FirstSeen }).benchFirstSeen);
  } finally {
    await page.context().close();
  }
}

async function coldStarts(browser: Browser, url: string, selector: string, prepare?: (page: Page) => Promise<void>) {
  const runs: FirstSeen[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(browser, url, selector, prepare));
  return { median: median(runs.map((run) => run.ms)), scripts: runs[0].scripts };
}

/** gzip bytes of the export's scripts the page had loaded, by file name. */
function loadedGzip(files: JsFile[], scripts: string[]): number {
  const names = new Set(scripts.map((address) => path.basename(new URL(address).pathname)));
  return files.filter((file) => names.has(file.name)).reduce((sum, file) => sum + file.gzip, 0);
}

async function chatBatch(browser: Browser, url: string): Promise<BatchFigures> {
  const page = await newPhonePage(browser);
  try {
    await page.goto(url);
    await page.locator(BARE_SCREEN).waitFor();
    return await page.evaluate(
      ([rows, runs]) =>
        (window as unknown as { quiltoBench: { chatBatch(count: number, runs: number): Promise<BatchFigures> } }).quiltoBench.chatBatch(
          rows,
          runs,
        ),
      [CHAT_ROWS, CHAT_RUNS] as const,
    );
  } finally {
    await page.context().close();
  }
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('   ')).join('\n');
}

async function main(): Promise<void> {
  const appPort = await portFrom('BENCH_PORT', process.env.BENCH_PORT);
  const barePort = await portFrom('BENCH_BARE_PORT', process.env.BENCH_BARE_PORT);
  const reuse = process.env.BENCH_REUSE;
  const outDir = reuse ?? mkdtempSync(path.join(os.tmpdir(), 'quilto-bench-web-'));
  const appDist = path.join(outDir, 'app');
  const bareDist = path.join(outDir, 'bare');
  const backends: Backend[] = [];
  let browser: Browser | null = null;
  try {
    if (!reuse) {
      process.stdout.write('Building the web export and the bare export…\n');
      // The app build names its back end; a build that leaves these unset would use its own origin.
      await exportWeb(
        appDist,
        { EXPO_PUBLIC_API_URL: `http://localhost:${appPort}/api/`, EXPO_PUBLIC_NOTIFICATIONS_URL_LATEST: `localhost:${appPort}/cable` },
        true,
      );
      await exportWeb(bareDist, { QUILTO_BARE_ENTRY: '1' }, false);
    }

    const appFiles = jsFilesOf(appDist);
    const bareFiles = jsFilesOf(bareDist);
    const sum = (files: JsFile[], key: 'raw' | 'gzip') => files.reduce((total, file) => total + file[key], 0);

    const app = await startBackend({ port: appPort, distDir: appDist });
    backends.push(app);
    const bare = await startBackend({ port: barePort, distDir: bareDist });
    backends.push(bare);
    await app.scenario('default');
    browser = await launchBrowser();
    const signedInBrowser = browser;

    process.stdout.write(`Cold starts, ${RUNS} of each…\n`);
    const bareStart = await coldStarts(browser, bare.url, BARE_SCREEN);
    const signedOut = await coldStarts(browser, app.url, SIGNED_OUT_SCREEN);
    const signedIn = await coldStarts(signedInBrowser, app.url, LOBBY_LIST, async (page) =>
      storeSignIn(page, await signInDemoUser(app.url)),
    );
    process.stdout.write('Chat batch in the browser…\n');
    const batch = await chatBatch(browser, bare.url);
    process.stdout.write('The big schedule day scrolled along both axes…\n');
    const scheduleScroll = await measureScheduleScroll(browser, app);
    process.stdout.write('The big schedule day chosen, from the answer to the drawn tiles…\n');
    const daySwitch = await measureScheduleDaySwitch(browser, app);
    process.stdout.write('Long chat opened and scrolled, app and bare, in turns…\n');
    const appChats: ChatListFigures[] = [];
    const bareChats: ChatListFigures[] = [];
    for (let run = 0; run < CHAT_LIST_RUNS; run += 1) {
      appChats.push(await measureAppChat(browser, app));
      bareChats.push(await measureBareChat(browser, bare.url));
    }
    const chatFirst = { app: median(appChats.map((c) => c.firstListMs)), bare: median(bareChats.map((c) => c.firstListMs)) };
    const chatSlow = { app: median(appChats.map((c) => overShare(c.scroll))), bare: median(bareChats.map((c) => overShare(c.scroll))) };
    const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

    const rows: string[][] = [
      ['', 'app', 'bare', 'target'],
      ['JS total', kb(sum(appFiles, 'raw')), kb(sum(bareFiles, 'raw')), ''],
      ['JS total, gzip', kb(sum(appFiles, 'gzip')), kb(sum(bareFiles, 'gzip')), '≤ 800 kB'],
      ['JS of the first screen, gzip (signed out)', kb(loadedGzip(appFiles, signedOut.scripts)), kb(loadedGzip(bareFiles, bareStart.scripts)), '≤ 550 kB'],
      ['JS of the first screen, gzip (signed in)', kb(loadedGzip(appFiles, signedIn.scripts)), kb(loadedGzip(bareFiles, bareStart.scripts)), ''],
      [`cold start, signed out (median of ${RUNS}, ${CPU_SLOWDOWN}x)`, seconds(signedOut.median), seconds(bareStart.median), '≤ 1.2 s'],
      [`cold start, signed in to the lobby list (median of ${RUNS}, ${CPU_SLOWDOWN}x)`, seconds(signedIn.median), seconds(bareStart.median), '≤ 1.6 s'],
      [
        `chat batch, ${batch.rows} messages (median of ${CHAT_RUNS}): store / bare multi-row`,
        `${batch.ours.toFixed(0)} ms`,
        `${batch.bare.toFixed(0)} ms`,
        `${(batch.ours / batch.bare).toFixed(2)}x (≤ 1.5x)`,
      ],
      [
        `big schedule day scrolled both ways (${SCROLL_CPU_SLOWDOWN}x): frames over 16.7 ms / over 25 ms`,
        `${(scheduleScroll.app.slowShare * 100).toFixed(0)} % / ${(scheduleScroll.app.droppedShare * 100).toFixed(0)} %`,
        `${(scheduleScroll.bare.slowShare * 100).toFixed(0)} % / ${(scheduleScroll.bare.droppedShare * 100).toFixed(0)} %`,
        'bare: a plain grid of the same boxes',
      ],
      [
        `big schedule day chosen, answer to drawn tiles (median of ${DAY_SWITCH_RUNS}, ${DAY_SWITCH_CPU_SLOWDOWN}x): app / bare grid`,
        `${daySwitch.app.toFixed(0)} ms`,
        `${daySwitch.bare.toFixed(0)} ms`,
        `${(daySwitch.app / daySwitch.bare).toFixed(2)}x`,
      ],
      [
        `chat of 5,000 entries, first list (median of ${CHAT_LIST_RUNS}, ${CPU_SLOWDOWN}x): app / bare inverted list`,
        `${chatFirst.app.toFixed(0)} ms`,
        `${chatFirst.bare.toFixed(0)} ms`,
        `${(chatFirst.app / chatFirst.bare).toFixed(2)}x`,
      ],
      [
        `chat of 5,000 entries, scrolled end to end: frames over 16.7 ms (median of ${CHAT_LIST_RUNS}, ${CPU_SLOWDOWN}x)`,
        percent(chatSlow.app),
        percent(chatSlow.bare),
        chatSlow.bare > 0 ? `${(chatSlow.app / chatSlow.bare).toFixed(2)}x` : '',
      ],
    ];
    process.stdout.write(`\n${table(rows)}\n`);
    process.stdout.write(`\ncold start / bare: signed out ${(signedOut.median / bareStart.median).toFixed(2)}x, signed in ${(signedIn.median / bareStart.median).toFixed(2)}x\n`);

    const appLargest = largestPackages(appFiles, 10);
    const bareLargest = largestPackages(bareFiles, 10);
    const largest: string[][] = [['ten largest (raw, all chunks)', 'app', '', 'bare']];
    for (let index = 0; index < 10; index += 1) {
      const [appName, appBytes] = appLargest[index] ?? ['', 0];
      const [bareName, bareBytes] = bareLargest[index] ?? ['', 0];
      largest.push([`${index + 1}. ${appName}`, kb(appBytes), bareName, kb(bareBytes)]);
    }
    process.stdout.write(`\n${table(largest)}\n`);
  } finally {
    await browser?.close();
    for (const backend of backends) await backend.stop();
    if (!reuse && process.env.BENCH_KEEP !== '1') rmSync(outDir, { recursive: true, force: true });
    else process.stdout.write(`Exports kept in ${outDir}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
