// Locators and waits the browser tests share: the page on show, the tab bar, overlays coming up
// and the side menu.
import type { Locator, Page } from 'playwright-core';
import { limit, SCREEN_MS, within } from './pacing';

export type TabName = 'main' | 'display' | 'settings' | 'tab3';

/** The tab's page on screen now. */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

export const tabButton = (page: Page, tab: TabName) => page.locator(`#tab-button-${tab}`);

/** The tab bar's titles, in order. */
export const tabTitles = (page: Page) => page.locator('.app-tab-label').allTextContents();

/** Waits for `promise`, failing with `what` once `ms` have passed. */
async function limited<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs the action and waits until the overlay, menu or page it brings up has fully come up (each
 * of the `events` Ionic sends once its part is done), as a rider's eye would.
 */
export async function presenting(page: Page, events: string | string[], action: () => Promise<void>) {
  const awaited = [events].flat();
  const presented = page.evaluate(
    // Caught on the way down, so events that do not bubble (a page's ionViewDidEnter) count too.
    (awaited) =>
      Promise.all(
        awaited.map(
          (event) =>
            new Promise<void>((resolve) =>
              document.addEventListener(event, () => resolve(), { once: true, capture: true }),
            ),
        ),
      ),
    awaited,
  );
  // Should the action fail, its own error is the one to report.
  presented.catch(() => undefined);
  await action();
  await limited(presented, limit(SCREEN_MS), `No ${awaited.join(' and ')}`);
}

/**
 * Taps the tab and waits until its screen alone is on show: the screen told it has entered, the
 * one before told it has left (and hidden). Until then both can be on show, and the one leaving
 * may take a tap meant for the other.
 */
export async function showScreen(page: Page, tab: TabName) {
  const button = tabButton(page, tab);
  if (await button.evaluate((element) => element.classList.contains('tab-selected'))) return;
  await presenting(page, ['ionViewDidEnter', 'ionViewDidLeave'], () => button.tap());
}

/** The menu button in `where`, as a rider finds it: by its name. */
export const menuButton = (where: Page | Locator) => where.getByRole('button', { name: 'menu', exact: true });

/** Opens the side menu of the screen on show and waits until it has slid in. */
export async function openSideMenu(page: Page) {
  await presenting(page, 'ionDidOpen', () => menuButton(shownPage(page)).tap());
}

/**
 * Waits until every animation on the page with an end has ended: a tap's ripple, a fade. One that
 * scrolling drives rather than time (the segment bar's edge fade) is left out: it never ends.
 */
export async function afterAnimations(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.timeline !== document.timeline ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    null,
    within(SCREEN_MS),
  );
}
