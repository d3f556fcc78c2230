import type { Page } from 'playwright-core';

import { lobbyEvent } from './app';

/** The seeded running event that the networking screens are tried in. */
export const RUNNING_EVENT_NAME = 'Nordic Growth Summit';

/** From the signed-in lobby: enters the running event and opens People from the drawer. */
export async function openPeopleFromLobby(page: Page, eventName = RUNNING_EVENT_NAME): Promise<void> {
  const visible = (testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
  await lobbyEvent(page, eventName).click();
  await visible('placeholder-Home').waitFor();
  await visible('header-drawer-button').click();
  await visible('drawer-item-PeopleTab').click();
  await visible(/^attendee-card-\d+$/).first().waitFor();
  await page.waitForTimeout(400); // the drawer closes
}
