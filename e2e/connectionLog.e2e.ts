// The connection log as a rider meets it: opened from the side menu after Connect, Read All and a
// pulled cable, read on screen, taken away as a text file, and cleared.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { APP_START_MS, CONNECT_MS, FIRST_REQUEST_SENT_MS, SCREEN_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { openSideMenu, presenting, shownPage } from './support/screen';

const phone = setUpPhoneBrowser();

const badge = async (page: Page) => (await page.getByTestId('status-badge').textContent())?.trim();

async function openConnected(): Promise<Page> {
  const page = await phone.openApp('/main');
  await page.clock.install();
  await page.getByTestId('connect-button').tap();
  await page.clock.runFor(CONNECT_MS);
  await expect.poll(() => badge(page), within(CONNECT_MS)).toBe('CONNECTED');
  return page;
}

async function openLog(page: Page): Promise<void> {
  await openSideMenu(page);
  await presenting(page, 'ionModalDidPresent', () => page.getByTestId('menu-connection-log').tap());
  // The log's screen is fetched on its first opening.
  await page.getByTestId('connection-log').waitFor(within(APP_START_MS));
}

/** Each entry as the rider reads it: direction, meaning and hex, without the time of day. */
const shownEntries = (page: Page) =>
  page
    .getByTestId('log-entry')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [
          row.querySelector('.log-direction'),
          row.querySelector('.log-meaning'),
          row.querySelector('.log-hex'),
        ]
          .map((part) => part?.textContent ?? '')
          .join(' | '),
      ),
    );

describe('the connection log', () => {
  it('lists what Connect sent and got, downloads it as text, and Clear empties it after asking', async () => {
    const page = await openConnected();
    await openLog(page);
    const entries = await shownEntries(page);
    expect(entries[0]).toMatch(/^· \| Device opened \(simulated controller\): 1200 8N1, DTR on, RTS on \| $/);
    expect(entries).toContain('→ | Request: General | 11 51 04 b0 05');
    expect(entries).toContain('← | Reply: General, check byte ok | ');
    expect(entries.filter((entry) => entry.startsWith('← | Received | ')).length).toBeGreaterThan(0);
    await screenshot(page, 'connection-log');

    const downloaded = page.waitForEvent('download');
    await page.getByTestId('log-share').tap();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^connection-log-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\dZ\.txt$/);
    const lines = (await readFile(await download.path(), 'utf8')).trimEnd().split('\n');
    expect(lines).toHaveLength(entries.length + 1);
    expect(lines).toContainEqual(
      expect.stringMatching(/^\S+Z \| → \| request {11}\| 11 51 04 b0 05 \| Request: General$/),
    );

    await presenting(page, 'ionAlertDidPresent', () => page.getByTestId('log-clear').tap());
    await page.locator('ion-alert button', { hasText: 'Clear' }).tap();
    await page.getByTestId('log-empty').waitFor(within(SCREEN_MS));
    expect(await page.getByTestId('log-entry').count()).toBe(0);
  });

  it('tells of a cable pulled during Read All: the port failing and the link lost', async () => {
    const page = await openConnected();
    await shownPage(page).getByRole('button', { name: 'Read All', exact: true }).tap();
    await page.clock.runFor(FIRST_REQUEST_SENT_MS);
    await page.evaluate(() => window.__bbsSim!.setFault('unplugged'));
    await expect.poll(() => badge(page), within(SCREEN_MS)).toBe('DISCONNECTED');
    await openLog(page);
    const entries = await shownEntries(page);
    // The request in flight is told unanswered once the link is given up.
    expect(entries.slice(-3)).toEqual([
      '· | Reading stopped: The simulated controller was unplugged. | ',
      '· | No answer: Basic | ',
      expect.stringMatching(/^· \| Cable lost: .*unplugged/),
    ]);
    await screenshot(page, 'connection-log-cable-pulled');

    // The back button closes the sheet, as any overlay, and the sheet opens again after.
    await presenting(page, 'ionModalDidDismiss', async () => void (await page.goBack()));
    expect(new URL(page.url()).pathname).toBe('/main');
    await openLog(page);
    expect(await page.getByTestId('log-entry').count()).toBe(entries.length);
  });
});
