import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startBackend, type Backend, type StartOptions } from './backend';
import { launchBrowser, newPhonePage, watchPageProblems } from './browser';

/** One dev back end and one Chromium for a test file: started before its tests, stopped after them. */
export function browserSuite(options: StartOptions = {}): { readonly backend: Backend; readonly browser: Browser } {
  let backend: Backend | undefined;
  let browser: Browser | undefined;
  before(async () => {
    backend = await startBackend(options);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.stop();
  });
  return {
    get backend() {
      if (!backend) throw new Error('The back end is not started yet');
      return backend;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}

/**
 * A fresh phone page for each test of a file, opened after the named scenario is loaded and
 * closed after the test; `use` receives the page and the list its problems are collected in.
 */
export function phonePageEachTest(
  suite: { readonly backend: Backend; readonly browser: Browser },
  use: (opened: { page: Page; problems: string[] }) => void,
  scenario = 'default',
): void {
  let page: Page | undefined;
  beforeEach(async () => {
    await suite.backend.scenario(scenario);
    page = await newPhonePage(suite.browser);
    use({ page, problems: watchPageProblems(page) });
  });
  afterEach(async () => {
    await page?.context().close();
  });
}
