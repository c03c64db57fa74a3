// Cold start with the CPU slowed four times: from navigation to the first frame where Connect can
// be tapped on the Home screen, against an empty page loaded the same way in the same browser.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { appUrl, connectTappableAt, launchBrowser, phoneContext } from './support/browser';
import { median, report } from './support/measurement';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 1000;
const EMPTY_PATH = '/empty-page-for-bench';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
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

async function appStart(): Promise<number> {
  const page = await coldPage();
  await page.goto(appUrl('/main'), { waitUntil: 'commit' });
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
  for (let run = 0; run < RUNS; run++) {
    app.push(await appStart());
    empty.push(await emptyStart());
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
    note: `median of ${RUNS} starts, each in a fresh browser profile (no cache, no service worker) with CDP Emulation.setCPUThrottlingRate ${CPU_SLOWDOWN}, from navigation start to the first frame where a tap on Connect's centre reaches it on a page that has finished coming in (all starts: ${app.map((ms) => ms.toFixed(0)).join(', ')} ms); the reference is an empty page from the same server, to its first frame after load`,
  });
  expect(row.met).toBe(true);
});
