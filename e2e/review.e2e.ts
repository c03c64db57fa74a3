// Writes a rider can check, in demo mode: changed rows marked with the motor's value, the review
// each Write opens before anything is sent, and the backups kept on the way.
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { CONNECT_MS, quiet, SCREEN_MS, within, WRITE_ALL_MS, writeMs } from './support/pacing';
import { recordNotices, shownNotices as notices } from './support/notices';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { withoutPickers } from './support/profiles';
import { cancelReview, confirmWrite, reviewLines, reviewSheet, reviewShown } from './support/review';
import { presenting, showScreen, shownPage } from './support/screen';

const phone = setUpPhoneBrowser();

/**
 * Scoping to the active slide of the shown page makes row and tabWrite follow the tab that is
 * open, so a test must wait for a tab change to finish before it uses them.
 */
const activeSlide = (page: Page) => shownPage(page).locator('.swiper-slide-active');
/**
 * The key, such as Basic.LC, finds the row without relying on its label, which reads Current Limit
 * in the review.
 */
const row = (page: Page, key: string) => activeSlide(page).locator(`ion-item[data-key="${key}"]`);
/**
 * Ionic puts overlay-hidden on an overlay that is not presented, so leaving those out matches only
 * a picker on show.
 */
const picker = (page: Page) => page.locator('ion-modal.parameter-picker:not(.overlay-hidden)');
/**
 * The badge exists only while its tab has unwritten changes: the first test reads 1 from it and,
 * after the write, expects a count of 0 rather than the text 0.
 */
const segmentCount = (page: Page, label: string) =>
  shownPage(page).locator('ion-segment-button', { hasText: label }).locator('.segment-changes');
/**
 * Write is found as the last button of the tab's header, so a button added behind it would be
 * tapped in its place.
 */
const tabWrite = (page: Page) => activeSlide(page).locator('.tab-header ion-button').last();

/**
 * Counts the bytes that reached the simulated motor. Comparing the count before and after a step
 * also catches a request that changes no stored value, which storedLC would miss.
 */
const received = (page: Page) => page.evaluate(() => window.__bbsSim!.receivedBytes.length);
/**
 * Byte 1 of the BAS payload is the current limit in amps on the motor's side: 20 at first, 18 once
 * 18A is written. The screen's working copy may differ from it until a write.
 */
const storedLC = (page: Page) => page.evaluate(() => window.__bbsSim!.payload('BAS')[1]);

/**
 * The optional setup gets the context in the same callback as recordNotices, so a test can prepare
 * it, for example with an init script. The page is handed back once the badge reads exactly
 * CONNECTED, so a test can go straight to the Settings.
 */
async function connected(setup?: (context: BrowserContext) => Promise<unknown>): Promise<Page> {
  const page = await phone.openApp('/main', async (context) => {
    await recordNotices(context);
    await setup?.(context);
  });
  await page.getByTestId('connect-button').tap();
  await expect
    .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
    .toBe('CONNECTED');
  return page;
}

async function openSettings(page: Page) {
  await showScreen(page, 'settings');
  await activeSlide(page).waitFor();
}

/**
 * Picks a value by its visible label. Without exact the text would match as a substring, and 0%
 * would also find 20%. Waiting for the picker to be detached keeps the next tap from landing on a
 * sheet that is still closing.
 */
async function choose(page: Page, target: Locator, label: string) {
  await presenting(page, 'ionModalDidPresent', () => target.tap());
  await picker(page).locator('ion-radio').getByText(label, { exact: true }).tap();
  await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
}

describe('the review before a write', () => {
  it('marks the change, lists it, sends nothing on Cancel, and writes on Write', async () => {
    const page = await connected();
    await openSettings(page);
    await choose(page, row(page, 'Basic.LC'), '18A');

    const lc = row(page, 'Basic.LC');
    expect(await lc.getAttribute('class')).toContain('parameter-changed');
    expect(await lc.locator('.parameter-motor-value').textContent()).toBe('On the motor: 20A');
    // The row itself shows the chosen 18A, so the motor's 20A is given twice: as text for the eye
    // and as a description for a screen reader.
    expect(await lc.getAttribute('aria-description')).toBe('changed, on the motor: 20A');
    expect(await lc.locator('.changed-mark').count()).toBe(1);
    expect(await segmentCount(page, 'General').textContent()).toBe('1');
    expect(await segmentCount(page, 'General').getAttribute('aria-label')).toBe('1 change not written');
    await screenshot(page, 'review-marked-row');

    // The baseline is taken before the review opens, so bytes sent by opening it would show as
    // well as bytes sent by cancelling it.
    const before = await received(page);
    await tabWrite(page).tap();
    await reviewShown(page);
    expect(await reviewLines(page)).toEqual(['Current Limit 20A → 18A']);
    await cancelReview(page);
    // That nothing was sent gives no event to wait for. The test lets a time derived from the
    // length of a BAS write go by, so that a write started in error would have reached the count.
    await page.waitForTimeout(quiet(writeMs('BAS')));
    expect(await received(page)).toBe(before);
    expect(await storedLC(page)).toBe(20);

    // Cancel left 18A in the working copy, so the same change can be written without choosing it
    // again.
    await tabWrite(page).tap();
    await confirmWrite(page);
    await expect.poll(() => storedLC(page), within(writeMs('BAS'))).toBe(18);
    // The simulator holds the new value before the screen has caught up, so the mark is polled
    // rather than read once.
    await expect.poll(() => lc.getAttribute('class'), within(SCREEN_MS)).not.toContain('parameter-changed');
    expect(await segmentCount(page, 'General').count()).toBe(0);
    expect(await notices(page)).toContain('success: Write General parameters successfully!');
    // The sheet and the please-wait overlay close together; the screen must be reachable after.
    await expect
      .poll(() => page.getByRole('button', { name: 'Read', exact: true }).count(), within(SCREEN_MS))
      .toBeGreaterThan(0);
  });

  it('flags a risky value with its reason, and says when nothing changes', async () => {
    const page = await connected();
    await openSettings(page);
    await choose(page, row(page, 'Basic.LC'), '30A');
    await choose(page, row(page, 'Basic.WD'), '700C');
    await tabWrite(page).tap();
    await reviewShown(page);
    // 30A is above the 25A given as the controller's Max Current, so that line carries a reason.
    // The wheel change has none, which shows that the flag belongs to a single line and not to the
    // whole review.
    expect(await reviewLines(page)).toEqual([
      "Current Limit 20A → 30A Above the controller's Max Current of 25A",
      'Wheel Diameter 28 inch → 700C',
    ]);
    await screenshot(page, 'review-risky');
    await cancelReview(page);

    // tabWrite looks in the active slide, so the test waits for the title Pedal; tapping sooner
    // could still hit the Write of the General tab.
    await shownPage(page).locator('ion-segment-button', { hasText: 'Pedal' }).tap();
    await expect
      .poll(() => activeSlide(page).locator('.tab-header-title').textContent(), within(SCREEN_MS))
      .toBe('Pedal');
    // The two General changes are still pending after the Cancel, yet this review must say that
    // nothing changes: a tab's Write covers its own tab only.
    await tabWrite(page).tap();
    await reviewShown(page);
    expect(await reviewSheet(page).locator('.write-review-none').textContent()).toBe(
      'No changes: the motor already holds these values.',
    );
    // An empty review can still be confirmed, and the write is expected to run and report success.
    await confirmWrite(page);
    await expect
      .poll(() => notices(page), within(writeMs('PAS')))
      .toContain('success: Write Pedal Assist parameters successfully!');
  });

  it("Write All from Home reviews every tab's changes, counted on Home", async () => {
    const page = await connected();
    await openSettings(page);
    await choose(page, row(page, 'Basic.LC'), '18A');
    await shownPage(page).locator('ion-segment-button', { hasText: 'Throttle' }).tap();
    await expect
      .poll(() => activeSlide(page).locator('.tab-header-title').textContent(), within(SCREEN_MS))
      .toBe('Throttle');
    await choose(page, row(page, 'Throttle.SC'), '20%');
    await showScreen(page, 'main');
    // The current limit changed on the General tab outlives the move to Throttle, so Home counts 1
    // + 1 = 2.
    expect(await page.getByTestId('changes-not-written').textContent()).toBe('2 changes not written');

    // The back button closes the review as it closes any dialog, and the app stays.
    await shownPage(page).getByRole('button', { name: 'Write All', exact: true }).tap();
    await reviewShown(page);
    await page.goBack();
    await page.locator('ion-modal.write-review').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
    expect(new URL(page.url()).pathname).toBe('/main');

    await shownPage(page).getByRole('button', { name: 'Write All', exact: true }).tap();
    await reviewShown(page);
    // Both changes are still listed after the review was closed with the back button, so closing
    // it that way drops nothing.
    expect(await reviewLines(page)).toEqual(['Current Limit 20A → 18A', 'Start Current 10% → 20%']);
    await screenshot(page, 'review-write-all');
    await confirmWrite(page);
    await expect
      .poll(() => notices(page), within(WRITE_ALL_MS))
      .toContain('success: Write All parameters successfully!');
    // With nothing left to write the counter leaves the page; it does not stay to say 0 changes.
    expect(await page.getByTestId('changes-not-written').count()).toBe(0);
  });
});

const backupRows = (page: Page) => page.getByTestId('backup');
/**
 * Reads the headings in one call inside the page, so the list cannot change between two rows. The
 * newest backup comes first: after one write, index 0 is Before write and index 1 is First read.
 */
const backupTexts = (page: Page) =>
  backupRows(page).evaluateAll((rows: HTMLElement[]) =>
    rows.map((r) => r.querySelector('h2')!.textContent!.trim()),
  );

/**
 * Waits for a first row, so it suits only a moment when at least one backup exists; an empty list
 * would run into the time limit.
 */
async function openBackups(page: Page) {
  await showScreen(page, 'main');
  await presenting(page, 'ionModalDidPresent', () => page.getByTestId('backups-open').tap());
  await backupRows(page).first().waitFor(within(SCREEN_MS));
}

/**
 * The index counts from the newest backup, so the same backup moves down as others are added: the
 * first read is 0, then 1, then 2 in the test below.
 */
const backupButton = (page: Page, index: number, name: string) =>
  backupRows(page).nth(index).locator('ion-button', { hasText: name });

describe('backups', () => {
  it('keeps the first read, loads it back through the review, exports and deletes', async () => {
    const page = await connected(withoutPickers);
    await openBackups(page);
    expect(await backupTexts(page)).toEqual(['HZXT SZ07 First read']);
    expect(await backupRows(page).locator('p').first().textContent()).toMatch(/\d/);

    // The wait starts before the tap, so the event cannot be missed, and is awaited only after it,
    // since no download comes without the tap.
    const download = page.waitForEvent('download');
    await backupButton(page, 0, 'Export').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^backup-SZ07-\d{8}-\d{6}-first-read\.el$/);
    const text = await readFile(await file.path(), 'utf8');
    // The line breaks and the order of the keys are part of the check, as is LC=20, the value the
    // motor held at the first read.
    expect(text.startsWith('[General]\nmanufacturer=HZXT\nmodel=SZ07\n')).toBe(true);
    expect(text).toContain('\n[Basic]\nLBP=41\nLC=20\n');
    await page.getByTestId('backups-list').locator('ion-toolbar ion-button').tap();
    await page.getByTestId('backups-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

    // A write keeps what it replaces.
    await openSettings(page);
    await choose(page, row(page, 'Basic.LC'), '16A');
    await tabWrite(page).tap();
    await confirmWrite(page);
    await expect.poll(() => storedLC(page), within(writeMs('BAS'))).toBe(16);

    await openBackups(page);
    expect(await backupTexts(page)).toEqual(['HZXT SZ07 Before write', 'HZXT SZ07 First read']);
    await screenshot(page, 'backups-list');
    // Index 1 is the first read, which holds 20 A, while the motor now holds 16 A.
    await backupButton(page, 1, 'Load').tap();
    await page.getByTestId('backups-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
    expect(await notices(page)).toContain(
      'success: Backup loaded. Write it to put these values back on the motor.',
    );
    // Loaded into the working copy only: the motor still holds 16 A until the review's Write.
    expect(await storedLC(page)).toBe(16);
    // Changes are counted against what the motor holds now: of all the values loaded, only the
    // current limit differs, 20 against 16.
    expect(await page.getByTestId('changes-not-written').textContent()).toBe('1 change not written');
    await shownPage(page).getByRole('button', { name: 'Write All', exact: true }).tap();
    await reviewShown(page);
    expect(await reviewLines(page)).toEqual(['Current Limit 16A → 20A']);
    await confirmWrite(page);
    await expect.poll(() => storedLC(page), within(WRITE_ALL_MS)).toBe(20);

    await openBackups(page);
    // The first read, the backup before the 16 A write and the one before Write All make three, so
    // loading a backup added none.
    expect(await backupRows(page).count()).toBe(3);
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    // The oldest backup, the first read, is now at index 2.
    await backupButton(page, 2, 'Delete').tap();
    await expect
      .poll(() => alert.locator('.alert-message').textContent(), within(SCREEN_MS))
      .toBe('Delete this backup? It cannot be brought back.');
    await alert.locator('button', { hasText: 'Cancel' }).tap();
    await alert.waitFor({ state: 'detached', ...within(SCREEN_MS) });
    expect(await backupRows(page).count()).toBe(3);
    await backupButton(page, 2, 'Delete').tap();
    await alert.locator('button', { hasText: 'Delete' }).tap();
    // The remaining headings show that the right row went: had another been deleted, First read
    // would still be in the list.
    await expect
      .poll(() => backupTexts(page), within(SCREEN_MS))
      .toEqual(['HZXT SZ07 Before write', 'HZXT SZ07 Before write']);
  });

  it('a phone that cannot store them: a clear notice, nothing written until Write anyway', async () => {
    // Storage refused as a full phone refuses it.
    const page = await connected((context) =>
      context.addInitScript(() => {
        // It has to be an init script, because the replacement must be there before the app's own
        // code runs. The property is read-only on window, so a plain assignment could not replace
        // it.
        Object.defineProperty(window, 'indexedDB', {
          value: {
            // The error is thrown from the call itself. Its name, QuotaExceededError, marks a full
            // storage, and the notice expected below says just that.
            open() {
              throw new DOMException('The storage is full.', 'QuotaExceededError');
            },
          },
        });
      }),
    );
    await expect
      .poll(() => notices(page), within(SCREEN_MS))
      .toContain(
        "danger: The first read of this controller could not be kept as a backup. The phone's storage is full.",
      );
    await openSettings(page);
    await choose(page, row(page, 'Basic.LC'), '18A');
    const before = await received(page);
    await tabWrite(page).tap();
    // This first confirmation must end at the failed backup: the sheet stays open with the reason
    // and no byte is sent.
    await confirmWrite(page);
    const sheet = reviewSheet(page);
    await expect
      .poll(() => sheet.locator('.write-review-failure').textContent(), within(SCREEN_MS))
      .toBe("The motor's values could not be kept as a backup, so nothing was written.");
    // It is the same button under the same test id; its new label is what tells the rider that the
    // next tap writes without a backup.
    expect(await sheet.getByTestId('review-write').textContent()).toBe('Write anyway');
    expect(await received(page)).toBe(before);
    // The refused write leaves the chosen value in the row, so the rider need not enter it again.
    expect(await row(page, 'Basic.LC').locator('.parameter-value').textContent()).toBe('18A');
    await screenshot(page, 'review-backup-failed');

    await sheet.getByTestId('review-write').tap();
    await expect.poll(() => storedLC(page), within(writeMs('BAS'))).toBe(18);
    await page.locator('ion-modal.write-review').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
  });
});
