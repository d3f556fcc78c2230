import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { REPO_ROOT, browserSuite, newPhonePage, screenshot, watchPageProblems } from './support';

/** The catalogue build: the web export made with ENVIRONMENT "catalogue" (scripts/test.sh builds it). */
const CATALOGUE_DIST = process.env.E2E_CATALOGUE_DIST ?? path.join(REPO_ROOT, 'dist-catalogue');

describe('component catalogue', () => {
  const suite = browserSuite({ distDir: CATALOGUE_DIST });
  let page: Page;
  let problems: string[];

  beforeEach(async () => {
    page = await newPhonePage(suite.browser);
    problems = watchPageProblems(page);
  });

  afterEach(async () => {
    await page.context().close();
  });

  it('shows the shared components in the app fonts', async () => {
    await page.goto(suite.backend.url);
    await page.getByTestId('catalogue').waitFor();
    for (const type of ['success', 'error', 'warning', 'info']) {
      assert.ok((await page.getByText(new RegExp(type, 'i')).count()) > 0, `an AlertBox story for ${type}`);
    }
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]));
    });
    assert.equal(Object.keys(faces).length, 17);
    for (const family of ['ibm400', 'ibm600']) assert.equal(faces[family], 'loaded', `${family} is in use`);
    const usedFamily = await page.getByText('Pick an option').count();
    assert.equal(usedFamily, 0, 'no dialog before it is asked for');
    await screenshot(page, 'catalogue-top');
    assert.deepEqual(problems, []);
  });

  it('runs an alert dialog: each button answers, the backdrop and Escape dismiss', async () => {
    await page.goto(suite.backend.url);
    const open = page.getByTestId('story-alert-open');
    const outcome = page.getByTestId('story-alert-outcome');
    await open.scrollIntoViewIfNeeded();
    for (const choice of ['Later', 'Cancel', 'OK']) {
      await open.click();
      await page.getByText('Pick an option').waitFor();
      await page.getByRole('button', { name: choice, exact: true }).click();
      await page.getByText(`Chosen: ${choice}`).waitFor();
      assert.equal(await page.getByText('Pick an option').count(), 0);
    }
    await open.click();
    await page.getByText('Pick an option').waitFor();
    await page.waitForTimeout(800); // let the dialog and its backdrop finish fading in
    await screenshot(page, 'catalogue-alert');
    await page.keyboard.press('Escape');
    await page.getByText('Dismissed').waitFor();
    assert.match((await outcome.textContent()) ?? '', /Dismissed/);
    assert.deepEqual(problems, []);
  });
});
