// The Display screen against the built-in simulated controller: poller start and stop, taps for
// gear and lights reaching the controller, and live values on the dial.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, screenshot } from './support/browser';
import {
  CONNECT_MS,
  limit,
  PENDING_WRITE_MS,
  POLLER_CYCLE_MS,
  quiet,
  RIDE_BRAKE_MS,
  SCREEN_MS,
  TAP_TO_CONTROLLER_MS,
  within,
} from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { openSideMenu, showScreen } from './support/screen';

const phone = setUpPhoneBrowser();
/** The first group's tests run in turn on this one page, which stays open until the browser closes. */
let page: Page;

const simLog = () => page.evaluate(() => window.__bbsSim?.log ?? []);
const simDisplay = () => page.evaluate(() => window.__bbsSim?.display);
const displayEntries = async () => (await simLog()).filter((entry) => entry.startsWith('display '));
const dashboard = () => page.locator('[data-testid="dashboard"]');
const dial = (name: string) => dashboard().getAttribute(`data-${name}`);

const openTab = (tab: 'main' | 'display') => showScreen(page, tab);

/** Waits until the display entries logged after `from` begin with `expected`, sent within `takesMs`. */
async function expectEntriesFrom(from: number, expected: string[], takesMs: number) {
  await expect
    .poll(async () => (await displayEntries()).slice(from, from + expected.length), within(takesMs))
    .toEqual(expected);
}

/**
 * Waits until the poller has sent nothing for `stillMs`, which it should within `takesMs`, and
 * returns how many entries there are then.
 */
async function entriesOnceStill(stillMs: number, takesMs: number): Promise<number> {
  const deadline = Date.now() + limit(takesMs);
  let count = (await displayEntries()).length;
  while (Date.now() < deadline) {
    await page.waitForTimeout(stillMs);
    const now = (await displayEntries()).length;
    if (now === count) return count;
    count = now;
  }
  throw new Error(`The poller was still sending ${limit(takesMs)} ms after leaving the screen`);
}

/** Waits until the controller holds what the dashboard sent it. */
async function expectController(value: Partial<{ gear: number; lights: boolean }>) {
  await expect.poll(simDisplay, within(TAP_TO_CONTROLLER_MS)).toMatchObject(value);
}

beforeAll(async () => {
  page = await openApp(await newPhoneContext(phone.browser), '/main');
  await page.getByText('Connect', { exact: true }).tap();
  await page.getByText('CONNECTED', { exact: true }).waitFor(within(CONNECT_MS));
});

describe('Display screen in demo mode', () => {
  it('fills a 400 px surface on a 360 px wide phone', async () => {
    await openTab('display');
    const box = await dashboard().boundingBox();
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 400,
      height: 400,
    });
  });

  it('starts the poller on entry: start command, then the gear command', async () => {
    await expectEntriesFrom(0, ['display start', 'display gear 0'], POLLER_CYCLE_MS);
  });

  it('shows the live values the controller reports', async () => {
    // Dashes until the first whole reply, then the controller's figures.
    await expect.poll(() => dial('speed'), within(POLLER_CYCLE_MS)).toMatch(/^[1-9]\d*\.\d$/);
    expect(await dial('unit')).toBe('km/h');
    expect(await dial('battery')).toMatch(/^(9\d|100)%$/);
  });

  it('sends a higher gear and the lights to the controller when tapped', async () => {
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await expectController({ gear: 1 });
    expect(await dial('gear')).toBe('1');

    await dashboard().tap({ position: { x: 50, y: 30 } });
    await expectController({ lights: true });
    expect(await dial('lights')).toBe('true');

    // Gear down from the bottom left, then back up for the picture below.
    await dashboard().tap({ position: { x: 50, y: 350 } });
    await expectController({ gear: 0 });
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await expectController({ gear: 2 });
    // Wait for the ride to pick up pace at the new level, past a brake, before taking the picture.
    await expect
      .poll(async () => Number(await dial('power')), within(RIDE_BRAKE_MS + POLLER_CYCLE_MS))
      .toBeGreaterThan(0);
    await screenshot(page, 'display-gear-2-lights-on');
  });

  it('stops the poller on leaving and restarts it at the start command on return', async () => {
    // What the poller sends on return: the gear the dashboard holds, whatever the tests before left.
    const gear = await dial('gear');
    await openTab('main');
    // A write scheduled before leaving may still go out; after that the line stays quiet.
    const settled = await entriesOnceStill(quiet(PENDING_WRITE_MS), SCREEN_MS + PENDING_WRITE_MS);
    await page.waitForTimeout(quiet(2 * POLLER_CYCLE_MS));
    expect((await displayEntries()).length).toBe(settled);

    await openTab('display');
    // The start command's bytes are the lights-off command's, which is how the controller logs them now.
    await expectEntriesFrom(
      settled,
      ['display lights off', `display gear ${gear}`],
      SCREEN_MS + POLLER_CYCLE_MS,
    );
  });
});

describe('Display screen and the phone screen', () => {
  it('locks portrait on entry, keeps awake at once when Display Always On is switched on, and lets go on leaving', async () => {
    const context = await phone.newContext();
    // Stand-ins for the orientation and wake lock APIs, which a headless browser refuses.
    await context.addInitScript(() => {
      const calls: string[] = [];
      Object.assign(window, { __screenCalls: calls });
      ScreenOrientation.prototype.lock = async (orientation) => void calls.push(`lock ${orientation}`);
      ScreenOrientation.prototype.unlock = () => void calls.push('unlock');
      const wakeLock = {
        request: async () => {
          calls.push('wake lock');
          const sentinel = new EventTarget();
          return Object.assign(sentinel, {
            released: false,
            release: async () => void calls.push('release'),
          });
        },
      };
      Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
    });
    const tab = await openApp(context, '/main');
    const screenCalls = () =>
      tab.evaluate(() => (window as unknown as { __screenCalls: string[] }).__screenCalls);
    await showScreen(tab, 'display');
    await expect.poll(screenCalls, within(SCREEN_MS)).toEqual(['lock portrait']);

    // A menu still sliding in ignores Escape, so it opens fully first.
    await openSideMenu(tab);
    await tab.locator('ion-toggle', { hasText: 'Display Always On' }).tap();
    await expect.poll(screenCalls, within(SCREEN_MS)).toEqual(['lock portrait', 'wake lock']);
    await tab.keyboard.press('Escape');
    await tab.locator('ion-menu').waitFor({ state: 'hidden' });

    await showScreen(tab, 'main');
    await expect
      .poll(screenCalls, within(SCREEN_MS))
      .toEqual(['lock portrait', 'wake lock', 'unlock', 'release']);
  });
});
