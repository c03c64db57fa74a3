// A part's code that fails to download (offline without the cache, a deploy that replaced the
// chunk): the message in the part's place, the rest of the app working, and Try again.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/i18n/en';
import { SETTLE_LIMIT_MS } from '../src/ui/useStartSettled';
import { openApp, PHONE_CONTEXT, screenshot } from './support/browser';
import { APP_START_MS, SCREEN_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { menuButton, openSideMenu, presenting, showScreen, shownPage, tabButton } from './support/screen';

/**
 * All five tests take a fresh context from this one browser by way of workerless, so a route set
 * in one test does not reach the next.
 */
const phone = setUpPhoneBrowser();

/** A browser with no service worker, which would serve the chunks itself, past the routes. */
const workerless = () => phone.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' });

/**
 * For the tests that block a chunk needed only after a tap: the page opens first and the route is
 * added before that tap. The side menu's chunk is fetched without a tap, so its tests call
 * workerless themselves and set the route before there is a page.
 */
async function withoutWorker(): Promise<Page> {
  return openApp(await workerless(), '/main');
}

/** Fails every download of the chunks `pattern` matches until the returned function is called. */
async function blocked(where: Page | BrowserContext, pattern: RegExp): Promise<() => Promise<void>> {
  // The same function object goes to route and to unroute, so lifting the block removes just this
  // handler. The abort fails the request at network level, with no HTTP status to answer it.
  const abort = (route: Route) => route.abort('internetdisconnected');
  await where.route(pattern, abort);
  return () => where.unroute(pattern, abort);
}

/**
 * Filtering by the text keeps other alerts out of the match. A locator is looked up again at each
 * use, so this one serves for waiting, for finding the buttons inside and for counting after the
 * recovery.
 */
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: en.screenLoading.failed });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: en.screenLoading.tryAgain });

describe('code that fails to download', () => {
  it('shows the failure in the Settings screen’s place, keeps the app working, and loads on Try again', async () => {
    const page = await withoutWorker();
    const unblock = await blocked(page, /\/assets\/SettingsScreen-[^/]*\.js$/);
    await tabButton(page, 'settings').tap();
    await failure(page).waitFor(within(SCREEN_MS));
    expect(await menuButton(page.getByTestId('screen-loading')).count()).toBe(1);
    await screenshot(page, 'screen-load-failed');

    // The other screens go on working.
    await showScreen(page, 'main');
    expect(await shownPage(page).getByTestId('connect-button').isEnabled()).toBe(true);
    await showScreen(page, 'display');
    await shownPage(page).getByTestId('dashboard').waitFor(within(SCREEN_MS));
    // Coming back while the block is still on has to show the failure again, not an empty screen.
    await showScreen(page, 'settings');
    await failure(page).waitFor(within(SCREEN_MS));

    // The block goes before the tap; the other way round the retry would be aborted too.
    await unblock();
    await tryAgain(page).tap();
    await shownPage(page).locator('ion-segment').waitFor(within(SCREEN_MS));
    // count reads at once without waiting, so it comes after the wait for ion-segment, which shows
    // that the screen's own content has arrived.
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
    // The block is already lifted, yet the failure is expected to be up still: the next tap needs
    // its Try again button.
    await presenting(page, 'ionModalDidPresent', open);
    await tryAgain(page).tap();
    await page.getByTestId('log-close').waitFor(within(SCREEN_MS));
  });

  it('shows the failure in the language list’s place, which closes, and opens the list on Try again', async () => {
    const page = await withoutWorker();
    const unblock = await blocked(page, /\/assets\/LanguageList-[^/]*\.js$/);
    const openList = () => page.getByTestId('language-button').tap();
    await presenting(page, 'ionModalDidPresent', openList);
    await failure(page).waitFor(within(SCREEN_MS));
    await failure(page).getByRole('button', { name: en.buttons.cancel }).tap();
    await failure(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });

    await presenting(page, 'ionModalDidPresent', openList);
    await unblock();
    // Try again has to present a modal here, not just change the text of the one on show, so the
    // wait for ionModalDidPresent goes around the tap.
    await presenting(page, 'ionModalDidPresent', () => tryAgain(page).tap());
    await page.getByTestId('language-list').getByText('Deutsch', { exact: true }).tap();
    await expect
      .poll(() => page.getByTestId('language-button').textContent(), within(SCREEN_MS))
      .toBe('Deutsch');
    expect(await failure(page).count()).toBe(0);
  });

  it('builds the side menu on the next reach for its button when its code failed to come at start', async () => {
    const menuChunk = /\/assets\/SideMenu-[^/]*\.js$/;
    const context = await workerless();
    const unblock = await blocked(context, menuChunk);
    // The menu is built once the start has settled.
    const failed = context.waitForEvent('requestfailed', {
      // Without the predicate any other request failing at the start would end the wait too early.
      predicate: (request) => menuChunk.test(request.url()),
      ...within(APP_START_MS + SETTLE_LIMIT_MS),
    });
    const page = await openApp(context, '/main');
    // The wait was set up before openApp, so a failure during the opening is not missed. It must
    // end before the block is lifted, or the first download could succeed and the test would prove
    // nothing.
    await failed;

    await unblock();
    await openSideMenu(page);
    await page.getByTestId('menu-connection-log').waitFor(within(SCREEN_MS));
  });

  it('opens the side menu tapped while its code was coming, though that download failed', async () => {
    const menuChunk = /\/assets\/SideMenu-[^/]*\.js$/;
    const context = await workerless();
    // The first download is held until the tap, then fails; the next one goes through.
    let held: (() => Promise<void>) | undefined;
    // The handler neither aborts nor continues the request, which leaves it pending. Keeping the
    // abort in held lets the test choose the moment of the failure.
    await context.route(menuChunk, (route) => {
      held = () => route.abort('internetdisconnected');
    });
    const page = await openApp(context, '/main');
    await expect.poll(() => held !== undefined, within(APP_START_MS + SETTLE_LIMIT_MS)).toBe(true);
    // One tap has to be enough: ionDidOpen must follow from the tap made while the download was
    // pending. Failing the download before the tap would turn this into the previous test's case.
    await presenting(page, 'ionDidOpen', async () => {
      await menuButton(shownPage(page)).tap();
      await held!();
      await context.unroute(menuChunk);
    });
    await page.getByTestId('menu-connection-log').waitFor(within(SCREEN_MS));
  });
});
