// Pages for the browser benchmarks: the built app on a phone-sized page in Debian's Chromium, as
// the browser tests open it, and the moment the Home screen becomes usable.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../e2e/support/browser';

export { appUrl, launchBrowser } from '../../e2e/support/browser';

export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    ...options,
  });
}

/**
 * Resolves with the page's clock (ms since navigation) at the first frame where a tap on the
 * Connect button's centre would reach it: drawn, enabled, on a page that has finished coming in,
 * with nothing over it.
 */
export async function connectTappableAt(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const button = document.querySelector<HTMLElement & { disabled?: boolean }>(
        '[data-testid="connect-button"]',
      );
      if (!button || button.disabled) return false;
      // An Ionic element takes taps only once its component has loaded.
      if (button.localName.includes('-') && !button.classList.contains('hydrated')) return false;
      if (button.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === button || button.contains(hit)) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}
