// The app shell in demo mode: UI settings in the side menu, the dark palette and the phone's
// scheme, the back button, the tab bar, the Help screen, offline start and the Demo mark.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import de from '../src/i18n/trees/de';
import { SETTLE_LIMIT_MS } from '../src/ui/useStartSettled';
import { appUrl, openApp, screenshot, started } from './support/browser';
import { APP_START_MS, CONNECT_MS, quiet, SCREEN_MS, within, WRITE_ALL_MS } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { confirmWrite } from './support/review';
import {
  afterAnimations,
  menuButton,
  openSideMenu,
  presenting,
  showScreen,
  shownPage,
  tabButton,
  tabTitles,
} from './support/screen';

/**
 * Compared as plain text, so the order of the keys and the absence of spaces count as much as the
 * values.
 */
const FIRST_START_TEXT = '{"darkMode":true,"speedUnit":"kmph","displayAlwaysOn":false}';

const phone = setUpPhoneBrowser();

/**
 * Gives null when nothing has been stored yet.
 */
const storedUISettings = (page: Page) => page.evaluate(() => localStorage.getItem('UISettings'));
const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));

/**
 * Waiting for light succeeds at once if the page has not turned dark yet. Where that matters, a
 * test first waits for dark and only then switches.
 */
async function waitForPalette(page: Page, dark: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.documentElement.classList.contains('ion-palette-dark') === wanted,
    dark,
    within(SCREEN_MS),
  );
}

interface MenuState {
  darkMode: boolean;
  displayAlwaysOn: boolean;
  speedUnit: string;
}

/**
 * The switches are told apart by position, Dark Mode first and Display Always On second, so a new
 * one placed before them would shift both. The menu must have been built: without its radio group
 * the call throws.
 */
async function menuState(page: Page): Promise<MenuState> {
  return page.evaluate(() => {
    const toggles = document.querySelectorAll<HTMLIonToggleElement>('ion-menu ion-toggle');
    const radios = document.querySelector<HTMLIonRadioGroupElement>('ion-menu ion-radio-group');
    return { darkMode: toggles[0].checked, displayAlwaysOn: toggles[1].checked, speedUnit: radios!.value };
  });
}

/** Where the side menu's logo came from, once it has loaded; null when it failed to load. */
const logo = (page: Page) =>
  page.locator('ion-menu img').evaluate(
    (img: HTMLImageElement) =>
      new Promise<string | null>((resolve) => {
        // A picture that failed to load has a natural width of 0. Only the path is returned, so
        // the port of the test server does not matter.
        const settle = () => resolve(img.naturalWidth > 0 ? new URL(img.currentSrc).pathname : null);
        // A picture that is already complete fires no further event, so it is settled directly.
        // Should a listener still run later, it changes nothing, because a promise keeps its first
        // result.
        if (img.complete) settle();
        img.addEventListener('load', settle, { once: true });
        img.addEventListener('error', settle, { once: true });
      }),
  );

const menuToggle = (page: Page, label: string) => page.locator('ion-menu ion-toggle', { hasText: label });
/**
 * Text matches by substring, and 'mph' does not occur in 'km/h', so each label finds one radio.
 */
const menuRadio = (page: Page, label: string) => page.locator('ion-menu ion-radio', { hasText: label });

/** Changes the phone's scheme and waits until the page has been told. */
async function setPhoneScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  // Left running without await, so that the listener is in place before the scheme changes; it is
  // awaited at the end. The scheme must really change: asking for the one already set fires no
  // event, and the wait would not end.
  const told = page.evaluate(
    (dark) =>
      new Promise<void>((resolve) => {
        const query = matchMedia('(prefers-color-scheme: dark)');
        query.addEventListener('change', function heard(event) {
          // A change to the other scheme is passed over, and the listener stays until the wanted
          // one comes.
          if (event.matches !== dark) return;
          query.removeEventListener('change', heard);
          resolve();
        });
      }),
    scheme === 'dark',
  );
  await page.emulateMedia({ colorScheme: scheme });
  await told;
}

/**
 * Polls for the exact text, since the record is written some time after the tap that causes it.
 */
async function waitForStored(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => localStorage.getItem('UISettings') === wanted,
    text,
    within(SCREEN_MS),
  );
}

describe('UI settings and the side menu', () => {
  it('first start: the defaults are stored, the UI turns dark and the menu shows them', async () => {
    const page = await phone.openApp('/');
    await waitForPalette(page, true);
    // Read once, without polling: by the time the page is dark the defaults must already be
    // stored.
    expect(await storedUISettings(page)).toBe(FIRST_START_TEXT);
    await screenshot(page, 'shell-home');
    await openSideMenu(page);
    expect(await menuState(page)).toEqual({ darkMode: true, displayAlwaysOn: false, speedUnit: 'kmph' });
    // The s flag lets the dots cross line breaks, and the pattern also fixes the order of the
    // entries.
    expect(await page.locator('ion-menu').textContent()).toMatch(
      /Dark Mode.*Display Always On.*Speed Unit.*km\/h.*mph/s,
    );
    expect(await logo(page)).toBe('/assets/korvel.png');
    await screenshot(page, 'shell-side-menu');
  });

  // A relative picture address would resolve against the route, for example to /display/assets for
  // '/display/more'. The expected path is the same for all three routes, which rules that out.
  it.each(['/tab3/', '/display/more', '/main/'])('shows the logo at %s, below a route', async (path) => {
    const page = await phone.openApp(path);
    await openSideMenu(page);
    expect(await logo(page)).toBe('/assets/korvel.png');
  });

  it('draws the menu button at start like the kit’s that takes its place once the start has settled, and it opens the menu too', async () => {
    const page = await phone.openApp('/main');
    // Ionic's components receive the hydrated class when they are ready, so this finds the kit's
    // button and not the plain one that stands in for it at first.
    const kit = shownPage(page).locator('ion-menu-button.hydrated');
    await kit.waitFor(within(APP_START_MS + SETTLE_LIMIT_MS));
    const bar = shownPage(page).locator('.app-toolbar');
    /** The top bar as drawn in the light palette, then the dark one. */
    const drawnBars = async () => {
      const drawn: Buffer[] = [];
      for (const dark of [false, true]) {
        // Sets the class directly and leaves the stored settings alone, so both palettes can be
        // drawn within one start.
        await page.evaluate((on) => document.documentElement.classList.toggle('ion-palette-dark', on), dark);
        // With animations disabled, a running colour transition is brought to its end and cannot
        // make two pictures of the same bar differ.
        drawn.push(await bar.screenshot({ animations: 'disabled' }));
      }
      return drawn;
    };
    // These pictures have to be taken first, because the next step removes the kit's button for
    // good.
    const withKit = await drawnBars();
    // The kit's button gone, the plain one shows in its place, pixel for pixel.
    await kit.evaluate((button) => button.remove());
    const withPlain = await drawnBars();
    // Compares the image files byte by byte and gives one answer for each palette, so a failure
    // shows which of the two differs.
    expect(withPlain.map((drawn, index) => drawn.equals(withKit[index]))).toEqual([true, true]);
    expect(await menuButton(shownPage(page)).count()).toBe(1);
    await openSideMenu(page);
  });

  it('stands beside the content on a wide screen, with the menu button still there', async () => {
    const page = await openApp(await phone.newContext({ viewport: { width: 1280, height: 800 } }), '/main');
    await page
      .locator('ion-menu ion-toggle')
      .first()
      .waitFor({ state: 'visible', ...within(SCREEN_MS) });
    // Ionic sets this class when the split pane shows its side part next to the content, which
    // tells a docked menu from one that has merely been opened.
    expect(
      await page.locator('ion-split-pane').evaluate((pane) => pane.classList.contains('split-pane-visible')),
    ).toBe(true);
    await menuButton(shownPage(page)).waitFor({ state: 'visible' });
  });

  it.each(['/settings', '/display', '/tab3', '/main'])(
    'a reload on %s shows the stored palette from the first screen on',
    async (path) => {
      const page = await phone.openApp(path);
      // Light comes first and dark second, so each path is seen with both records, and a page that
      // ignored the record would fail one of the two.
      for (const dark of [false, true]) {
        await page.evaluate(
          (dark) => localStorage.setItem('UISettings', JSON.stringify({ darkMode: dark })),
          dark,
        );
        await page.reload();
        await started(page);
        // Looked at the moment the frame is up, with no wait: the palette must be there already.
        const shown = await page.evaluate(() => ({
          dark: document.documentElement.classList.contains('ion-palette-dark'),
          tabBar: getComputedStyle(document.querySelector('.app-tab-bar')!).backgroundColor,
        }));
        expect(shown.dark).toBe(dark);
        // The class alone would not prove that the dark styles are in effect, so the colour
        // actually computed for the tab bar is checked too.
        expect(shown.tabBar).toBe(dark ? 'rgb(31, 31, 31)' : 'rgb(255, 255, 255)');
      }
    },
  );

  it('changes made in the side menu survive a reload', async () => {
    const page = await phone.openApp('/main');
    // First start turns dark by itself. Without this wait, the later wait for light could pass
    // before the tap had any effect.
    await waitForPalette(page, true);
    await openSideMenu(page);
    await menuToggle(page, 'Dark Mode').tap();
    await waitForPalette(page, false);
    await menuToggle(page, 'Display Always On').tap();
    await menuRadio(page, 'mph').tap();
    // The keys keep the order of the first record, although the speed unit was changed last.
    await waitForStored(page, '{"darkMode":false,"speedUnit":"mph","displayAlwaysOn":true}');

    // A full load drops everything held in memory, so what the menu shows next must come from
    // storage.
    await page.goto(appUrl('/main'));
    await started(page);
    await openSideMenu(page);
    expect(await menuState(page)).toEqual({ darkMode: false, displayAlwaysOn: true, speedUnit: 'mph' });
    expect(await isDark(page)).toBe(false);
  });

  it('an older record with only darkMode false stays light and keeps its shape when mph is chosen', async () => {
    const page = await phone.openApp('/main');
    await page.evaluate(() => localStorage.setItem('UISettings', '{"darkMode":false}'));
    await page.goto(appUrl('/main'));
    await started(page);
    await openSideMenu(page);
    // The two missing fields are shown with their defaults.
    expect(await menuState(page)).toEqual({ darkMode: false, displayAlwaysOn: false, speedUnit: 'kmph' });
    expect(await isDark(page)).toBe(false);
    await menuRadio(page, 'mph').tap();
    // Only the chosen field is added: displayAlwaysOn is still absent, although the menu showed a
    // value for it.
    await waitForStored(page, '{"darkMode":false,"speedUnit":"mph"}');
  });

  it('makes the stored record the live copy at start, rewritten compact, with the side menu never built', async () => {
    // The record is planted before the app's own code runs. Its spaces are deliberate test data:
    // they let the later check tell a rewritten record from an untouched one.
    const page = await phone.openApp('/settings', (context) =>
      context.addInitScript(() =>
        localStorage.setItem('UISettings', '{ "darkMode": false, "speedUnit": "mph" }'),
      ),
    );
    await shownPage(page).locator('ion-segment-button', { hasText: 'Levels' }).tap();
    await expect
      .poll(
        () => shownPage(page).locator('.swiper-slide-active .speed-unit').textContent(),
        within(SCREEN_MS),
      )
      .toBe(' mph');
    await waitForStored(page, '{"darkMode":false,"speedUnit":"mph"}');
    // No switch exists in the page, so the unit shown and the rewritten record cannot have come
    // from the side menu.
    expect(await page.locator('ion-menu ion-toggle').count()).toBe(0);
  });

  it("follows the phone's scheme while running, without storing it or moving the switch", async () => {
    // The page is made by hand because the phone's scheme must be set before the app loads for the
    // first time.
    const page = await (await phone.newContext()).newPage();
    // The phone prefers dark at start, and the stored record says light: the record decides.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl('/main'));
    // The first visit is needed just to reach the app's storage, which belongs to its origin. The
    // reload then starts the app with this record in place.
    await page.evaluate(() => localStorage.setItem('UISettings', '{"darkMode":false,"speedUnit":"kmph"}'));
    await page.reload();
    await started(page);
    await openSideMenu(page);
    expect(await isDark(page)).toBe(false);

    // The phone has been dark since before the start, so going straight to dark would be no change
    // and would fire no event. The detour through light makes the next step a real one.
    await setPhoneScheme(page, 'light');
    await setPhoneScheme(page, 'dark');
    await waitForPalette(page, true);
    // The page is dark now while the switch still says light: the phone's scheme affects what is
    // drawn, not the setting.
    expect((await menuState(page)).darkMode).toBe(false);

    // The switch goes from off to on and the record follows it, although the page already looked
    // dark.
    await menuToggle(page, 'Dark Mode').tap();
    await waitForStored(page, '{"darkMode":true,"speedUnit":"kmph"}');
    await setPhoneScheme(page, 'light');
    // The reverse case: the record and the switch both say dark, and the phone's change to light
    // still decides what is drawn.
    await waitForPalette(page, false);
    expect((await menuState(page)).darkMode).toBe(true);
    expect(await storedUISettings(page)).toBe('{"darkMode":true,"speedUnit":"kmph"}');
  });
});

/** Opens the app after a page of another site, so that leaving the app is plain to see. */
async function openAfterAnotherSite(
  setup?: (context: BrowserContext) => Promise<unknown>,
): Promise<{ page: Page; elsewhere: string }> {
  const context = await phone.newContext();
  // Runs before the page exists, so init scripts and routes added here cover its first load.
  await setup?.(context);
  const page = await context.newPage();
  // The same test server under another host name is a different origin for the browser, so no
  // outside site is needed to have a foreign page in the history.
  const elsewhere = appUrl('/favicon.svg', '').replace('127.0.0.1', 'localhost');
  await page.goto(elsewhere);
  await page.goto(appUrl('/'));
  await started(page);
  await menuButton(shownPage(page)).waitFor();
  return { page, elsewhere };
}

/**
 * Asks for the tab bar as well as the path, so that an address which has changed before the app's
 * frame is up does not count as arrived.
 */
const onApp = (page: Page, path: string) =>
  page.waitForFunction(
    (wanted) => location.pathname === wanted && !!document.querySelector('.app-tab-bar'),
    path,
    within(SCREEN_MS),
  );

/**
 * Leaving loads another document, so it is given the time of an app start and not that of a change
 * of screens.
 */
async function waitForExit(page: Page, elsewhere: string): Promise<void> {
  await page.waitForURL(elsewhere, within(APP_START_MS));
}

describe('back button', () => {
  it('on Home just after start, back leaves the app', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    await page.goBack();
    await waitForExit(page, elsewhere);
  });

  it('leaves the app too when pressed before the page has first gone idle', async () => {
    // Ionic hears back presses only from the page's first idle moment, which a busy phone can
    // put off well past the first screen; here it never comes.
    const { page, elsewhere } = await openAfterAnotherSite((context) =>
      context.addInitScript(() => {
        // The callback is dropped and 0 is returned where a handle would be, so code that waits
        // for an idle moment is not called.
        window.requestIdleCallback = () => 0;
      }),
    );
    await page.goBack();
    await waitForExit(page, elsewhere);
  });

  it('Home, Settings, back: Home again, and it stays; back once more leaves', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    await showScreen(page, 'settings');
    await onApp(page, '/settings');
    await page.goBack();
    await onApp(page, '/main');
    // No second step back follows on its own.
    await page.waitForTimeout(quiet(SCREEN_MS));
    expect(new URL(page.url()).pathname).toBe('/main');
    expect(await menuButton(shownPage(page)).count()).toBe(1);
    await page.goBack();
    await waitForExit(page, elsewhere);
  });

  // Tapping Home adds a visit instead of rewinding. The history is Home, Settings, Home, so it
  // takes two presses to reach the first Home and a third to leave.
  it('Home tapped from another tab: back walks back through the visited screens before it leaves', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    await showScreen(page, 'settings');
    await onApp(page, '/settings');
    await showScreen(page, 'main');
    await onApp(page, '/main');
    await page.goBack();
    await onApp(page, '/settings');
    await page.goBack();
    await onApp(page, '/main');
    await page.goBack();
    await waitForExit(page, elsewhere);
  });

  it('away from Home, back first closes an open side menu, then walks back through the visited tabs', async () => {
    const { page } = await openAfterAnotherSite();
    await showScreen(page, 'display');
    await onApp(page, '/display');
    await showScreen(page, 'tab3');
    await onApp(page, '/tab3');
    await openSideMenu(page);
    await page.goBack();
    // Looks at the menu's class and not at the address, because the address is what must stay the
    // same. A menu that is missing altogether would also satisfy the condition.
    await page.waitForFunction(
      () => !document.querySelector('ion-menu')?.classList.contains('show-menu'),
      null,
      within(SCREEN_MS),
    );
    // Closing the menu was the whole step back: the screen stays.
    await page.waitForTimeout(quiet(SCREEN_MS));
    expect(new URL(page.url()).pathname).toBe('/tab3');
    await page.goBack();
    await onApp(page, '/display');
    await page.goBack();
    await onApp(page, '/main');
  });
});

describe('back button over overlays and sequences', () => {
  /**
   * Presses back in the page itself the moment the overlay has come up, so nothing is slower than
   * the press; resolves with the screen it was pressed on once the sequence has ended and its
   * overlay has gone.
   */
  async function backDuringSequence(page: Page, start: () => Promise<void>, doneNotice: string) {
    // The listener is in place before the sequence starts. It listens in the capture phase, so it
    // hears the event on its way down to the overlay, and with once it presses back a single time.
    await page.evaluate(() =>
      document.addEventListener(
        'ionLoadingDidPresent',
        () => {
          // The path is noted before the press and kept on the root element. If the press led out
          // of the app, that element would go with its document and the result would be undefined.
          document.documentElement.dataset.pressedOn = location.pathname;
          history.back();
        },
        { once: true, capture: true },
      ),
    );
    await start();
    // The notice of success shows that the sequence ran to its end despite the press. It gets the
    // time of a complete write, which covers the shorter one too.
    await page
      .locator('ion-toast:not(.overlay-hidden)', { hasText: doneNotice })
      .waitFor(within(WRITE_ALL_MS));
    // The notice may appear while the overlay is still closing, and what the tests do next needs a
    // free screen.
    await expect
      .poll(() => page.locator('ion-loading:not(.overlay-hidden)').count(), within(SCREEN_MS))
      .toBe(0);
    return page.evaluate(() => document.documentElement.dataset.pressedOn);
  }

  it('on Home just after start, back first closes the side menu, and only the next press leaves', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    await openSideMenu(page);
    // Waits for the menu's closing event around the press. The void drops what goBack returns,
    // since the callback has no result to give.
    await presenting(page, 'ionDidClose', async () => void (await page.goBack()));
    await page.waitForTimeout(quiet(SCREEN_MS));
    expect(new URL(page.url()).pathname).toBe('/main');
    await page.goBack();
    await waitForExit(page, elsewhere);
  });

  it('closes a popover, an alert and a picker first, one press each, on whatever screen', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
    // Waiting for the dismissal event shows that this one press closed the popover. The alert and
    // the picker below are tested in the same way.
    await presenting(page, 'ionPopoverDidDismiss', async () => void (await page.goBack()));

    await showScreen(page, 'display');
    await presenting(page, 'ionAlertDidPresent', () =>
      shownPage(page).locator('ion-button', { hasText: 'Reset trip' }).tap(),
    );
    await presenting(page, 'ionAlertDidDismiss', async () => void (await page.goBack()));
    expect(new URL(page.url()).pathname).toBe('/display');

    await showScreen(page, 'settings');
    await presenting(page, 'ionModalDidPresent', () =>
      shownPage(page).locator('.swiper-slide-active ion-item[data-key]').first().tap(),
    );
    await presenting(page, 'ionModalDidDismiss', async () => void (await page.goBack()));
    // The address is checked after a quiet spell, so that a step back which trails behind the
    // closing picker would be caught.
    await page.waitForTimeout(quiet(SCREEN_MS));
    expect(new URL(page.url()).pathname).toBe('/settings');
    expect(page.url()).not.toBe(elsewhere);
  });

  // Here the app is opened directly on Settings, without passing through Home, so the picker has
  // to take the press without an earlier screen having been visited.
  it('a picker opened on a screen the app started on closes first too', async () => {
    const page = await phone.openApp('/settings');
    await shownPage(page).locator('.swiper-initialized').waitFor();
    await presenting(page, 'ionModalDidPresent', () =>
      shownPage(page).locator('.swiper-slide-active ion-item[data-key]').first().tap(),
    );
    await presenting(page, 'ionModalDidDismiss', async () => void (await page.goBack()));
    await page.waitForTimeout(quiet(SCREEN_MS));
    expect(new URL(page.url()).pathname).toBe('/settings');
  });

  it('while a sequence runs, back neither leaves the screen nor the app', async () => {
    const { page, elsewhere } = await openAfterAnotherSite();
    // The connection is made on Home first, and moving by tabs keeps it, so both Settings and Home
    // can write below.
    await page.getByTestId('connect-button').tap();
    await expect
      .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
      .toBe('CONNECTED');

    await showScreen(page, 'settings');
    await onApp(page, '/settings');
    // Every Write opens its review first; the write goes out from the review's Write.
    const writeTab = async () => {
      await shownPage(page).locator('.swiper-slide-active .tab-header ion-button').last().tap();
      await confirmWrite(page);
    };
    expect(await backDuringSequence(page, writeTab, 'Write General parameters successfully!')).toBe(
      '/settings',
    );
    expect(new URL(page.url()).pathname).toBe('/settings');
    // The press during the write must not have used up the history: one more press now still leads
    // from Settings to Home.
    await page.goBack();
    await onApp(page, '/main');

    const writeAll = async () => {
      await page.getByRole('button', { name: 'Write All', exact: true }).tap();
      await confirmWrite(page);
    };
    // Home is the harder case, because a press there normally leaves the app, as the last two
    // lines of this test show.
    expect(await backDuringSequence(page, writeAll, 'Write All parameters successfully!')).toBe('/main');
    expect(new URL(page.url()).pathname).toBe('/main');
    await page.goBack();
    await waitForExit(page, elsewhere);
  });
});

describe('frame and tabs', () => {
  // Each row gives the route, the start of the script's file name and an element that proves the
  // screen was drawn.
  it.each([
    ['settings', 'SettingsScreen', '.settings-segments'],
    ['display', 'DisplayScreen', '.display-screen'],
  ])(
    'opened on /%s, a tap on Help before that screen has come shows Help alone, taking the taps',
    async (path, chunk, drawn) => {
      const context = await phone.newContext();
      let arrive = () => {};
      // The function given to a promise runs at once, so arrive already holds the real resolver
      // when the route and the test use it.
      const held = new Promise<void>((resolve) => (arrive = resolve));
      await context.route(`**/assets/${chunk}-*.js`, async (route) => {
        // The request is held here until the test calls arrive, so the tap on Help surely comes
        // before the screen's code.
        await held;
        await route.continue();
      });
      const page = await openApp(context, `/${path}`);
      await tabButton(page, 'tab3').tap();
      arrive();
      // The late screen is built behind Help, so the wait is for its presence in the page and not
      // for it to be visible.
      await page.locator(drawn).waitFor({ state: 'attached', ...within(APP_START_MS) });
      await afterAnimations(page);
      expect(await shownPage(page).count()).toBe(1);
      expect(await shownPage(page).locator('ion-title').textContent()).toBe('Help');
      const box = (await shownPage(page).locator('ion-content').boundingBox())!;
      // Finds the screen that would receive a tap in the middle of Help's content. A late screen
      // lying over it, even a transparent one, would be reported instead.
      expect(
        await page.evaluate(
          ([x, y]) =>
            document
              .elementFromPoint(x, y)
              ?.closest('ion-router-outlet > .ion-page')
              ?.querySelector('ion-title')?.textContent,
          [box.x + box.width / 2, box.y + box.height / 2],
        ),
      ).toBe('Help');
    },
  );

  it('shows the tab titles in order, in the stored language too', async () => {
    const page = await phone.openApp('/main');
    expect(await tabTitles(page)).toEqual(['Home', 'Display', 'Settings', 'Help']);

    await page.evaluate(() => localStorage.setItem('lang', 'DE'));
    await page.goto(appUrl('/main'));
    await started(page);
    // The expected titles come from the translation itself, so a changed wording does not break
    // the test.
    const german = [de.mainRouter.home, de.display.header, de.mainRouter.settings, de.mainRouter.help];
    // Arrays from two places are never equal by identity, so both are turned into text, which
    // compares the titles and their order at once.
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify([...document.querySelectorAll('.app-tab-label')].map((l) => l.textContent)) ===
        JSON.stringify(wanted),
      german,
      within(SCREEN_MS),
    );
  });

  it('the tab bar is a tab list a keyboard can work: Enter and the space bar switch, the tab on show is selected', async () => {
    const page = await phone.openApp('/main');
    const bar = page.locator('.app-tab-bar');
    expect(await bar.getAttribute('role')).toBe('tablist');
    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    const selected = () => bar.locator('[aria-selected="true"]').allTextContents();
    await expect.poll(selected, within(SCREEN_MS)).toEqual(['Home']);

    // Focus is set directly, which tests the key presses and not the way to the tab. Enter and the
    // space bar are each tried once, on different tabs.
    await tab('Settings').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/settings$/, within(SCREEN_MS));
    await expect.poll(selected, within(SCREEN_MS)).toEqual(['Settings']);

    await tab('Help').focus();
    await page.keyboard.press(' ');
    await page.waitForURL(/\/tab3$/, within(SCREEN_MS));
    await expect.poll(selected, within(SCREEN_MS)).toEqual(['Help']);
    await shownPage(page).locator('ion-card').first().waitFor(within(SCREEN_MS));
  });

  it('"/" opens Home and "/tab3" the Help screen with its six cards', async () => {
    const page = await phone.openApp('/');
    await page.waitForURL(/\/main\?demo$/, within(SCREEN_MS));
    // The address can be right before the bar has marked its tab, so the selection is polled on
    // its own.
    await expect
      .poll(() => page.locator('.app-tab-button.tab-selected').getAttribute('id'), within(SCREEN_MS))
      .toBe('tab-button-main');

    await page.goto(appUrl('/tab3'));
    const cards = shownPage(page).locator('ion-card');
    await cards.first().waitFor(within(SCREEN_MS));
    expect(await cards.locator('ion-card-title').allTextContents()).toEqual([
      'About',
      'Connection',
      'General',
      'Assist Levels',
      'Pedal Assist',
      'Throttle Handle',
    ]);
    expect(await cards.nth(3).locator('b').first().textContent()).toBe('Level 0 ÷ Level 9');
    const link = cards.nth(0).locator('a');
    expect(await link.textContent()).toBe('https://github.com/open-ebike-tools/bbs-configurator');
    expect(await link.getAttribute('href')).toBe('https://github.com/open-ebike-tools/bbs-configurator');
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await cards.nth(0).textContent()).toContain('v1.3.1 🚴');
    await screenshot(page, 'shell-help');
  });

  it('tells each screen once when it comes into view and once when it leaves, steps back included', async () => {
    const page = await (await phone.newContext()).newPage();
    // Numbers the screens in the order they are built and records what each is told.
    await page.addInitScript(() => {
      const told: string[] = [];
      Object.assign(window, { told });
      let built = 0;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            // Counts only elements placed directly in the router outlet that carry the page class,
            // so other nodes added anywhere in the document do not use up a number.
            if (
              !(node instanceof HTMLElement) ||
              node.parentElement?.tagName !== 'ION-ROUTER-OUTLET' ||
              !node.classList.contains('ion-page')
            )
              continue;
            // The constant belongs to this one node, so its listeners go on reporting the same
            // number after later screens have raised the counter.
            const screen = built++;
            for (const type of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'])
              node.addEventListener(type, () => told.push(`${type} ${screen}`));
          }
      }).observe(document, { childList: true, subtree: true });
    });
    // A sorted copy makes the comparison independent of the order of the events: what is tested is
    // which events came and how often.
    const told = () => page.evaluate(() => [...(window as unknown as { told: string[] }).told].sort());
    /** Waits until the screens have been told `expected`, sees that nothing more follows, and starts over. */
    const expectTold = async (expected: string[]) => {
      await expect.poll(told, within(SCREEN_MS)).toEqual(expected);
      // The poll ends as soon as the list matches, so a repeated event could still be on its way.
      // The second look after a pause would find it.
      await page.waitForTimeout(quiet(SCREEN_MS));
      expect(await told()).toEqual(expected);
      // Emptied in place: the listeners in the page hold on to this very array and would keep
      // filling the old one if it were replaced.
      await page.evaluate(() => void (window as unknown as { told: string[] }).told.splice(0));
    };

    await page.goto(appUrl('/main'));
    await started(page);
    await expectTold(['ionViewDidEnter 0', 'ionViewWillEnter 0']);

    await tabButton(page, 'settings').tap();
    await expectTold(['ionViewDidEnter 1', 'ionViewDidLeave 0', 'ionViewWillEnter 1', 'ionViewWillLeave 0']);

    await page.goBack();
    await page.waitForURL(/\/main/, within(SCREEN_MS));
    // The number is 0 again and not 2, so the step back brought the first screen back into view
    // without building a new one.
    await expectTold(['ionViewDidEnter 0', 'ionViewDidLeave 1', 'ionViewWillEnter 0', 'ionViewWillLeave 1']);
  });

  it('shows a spinner at once on a tab whose code is still coming in, and the screen when it arrives', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is set up before the app opens, so a request for the screen's code is held however
    // early it is made.
    const page = await phone.openApp('/main', (context) =>
      context.route(/\/SettingsScreen-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
    );
    await tabButton(page, 'settings').tap();
    const spinner = page.getByRole('progressbar', { name: 'Please wait...' });
    await spinner.waitFor({ state: 'visible', ...within(SCREEN_MS) });
    // The placeholder has a menu button of its own, so the menu stays within reach while the code
    // is coming in.
    expect(await menuButton(page.getByTestId('screen-loading')).count()).toBe(1);
    await screenshot(page, 'shell-screen-loading');

    release();
    // Once the real screen is visible the placeholder must be gone, and the address must be that
    // of the tab that was tapped.
    await shownPage(page)
      .locator('ion-segment')
      .waitFor({ state: 'visible', ...within(SCREEN_MS) });
    expect(await page.getByTestId('screen-loading').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/settings');
  });

  it('shows the Demo mark in demo mode only', async () => {
    const demo = await phone.openApp('/main');
    await expect
      .poll(() => shownPage(demo).getByTestId('demo-mark').textContent(), within(SCREEN_MS))
      .toBe('Demo');

    // A page in the same context shares localStorage with the first but has its own
    // sessionStorage. No mark here shows that demo mode does not spread through what they share.
    const page = await demo.context().newPage();
    await page.goto(appUrl('/main', ''));
    await started(page);
    // The mark is counted only after the screen has been drawn, since a blank page would have none
    // either.
    await menuButton(shownPage(page)).waitFor();
    expect(await page.getByTestId('demo-mark').count()).toBe(0);
  });

  it('keeps demo mode for the whole visit: tabs and reloads without ?demo, and Connect reaches the simulator', async () => {
    const page = await phone.openApp('/main');
    await showScreen(page, 'settings');
    // The address no longer names the demo, so the reload that follows has to know of it in some
    // other way.
    expect(new URL(page.url()).search).toBe('');
    await page.reload();
    await started(page);
    await expect
      .poll(() => shownPage(page).getByTestId('demo-mark').isVisible(), within(SCREEN_MS))
      .toBe(true);

    // Loads the app anew in the same page, so the mode has to outlast a fresh navigation as well
    // as a reload.
    await page.goto(appUrl('/main', ''));
    await started(page);
    await page.getByTestId('connect-button').tap();
    await expect
      .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
      .toBe('CONNECTED');
    // The status alone does not tell who answered. Bytes counted by the simulator show that the
    // connection went to it.
    expect(await page.evaluate(() => window.__bbsSim!.receivedBytes.length)).toBeGreaterThan(0);
  });
});

describe('installed app', () => {
  it('turns with the phone: only the Display screen locks the orientation', async () => {
    const page = await phone.openApp('/main');
    const manifest = await page.evaluate(async () => {
      // The manifest is found through the page's own link, and href gives its full address, so the
      // test also covers the link being there.
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]')!;
      return (await fetch(link.href)).json();
    });
    expect(manifest.orientation).toBe('any');
  });
});

describe('offline', () => {
  it('opens without a network once it has been loaded', async () => {
    const page = await phone.openApp('/main');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // The ready promise tells of an active worker, not that it controls this page. On a first
      // visit control may come later, hence the wait for controllerchange.
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    // The language is changed before the network goes, so the offline start has to find texts that
    // the first load did not show.
    await page.evaluate(() => localStorage.setItem('lang', 'DE'));
    await page.context().setOffline(true);
    await page.reload();
    await started(page);
    await page.waitForFunction(
      (help) => [...document.querySelectorAll('.app-tab-label')].some((l) => l.textContent === help),
      de.mainRouter.help,
      within(SCREEN_MS),
    );
    // The Help screen has not been visited in this test, so its code must be available offline
    // without having been opened before.
    await showScreen(page, 'tab3');
    await shownPage(page).locator('ion-card').first().waitFor(within(SCREEN_MS));
    await openSideMenu(page);
    // complete is also true for a picture that failed, so the natural width is needed to prove
    // that the logo really loaded.
    expect(
      await page
        .locator('ion-menu img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
  });
});
