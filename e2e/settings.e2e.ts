// The Settings screen in demo mode, driven as a rider would: the four tabs, the pickers, the
// level toggles and speed unit, and each tab's Read and Write against the simulated controller.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, PHONE_CONTEXT, PHONE_VIEWPORT, screenshot } from './support/browser';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { CONNECT_MS, readMs, SCREEN_MS, within, writeMs } from './support/pacing';
import { confirmWrite } from './support/review';
import { openSideMenu, presenting, showScreen, shownPage } from './support/screen';

/**
 * Tests take a ready page from openApp here, or a bare context from newContext when they need
 * their own viewport or stored language.
 */
const phone = setUpPhoneBrowser();

/**
 * Swiper sets the swiper-initialized class once it has taken over the strip. The helpers below
 * find the shown tab by swiper-slide-active, a class Swiper also sets, so nothing can be looked up
 * before this wait has ended.
 */
async function openSettings(): Promise<Page> {
  const page = await phone.openApp('/settings');
  await shownPage(page).locator('.swiper-initialized').waitFor();
  return page;
}

const segment = (page: Page, label: string) =>
  shownPage(page).locator('ion-segment-button', { hasText: label });
/**
 * A locator is resolved afresh at each use, so after showTab the same helper points at the new
 * tab's slide.
 */
const activeSlide = (page: Page) => shownPage(page).locator('.swiper-slide-active');
/**
 * The search stays inside the active slide: a key of another tab finds nothing until showTab has
 * brought that tab forward.
 */
const row = (page: Page, key: string) => activeSlide(page).locator(`ion-item[data-key="${key}"]`);
/**
 * Values in the Levels tab are plain buttons rather than ion-item rows, so they need a selector of
 * their own.
 */
const levelValue = (page: Page, key: string) => activeSlide(page).locator(`button[data-key="${key}"]`);
/**
 * Ionic marks an overlay that is not being shown with overlay-hidden. Leaving those out keeps the
 * locator on the dialog the rider sees.
 */
const picker = (page: Page) => page.locator('ion-modal.parameter-picker:not(.overlay-hidden)');

/** Taps the segment and waits until its slide has come fully into view. */
async function showTab(page: Page, label: string) {
  await segment(page, label).tap();
  await expect
    .poll(() => activeSlide(page).locator('.tab-header-title').textContent(), within(SCREEN_MS))
    .toBe(label);
  // The title can already match while the strip is still gliding. A left edge of 0 means the slide
  // has arrived, so a tap that follows does not aim at a moving target. A slide without a box
  // gives undefined, which keeps the poll going.
  await expect.poll(async () => (await activeSlide(page).boundingBox())?.x, within(SCREEN_MS)).toBe(0);
}

/**
 * Returns the values in page order and does not wait for any to appear. Comparing the whole array
 * therefore also checks the number and the order of the rows.
 */
async function rowValues(page: Page): Promise<string[]> {
  return activeSlide(page).locator('.parameter-value').allTextContents();
}

/** Level n as [current, speed]. */
async function level(page: Page, n: number): Promise<string[]> {
  // The two cells are told apart by position alone, and the texts carry their unit, such as '60 %'
  // or '14.4 A'.
  return activeSlide(page).locator(`[data-level="${n}"] button.level-value`).allTextContents();
}

/**
 * The tap is handed over as a function, so that presenting decides when it runs in relation to the
 * event it waits for.
 */
const openPicker = (page: Page, target: Locator) =>
  presenting(page, 'ionModalDidPresent', () => target.tap());

async function choose(page: Page, target: Locator, label: string) {
  await openPicker(page, target);
  // Without exact, the text would match as a substring: '0 %' is also part of '10 %' and '20 %',
  // and Playwright refuses to tap when several elements match.
  await picker(page).locator('ion-radio').getByText(label, { exact: true }).tap();
  // Ionic takes a modal out of the page after its closing animation. Until then the backdrop could
  // catch the next tap.
  await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
}

/**
 * Read is the first button and Write the last; buttonsDisabled, read and write below all rely on
 * that order.
 */
const headerButtons = (page: Page) => activeSlide(page).locator('.tab-header ion-button');
const buttonsDisabled = (page: Page) =>
  headerButtons(page).evaluateAll((buttons: HTMLIonButtonElement[]) => buttons.map((b) => b.disabled));

/**
 * Counts what has reached the simulated controller, so 0 proves that nothing was sent. The call
 * throws if the page has no simulator.
 */
const received = (page: Page) => page.evaluate(() => window.__bbsSim!.receivedBytes.length);
/**
 * The function runs in the browser and cannot see this scope, so the block name travels as an
 * argument. The bytes returned are read by position in the tests below.
 */
const stored = (page: Page, block: 'BAS' | 'PAS' | 'THR') =>
  page.evaluate((block) => window.__bbsSim!.payload(block), block);

/**
 * isVisible answers at once and gives false when there is no such overlay, so a caller that
 * expects a change has to poll it.
 */
const processingShown = (page: Page) =>
  page.locator('ion-loading:not(.overlay-hidden)', { hasText: 'Processing...' }).isVisible();

describe('tabs with the default record', () => {
  it('shows every row of the four tabs, with Read and Write disabled', async () => {
    const page = await openSettings();
    expect(await rowValues(page)).toEqual(['41V', '24A', 'External, Wheel Meter', '1', '26 inch']);
    expect(await buttonsDisabled(page)).toEqual([true, true]);
    await screenshot(page, 'settings-general');

    await showTab(page, 'Levels');
    // Levels 0 and 9 are the two ends of the table and 5 lies between, so a table shifted by a
    // level would show.
    expect([await level(page, 0), await level(page, 5), await level(page, 9)]).toEqual([
      ['1 %', '1 %'],
      ['60 %', '60 %'],
      ['100 %', '100 %'],
    ]);
    expect(await buttonsDisabled(page)).toEqual([true, true]);
    await screenshot(page, 'settings-levels');

    await showTab(page, 'Pedal');
    expect(await rowValues(page)).toEqual([
      'DoubleSignal-24',
      "By Display's Command",
      "By Display's Command",
      '20%',
      '4',
      '4',
      'Undetermined',
      '200ms',
      '5',
      '10ms',
      '60%',
    ]);
    await screenshot(page, 'settings-pedal');

    await showTab(page, 'Throttle');
    expect(await rowValues(page)).toEqual([
      '1.1V',
      '4.2V',
      'Speed',
      "By Display's Command",
      "By Display's Command",
      '10%',
    ]);
    expect(await buttonsDisabled(page)).toEqual([true, true]);
    await screenshot(page, 'settings-throttle');
  });

  it('moves only by the segment bar: a swipe on the content moves nothing', async () => {
    const page = await openSettings();
    await showTab(page, 'Pedal');
    // The slides follow the segment order, General, Levels, Pedal, Throttle, so Pedal has index 2
    // counted from 0.
    expect(await shownPage(page).locator('.swiper-slide').nth(2).getAttribute('class')).toContain(
      'swiper-slide-active',
    );

    // Reads Swiper's own state from its element. The index changes only when a slide is passed,
    // while translate also gives away a strip that has moved by a few pixels.
    const strip = () =>
      shownPage(page)
        .locator('.settings-slides')
        .evaluate((el: HTMLElement & { swiper: { activeIndex: number; translate: number } }) => [
          el.swiper.activeIndex,
          el.swiper.translate,
        ]);
    const before = await strip();
    expect(before[0]).toBe(2);

    // The keyboard: focus never lands on another tab, which would scroll the strip to it.
    const focusedSlide = () =>
      page.evaluate(() => {
        // Gives the index of the slide that holds the focus, or null when the focus is outside the
        // strip, for example on the segment bar.
        const slide = document.activeElement?.closest('.swiper-slide');
        return slide ? [...slide.parentElement!.children].indexOf(slide) : null;
      });
    // The check runs after each press, not once at the end, because focus could visit another tab
    // and come back within the thirty.
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press('Tab');
      expect([2, null]).toContain(await focusedSlide());
    }
    // A browser that scrolls a focused element into view shifts the slide without touching
    // Swiper's translate, so the position on screen is measured here instead of calling strip.
    expect((await activeSlide(page).boundingBox())?.x).toBe(0);

    // A finger swipe to the left, then a mouse drag to the right: the strip follows neither.
    const y = (await activeSlide(page).boundingBox())!.y + 200;
    // Playwright's touchscreen offers a tap but no drag, so the finger is played through the
    // browser's debugging protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points at touchEnd, so the x passed with that type is
    // not sent.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 320);
    // Fourteen moves of 20 px, from 300 down to 40, make the swipe gradual, as a finger would, and
    // far longer than a tap's jitter.
    for (let x = 300; x >= 40; x -= 20) await touch('touchMove', x);
    // Compared while the finger is still down: a strip that followed the finger and sprang back on
    // release would pass a check made only afterwards.
    expect(await strip()).toEqual(before);
    await touch('touchEnd', 40);
    // Clear of the screen's edge, where a drag opens the side menu instead.
    await page.mouse.move(100, y);
    await page.mouse.down();
    // Ten steps give moves of 24 px each, since a single jump might not be taken for a drag. The
    // check that follows again comes before the release.
    await page.mouse.move(340, y, { steps: 10 });
    expect(await strip()).toEqual(before);
    await page.mouse.up();

    expect(await strip()).toEqual(before);
    expect(await activeSlide(page).locator('.tab-header-title').textContent()).toBe('Pedal');
    // The bar keeps its own value, so it is checked apart from the strip: the two must still name
    // the same tab.
    expect(
      await shownPage(page)
        .locator('ion-segment')
        .evaluate((s: HTMLIonSegmentElement) => s.value),
    ).toBe('Pedal');
  });
});

describe('the segment bar on a phone', () => {
  // Opens Settings in a stored language and, if given, at another width. It suits languages other
  // than English only, because it waits for the page's language to stop being 'en'.
  async function openIn(code: string, width = PHONE_VIEWPORT.width): Promise<Page> {
    const context = await phone.newContext({ ...PHONE_CONTEXT, viewport: { ...PHONE_VIEWPORT, width } });
    // An init script runs before the page's own scripts, so the app finds the language at its very
    // first start.
    await context.addInitScript((code) => localStorage.setItem('lang', code), code);
    const page = await openApp(context, '/settings');
    await shownPage(page).locator('.swiper-initialized').waitFor();
    // The labels may still be English when the strip is ready, and measuring then would test the
    // wrong texts.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.lang), within(SCREEN_MS))
      .not.toBe('en');
    return page;
  }

  /** Each segment's box, and whether a tap at its centre lands on it rather than on something over it. */
  const segmentsOnScreen = (page: Page) =>
    shownPage(page)
      .locator('ion-segment-button')
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the centre, so a badge lying over the
          // segment is found in its place. A centre outside the viewport gives null, and the
          // segment counts as not tappable.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return {
            left: box.left,
            right: box.right,
            tappable: hit?.closest('ion-segment-button') === button,
          };
        }),
      );

  const fade = (page: Page) =>
    shownPage(page)
      .locator('ion-segment')
      .evaluate((bar) => {
        // The two fade widths are custom properties of the bar and come back as text, which is why
        // the tests compare them with '0px' and '32px'.
        const style = getComputedStyle(bar);
        return [
          style.getPropertyValue('--segments-fade-start'),
          style.getPropertyValue('--segments-fade-end'),
        ];
      });

  it.each(['DE', 'JP', 'RU', 'GR', 'HU', 'FI', 'LT'])(
    'shows all four tabs at 360 px in %s, none under the Demo badge, and no fade',
    async (code) => {
      const page = await openIn(code);
      const segments = await segmentsOnScreen(page);
      expect(segments).toHaveLength(4);
      for (const segment of segments) {
        // Rounding forgives fractions of a pixel from the layout: at a width of 360, a right edge
        // of 360.4 passes and 360.6 does not.
        expect(Math.round(segment.left)).toBeGreaterThanOrEqual(0);
        expect(Math.round(segment.right)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
        expect(segment.tappable).toBe(true);
      }
      await expect(shownPage(page).getByTestId('demo-mark').isVisible()).resolves.toBe(true);
      // With all four segments inside the bar there is nothing to scroll to, so neither edge may
      // fade.
      expect(await fade(page)).toEqual(['0px', '0px']);
      if (code === 'DE') await screenshot(page, 'settings-segments-de');
    },
  );

  it('fades out at the edge with more to show where even the labels do not fit', async () => {
    const page = await openIn('LT', 260);
    // The bar starts at its left end: nothing is hidden there, and more segments wait on the
    // right.
    expect(await fade(page)).toEqual(['0px', '32px']);
    // scrollWidth lies beyond the furthest possible position, and the browser stops at the end.
    // The instant behaviour skips any smooth scrolling set in the styles.
    await shownPage(page)
      .locator('ion-segment')
      .evaluate((bar) => bar.scrollTo({ left: bar.scrollWidth, behavior: 'instant' }));
    await expect.poll(() => fade(page), within(SCREEN_MS)).toEqual(['32px', '0px']);
    const last = (await segmentsOnScreen(page))[3];
    expect(Math.round(last.right)).toBeLessThanOrEqual(260);
    expect(last.tappable).toBe(true);
  });
});

describe('choosing values while disconnected', () => {
  it('changes the rows at once and sends nothing', async () => {
    const page = await openSettings();
    await openPicker(page, row(page, 'Basic.LC'));
    expect(await picker(page).locator('.picker-title').textContent()).toBe('Current Limit');
    expect(await picker(page).locator('ion-item.picker-current').textContent()).toBe('24A');
    await screenshot(page, 'settings-picker-current-limit');
    await picker(page).locator('ion-radio').getByText('20A', { exact: true }).tap();
    await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
    // Read without polling: the new value must be in the row by the time the dialog has gone.
    expect(await row(page, 'Basic.LC').locator('.parameter-value').textContent()).toBe('20A');

    // Tapping beside the dialog leaves the value as it was.
    await openPicker(page, row(page, 'Basic.WD'));
    await page.mouse.click(8, 720);
    await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
    expect(await row(page, 'Basic.WD').locator('.parameter-value').textContent()).toBe('26 inch');

    await showTab(page, 'Levels');
    await activeSlide(page).locator('ion-toggle.current-toggle').tap();
    // Level 5 is 60 %, and 60 % of the 20 A chosen above is 12 A; with the former 24 A it would be
    // 14.4 A. The speed toggle is untouched, so that column stays in percent.
    expect(await level(page, 5)).toEqual(['12 A', '60 %']);

    await openPicker(page, levelValue(page, 'Basic.ALBP3'));
    expect(await picker(page).locator('.picker-title').textContent()).toBe('Speed Level 3');
    expect(await picker(page).locator('ion-item.picker-current').textContent()).toBe('40 %');
    await screenshot(page, 'settings-picker-speed-level');
    await picker(page).locator('ion-radio').getByText('55 %', { exact: true }).tap();
    await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
    // The current of level 3 is 40 % of 20 A, so 8 A, and must not change when the speed beside it
    // does.
    expect(await level(page, 3)).toEqual(['8 A', '55 %']);

    await showTab(page, 'Pedal');
    await choose(page, row(page, 'Pedal.SSM'), '1');
    expect(await row(page, 'Pedal.SSM').locator('.parameter-value').textContent()).toBe('1');

    await showTab(page, 'Throttle');
    await choose(page, row(page, 'Throttle.SV'), '1.5V');
    expect(await row(page, 'Throttle.SV').locator('.parameter-value').textContent()).toBe('1.5V');

    // The count covers all the choices made above, on all four tabs.
    expect(await received(page)).toBe(0);
    expect(await processingShown(page)).toBe(false);
  });

  it('chooses with the keyboard: the arrows move through the list, Enter or Space picks', async () => {
    const page = await openSettings();
    // The second pass starts from what the first one chose, so ArrowDown has to move on from the
    // current value and not from a fixed place in the list.
    for (const [key, chosen] of [
      ['Enter', 'Internal, Motor Meter'],
      [' ', 'By Motor Phase'],
    ]) {
      await openPicker(page, row(page, 'Basic.SMM'));
      // Opening the dialog does not put the focus on a radio by itself as far as this test relies
      // on it: Tab moves it into the list, and the arrow then has something to move.
      await page.keyboard.press('Tab');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(key);
      await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });
      expect(await row(page, 'Basic.SMM').locator('.parameter-value').textContent()).toBe(chosen);
    }
  });

  it('shows level values by the toggles, the pedal speed limit and the speed unit of the side menu', async () => {
    const page = await openSettings();
    await showTab(page, 'Levels');
    await activeSlide(page).locator('ion-toggle.current-toggle').tap();
    await activeSlide(page).locator('ion-toggle.speed-toggle').tap();
    // The amps are shares of the 24 A limit: 1 % is 0.24 and 60 % is 14.4. The speeds come out as
    // shares of 40 km/h while the pedal limit is left to the display.
    expect([await level(page, 0), await level(page, 5), await level(page, 9)]).toEqual([
      ['0.24 A', '0.4 km/h'],
      ['14.4 A', '24 km/h'],
      ['24 A', '40 km/h'],
    ]);

    await openSideMenu(page);
    await page.locator('ion-menu ion-radio', { hasText: 'mph' }).tap();
    await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
    // 24 km/h divided by 1.609 is 14.9 mph. The amps must stay as they were.
    await expect.poll(() => level(page, 5), within(SCREEN_MS)).toEqual(['14.4 A', '14.9 mph']);
    expect(await activeSlide(page).locator('.speed-unit').textContent()).toBe(' mph');

    // The speed limits stay in the controller's whole km/h, with the same speed in mph beside.
    await showTab(page, 'Pedal');
    await choose(page, row(page, 'Pedal.SL'), '25km/h (15.5 mph)');
    expect(await row(page, 'Pedal.SL').locator('.parameter-value').textContent()).toBe('25km/h (15.5 mph)');
    await showTab(page, 'Levels');
    // Level 9 is 100 %, so it now shows the pedal limit itself: 25 km/h, or 15.5 mph, in place of
    // the earlier 40 km/h.
    expect(await level(page, 9)).toEqual(['24 A', '15.5 mph']);

    await activeSlide(page).locator('ion-toggle.speed-toggle').tap();
    // Switching back to percent hides the limit again but must not disturb the current column,
    // which has a toggle of its own.
    expect(await level(page, 9)).toEqual(['24 A', '100 %']);

    await showTab(page, 'Throttle');
    await openPicker(page, row(page, 'Throttle.SL'));
    expect(
      await picker(page)
        .locator('ion-radio')
        .evaluateAll((radios) => radios.slice(0, 3).map((radio) => radio.textContent)),
    ).toEqual(["By Display's Command", '15km/h (9.3 mph)', '16km/h (9.9 mph)']);
  });
});

describe('with the simulated controller connected', () => {
  // Connects on Home and then changes screens inside the app. Loading /settings as a new document
  // would throw away the page's state and the connection with it.
  async function connected(): Promise<Page> {
    const page = await phone.openApp('/main');
    await page.getByTestId('connect-button').tap();
    await expect
      .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
      .toBe('CONNECTED');
    await showScreen(page, 'settings');
    await shownPage(page).locator('.swiper-initialized').waitFor();
    // Both buttons being enabled is the sign that the tab can talk to the controller, so tests
    // start from there.
    await expect.poll(() => buttonsDisabled(page), within(SCREEN_MS)).toEqual([false, false]);
    return page;
  }

  // Resolves after the tap, not after the answer. Callers poll a value that the read must change.
  const read = (page: Page) => headerButtons(page).first().tap();
  /** The tab's Write, confirmed in its review. */
  const write = async (page: Page) => {
    await headerButtons(page).last().tap();
    await confirmWrite(page);
  };
  const value = (page: Page, key: string) => row(page, key).locator('.parameter-value').textContent();

  it('shows on every tab what the motor holds once connected', async () => {
    const page = await connected();
    // The simulated motor is tuned: 20 A, 28", level 5 at 55 %, start current 25 %, 4.0 V.
    expect(await rowValues(page)).toEqual(['41V', '20A', 'External, Wheel Meter', '1', '28 inch']);
    await showTab(page, 'Levels');
    // Levels 4 and 6 stand on either side of the tuned level 5, so values that landed one level
    // off would be noticed.
    expect([await level(page, 4), await level(page, 5), await level(page, 6)]).toEqual([
      ['50 %', '50 %'],
      ['55 %', '60 %'],
      ['70 %', '70 %'],
    ]);
    await showTab(page, 'Pedal');
    expect(await value(page, 'Pedal.SC')).toBe('25%');
    await showTab(page, 'Throttle');
    expect(await rowValues(page)).toEqual([
      '1.1V',
      '4V',
      'Speed',
      "By Display's Command",
      "By Display's Command",
      '10%',
    ]);
    await screenshot(page, 'settings-motor-values');
  });

  it('reads and writes the general values and the levels', async () => {
    const page = await connected();
    // The controller reports 48 V, so the cut-off choices narrow to 38 to 43 V.
    await openPicker(page, row(page, 'Basic.LBP'));
    expect(await picker(page).locator('ion-radio').allTextContents()).toEqual([
      '38V',
      '39V',
      '40V',
      '41V',
      '42V',
      '43V',
    ]);
    await picker(page).locator('ion-radio').getByText('40V', { exact: true }).tap();
    await picker(page).waitFor({ state: 'detached', ...within(SCREEN_MS) });

    await choose(page, row(page, 'Basic.LC'), '18A');
    // The overlay may be brief, so the tap runs inside presenting and its appearance cannot slip
    // by between two separate steps.
    await presenting(page, 'ionLoadingDidPresent', () => read(page));
    expect(await processingShown(page)).toBe(true);
    await screenshot(page, 'settings-processing');
    // The choice of 18A was never sent, so a finished read must bring back the motor's 20A. The
    // 40V chosen before goes the same way.
    await expect.poll(() => value(page, 'Basic.LC'), within(readMs('BAS'))).toBe('20A');
    expect(await value(page, 'Basic.LBP')).toBe('41V');
    // The processing overlay covers the screen and would take the next tap, so each sequence has
    // to be over before the test goes on.
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);

    await choose(page, row(page, 'Basic.LC'), '18A');
    await write(page);
    // Byte 1 of the block is the current limit in whole amps. It is polled because it changes only
    // when the write has reached the simulator.
    await expect.poll(async () => (await stored(page, 'BAS'))[1], within(writeMs('BAS'))).toBe(18);
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);

    await showTab(page, 'Levels');
    await choose(page, levelValue(page, 'Basic.ALBP3'), '50 %');
    await write(page);
    // ALBP3 sits after LBP, LC and the ten level currents; the General write left level 5 alone.
    await expect.poll(async () => (await stored(page, 'BAS'))[15], within(writeMs('BAS'))).toBe(50);
    // In this block the current of level n is byte 2 + n and its speed byte 12 + n: byte 7 is the
    // current of level 5, and byte 15 the speed of level 3.
    expect((await stored(page, 'BAS'))[7]).toBe(55);
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);

    // Another unsent change, so that the read has something visible to undo. Level 3 then shows 50
    // % because the earlier write had stored it.
    await choose(page, levelValue(page, 'Basic.ALC5'), '0 %');
    await read(page);
    await expect.poll(() => level(page, 5), within(readMs('BAS'))).toEqual(['55 %', '60 %']);
    expect(await level(page, 3)).toEqual(['40 %', '50 %']);
  });

  it('reads and writes the pedal and throttle blocks', async () => {
    const page = await connected();
    await showTab(page, 'Pedal');
    // A value far from the stored one makes the return to 200ms unmistakable.
    await choose(page, row(page, 'Pedal.TS'), '2550ms');
    await read(page);
    await expect.poll(() => value(page, 'Pedal.TS'), within(readMs('PAS'))).toBe('200ms');
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);
    await choose(page, row(page, 'Pedal.SSM'), '1');
    await write(page);
    // The controller counts slow-start modes from 1.
    await expect.poll(async () => (await stored(page, 'PAS'))[4], within(writeMs('PAS'))).toBe(1);
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);

    await showTab(page, 'Throttle');
    await choose(page, row(page, 'Throttle.MODE'), 'Current');
    await read(page);
    await expect.poll(() => value(page, 'Throttle.MODE'), within(readMs('THR'))).toBe('Speed');
    await expect.poll(() => processingShown(page), within(SCREEN_MS)).toBe(false);
    await choose(page, row(page, 'Throttle.SV'), '1.5V');
    await write(page);
    // The start voltage is stored in tenths of a volt, so 1.5V is sent as 15.
    await expect.poll(async () => (await stored(page, 'THR'))[0], within(writeMs('THR'))).toBe(15);
  });
});
