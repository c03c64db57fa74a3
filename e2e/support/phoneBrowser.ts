// The browser lifecycle every browser-test file shares: one Chromium for the file, and fresh
// contexts that each test gets on request and that are closed after it, so no test sees another's
// storage or pages.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchBrowser, newPhoneContext, openApp, paced } from './browser';

export interface PhoneBrowser {
  /** The file's browser, launched before its first test. */
  readonly browser: Browser;
  /** A fresh context, a phone unless `options` say otherwise; closed after the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens the app at `path` in a fresh phone context, once `setup` has prepared that context. */
  openApp(path: string, setup?: (context: BrowserContext) => Promise<unknown>): Promise<Page>;
}

/** Registers the file's hooks; call it once at the top of an e2e file. */
export function setUpPhoneBrowser(): PhoneBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  const launched = () => {
    if (!browser) throw new Error('The browser is not up yet: use it inside a test or a hook.');
    return browser;
  };
  const newContext = async (options?: BrowserContextOptions) => {
    const context = options ? paced(await launched().newContext(options)) : await newPhoneContext(launched());
    contexts.push(context);
    return context;
  };

  return {
    get browser() {
      return launched();
    },
    newContext,
    async openApp(path, setup) {
      const context = await newContext();
      await setup?.(context);
      return openApp(context, path);
    },
  };
}
