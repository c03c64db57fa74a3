// A screen's code that fails to download (offline without the cache, a deploy that replaced the
// chunk): the message in the screen's place, the rest of the app working, and Try again.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/i18n/en';
import { openApp, PHONE_CONTEXT, screenshot } from './support/browser';
import { SCREEN_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { openSideMenu, presenting, showScreen, shownPage, tabButton } from './support/screen';

const phone = setUpPhoneBrowser();

/** The app with no service worker, which would serve the chunks itself, past the routes. */
async function withoutWorker(): Promise<Page> {
  return openApp(await phone.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' }), '/main');
}

/** Fails every download of the chunks `pattern` matches until the returned function is called. */
async function blocked(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

const failure = (page: Page) => page.getByRole('alert').filter({ hasText: en.screenLoading.failed });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: en.screenLoading.tryAgain });

describe('code that fails to download', () => {
  it('shows the failure in the Settings screen’s place, keeps the app working, and loads on Try again', async () => {
    const page = await withoutWorker();
    const unblock = await blocked(page, /\/assets\/SettingsScreen-[^/]*\.js$/);
    await tabButton(page, 'settings').tap();
    await failure(page).waitFor(within(SCREEN_MS));
    expect(await page.getByTestId('screen-loading').locator('ion-menu-button').count()).toBe(1);
    await screenshot(page, 'screen-load-failed');

    // The other screens go on working.
    await showScreen(page, 'main');
    expect(await shownPage(page).getByTestId('connect-button').isEnabled()).toBe(true);
    await showScreen(page, 'display');
    await shownPage(page).getByTestId('dashboard').waitFor(within(SCREEN_MS));
    await showScreen(page, 'settings');
    await failure(page).waitFor(within(SCREEN_MS));

    await unblock();
    await tryAgain(page).tap();
    await shownPage(page).locator('ion-segment').waitFor(within(SCREEN_MS));
    expect(await failure(page).count()).toBe(0);
  });

  it('shows the failure on the connection log’s sheet, which closes, and loads on Try again', async () => {
    const page = await withoutWorker();
    const unblock = await blocked(page, /\/assets\/ConnectionLogScreen-[^/]*\.js$/);
    await openSideMenu(page);
    const open = () => page.getByTestId('menu-connection-log').tap();
    await presenting(page, 'ionModalDidPresent', open);
    await failure(page).waitFor(within(SCREEN_MS));
    await failure(page).getByRole('button', { name: en.buttons.cancel }).tap();
    await failure(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });

    await unblock();
    await openSideMenu(page);
    await presenting(page, 'ionModalDidPresent', open);
    await tryAgain(page).tap();
    await page.getByTestId('log-close').waitFor(within(SCREEN_MS));
  });
});
