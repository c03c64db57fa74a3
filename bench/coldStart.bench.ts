// Starting the app with the CPU slowed four times. A cold start, from navigation to the first frame
// where Connect can be tapped on the Home screen, against a bare React, Ionic and router page with
// one button built the same way (the floor this stack sets), in the same browser and the same run;
// a second visit, served by the service worker the first one installed; and the first tap on the
// Settings tab right after start, to the first frame that shows its content or a spinner.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, connectTappableAt, launchBrowser, phoneContext } from './support/browser';
import { median, report } from './support/measurement';

/** Enough starts for a steady median on a phone or a shared machine whose load varies. */
const RUNS = 21;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
/** The most a start may take over the bare page's in the same run. */
const BARE_RATIO_BUDGET = 1.5;
const FIRST_TAP_BUDGET_MS = 300;
const EMPTY_PATH = '/empty-page-for-bench';
/** What the start builds beyond the bare page, told when the ratio is missed. */
const MISSED =
  ". Above that floor the start still builds what the bare page has none of: Ionic's split pane, tabs container and menu button, the frame's plain header and tab bar, Home's own content (its four groups of plain rows and buttons, two pictures) and the app's services (the controller core, the stored settings, the connection log), from a first-load chunk about 1.5 times the bare page's";

let browser: Browser;
let bare: PreviewServer;
const bareDir = mkdtempSync(join(tmpdir(), 'bbs-bench-bare-'));

beforeAll(async () => {
  browser = await launchBrowser();
  // Built with the app's own build rules, as `npm run build` builds: the runner's NODE_ENV would
  // otherwise bring in React's development code.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      root: resolve('bench/pages/bare'),
      publicDir: false,
      build: { outDir: bareDir, emptyOutDir: true },
      logLevel: 'warn',
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  bare = await preview({
    configFile: false,
    root: resolve('bench/pages/bare'),
    build: { outDir: bareDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
});
afterAll(async () => {
  await browser?.close();
  await bare?.close();
  rmSync(bareDir, { recursive: true, force: true });
});

const starts = (values: readonly number[]) => `${values.map((ms) => ms.toFixed(0)).join(', ')} ms`;

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** A fresh browser profile every time: nothing cached, no service worker. */
async function coldPage(): Promise<Page> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.route(`**${EMPTY_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>empty</title>' }),
  );
  return slowedPage(context);
}

async function appStart(url = appUrl('/main')): Promise<number> {
  const page = await coldPage();
  await page.goto(url, { waitUntil: 'commit' });
  const at = await connectTappableAt(page);
  await page.context().close();
  return at;
}

async function emptyStart(): Promise<number> {
  const page = await coldPage();
  await page.goto(appUrl(EMPTY_PATH, ''), { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (document.readyState === 'complete' ? performance.now() : false),
    undefined,
    { polling: 'raf' },
  );
  const at = (await handle.jsonValue()) as number;
  await page.context().close();
  return at;
}

test('cold start to a usable Home screen, CPU slowed 4×', async (context) => {
  await appStart(); // the first start of a browser also warms the browser itself
  const app: number[] = [];
  const empty: number[] = [];
  const bareIonic: number[] = [];
  const bareUrl = new URL('/main', bare.resolvedUrls!.local[0]).toString();
  for (let run = 0; run < RUNS; run++) {
    app.push(await appStart());
    bareIonic.push(await appStart(bareUrl));
    empty.push(await emptyStart());
  }
  const figure = median(app);
  const floor = median(bareIonic);
  const row = report(context, {
    name: 'Cold start: Connect can be tapped, CPU 4× slower',
    figure,
    reference: floor,
    unit: 'ms',
    referenceName: 'bare React, Ionic and router page',
    budget: `< ${BUDGET_MS} ms and ≤ ${BARE_RATIO_BUDGET} × bare page`,
    met: figure < BUDGET_MS && figure <= BARE_RATIO_BUDGET * floor,
    note: `median of ${RUNS} starts, each in a fresh browser profile (no cache, no service worker) with CDP Emulation.setCPUThrottlingRate ${CPU_SLOWDOWN}, from navigation start to the first frame where a tap on Connect's centre reaches it on a page that has finished coming in (all starts: ${starts(app)}). The reference is a bare page with React, Ionic and the router showing one button, built the same way and started the same way in turns with the app (all starts: ${starts(bareIonic)}): the floor of this stack. An empty page from the same server took ${median(empty).toFixed(0)} ms to its first frame after load${figure <= BARE_RATIO_BUDGET * floor ? '' : MISSED}`,
  });
  expect(row.met).toBe(true);
});

/** Until the service worker the page registered controls it, its precache filled. */
async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

test('second visit served by the service worker, CPU slowed 4×', async (context) => {
  const first: number[] = [];
  const second: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const profile = await phoneContext(browser);
    const visit = async () => {
      const page = await slowedPage(profile);
      await page.goto(appUrl('/main'), { waitUntil: 'commit' });
      const at = await connectTappableAt(page);
      return { page, at };
    };
    const firstVisit = await visit();
    first.push(firstVisit.at);
    await serviceWorkerInControl(firstVisit.page);
    await firstVisit.page.close();
    const secondVisit = await visit();
    second.push(secondVisit.at);
    expect(await secondVisit.page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await profile.close();
  }
  const figure = median(second);
  const row = report(context, {
    name: 'Second visit: Connect can be tapped, CPU 4× slower',
    figure,
    reference: median(first),
    unit: 'ms',
    referenceName: 'first visit',
    budget: `< ${BUDGET_MS} ms`,
    met: figure < BUDGET_MS,
    note: `median of ${RUNS} second visits, each in a browser profile whose first visit installed the service worker and waited until it was in control; the second visit is a new page of that profile, everything served by the worker, timed as the cold start (all second visits: ${starts(second)}; first visits: ${starts(first)})`,
  });
  expect(row.met).toBe(true);
});

declare global {
  interface Window {
    /** When the rider's finger came down, on the page's clock. */
    __tapAt?: number;
  }
}

/**
 * Taps the Settings tab as soon as Connect can be tapped and resolves with the times from the
 * finger coming down to the first frame that shows the screen's content or its spinner, and to
 * the first that shows its content. With `codeFirst` it waits for the screen's code to be fetched
 * and run before tapping.
 */
async function settingsTap(codeFirst: boolean): Promise<{ feedback: number; content: number }> {
  const page = await coldPage();
  await page.addInitScript(() =>
    document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  const code = codeFirst ? page.waitForResponse(/\/SettingsScreen-[^/]*\.js$/) : undefined;
  await page.goto(appUrl('/main'), { waitUntil: 'commit' });
  await connectTappableAt(page);
  if (code) {
    await (await code).finished();
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  }
  await page.locator('#tab-button-settings').tap();
  const sinceTap = async (spinnerCounts: boolean) => {
    const handle = await page.waitForFunction(
      (spinnerCounts) => {
        if (window.__tapAt === undefined) return false;
        const probe = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        const spinner = probe?.closest('[data-testid="screen-loading"]')?.querySelector('ion-spinner');
        const screen = probe?.closest('ion-router-outlet > .ion-page');
        const shown = screen && !screen.classList.contains('ion-page-invisible');
        const content = shown ? screen.querySelector('ion-segment') : null;
        const onTop =
          content?.classList.contains('hydrated') ||
          (spinnerCounts && spinner?.classList.contains('hydrated'));
        return onTop ? performance.now() - window.__tapAt : false;
      },
      spinnerCounts,
      { polling: 'raf', timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  };
  const feedback = await sinceTap(true);
  const content = await sinceTap(false);
  await page.context().close();
  return { feedback, content };
}

test('first tap on Settings right after start, CPU slowed 4×', async (context) => {
  const early: { feedback: number; content: number }[] = [];
  const ready: { feedback: number; content: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    early.push(await settingsTap(false));
    ready.push(await settingsTap(true));
  }
  const figure = median(early.map((tap) => tap.feedback));
  const row = report(context, {
    name: 'Settings tapped right after start: content or spinner',
    figure,
    reference: median(ready.map((tap) => tap.feedback)),
    unit: 'ms',
    referenceName: 'the same tap with its code in',
    budget: `≤ ${FIRST_TAP_BUDGET_MS} ms`,
    met: figure <= FIRST_TAP_BUDGET_MS,
    note: `median of ${RUNS} cold starts (as above) where the Settings tab is tapped as soon as Connect can be tapped, from the finger coming down to the first frame where the screen's content or its spinner is on top at the page's centre (all taps: ${starts(early.map((tap) => tap.feedback))}; the content itself came ${median(early.map((tap) => tap.content)).toFixed(0)} ms after the tap). The reference taps once the screen's code has been fetched and run (${starts(ready.map((tap) => tap.feedback))}; content after ${median(ready.map((tap) => tap.content)).toFixed(0)} ms)`,
  });
  expect(row.met).toBe(true);
});
