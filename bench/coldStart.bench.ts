// Cold start with the CPU slowed four times: from navigation to the first frame where Connect can
// be tapped on the Home screen, against an empty page loaded the same way in the same browser, and
// beside a bare React and Ionic page with one button, the floor that this stack sets.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, connectTappableAt, launchBrowser, phoneContext } from './support/browser';
import { median, report } from './support/measurement';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const EMPTY_PATH = '/empty-page-for-bench';
/** Measured in trial builds of this app, each against the same build without it. */
const MISSED =
  ". Above that floor the Home screen and the frame hydrate some 120 Ionic elements at start. What would meet the budget: mounting the Home screen's dialogs, lists and overlays (3 modals, 3 loading overlays, a popover, an alert, the toast) only when first opened saved about 150 ms, and mounting the side menu only once it is first shown about 90 ms more; past that, fewer Ionic elements on the Home screen itself";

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

/** A fresh browser profile every time: nothing cached, no service worker. */
async function coldPage(): Promise<Page> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  await context.route(`**${EMPTY_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>empty</title>' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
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
    empty.push(await emptyStart());
    bareIonic.push(await appStart(bareUrl));
  }
  const figure = median(app);
  const row = report(context, {
    name: 'Cold start: Connect can be tapped, CPU 4× slower',
    figure,
    reference: median(empty),
    unit: 'ms',
    referenceName: 'empty page',
    budget: `< ${BUDGET_MS} ms`,
    met: figure < BUDGET_MS,
    note: `median of ${RUNS} starts, each in a fresh browser profile (no cache, no service worker) with CDP Emulation.setCPUThrottlingRate ${CPU_SLOWDOWN}, from navigation start to the first frame where a tap on Connect's centre reaches it on a page that has finished coming in (all starts: ${app.map((ms) => ms.toFixed(0)).join(', ')} ms); the reference is an empty page from the same server, to its first frame after load. A bare page with React, Ionic and the router showing one button, built the same way, took ${median(bareIonic).toFixed(0)} ms in the same runs: the floor of this stack${figure < BUDGET_MS ? '' : MISSED}`,
  });
  expect(row.met).toBe(true);
});
