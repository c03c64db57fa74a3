// The app built for a sub-path and served there, as a project site on GitHub Pages is: every file
// it asks for lies under the path, its routes keep it, a first visit to a deep link opens it, and
// once loaded it opens offline and connects in demo mode.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../src/i18n/trees/de';
import { SETTLE_LIMIT_MS } from '../src/ui/useStartSettled';
import { started } from './support/browser';
import { buildApp } from './support/buildApp';
import { APP_START_MS, CONNECT_MS, limit, SCREEN_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { openSideMenu, presenting, showScreen, shownPage, tabTitles } from './support/screen';
import { serveUnder, type StaticHost } from './support/staticHost';

const BASE_PATH = '/some/path/';
/** A production build, as the suite's setup makes one: about 2 s on an idle machine. */
const BUILD_MS = 5000;

const DASHBOARD_PICTURES = [
  'light-on.svg',
  'light-off.svg',
  'battery-level.svg',
  'battery-level-2.svg',
  'battery-level-1.svg',
  'battery-level-0.svg',
  'arrow-left.svg',
  'arrow-right.svg',
  'break.svg',
];

const phone = setUpPhoneBrowser();
let outDir: string | undefined;
let host: StaticHost | undefined;

beforeAll(async () => {
  outDir = await buildApp(BASE_PATH);
  host = await serveUnder(outDir, BASE_PATH);
}, limit(BUILD_MS));

afterAll(async () => {
  await host?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** The app's address of `route` on the host, in demo mode. */
const address = (route: string) => `${host!.url}${route}?demo`;

/** What the page has fetched so far: the paths answered, and what failed or came back an error. */
function watchFetches(page: Page) {
  const fetched = { paths: [] as string[], failures: [] as string[] };
  page.on('response', (response) => {
    if (response.status() >= 400) fetched.failures.push(`${response.status()} ${response.url()}`);
    else fetched.paths.push(new URL(response.url()).pathname);
  });
  page.on('requestfailed', (request) =>
    fetched.failures.push(`${request.failure()?.errorText} ${request.url()}`),
  );
  return fetched;
}

/** The paths of the page's pictures once each has loaded; a picture that failed keeps the wait going. */
const loadedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0)
      ? [...document.images].map((image) => new URL(image.currentSrc).pathname)
      : null,
  );

/** The Settings screen's parameter rows, on show. */
const settingsRows = (page: Page) => shownPage(page).locator('[data-key]');
const badge = (page: Page) => page.getByTestId('status-badge');

/** Taps Connect on the Home screen and waits until the demo controller has answered. */
async function connect(page: Page, connected: string) {
  await page.getByTestId('connect-button').tap();
  await expect.poll(() => badge(page).textContent(), within(CONNECT_MS)).toBe(connected);
}

describe('served under a sub-path', () => {
  it('opens Home under the path with its pictures, connects, and fetches the dashboard and a language', async () => {
    const page = await (await phone.newContext()).newPage();
    const fetched = watchFetches(page);
    await page.goto(address(''));
    await page.waitForURL(`${host!.url}main?demo`, within(APP_START_MS));
    // A tab opened in a new browser tab lands under the path too.
    expect(
      await page
        .locator('.app-tab-button')
        .evaluateAll((tabs: HTMLAnchorElement[]) => tabs.map((tab) => new URL(tab.href).pathname)),
    ).toEqual(['main', 'display', 'settings', 'tab3'].map((tab) => BASE_PATH + tab));
    // Home's pictures are set once the start has settled.
    await expect
      .poll(() => loadedPictures(page), within(APP_START_MS + SETTLE_LIMIT_MS))
      .toEqual(
        expect.arrayContaining([`${BASE_PATH}assets/icons/us.svg`, `${BASE_PATH}assets/icons/usb.svg`]),
      );
    // The side menu, and with it the logo, is built when it is first shown.
    await openSideMenu(page);
    await expect
      .poll(() => loadedPictures(page), within(SCREEN_MS))
      .toEqual(expect.arrayContaining([`${BASE_PATH}assets/korvel.png`]));
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());

    await connect(page, 'CONNECTED');
    await showScreen(page, 'display');
    expect(new URL(page.url()).pathname).toBe(`${BASE_PATH}display`);
    await expect
      .poll(() => fetched.paths, within(SCREEN_MS))
      .toEqual(expect.arrayContaining(DASHBOARD_PICTURES.map((name) => `${BASE_PATH}assets/${name}`)));

    // Every flag, and the language's own texts, fetched only when picked.
    await showScreen(page, 'main');
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    const rows = page.getByTestId('language-list').locator('ion-item');
    expect(await rows.count()).toBe(25);
    await expect
      .poll(() => loadedPictures(page).then((paths) => paths?.length), within(SCREEN_MS))
      .toBeGreaterThan(25);
    await rows.getByText('Deutsch', { exact: true }).tap();
    await expect.poll(() => tabTitles(page), within(SCREEN_MS)).toContain(de.mainRouter.help);

    expect(fetched.failures).toEqual([]);
    expect(fetched.paths.filter((path) => !path.startsWith(BASE_PATH))).toEqual([]);
  });

  it('opens a deep link on a first visit, then offline on a reload, and connects there', async () => {
    const context = await phone.newContext();
    const page = await context.newPage();
    // The host has no such file and answers with its 404 page, which is the app.
    const first = await page.goto(address('settings'));
    expect(first?.status()).toBe(404);
    await settingsRows(page)
      .first()
      .waitFor({ state: 'visible', ...within(APP_START_MS) });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });

    await page.evaluate(() => localStorage.setItem('lang', 'DE'));
    await context.setOffline(true);
    const fetched = watchFetches(page);
    await page.reload();
    await started(page);
    await expect.poll(() => tabTitles(page), within(SCREEN_MS)).toContain(de.mainRouter.help);
    expect(new URL(page.url()).pathname).toBe(`${BASE_PATH}settings`);
    // As a rider does, the screen is seen before a tap leaves it.
    await settingsRows(page)
      .first()
      .waitFor({ state: 'visible', ...within(SCREEN_MS) });

    await showScreen(page, 'main');
    await connect(page, de.main.object_Motor.status.connected.toUpperCase());
    expect(fetched.failures).toEqual([]);
  });
});
