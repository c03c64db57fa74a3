// The Display screen against the built-in simulated controller: poller start and stop, taps for
// gear and lights reaching the controller, and live values on the dial.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, screenshot } from './support/browser';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { tabButton } from './support/screen';

const phone = setUpPhoneBrowser();
/** The first group's tests run in turn on this one page, which stays open until the browser closes. */
let page: Page;

const simLog = () => page.evaluate(() => window.__bbsSim?.log ?? []);
const simDisplay = () => page.evaluate(() => window.__bbsSim?.display);
const displayEntries = async () => (await simLog()).filter((entry) => entry.startsWith('display '));
const dashboard = () => page.locator('[data-testid="dashboard"]');
const dial = (name: string) => dashboard().getAttribute(`data-${name}`);

const openTab = (tab: 'main' | 'display') => tabButton(page, tab).tap();

/** Waits until the display entries logged after `from` begin with `expected`. */
async function expectEntriesFrom(from: number, expected: string[]) {
  await expect
    .poll(async () => (await displayEntries()).slice(from, from + expected.length))
    .toEqual(expected);
}

beforeAll(async () => {
  page = await openApp(await newPhoneContext(phone.browser), '/main');
  await page.getByText('Connect', { exact: true }).tap();
  await page.getByText('CONNECTED', { exact: true }).waitFor();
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
    await expectEntriesFrom(0, ['display start', 'display gear 0']);
  });

  it('shows the live values the controller reports', async () => {
    await expect.poll(() => dial('speed')).not.toBe('0.0');
    expect(await dial('unit')).toBe('km/h');
    expect(await dial('battery')).toMatch(/^(9\d|100)%$/);
  });

  it('sends a higher gear and the lights to the controller when tapped', async () => {
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await expect.poll(async () => (await simDisplay())?.gear).toBe(1);
    expect(await dial('gear')).toBe('1');

    await dashboard().tap({ position: { x: 50, y: 30 } });
    await expect.poll(async () => (await simDisplay())?.lights).toBe(true);
    expect(await dial('lights')).toBe('true');

    // Gear down from the bottom left, then back up for the picture below.
    await dashboard().tap({ position: { x: 50, y: 350 } });
    await expect.poll(async () => (await simDisplay())?.gear).toBe(0);
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await dashboard().tap({ position: { x: 350, y: 350 } });
    await expect.poll(async () => (await simDisplay())?.gear).toBe(2);
    // Wait for the ride to pick up pace at the new level before taking the picture.
    await expect.poll(async () => Number(await dial('power')), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshot(page, 'display-gear-2-lights-on');
  });

  it('stops the poller on leaving and restarts it at the start command on return', async () => {
    await openTab('main');
    // A write scheduled before leaving may still go out; after that the line stays quiet.
    await page.waitForTimeout(300);
    const settled = (await displayEntries()).length;
    await page.waitForTimeout(1200);
    expect((await displayEntries()).length).toBe(settled);

    await openTab('display');
    // The start command's bytes are the lights-off command's, which is how the controller logs them now.
    await expectEntriesFrom(settled, ['display lights off', 'display gear 2']);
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
    await tabButton(tab, 'display').tap();
    await expect.poll(screenCalls).toEqual(['lock portrait']);

    await tab.locator('ion-menu-button:visible').tap();
    // A menu still sliding in ignores Escape, so let it finish opening first.
    await expect
      .poll(() => tab.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(true);
    await tab.locator('ion-toggle', { hasText: 'Display Always On' }).tap();
    await expect.poll(screenCalls).toEqual(['lock portrait', 'wake lock']);
    await tab.keyboard.press('Escape');
    await tab.locator('ion-menu').waitFor({ state: 'hidden' });

    await tabButton(tab, 'main').tap();
    await expect.poll(screenCalls).toEqual(['lock portrait', 'wake lock', 'unlock', 'release']);
  });
});
