// The dashboard in the page: the median time of one gauge draw in either look, and the Display
// screen's share of the main thread over a minute of live values from the simulated controller,
// with the ride computer counting and a ride being recorded.
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Painter } from './pages/gauge';
import { appUrl, connectTappableAt, launchBrowser, phoneContext } from './support/browser';
import { median, report } from './support/measurement';

/**
 * Split evenly over the three turns below, so keep it divisible by 3: 300 gives 100 samples a
 * turn, while 301 would pass 100.33 as the loop bound and take 101 a turn, 303 in all, and the
 * note would state the wrong count.
 */
const SAMPLES = 300;
const FRAMES = 300;
const DRAW_BUDGET_MS = 2;
/**
 * Divided by SAMPLE_EVERY_MS this gives the number of looks at the dial, 60,000 / 2,000 = 30, and
 * half of that is the bar the distinct readings must pass at the end.
 */
const BUSY_WINDOW_MS = 60_000;
const IDLE_WINDOW_MS = 30_000;
const BUSY_BUDGET = 0.05;
const SAMPLE_EVERY_MS = 2000;

let browser: Browser;
let pages: ViteDevServer;

beforeAll(async () => {
  browser = await launchBrowser();
  pages = await createServer({
    configFile: false,
    root: resolve('bench/pages'),
    publicDir: resolve('public'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', fs: { allow: [resolve('.')] } },
  });
  // Port 0 lets the system pick a free port, so `resolvedUrls` can only be read once this has
  // resolved.
  await pages.listen();
});
afterAll(async () => {
  // The optional calls let the cleanup run through when `beforeAll` failed before either was
  // assigned.
  await browser?.close();
  await pages?.close();
});

/**
 * A running total in seconds, so one value means nothing alone: callers subtract a reading taken
 * before the work from one taken after. The session must have sent `Performance.enable` first.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
}

test('one gauge draw at 400 × 400, in both looks', async (context) => {
  const page = await (await phoneContext(browser)).newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(new URL('/gauge.html', pages.resolvedUrls!.local[0]).toString());
  // The draw functions are set by the page's own module, which may still be loading when
  // navigation resolves.
  await page.waitForFunction(() => typeof window.gaugeDraws === 'function');
  const draws = (painter: Painter, samples: number) =>
    page.evaluate(([painter, samples]) => window.gaugeDraws(painter, samples), [painter, samples] as const);
  // Mean main-thread cost of a painted frame, taken from the counter's difference rather than by
  // timing the paint call, so work done at the frame counts too. If the counter rises by 0.6 s
  // over 300 frames, that is 0.6 × 1000 / 300 = 2 ms a frame.
  const frameMs = async (painter: Painter) => {
    const before = await taskSeconds(cdp);
    await page.evaluate(([painter, frames]) => window.gaugeFrames(painter, frames), [
      painter,
      FRAMES,
    ] as const);
    return (((await taskSeconds(cdp)) - before) * 1000) / FRAMES;
  };
  // Warm-up with the results thrown away, so the first timed samples of either look do not carry
  // the cost of code that has not run yet.
  await draws('gauge', 30);
  await draws('outdoor', 30);
  const times: Record<Painter, number[]> = { gauge: [], outdoor: [], plain: [] };
  // In turns, so all three meet the same machine load.
  for (let turn = 0; turn < 3; turn++)
    for (const painter of ['gauge', 'outdoor', 'plain'] as const)
      times[painter].push(...(await draws(painter, SAMPLES / 3)));
  // The three awaits run one after the other, and must: they share one page and one counter, so
  // overlapping runs would charge each painter with the others' work.
  const frames = {
    gauge: await frameMs('gauge'),
    outdoor: await frameMs('outdoor'),
    plain: await frameMs('plain'),
  };
  await page.context().close();

  const looks = [
    { painter: 'gauge', name: 'Gauge: one draw at 400 × 400' },
    { painter: 'outdoor', name: 'Gauge: one draw at 400 × 400, outdoor look' },
  ] as const;
  // Both looks are reported before anything is asserted, so a miss in the first does not keep the
  // second out of the results.
  const rows = looks.map(({ painter, name }) => {
    const figure = median(times[painter]);
    return report(context, {
      name,
      figure,
      reference: median(times.plain),
      unit: 'ms',
      referenceName: 'plain fill of the same canvas',
      budget: `< ${DRAW_BUDGET_MS} ms`,
      met: figure < DRAW_BUDGET_MS,
      note: `median over ${SAMPLES} samples of 5 draws each of the 360 px gauge on its 400 × 400 surface at pixel ratio 2${painter === 'outdoor' ? ' in the outdoor look (larger speed figure, thicker arcs and ticks, a pending level every seventh draw)' : ''}, the live values changing on every draw; the reference is a clear and fill of a canvas of the same size (100 to a sample), timed the same way, in turns. Chromium rasterizes and composites the canvas later, at the frame: painting once a frame, the main thread spent ${frames[painter].toFixed(1)} ms a frame with the gauge against ${frames.plain.toFixed(1)} ms with the plain fill (CDP TaskDuration over ${FRAMES} frames; this Chromium paints canvases in software, a phone's graphics chip takes most of that off the main thread). The busy share below is the whole cost in use`,
    });
  });
  for (const row of rows) expect(row.met, row.name).toBe(true);
});

/** Main-thread busy share over the window (task time ÷ wall time), and what `sample` saw meanwhile. */
async function busyShare(page: Page, cdp: CDPSession, windowMs: number, sample?: () => Promise<void>) {
  // Task time is read just outside the wall-clock span at both ends. With 1.8 s of tasks in 60 s
  // the share is 0.03.
  const startTask = await taskSeconds(cdp);
  const started = performance.now();
  // `waited` adds up only the pauses, not the time `sample` takes, so the window runs somewhat
  // over `windowMs`. That is why the share is divided by the measured time and not by `windowMs`.
  // The number of looks stays fixed at `windowMs` / SAMPLE_EVERY_MS.
  for (let waited = 0; waited < windowMs; waited += SAMPLE_EVERY_MS) {
    await page.waitForTimeout(SAMPLE_EVERY_MS);
    await sample?.();
  }
  const elapsed = (performance.now() - started) / 1000;
  return ((await taskSeconds(cdp)) - startTask) / elapsed;
}

/**
 * Opens the app in a context of its own with the counter already enabled, and returns once Connect
 * can be tapped. The caller closes the context.
 */
async function homePage() {
  const page = await (await phoneContext(browser, { serviceWorkers: 'block' })).newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(appUrl('/main'));
  await connectTappableAt(page);
  return { page, cdp };
}

test('Display screen main-thread share with live values', async (context) => {
  const idle = await homePage();
  // Lets the work left over from starting the app die down, so the reference shows an idle screen
  // and not the tail of a start.
  await idle.page.waitForTimeout(2000);
  const idleShare = await busyShare(idle.page, idle.cdp, IDLE_WINDOW_MS);
  // Closed before the measured page opens, so the idle page does not run beside it.
  await idle.page.context().close();

  const { page, cdp } = await homePage();
  await page.getByTestId('connect-button').click();
  await expect
    .poll(async () => (await page.getByTestId('status-badge').textContent())?.trim().toLowerCase(), {
      timeout: 15_000,
    })
    .toBe('connected');
  await page.locator('#tab-button-display').click();
  const dashboard = page.getByTestId('dashboard');
  await dashboard.waitFor();
  // Up to assist level 5, so the motor draws current and both speed and power keep moving.
  for (let level = 0; level < 5; level++) await dashboard.click({ position: { x: 350, y: 370 } });
  // The clicks above do not wait for the level to follow, so this holds the test until the dial
  // itself shows 5.
  await expect.poll(() => dashboard.getAttribute('data-gear')).toBe('5');
  await page.getByText('Start recording').click();
  // Keeps the burst of work from opening the screen and starting the recording out of the measured
  // window.
  await page.waitForTimeout(3000);
  // Sets, so their sizes count different values: a look adds an entry when speed or power differs
  // from every pair seen before, and a repeated pair adds nothing.
  const readings = new Set<string>();
  const trips = new Set<string | null>();
  // The looks read from the page being measured, so their own small cost is part of this share;
  // the idle reference is taken without them.
  const share = await busyShare(page, cdp, BUSY_WINDOW_MS, async () => {
    readings.add(
      `${await dashboard.getAttribute('data-speed')} ${await dashboard.getAttribute('data-power')}`,
    );
    trips.add(await page.locator('[data-figure="trip"]').textContent());
  });
  await page.context().close();

  const row = report(context, {
    name: 'Display screen: main-thread busy share',
    figure: share * 100,
    reference: idleShare * 100,
    unit: '%',
    referenceName: 'Home screen, idle',
    budget: `< ${BUSY_BUDGET * 100} %`,
    met: share < BUSY_BUDGET,
    note: `CDP TaskDuration over ${BUSY_WINDOW_MS / 1000} s of wall time on the Display screen in demo mode, connected, at assist level 5, the poller running at its own pace, the ride computer counting and the ride being recorded; the dial showed ${readings.size} different speed and power readings and the ride computer ${trips.size} different trip distances in ${BUSY_WINDOW_MS / SAMPLE_EVERY_MS} looks. The reference is the Home screen before connecting, over ${IDLE_WINDOW_MS / 1000} s, where only the chart sampler runs`,
  });
  // More than 15 different values in 30 looks prove that the dial and the trip were moving. A
  // stalled simulation would otherwise pass the budget easily by leaving the screen nothing to do.
  expect(readings.size).toBeGreaterThan(BUSY_WINDOW_MS / SAMPLE_EVERY_MS / 2);
  expect(trips.size).toBeGreaterThan(BUSY_WINDOW_MS / SAMPLE_EVERY_MS / 2);
  expect(row.met).toBe(true);
});
