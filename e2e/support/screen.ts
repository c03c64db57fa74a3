// Locators and waits the browser tests share: the page on show, the tab bar, and overlays coming up.
import type { Page } from 'playwright-core';

/** Long enough for the 1200-baud simulator and the overlays' animations. */
export const WAIT = { timeout: 10_000 };

export type TabName = 'main' | 'display' | 'settings' | 'tab3';

/** The tab's page on screen now. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

export const tabButton = (page: Page, tab: TabName) => page.locator(`ion-tab-button[tab="${tab}"]`);

/** The tab bar's titles, in order. */
export const tabTitles = (page: Page) => page.locator('ion-tab-button ion-label').allTextContents();

/** Runs the action and waits until the overlay it opens has fully come up, as a rider's eye would. */
export async function presenting(page: Page, event: string, action: () => Promise<void>) {
  const presented = page.evaluate(
    (event) =>
      new Promise<void>((resolve) => document.addEventListener(event, () => resolve(), { once: true })),
    event,
  );
  await action();
  await presented;
}
