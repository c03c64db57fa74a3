// Starts Debian's Chromium through playwright-core and opens the app on a phone-sized page.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { APP_START_MS, limit, SCREEN_MS, within } from './pacing';

export const PHONE_VIEWPORT = { width: 360, height: 740 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export function appUrl(path = '/', query = 'demo'): string {
  const url = new URL(path, inject('baseUrl'));
  if (query) url.search = query;
  return url.toString();
}

/** What makes a context a phone. */
export const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
} as const;

/** Playwright's own limits made the app's: a step on screen for actions, a start for navigations. */
export function paced(context: BrowserContext): BrowserContext {
  context.setDefaultTimeout(limit(SCREEN_MS));
  context.setDefaultNavigationTimeout(limit(APP_START_MS));
  return context;
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return paced(await browser.newContext(PHONE_CONTEXT));
}

/**
 * Waits until the app, just navigated to or reloaded, has its Ionic frame up, and in demo mode its
 * simulated controller, which comes in once the start has settled, for the tests to steer.
 */
export async function started(page: Page): Promise<void> {
  await page.waitForSelector('.app-tab-bar', within(APP_START_MS));
  // Demo mode holds for the whole visit, reloads without ?demo included: its mark tells.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="demo-mark"]') || window.__bbsSim !== undefined,
    null,
    within(APP_START_MS),
  );
}

/** Opens the app in demo mode at `path` and waits until the Ionic frame is up. */
export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(appUrl(path));
  await started(page);
  return page;
}

/** Screenshots are test artifacts, kept out of git. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
