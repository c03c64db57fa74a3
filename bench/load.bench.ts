// What the first load costs: the gzip bytes of every response the page needs until Connect can be
// tapped on the Home screen, and which chunks stay behind until they are needed.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { LANGUAGE_CODES } from '../src/i18n/catalogue';
import { appUrl, connectTappableAt, launchBrowser, phoneContext } from './support/browser';
import { report } from './support/measurement';

/**
 * In units of 1024 bytes, as `gzipKB` returns them.
 */
const FIRST_LOAD_BUDGET_KB = 250;
/** After the Home screen is usable, how long to watch for further requests. */
const SETTLE_MS = 3000;

/**
 * Compresses the body here instead of reading a transfer size, so the figure does not depend on
 * how the server encodes its responses, and chunks read from disk are measured the same way.
 */
const gzipKB = (bytes: Buffer) => gzipSync(bytes).length / 1024;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('first-load size and lazy chunks', async (context) => {
  // The service worker's precaching of the whole app for offline use comes after the first load
  // and is not what the Home screen needs, so it is kept out of the count.
  const page = await (await phoneContext(browser, { serviceWorkers: 'block' })).newPage();
  // Keyed by path without the query, so a path fetched twice counts once.
  const firstLoad = new Map<string, number>();
  let usable = false;
  // Bodies arrive after their response event, so each read is kept here to be awaited before the
  // sum. A body that cannot be read is left out and does not fail the test.
  const pending: Promise<void>[] = [];
  // Both listeners are attached before navigation, so the document itself is counted too.
  page.on('response', (response) => {
    const url = new URL(response.url());
    // `data:` URLs cost no request of their own; their bytes are already inside the file that
    // holds them.
    if (usable || url.protocol === 'data:') return;
    pending.push(
      response
        .body()
        .then((body) => void firstLoad.set(url.pathname, gzipKB(body)))
        .catch(() => undefined),
    );
  });
  const later: string[] = [];
  page.on('request', (request) => {
    if (usable) later.push(new URL(request.url()).pathname);
  });
  await page.goto(appUrl('/main'));
  await connectTappableAt(page);
  // Switches both listeners at once: responses stop being counted, and new requests go to `later`
  // instead.
  usable = true;
  // Must come before the context closes, since bodies still being read need the page.
  await Promise.all(pending);
  await page.waitForTimeout(SETTLE_MS);
  await page.context().close();

  const firstLoadKB = [...firstLoad.values()].reduce((sum, kb) => sum + kb, 0);
  const requested = new Set(firstLoad.keys());
  const chunks = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
  // Whatever lies in the build folder but was not requested is lazy, so `dist` has to be the same
  // build the server hands out: the hashed names are matched exactly. Sorted largest first, for
  // `largest` below.
  const lazy = chunks
    .filter((name) => !requested.has(`/assets/${name}`))
    .map((name) => ({ name, kb: gzipKB(readFileSync(`dist/assets/${name}`)) }))
    .sort((a, b) => b.kb - a.kb);
  // Goes by the file name: code `xx` matches a chunk named `xx-` plus anything.
  const isLanguageTree = (name: string) => LANGUAGE_CODES.some((code) => name.startsWith(`${code}-`));
  // Recognised by a string in its code, so the check does not depend on what the chunk is called.
  const isChart = (name: string) => readFileSync(`dist/assets/${name}`, 'utf8').includes('u-legend');
  const eagerTrees = chunks.filter((name) => requested.has(`/assets/${name}`) && isLanguageTree(name));
  const eagerChart = chunks.filter((name) => requested.has(`/assets/${name}`) && isChart(name));
  // Undefined when no chunk stayed behind; the report then shows `none` and 0.
  const largest = lazy[0];

  // The middle row is there for information and is met by definition; the other two can fail the
  // test, but only after all the rows are reported.
  const rows = [
    report(context, {
      name: 'Load: first load, gzip',
      figure: firstLoadKB,
      reference: FIRST_LOAD_BUDGET_KB,
      unit: 'KB',
      referenceName: 'budget',
      budget: `< ${FIRST_LOAD_BUDGET_KB} KB`,
      met: firstLoadKB < FIRST_LOAD_BUDGET_KB,
      note: `every response until Connect can be tapped, gzipped here at the default level: ${[...firstLoad]
        .sort((a, b) => b[1] - a[1])
        .map(([path, kb]) => `${path} ${kb.toFixed(1)}`)
        .join(', ')}; requested afterwards: ${later.length ? later.join(', ') : 'nothing'}`,
    }),
    report(context, {
      name: `Load: largest lazy chunk (${largest?.name ?? 'none'}), gzip`,
      figure: largest?.kb ?? 0,
      reference: firstLoadKB,
      unit: 'KB',
      referenceName: 'first load',
      budget: 'not on first load',
      met: true,
      note: `${lazy.length} of ${chunks.length} script chunks stay behind until needed`,
    }),
    report(context, {
      name: 'Load: language trees and chart fetched on first load',
      figure: eagerTrees.length + eagerChart.length,
      reference: 0,
      unit: 'chunks',
      referenceName: 'none',
      budget: 'none',
      met: eagerTrees.length + eagerChart.length === 0,
      note: `the ${LANGUAGE_CODES.length - 1} trees other than English and the chart chunk; fetched early: ${[...eagerTrees, ...eagerChart].join(', ') || 'none'}`,
    }),
  ];
  for (const row of rows) expect(row.met, row.name).toBe(true);
});
