/**
 * The long meeting chat in the browser (5,000 entries: stored copies, history, live messages and
 * status changes over 60 days) beside a bare inverted list of the same rows: time to the first
 * list, and the share of frames over 16.7 ms while the list is scrolled from its newest entry to
 * its oldest. Driven from benchWeb.ts.
 */
import type { Browser, Page } from 'playwright-core';
import { BIG_CHAT_LIVE } from '../../dev-backend/src/data/bigChatRows';
import { newPhonePage, openPeopleFromLobby, signInDemoUser, storeSignIn, waitForLobby, type Backend } from '../../e2e/support';
import { BARE_TEXT_TEST_ID } from './bareEntry/bareScreen';

const CPU_SLOWDOWN = 4;
const JONAS = { search: 'Jonas', conversationId: '9801' };
export const CHAT_LIST_SELECTOR = '[data-testid="quilto-chat-list"]';
const BARE_LIST_SELECTOR = '[data-testid="bare-chat-list"]';

export interface ScrollFigures {
  frames: number;
  over: number;
  /** Tasks of 50 ms or more while scrolling. */
  longTasks: number;
  /** How far the list scrolled, in CSS pixels. */
  distance: number;
}

export interface ChatListFigures {
  firstListMs: number;
  scroll: ScrollFigures;
}

/**
 * Scrolls the list from its newest row (offset 0 of the flipped list) to its oldest, a fixed
 * step a frame, counting frame gaps. Plain text: compiled helpers do not exist in the page.
 */
const scrollEndToEnd = (selector: string) => `(async () => {
  const node = document.querySelector(${JSON.stringify(selector)});
  if (!node) throw new Error('no list to scroll');
  node.scrollTop = 0;
  let longTasks = 0;
  const watcher = new PerformanceObserver((list) => { longTasks += list.getEntries().length; });
  watcher.observe({ type: 'longtask' });
  const gaps = [];
  const started = performance.now();
  let last = started;
  let still = 0;
  await new Promise((resolve) => {
    // The clock, not the frame's own time stamp: headless frames keep their spacing when late.
    const tick = () => {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      const before = node.scrollTop;
      node.scrollTop = before + 120;
      still = node.scrollTop === before ? still + 1 : 0;
      if (still > 90 || now - started > 180000) resolve(); else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  watcher.disconnect();
  const moving = gaps.slice(1, gaps.length - 90);
  return { frames: moving.length, over: moving.filter((gap) => gap > 16.7).length, longTasks, distance: node.scrollTop };
})()`;

/** Notes the first press and when a day group of the chat is first in the page. */
const watchChatOpening = `(() => {
  window.benchChat = {};
  document.addEventListener('pointerdown', () => { window.benchChat.pressed ??= performance.now(); }, true);
  const observer = new MutationObserver(() => {
    if (window.benchChat.pressed !== undefined && document.querySelector('[data-testid^="chat-day-"]')) {
      window.benchChat.shown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function openJonasCard(page: Page) {
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  await openPeopleFromLobby(page);
  await visible('tab-all_attendees').click();
  await page.waitForTimeout(800);
  const list = visible('attendeesList-all_attendees');
  await list.getByTestId('searchBarInput').fill(JONAS.search);
  return list.getByTestId(/^attendee-card-\d+$/).filter({ hasText: JONAS.search }).first();
}

/** One run in the app: a first visit stores the history on the device; the second, measured, has stored copies too. */
export async function measureAppChat(browser: Browser, backend: Backend): Promise<ChatListFigures> {
  await backend.scenario('big-chat');
  const page = await newPhonePage(browser);
  try {
    await storeSignIn(page, await signInDemoUser(backend.url));
    await page.goto(backend.url);
    await waitForLobby(page);
    const card = await openJonasCard(page);
    await card.getByTestId('attendee-meeting-button').click();
    await page.locator(CHAT_LIST_SELECTOR).waitFor({ timeout: 120_000 });
    await page.getByTestId('header-close-button').filter({ visible: true }).click();
    await page.locator(CHAT_LIST_SELECTOR).waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);

    await throttle(page);
    await page.evaluate(watchChatOpening);
    await card.getByTestId('attendee-meeting-button').click();
    await page.waitForFunction('window.benchChat.shown !== undefined', undefined, { timeout: 120_000 });
    const firstListMs = await page.evaluate('window.benchChat.shown - window.benchChat.pressed');
    for (let n = 0; n < BIG_CHAT_LIVE; n += 1) {
      await fetch(`${backend.url}/__test/chat/${JONAS.conversationId}/message`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ content: `Live note ${n}` }),
      });
    }
    await page.getByText(`Live note ${BIG_CHAT_LIVE - 1}`).waitFor({ timeout: 60_000 });
    const scroll = (await page.evaluate(scrollEndToEnd(CHAT_LIST_SELECTOR))) as ScrollFigures;
    return { firstListMs: Number(firstListMs), scroll };
  } finally {
    await page.context().close();
  }
}

/** One run of the bare inverted list of the same rows. */
export async function measureBareChat(browser: Browser, bareUrl: string): Promise<ChatListFigures> {
  const page = await newPhonePage(browser);
  try {
    await page.goto(bareUrl);
    await page.locator(`[data-testid="${BARE_TEXT_TEST_ID}"]`).waitFor();
    await throttle(page);
    const firstListMs = (await page.evaluate('window.quiltoBench.chatList()')) as number;
    await page.locator(BARE_LIST_SELECTOR).waitFor();
    const scroll = (await page.evaluate(scrollEndToEnd(BARE_LIST_SELECTOR))) as ScrollFigures;
    return { firstListMs, scroll };
  } finally {
    await page.context().close();
  }
}

export const overShare = (scroll: ScrollFigures) => (scroll.frames ? scroll.over / scroll.frames : 0);
