// Every screen, list, notice and dialog measured as drawn, in the light palette and the dark one:
// each text at least 4.5:1 (large text 3:1) against what is painted behind it, each control's
// outline 3:1, and disabled controls grey, dim and announced as disabled.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en } from '../src/i18n/en';
import { auditContrast, noticeAudits, watchNotices, type ContrastReport } from './support/contrast';
import { APP_START_MS, CONNECT_MS, SCREEN_MS, WATCHDOG_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { afterAnimations, openSideMenu, presenting, showScreen, shownPage } from './support/screen';

const phone = setUpPhoneBrowser();

/** Tall enough that every screen is measured whole without scrolling. */
const TALL_PHONE = { width: 360, height: 1600 };

/** What a disabled control may keep of colour: a grey, not a faded green or red. */
const GREY_CHROMA = 16;

/** Each finding on one line, so a failure lists every offender with where it sits. */
function findings(screen: string, report: ContrastReport): string[] {
  const lines = report.offenders.map(
    (o) =>
      `${screen}: ${o.what} ${o.ratio}:1 < ${o.needed}:1 (${o.foreground} on ${o.background}) at ${o.where}`,
  );
  // Disabled controls are judged the other way round from offenders: too much contrast is the
  // failure here. The two checks are independent, so one control can add two lines.
  for (const d of report.disabled) {
    if (!d.announced) lines.push(`${screen}: disabled ${JSON.stringify(d.text)} not announced as disabled`);
    // With a limit of 16, a control at chroma 16 and 4.49:1 passes, while one at 4.5:1 is reported
    // even if it is a pure grey, because it would read as clearly as live text.
    if (d.chroma > GREY_CHROMA || d.ratio >= 4.5) {
      lines.push(
        `${screen}: disabled ${JSON.stringify(d.text)} looks enabled (${d.ratio}:1, chroma ${d.chroma})`,
      );
    }
  }
  return lines;
}

async function openInPalette(dark: boolean): Promise<Page> {
  // The callback runs inside the page before the app's own scripts, so the palette is in storage
  // when the app first reads it. It is serialised on the way and can't close over test variables,
  // hence dark goes in as an argument.
  const page = await phone.openApp('/main', (context) =>
    context.addInitScript((dark) => {
      // An init script runs again on every navigation. Writing only when the key is absent keeps a
      // reload from overwriting settings stored since.
      if (localStorage.getItem('UISettings') === null) {
        localStorage.setItem('UISettings', JSON.stringify({ darkMode: dark, speedUnit: 'kmph' }));
      }
    }, dark),
  );
  await page.setViewportSize(TALL_PHONE);
  // Comparing with the flag serves both palettes: dark waits for the class to appear, light for it
  // to be absent.
  await page.waitForFunction(
    (dark) => document.documentElement.classList.contains('ion-palette-dark') === dark,
    dark,
    within(SCREEN_MS),
  );
  return page;
}

/** Audits screen after screen, each once its animations have ended, and keeps every finding. */
function auditor(page: Page) {
  // One array is shared by reference between the caller and audit, so a caller that takes it out
  // before the first audit still sees later findings. Nothing is asserted here; tests compare it
  // with an empty list at their end, so one run names the offenders of every screen.
  const found: string[] = [];
  return {
    found,
    async audit(screen: string, root?: string) {
      // Opacity counts in the measurement, so a screen caught halfway through a fade would be
      // reported for colours it doesn't keep.
      await afterAnimations(page);
      found.push(...findings(screen, await auditContrast(page, root)));
    },
  };
}

const badge = (page: Page) => page.getByTestId('status-badge').textContent();

/**
 * Expects Home on show and a controller that answers; with a silent one the poll runs out its time
 * and fails.
 */
async function connect(page: Page) {
  await page.getByTestId('connect-button').tap();
  await expect.poll(() => badge(page), within(CONNECT_MS)).toBe('CONNECTED');
}

describe.each([
  ['light', false],
  ['dark', true],
])('in the %s palette', (_, dark) => {
  it('Home, its lists, the side menu, the connection log, the connecting overlay and notices read clearly', async () => {
    const page = await openInPalette(dark);
    // Must come before the first Connect: notices come and go while other things are being
    // audited, and their reports are collected only at the end of the test.
    await watchNotices(page);
    const { found, audit } = auditor(page);

    await audit('Home, disconnected');
    await openSideMenu(page);
    await audit('side menu', 'ion-menu');
    // The void drops the promise that close() returns, so evaluate comes back at once and the
    // ionDidClose event marks the end of the closing instead.
    await presenting(page, 'ionDidClose', () =>
      page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => void menu.close()),
    );
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    await audit('language list', '[data-testid="language-list"]');
    await presenting(page, 'ionModalDidDismiss', () =>
      page.getByTestId('language-list').locator('ion-item.ion-color-warning').tap(),
    );
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('connection-type-button').tap());
    await audit('connection list', '[data-testid="connection-type-list"]');
    await presenting(page, 'ionModalDidDismiss', () =>
      page.getByTestId('connection-type-list').locator('ion-item.ion-color-warning').tap(),
    );

    // A silent controller keeps the connecting overlay up until the watchdog ends it with the
    // danger notice; the next Connect ends in the success one.
    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    await presenting(page, 'ionLoadingDidPresent', () => page.getByTestId('connect-button').tap());
    await audit('connecting overlay', 'ion-loading:not(.overlay-hidden)');
    // The badge turns only when the watchdog gives up, so the wait allows for that time on top of
    // an ordinary connect.
    await expect.poll(() => badge(page), within(WATCHDOG_MS + CONNECT_MS)).toBe('ERROR');
    // The fault stays set until it is cleared, and connect() below needs an answering controller.
    await page.evaluate(() => window.__bbsSim!.setFault('none'));
    await connect(page);
    await audit('Home, connected');

    await openSideMenu(page);
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('menu-connection-log').tap());
    // The log's screen is fetched on its first opening.
    await page.getByTestId('connection-log').waitFor(within(APP_START_MS));
    await audit('connection log', 'ion-modal:has([data-testid="connection-log"])');
    await presenting(page, 'ionModalDidDismiss', () => page.getByTestId('log-close').tap());

    const notices = await noticeAudits(page);
    // Exact list, in order: the failed attempt's notice, then the successful one's. A missing,
    // repeated or additional notice fails here before its colours are considered.
    expect(notices.map((notice) => notice.text)).toEqual([
      en.messages.cantEstablishingConnection,
      expect.stringMatching(/^Connected to /),
    ]);
    for (const notice of notices) found.push(...findings(`notice "${notice.text}"`, notice.report));
    expect(found).toEqual([]);
  });

  it('Settings with each tab and a picker, Display with an alert, and Help read clearly', async () => {
    const page = await openInPalette(dark);
    const { found, audit } = auditor(page);
    // Connected, so each tab's Read and Write are enabled and measured as such.
    await connect(page);

    await showScreen(page, 'settings');
    for (const tab of ['General', 'Levels', 'Pedal', 'Throttle']) {
      await shownPage(page).locator('ion-segment-button', { hasText: tab }).tap();
      // The tap only starts the change of slide. First the active slide must carry the tapped
      // tab's title, or the audit could measure the previous tab under the new name.
      await expect
        .poll(
          () => shownPage(page).locator('.swiper-slide-active .tab-header-title').textContent(),
          within(SCREEN_MS),
        )
        .toBe(tab);
      // The title can match while the slide is still moving, so this also waits for its left edge
      // to reach 0. A slide without a box gives undefined, which is not 0, and the poll goes on.
      await expect
        .poll(
          async () => (await shownPage(page).locator('.swiper-slide-active').boundingBox())?.x,
          within(SCREEN_MS),
        )
        .toBe(0);
      await audit(`Settings, ${tab}`);
    }
    // The loop above ends on Throttle, so this opens the first parameter of that tab.
    await presenting(page, 'ionModalDidPresent', () =>
      shownPage(page).locator('.swiper-slide-active ion-item[data-key]').first().tap(),
    );
    await audit('picker', 'ion-modal.parameter-picker');
    await presenting(page, 'ionModalDidDismiss', () =>
      page.locator('ion-modal.parameter-picker .picker-current ion-radio').tap(),
    );

    await showScreen(page, 'display');
    await audit('Display');
    await presenting(page, 'ionAlertDidPresent', () =>
      shownPage(page).locator('ion-button', { hasText: 'Reset trip' }).tap(),
    );
    await audit('Reset trip alert', 'ion-alert:not(.overlay-hidden)');
    // Cancel closes the alert without resetting the trip, and the alert has to be gone before the
    // next screen is opened.
    await presenting(page, 'ionAlertDidDismiss', () =>
      page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Cancel' }).tap(),
    );

    await showScreen(page, 'tab3');
    await audit('Help');
    expect(found).toEqual([]);
  });
});

// Checks the audit itself on a hand-written page without the app, since an audit that overlooked
// things would let the palette tests pass with empty lists.
describe('the measurement', () => {
  it('finds what a rider could not read, however Ionic paints it', async () => {
    const page = await (await phone.newContext()).newPage();
    // Each element isolates one way of painting. The background may come from the element itself,
    // from a positioned sibling or from a shadow tree, and opacity may sit on a parent. The 24px
    // grey is about 4.48:1, so it passes only if large text is held to 3:1.
    await page.setContent(`
      <div id="plain" style="color:#2dd55b;background:#fff">light green on white</div>
      <div style="position:relative">
        <div style="position:absolute;inset:0;background:#333"></div>
        <div id="sibling" style="position:relative;color:#000">black on a dark layer beside it</div>
      </div>
      <div style="opacity:0.3"><span id="faded" style="color:#000">black, faded</span></div>
      <div id="host"><span>black in a dark shadow tree</span></div>
      <button style="border:1px solid #ccc;background:#fff;color:#000">a pale outline</button>
      <button disabled style="color:#999;background:#fff;border:0">disabled</button>
      <div style="font-size:24px;color:#777;background:#fff">large grey passes at 3:1</div>
      <p style="color:#000;background:#fff">black on white passes</p>
    `);
    // The span stays a child of the host but is drawn through the slot, on the #222 layer. Looking
    // only at its ordinary DOM parents would miss that background.
    await page.evaluate(() => {
      const shadow = document.getElementById('host')!.attachShadow({ mode: 'open' });
      shadow.innerHTML = '<div style="background:#222"><slot></slot></div>';
    });
    const report = await auditContrast(page);
    // The full comparison also proves the silence of the rest: the large grey, the black on white
    // and the disabled button, whose #999 on white is about 2.85:1, must not appear among the
    // offenders.
    expect(report.offenders.map((o) => [o.what, o.needed])).toEqual([
      ['"light green on white"', 4.5],
      ['"black on a dark layer beside it"', 4.5],
      ['"black, faded"', 4.5],
      ['"black in a dark shadow tree"', 4.5],
      ['border of button', 3],
    ]);
    // Worked from relative luminance: #2dd55b has about 0.489, so white against it gives 1.05 /
    // 0.539, or 1.95.
    expect(report.offenders[0].ratio).toBeCloseTo(1.95, 2);
    expect(report.disabled).toEqual([expect.objectContaining({ text: 'disabled', announced: true })]);
  });
});
