// The review every Write opens before anything is sent: its sheet, its lines, and its buttons.
import type { Page } from 'playwright-core';
import { SCREEN_MS, within } from './pacing';

/** The review sheet while it is on show. */
export const reviewSheet = (page: Page) => page.locator('ion-modal.write-review:not(.overlay-hidden)');

/** Each line of the sheet as it reads: "Current Limit 20A → 18A", a risk's reason after it. */
export const reviewLines = (page: Page) =>
  reviewSheet(page)
    .locator('.review-line')
    .evaluateAll((lines: HTMLElement[]) => lines.map((line) => line.innerText.replace(/\s+/g, ' ').trim()));

/** Waits until the sheet the tap asked for is up; its code loads on the first review. */
export async function reviewShown(page: Page) {
  await reviewSheet(page).getByTestId('review-write').waitFor(within(SCREEN_MS));
}

/** Confirms the review on show with its Write button; the write goes out from there. */
export async function confirmWrite(page: Page) {
  await reviewShown(page);
  await reviewSheet(page).getByTestId('review-write').tap();
}

/** Leaves the review on show with Cancel, and waits until it has gone. */
export async function cancelReview(page: Page) {
  await reviewShown(page);
  await reviewSheet(page).getByTestId('review-cancel').tap();
  await page.locator('ion-modal.write-review').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
}
