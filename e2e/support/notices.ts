// The notices the app shows, kept from the page's start however briefly each stayed.
import type { BrowserContext, Page } from 'playwright-core';

/** Every notice shown since the page opened, as "color: text". */
export const shownNotices = (page: Page) =>
  page.evaluate(() => (window as { notices?: string[] }).notices ?? []);

/** Starts keeping the notices of every page the context opens. */
export const recordNotices = (context: BrowserContext) =>
  context.addInitScript(() => {
    const notices: string[] = [];
    Object.assign(window, { notices });
    document.addEventListener('ionToastWillPresent', (event) => {
      const toast = event.target as HTMLIonToastElement;
      notices.push(`${toast.color}: ${String(toast.message)}`);
    });
  });
