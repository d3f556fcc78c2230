import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startBackend, type Backend, type StartOptions } from './backend';
import { launchBrowser } from './browser';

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
