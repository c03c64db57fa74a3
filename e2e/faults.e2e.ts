// Faults and bad input in the built app, as a rider meets them: a cable pulled in the middle of
// Read All or Write All, a controller that goes silent, garbles or drops bytes, markup in file
// names and in failure texts, and the page's content security policy.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl } from './support/browser';
import { recordNotices, shownNotices } from './support/notices';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { saveAs } from './support/profiles';
import {
  CONNECT_MS,
  FIRST_REQUEST_SENT_MS,
  READ_ALL_MS,
  SCREEN_MS,
  WATCHDOG_MS,
  within,
  WRITE_ALL_MS,
} from './support/pacing';
import { confirmWrite } from './support/review';
import { shownPage } from './support/screen';

const phone = setUpPhoneBrowser();

const WATCHDOG_NOTICE = 'Cannot establish a connection with the motor! Check the connection and restart!';
const LOST_NOTICE = 'The cable to the motor was disconnected.';
const NO_ANSWER = 'No answer from the motor for:';
const SEQUENCE_MS = { 'Read All': READ_ALL_MS, 'Write All': WRITE_ALL_MS };

const badge = async (page: Page) => (await page.getByTestId('status-badge').textContent())?.trim();
const motorButton = (page: Page, name: 'Read All' | 'Write All') =>
  shownPage(page).getByRole('button', { name, exact: true });

/** The notices on show now, as "color: text", read from the toast as the rider sees it. */
const notices = (page: Page) =>
  page
    .locator('ion-toast:not(.overlay-hidden)')
    .evaluateAll((toasts: HTMLIonToastElement[]) =>
      toasts.map(
        (toast) => `${toast.color}: ${toast.shadowRoot?.querySelector('.toast-message')?.textContent}`,
      ),
    );

/** Overlays up now (connecting, processing, please wait): none may stay after a fault. */
const overlaysUp = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)').count();

async function connected(page: Page) {
  await page.getByTestId('connect-button').tap();
  await page.clock.runFor(CONNECT_MS);
  await expect.poll(() => badge(page), within(CONNECT_MS)).toBe('CONNECTED');
  await expect.poll(() => overlaysUp(page), within(SCREEN_MS)).toBe(0);
}

/** What the Home screen shows of the controller. */
const motorInfo = (page: Page) =>
  page.getByTestId('motor-info').locator('.home-info-value').allTextContents();

async function expectRecovered(page: Page) {
  await expect.poll(() => shownNotices(page), within(WATCHDOG_MS)).toContain(`danger: ${WATCHDOG_NOTICE}`);
  expect(await badge(page)).toBe('ERROR');
  await expect.poll(() => overlaysUp(page), within(SCREEN_MS)).toBe(0);
  await page.evaluate(() => window.__bbsSim!.setFault('none'));
  await connected(page);
}

async function openConnected(): Promise<Page> {
  const page = await phone.openApp('/main', recordNotices);
  await page.clock.install();
  await connected(page);
  return page;
}

describe('the cable pulled', () => {
  it.each(['Read All', 'Write All'] as const)(
    'during %s: disconnected at once with one notice, and Connect works again without a reload',
    async (sequence) => {
      const page = await openConnected();
      const before = await motorInfo(page);
      await motorButton(page, sequence).tap();
      if (sequence === 'Write All') await confirmWrite(page);
      await page.clock.runFor(FIRST_REQUEST_SENT_MS);
      await page.evaluate(() => window.__bbsSim!.setFault('unplugged'));
      await expect.poll(() => badge(page), within(SCREEN_MS)).toBe('DISCONNECTED');
      await expect.poll(() => overlaysUp(page), within(SCREEN_MS)).toBe(0);
      // Past the watchdog of the last request the sequence would have sent: nothing more is said.
      await page.clock.runFor(SEQUENCE_MS[sequence] + WATCHDOG_MS);
      expect((await shownNotices(page)).slice(1)).toEqual([`danger: ${LOST_NOTICE}`]);
      expect(await badge(page)).toBe('DISCONNECTED');
      await page.evaluate(() => window.__bbsSim!.setFault('none'));
      await connected(page);
      expect(await motorInfo(page)).toEqual(before);
    },
  );
});

describe('a controller that misbehaves', () => {
  /** The read that failed said so in danger, never success: some blocks missing, or all (the watchdog's notice). */
  async function expectReadFailed(page: Page) {
    await expect.poll(() => overlaysUp(page), within(SCREEN_MS)).toBe(0);
    const last = (await shownNotices(page)).at(-1);
    expect(last).toMatch(new RegExp(`^danger: (${NO_ANSWER}|${WATCHDOG_NOTICE})`));
  }

  /** With the fault gone, a whole read succeeds, connecting again first where the watchdog ended the link. */
  async function expectReadSucceedsAgain(page: Page) {
    await page.evaluate(() => window.__bbsSim!.setFault('none'));
    if ((await badge(page)) !== 'CONNECTED') await connected(page);
    await motorButton(page, 'Read All').tap();
    await page.clock.runFor(READ_ALL_MS);
    await expect
      .poll(async () => (await shownNotices(page)).at(-1), within(READ_ALL_MS))
      .toBe('success: Read all parameters successfully!');
  }

  it('silent: the watchdog notice, no overlay left up, and Connect works again', async () => {
    const page = await openConnected();
    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    await motorButton(page, 'Read All').tap();
    await page.clock.runFor(READ_ALL_MS + WATCHDOG_MS);
    await expectRecovered(page);
  });

  it('garbage: a danger notice, no overlay left up, and a whole read succeeds after', async () => {
    const page = await openConnected();
    await page.evaluate(() => window.__bbsSim!.setFault('garbage'));
    await motorButton(page, 'Read All').tap();
    await page.clock.runFor(READ_ALL_MS + WATCHDOG_MS);
    // Random bytes may hold what looks like a block's reply: then that block counts as
    // answered, the others are named, and the link stays up.
    await expect
      .poll(async () => (await shownNotices(page)).at(-1), within(WATCHDOG_MS))
      .toMatch(/^danger: /);
    await expectReadFailed(page);
    await expectReadSucceedsAgain(page);
  });

  it('dropBytes: a read that lost a byte ends in a danger notice, no overlay stays up, and a whole read succeeds after', async () => {
    const page = await openConnected();
    await page.evaluate(() => window.__bbsSim!.setFault('dropBytes'));
    // A lost byte spoils some replies only: read on until a read ends without its success.
    let last: string | undefined;
    for (let read = 0; read < 20 && !last?.startsWith('danger'); read++) {
      await motorButton(page, 'Read All').tap();
      await page.clock.runFor(READ_ALL_MS + WATCHDOG_MS);
      await expect.poll(() => overlaysUp(page), within(SCREEN_MS)).toBe(0);
      last = (await shownNotices(page)).at(-1);
    }
    await expectReadFailed(page);
    await expectReadSucceedsAgain(page);
  });
});

describe('markup in names and failure texts', () => {
  const fileName = '<img src=x onerror="window.__pwned=1">.el';

  it('shows a file name, a typed name and a failure text as text, and runs none of it', async () => {
    const page = await phone.openApp('/main', (context) =>
      // A profile folder and an opened file on the origin-private file system; the opened file
      // refuses writing, so Save fails with a text that holds its name.
      context.addInitScript((fileName) => {
        const folder = async (name: string) =>
          (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
        type Permissions = { queryPermission(): Promise<string>; requestPermission(): Promise<string> };
        Object.assign(window, {
          showDirectoryPicker: () => folder('Picked'),
          showOpenFilePicker: async () => {
            const handle = await (await folder('Shared')).getFileHandle(fileName, { create: true });
            const stream = await handle.createWritable();
            await stream.write(localStorage.getItem('profile') ?? '');
            await stream.close();
            const refused = async () => 'denied';
            Object.assign(handle as unknown as Permissions, {
              queryPermission: refused,
              requestPermission: refused,
            });
            return [handle];
          },
        });
      }, fileName),
    );
    page.on('dialog', (dialog) => void dialog.dismiss());

    // A typed name that reads as markup once its entities are decoded.
    const typed = 'a&lt;b&gt;&amp;c';
    await saveAs(page, typed);
    await expect
      .poll(() => page.getByTestId('profile-path').textContent(), within(SCREEN_MS))
      .toBe(`Picked/${typed}.el`);
    await saveAs(page, typed);
    const warning = page.getByTestId('overwrite-warning');
    await expect.poll(() => warning.locator('strong').textContent(), within(SCREEN_MS)).toBe(`${typed}.el`);
    expect(await warning.locator('strong').evaluate((strong) => strong.childElementCount)).toBe(0);
    await warning.locator('ion-button', { hasText: 'No' }).tap();

    const profile = await page.evaluate(async (typed) => {
      const picked = await (await navigator.storage.getDirectory()).getDirectoryHandle('Picked');
      return (await (await picked.getFileHandle(`${typed}.el`)).getFile()).text();
    }, typed);
    await page.evaluate((profile) => localStorage.setItem('profile', profile), profile);
    await page.getByTestId('profile-open').tap();
    await expect.poll(() => page.getByTestId('profile-path').textContent(), within(SCREEN_MS)).toBe(fileName);
    expect(await page.getByTestId('profile-path').locator('img').count()).toBe(0);

    await page.getByTestId('profile-save').tap();
    await expect
      .poll(() => notices(page), within(SCREEN_MS))
      .toContain(`danger: No permission to write ${fileName}`);
    const markupInToasts = await page
      .locator('ion-toast')
      .evaluateAll((toasts) =>
        toasts.reduce((sum, toast) => sum + (toast.shadowRoot?.querySelectorAll('img').length ?? 0), 0),
      );
    expect(markupInToasts).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

describe('content security policy', () => {
  it('ships in the page without eval or inline scripts, and the browser enforces it', async () => {
    const html = await (await fetch(appUrl('/main'))).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
      .exec(html)?.[1]
      .replace(/&#39;|&apos;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&');
    expect(policy).toBeDefined();
    const scriptSources = /(?:^|;\s*)script-src ([^;]*)/.exec(policy!)?.[1] ?? '';
    expect(scriptSources).toBe("'self'");
    expect(policy).not.toContain("'unsafe-eval'");
    const inlineScripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].filter(
      ([, attributes, body]) => !/\bsrc=/.test(attributes) || body.trim() !== '',
    );
    expect(inlineScripts).toEqual([]);

    // Page scripts run under the policy (what the test runner evaluates itself does not), so the
    // attempts come from a script file of the app's own origin.
    const probe = `
      const outcome = { evaluated: true, inlineRan: false, violations: [] };
      document.addEventListener('securitypolicyviolation', (event) => outcome.violations.push(event.violatedDirective));
      try { eval('1'); } catch { outcome.evaluated = false; }
      const inline = document.createElement('script');
      inline.textContent = 'window.cspOutcome.inlineRan = true';
      window.cspOutcome = outcome;
      document.body.append(inline);`;
    const page = await phone.openApp('/main', (context) =>
      context.route('**/csp-probe.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: probe }),
      ),
    );
    await page.evaluate(async () => {
      const script = document.createElement('script');
      script.src = '/csp-probe.js';
      const loaded = new Promise((resolve) => script.addEventListener('load', resolve));
      document.body.append(script);
      await loaded;
    });
    await expect
      .poll(
        () =>
          page.evaluate(() => (window as { cspOutcome?: { violations: string[] } }).cspOutcome?.violations),
        within(SCREEN_MS),
      )
      .toEqual(expect.arrayContaining(['script-src-elem']));
    const blocked = await page.evaluate(
      () =>
        (window as { cspOutcome?: { evaluated: boolean; inlineRan: boolean; violations: string[] } })
          .cspOutcome!,
    );
    expect(blocked.evaluated).toBe(false);
    expect(blocked.inlineRan).toBe(false);
    expect(blocked.violations).toEqual(expect.arrayContaining(['script-src', 'script-src-elem']));
  });
});
