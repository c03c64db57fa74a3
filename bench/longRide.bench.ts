// Four hours on the Display screen in demo mode with the ride recorded, the page's clock
// fast-forwarded: the heap after garbage collection at the end against the heap after the first minute.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, launchBrowser, phoneContext } from './support/browser';
import { report } from './support/measurement';

const MINUTE = 60_000;
const RIDE_MINUTES = 240;
/**
 * Must divide 60, with the ride a whole number of hours, because the heap is read only at steps
 * that land on a full hour. Steps of 10 give readings at 60, 120, 180 and 240 minutes; steps of 25
 * would hit none of them and leave `hourly` empty.
 */
const STEP_MINUTES = 10;
const GROWTH_BUDGET_MB = 5;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('heap after four hours on the Display screen', async (context) => {
  const page = await (
    await phoneContext(browser, {
      serviceWorkers: 'block',
      permissions: ['geolocation'],
      geolocation: { latitude: 48.137, longitude: 11.575 },
    })
  ).newPage();
  const cdp = await page.context().newCDPSession(page);
  // Collects first, so that objects merely waiting for collection are not taken for growth.
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
  };
  /** Runs the page's clock on until the condition holds, a little at a time. */
  const runUntil = async (done: () => Promise<boolean>) => {
    // The limit is 20 s of the page's time, not of real time: at most 80 steps of 250 ms. The
    // condition is asked once more afterwards, so it should only read the page and change nothing.
    for (let waited = 0; waited < 20_000 && !(await done()); waited += 250) await page.clock.runFor(250);
    expect(await done()).toBe(true);
  };

  // Before navigation, so the app's scripts take their timers and dates from this clock from the
  // start.
  await page.clock.install({ time: new Date('2026-06-01T08:00:00Z') });
  await page.goto(appUrl('/main'));
  await runUntil(async () => (await page.getByTestId('connect-button').count()) > 0);
  await page.getByTestId('connect-button').click();
  const badge = page.getByTestId('status-badge');
  await runUntil(async () => (await badge.textContent())?.trim().toLowerCase() === 'connected');
  await page.locator('#tab-button-display').click();
  const dashboard = page.getByTestId('dashboard');
  await runUntil(async () => (await dashboard.count()) > 0);
  // Up to assist level 5, so speed, current and battery all keep changing.
  for (let level = 0; level < 5; level++) {
    await dashboard.click({ position: { x: 350, y: 370 } });
    // Gives the app some of its own time to handle each click before the next one.
    await page.clock.runFor(200);
  }
  await page.getByText('Start recording').click();

  // The baseline comes after connecting, opening the screen and starting the recording, so what
  // those allocate once is in both readings and cancels out of the growth.
  await page.clock.runFor(MINUTE);
  const afterMinute = await heapMB();
  const hourly: number[] = [];
  // Runs 24 steps of ten minutes after the baseline minute. Only the last hourly reading decides
  // the result; the others go into the note to show whether the heap climbs steadily or levels
  // off.
  for (let minute = STEP_MINUTES; minute <= RIDE_MINUTES; minute += STEP_MINUTES) {
    await page.clock.runFor(STEP_MINUTES * MINUTE);
    if (minute % 60 === 0) hourly.push(await heapMB());
  }
  const afterRide = hourly.at(-1)!;
  // Read while the page is still open, for the note only.
  const battery = await dashboard.getAttribute('data-battery');
  const recording = await page.getByTestId('recording-status').textContent();
  const trip = await page.locator('[data-figure="trip"]').textContent();
  await page.context().close();

  // Negative when the heap ends smaller than it began, which also meets the budget.
  const growth = afterRide - afterMinute;
  const row = report(context, {
    name: 'Long ride: heap after 4 h on the Display screen, recording',
    figure: afterRide,
    reference: afterMinute,
    unit: 'MB',
    referenceName: 'after 1 min',
    budget: `growth < ${GROWTH_BUDGET_MB} MB`,
    met: growth < GROWTH_BUDGET_MB,
    note: `demo mode, connected, assist level 5, the ride recorded with a position (${recording} at the end, ${trip}), Playwright's clock installed before load and run on in ${STEP_MINUTES}-minute steps (the poller, the line pacing, the chart sampler and the ride all on that clock); used JS heap after CDP HeapProfiler.collectGarbage: ${hourly.map((mb, hour) => `${mb.toFixed(2)} MB after ${hour + 1} h`).join(', ')} (growth ${growth.toFixed(2)} MB); the battery read ${battery} at the end`,
  });
  expect(row.met).toBe(true);
});
