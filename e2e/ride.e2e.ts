// The Display screen telling the truth and counting the ride, as a rider meets it in demo mode: a
// controller that goes quiet, a level tapped meanwhile, the ride computer adding up, a ride
// recorded and exported, the dial turned sideways, and the Outdoor look.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NO_DATA_AFTER_MS } from '../src/context/liveFreshness';
import { RIDE_TICK_MS } from '../src/display/rideTracker';
import { appUrl, screenshot } from './support/browser';
import { CONNECT_MS, POLLER_CYCLE_MS, SCREEN_MS, TAP_TO_CONTROLLER_MS, within } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { openSideMenu, showScreen } from './support/screen';

const phone = setUpPhoneBrowser();

const NO_DATA = 'No data from the controller';
/** The promise: the quiet controller is told within 2 s. */
const NO_DATA_SHOWN_MS = 2000;

const dashboard = (page: Page) => page.getByTestId('dashboard');
/**
 * Reads the dial's state from data attributes: the name gear gives data-gear. The values are
 * strings, hence the comparisons with 'true' and String(before + 1), and Number where a test
 * calculates.
 */
const dial = (page: Page, name: string) => dashboard(page).getAttribute(`data-${name}`);
/**
 * The text holds the label and the value together, such as Trip 0.00 km, so the patterns below
 * begin with the label.
 */
const figure = (page: Page, id: string) =>
  page.locator(`[data-testid="ride-computer"] [data-figure="${id}"]`).textContent();

/** Opens the app with its clock in the test's hands, connects and shows the Display screen with live values. */
async function liveDashboard(options?: BrowserContextOptions): Promise<Page> {
  const context = await phone.newContext(options);
  const page = await context.newPage();
  // Installed before the page loads, so that the app's timers and dates use this clock from the
  // start. runFor then fires the timers that fall due in the given span without waiting it out.
  await page.clock.install();
  await page.goto(appUrl('/main'));
  await page.waitForSelector('.app-tab-bar');
  await page.getByTestId('connect-button').tap();
  // The connection needs page time to pass. The poll after it waits in real time for the badge to
  // follow.
  await page.clock.runFor(CONNECT_MS);
  await expect
    .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
    .toContain('CONNECTED');
  await showScreen(page, 'display');
  await page.clock.runFor(POLLER_CYCLE_MS);
  // The dial must be live before a test begins, or a later false could mean that no value had
  // arrived yet.
  await expect.poll(() => dial(page, 'live'), within(POLLER_CYCLE_MS)).toBe('true');
  return page;
}

describe('a controller that goes quiet', () => {
  it('shows the no-data text within 2 s and dashes the figures; the next reply brings them back', async () => {
    const page = await liveDashboard();
    await expect.poll(() => dial(page, 'speed'), within(POLLER_CYCLE_MS)).toMatch(/^\d+\.\d$/);
    expect(await page.getByText(NO_DATA).count()).toBe(0);

    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    await page.clock.runFor(NO_DATA_SHOWN_MS);
    await expect.poll(() => page.getByText(NO_DATA).isVisible(), within(SCREEN_MS)).toBe(true);
    // Dashes, not the last value or 0: a 0.0 would read as a bike standing still.
    expect(await dial(page, 'speed')).toBe('--');
    expect(await dial(page, 'power')).toBe('--');
    expect(await dial(page, 'live')).toBe('false');
    await screenshot(page, 'display-no-data');

    // A level tapped meanwhile has not reached the controller: it shows as pending.
    const before = Number(await dial(page, 'gear'));
    // The position is measured from the dial's top left corner. This point near the lower right
    // lies in the gear-up zone, so one tap raises the level by one.
    await dashboard(page).tap({ position: { x: 340, y: 370 } });
    await expect.poll(() => dial(page, 'gear'), within(SCREEN_MS)).toBe(String(before + 1));
    expect(await dial(page, 'gear-pending')).toBe('true');
    // An answering controller would have the tap by now. Still pending here, with the simulator's
    // gear at its old value, means the dial does not pass the level off as taken over.
    await page.clock.runFor(TAP_TO_CONTROLLER_MS);
    expect(await dial(page, 'gear-pending')).toBe('true');
    expect((await page.evaluate(() => window.__bbsSim!.display)).gear).toBe(before);

    await page.evaluate(() => window.__bbsSim!.setFault('none'));
    // There is no second tap: the level chosen during the silence has to reach the controller by
    // itself once it answers again, which the simulator's gear of before + 1 confirms.
    await page.clock.runFor(TAP_TO_CONTROLLER_MS);
    await expect.poll(() => page.getByText(NO_DATA).count(), within(SCREEN_MS)).toBe(0);
    await expect.poll(() => dial(page, 'gear-pending'), within(SCREEN_MS)).toBe('false');
    expect(await dial(page, 'speed')).toMatch(/^\d+\.\d$/);
    expect((await page.evaluate(() => window.__bbsSim!.display)).gear).toBe(before + 1);
  });

  it('counts no ride while the controller is quiet', async () => {
    const page = await liveDashboard();
    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    // Ride time may still grow until the last values count as too old, so that limit and one more
    // poller cycle go by first. Only then must ten further ticks leave the figure unchanged.
    await page.clock.runFor(NO_DATA_AFTER_MS + POLLER_CYCLE_MS);
    const stopped = await figure(page, 'rideTime');
    await page.clock.runFor(10 * RIDE_TICK_MS);
    expect(await figure(page, 'rideTime')).toBe(stopped);
  });
});

describe('the ride computer', () => {
  it('shows every figure as text below the dial and adds up the ride', async () => {
    const page = await liveDashboard();
    // Up to level 3, so the bike rolls.
    for (let tap = 0; tap < 3; tap++) await dashboard(page).tap({ position: { x: 340, y: 370 } });
    await page.clock.runFor(TAP_TO_CONTROLLER_MS);
    // Comparing the whole array fixes the order of the figures as well as their names.
    const labels = await page.locator('[data-testid="ride-computer"] dt').allTextContents();
    expect(labels).toEqual([
      'Trip',
      'Ride time',
      'Average',
      'Max',
      'Energy',
      'Wh per km',
      'Range',
      'Odometer',
    ]);
    const trip = await figure(page, 'trip');
    expect(trip).toMatch(/^Trip \d+\.\d\d km$/);
    await page.clock.runFor(20 * RIDE_TICK_MS);
    // Only a change is asked for, since the exact distance depends on the simulated speed.
    await expect.poll(() => figure(page, 'trip'), within(SCREEN_MS)).not.toBe(trip);
    // Accepts 0:00:10 to 0:00:59, which leaves room for the time that passes between the steps.
    expect(await figure(page, 'rideTime')).toMatch(/^Ride time 0:00:[1-5]\d$/);
    expect(await figure(page, 'energy')).toMatch(/^Energy \d+\.\d Wh$/);
    const dialBox = (await page.locator('.dashboard-frame').boundingBox())!;
    const computerBox = (await page.getByTestId('ride-computer').boundingBox())!;
    // The top of the ride computer must be at or below the bottom of the dial: with a dial at y 60
    // and 400 high, it may start at 460 but not at 459.
    expect(computerBox.y).toBeGreaterThanOrEqual(dialBox.y + dialBox.height);
  });

  it('Reset trip asks first, and the trip survives a reload', async () => {
    const page = await liveDashboard();
    for (let tap = 0; tap < 3; tap++) await dashboard(page).tap({ position: { x: 340, y: 370 } });
    await page.clock.runFor(TAP_TO_CONTROLLER_MS + 10 * RIDE_TICK_MS);
    const trip = await figure(page, 'trip');
    // A trip still at zero would make the reset below look successful without doing anything.
    expect(trip).not.toBe('Trip 0.00 km');

    await page.locator('ion-button', { hasText: 'Reset trip' }).tap();
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await alert.getByText('Cancel').tap();
    await alert.waitFor({ state: 'hidden', ...within(SCREEN_MS) });
    // The trip is not compared with its earlier value, as it may grow while the question is open;
    // it only must not be zero.
    expect(await figure(page, 'trip')).not.toBe('Trip 0.00 km');

    await page.locator('ion-button', { hasText: 'Reset trip' }).tap();
    // The button on the screen has the same words, so the search stays inside the alert.
    await alert.locator('button', { hasText: 'Reset trip' }).tap();
    await expect.poll(() => figure(page, 'trip'), within(SCREEN_MS)).toBe('Trip 0.00 km');
    // Rides on after the reset, so that the reload has new distance to bring back.
    await page.clock.runFor(10 * RIDE_TICK_MS);
    // The page's clock goes on in real time between two steps; a quiet controller stops the count,
    // so the figure read here is the one the reload must bring back.
    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    await page.clock.runFor(NO_DATA_AFTER_MS + POLLER_CYCLE_MS);
    const kept = await figure(page, 'trip');
    const odometer = await figure(page, 'odometer');

    await page.reload();
    await page.waitForSelector('.app-tab-bar');
    await showScreen(page, 'display');
    // The test does not tap connect again after the reload, so the figures are expected back
    // without that step.
    await expect.poll(() => figure(page, 'trip'), within(SCREEN_MS)).toBe(kept);
    expect(await figure(page, 'odometer')).toBe(odometer);
  });
});

describe('recording a ride', () => {
  it('records with the position, lists the ride, exports CSV and GPX, and deletes after asking', async () => {
    // Granting the permission on the context settles the location request without a prompt, and
    // the fixed coordinates can be found again in the GPX.
    const page = await liveDashboard({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
      permissions: ['geolocation'],
      geolocation: { latitude: 48.137, longitude: 11.575 },
    });
    await page.getByText('Start recording').tap();
    await page.clock.runFor(5 * RIDE_TICK_MS);
    // Accepts up to nine seconds, so the five ticks have some slack for the time between the
    // steps.
    await expect
      .poll(() => page.getByTestId('recording-status').textContent(), within(SCREEN_MS))
      .toMatch(/^Recording 0:00:0\d$/);
    await page.getByText('Stop recording').tap();
    const row = page.getByTestId('recordings').locator('li');
    await expect.poll(() => row.count(), within(SCREEN_MS)).toBe(1);
    expect(await row.textContent()).toMatch(/0:00:0\d · \d+\.\d\d km/);

    const csv = page.waitForEvent('download');
    await row.getByText('CSV').tap();
    const csvFile = await csv;
    expect(csvFile.suggestedFilename()).toMatch(/^ride-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    const gpx = page.waitForEvent('download');
    await row.getByText('GPX').tap();
    // The content comes as a stream, so the chunks are joined into one string before the text is
    // searched.
    const gpxText = await (await gpx).createReadStream().then(async (stream) => {
      let text = '';
      for await (const chunk of stream) text += chunk;
      return text;
    });
    expect(gpxText).toContain('<gpx version="1.1"');
    expect(gpxText).toContain('lat="48.137" lon="11.575"');

    await row.getByText('Delete').tap();
    // Delete in the row only opens the question; the recording goes with the Delete inside the
    // alert.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Delete' }).tap();
    await expect.poll(() => row.count(), within(SCREEN_MS)).toBe(0);
    expect(await page.getByText('No recordings yet.').isVisible()).toBe(true);
  });

  it('goes on without position when location is refused, and says so', async () => {
    const page = await liveDashboard();
    await page.getByText('Start recording').tap();
    // The messages are read from the elements' message property, so the check does not depend on
    // how a toast renders its text. Collecting them from every toast present keeps another one
    // from hiding this one.
    await expect
      .poll(
        () =>
          page
            .locator('ion-toast')
            .evaluateAll((toasts) => toasts.map((t) => (t as HTMLIonToastElement).message)),
        within(SCREEN_MS),
      )
      .toContain('Location refused: the ride is recorded without position.');
    await page.clock.runFor(3 * RIDE_TICK_MS);
    await page.getByText('Stop recording').tap();
    // The refusal must not stop the recording: it still ends up in the list, marked as having no
    // position.
    await expect
      .poll(() => page.getByTestId('recordings').textContent(), within(SCREEN_MS))
      .toContain('without position');
  });
});

describe('fitting the screen', () => {
  it('sideways, the whole dial, its touch zones and the ride computer are in view side by side', async () => {
    const page = await liveDashboard({
      viewport: { width: 740, height: 360 },
      hasTouch: true,
      isMobile: true,
    });
    const frame = (await page.locator('.dashboard-frame').boundingBox())!;
    const tabBar = (await page.locator('.app-tab-bar').boundingBox())!;
    const computer = (await page.getByTestId('ride-computer').boundingBox())!;
    // The dial's bottom edge must not pass the top of the tab bar, or part of its touch zones
    // would lie beneath it.
    expect(frame.y + frame.height).toBeLessThanOrEqual(tabBar.y);
    expect(computer.x).toBeGreaterThanOrEqual(frame.x + frame.width);
    // Only the top of the ride computer has to be above the tab bar; its lower figures may reach
    // further down.
    expect(computer.y).toBeLessThan(tabBar.y);

    // The gear-up zone's corner and the lights, tapped where they show.
    const gear = Number(await dial(page, 'gear'));
    // touchscreen.tap takes viewport coordinates, so the frame's offset is added. With a frame at
    // 20, 10 that is 300 wide and 280 high, the tap lands at 315, 285, just inside the corner,
    // which shows that the zone turned and scaled with the dial.
    await page.touchscreen.tap(frame.x + frame.width - 5, frame.y + frame.height - 5);
    await expect.poll(() => dial(page, 'gear'), within(SCREEN_MS)).toBe(String(gear + 1));
    await page.touchscreen.tap(frame.x + 50, frame.y + 30);
    await expect.poll(() => dial(page, 'lights'), within(SCREEN_MS)).toBe('true');
    await screenshot(page, 'display-landscape');
  });

  it('follows the window as it turns', async () => {
    const page = await liveDashboard();
    const portrait = (await dashboard(page).boundingBox())!.width;
    await page.setViewportSize({ width: 740, height: 360 });
    // The layout follows the resize a moment later, so the width is polled. A smaller width is
    // enough; the exact size is left open.
    await expect
      .poll(async () => (await dashboard(page).boundingBox())!.width, within(SCREEN_MS))
      .toBeLessThan(portrait);
  });
});

describe('the Outdoor switch', () => {
  it('is off at first, turns the dial and chart to the outdoor look, and is kept across a reload', async () => {
    const page = await liveDashboard();
    expect(await dial(page, 'look')).toBe('standard');
    await openSideMenu(page);
    const toggle = page.locator('ion-menu ion-toggle', { hasText: 'Outdoor' });
    // Reads the live checked property, which follows the switch, where an attribute might not.
    expect(await toggle.evaluate((element: HTMLIonToggleElement) => element.checked)).toBe(false);
    await toggle.tap();
    await expect.poll(() => dial(page, 'look'), within(SCREEN_MS)).toBe('outdoor');
    expect(await page.getByTestId('live-chart').getAttribute('data-look')).toBe('outdoor');
    // toMatchObject looks at outdoor alone, so other settings stored under the same key may change
    // freely.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('UISettings')))!)).toMatchObject({
      outdoor: true,
    });
    await page.reload();
    await page.waitForSelector('.app-tab-bar');
    await showScreen(page, 'display');
    // The switch is not touched after the reload, so the look has to come from the stored setting.
    await expect.poll(() => dial(page, 'look'), within(SCREEN_MS)).toBe('outdoor');
  });
});
