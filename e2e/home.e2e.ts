// The Home screen in demo mode, driven as a rider would: connecting, reading and writing all,
// languages, the connection type and profile files.
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OPEN_WAIT_LIMIT_MS } from '../src/home/ProfileGroup';
import { en } from '../src/i18n/en';
import { screenshot, started } from './support/browser';
import {
  CONNECT_MS,
  READ_ALL_MS,
  REQUEST_PAUSE_MS,
  SCREEN_MS,
  WATCHDOG_MS,
  within,
  WRITE_ALL_MS,
} from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { saveAs, withoutPickers } from './support/profiles';
import { confirmWrite } from './support/review';
import { presenting } from './support/screen';

const phone = setUpPhoneBrowser();

const freshApp = (setup?: (context: BrowserContext) => Promise<unknown>) => phone.openApp('/main', setup);

const badge = (page: Page) => page.getByTestId('status-badge');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function infoValues(page: Page): Promise<string[]> {
  return page.getByTestId('motor-info').locator('.home-info-value').allTextContents();
}

/** The notices on show now, as "color: text". */
const notices = (page: Page) =>
  page
    .locator('ion-toast:not(.overlay-hidden)')
    .evaluateAll((toasts: HTMLIonToastElement[]) =>
      toasts.map((toast) => `${toast.color}: ${toast.message}`),
    );

/** Waits until the notice is on show; `takesMs` is what the app takes to give it. */
async function expectNotice(page: Page, text: string, color = 'success', takesMs = SCREEN_MS) {
  await expect.poll(() => notices(page), within(takesMs)).toContain(`${color}: ${text}`);
}

describe('connecting to the motor', () => {
  it('connects, shows the motor, reads and writes all, and disconnects', async () => {
    const page = await freshApp();
    await expect.poll(() => badge(page).textContent(), within(SCREEN_MS)).toBe('DISCONNECTED');
    expect(await infoValues(page)).toEqual(['-', '-', '-', '-', '-', '-']);
    await screenshot(page, 'home-disconnected');
    // The buttons' ripples come once the first screen is on show.
    await expect
      .poll(
        () => page.getByTestId('connect-button').locator('ion-ripple-effect.hydrated').count(),
        within(SCREEN_MS),
      )
      .toBe(1);

    await page.getByTestId('connect-button').tap();
    await expect.poll(() => badge(page).textContent(), within(CONNECT_MS)).toBe('CONNECTED');
    expect(await infoValues(page)).toEqual(['HZXT', 'SZ07', '3.0', '1.2.0.0', '48V', '25A']);
    expect(await page.getByTestId('connection-type-button').getAttribute('disabled')).not.toBeNull();
    await screenshot(page, 'home-connected');

    await button(page, 'Read All').tap();
    await expectNotice(page, 'Read all parameters successfully!', 'success', READ_ALL_MS);
    await button(page, 'Write All').tap();
    await confirmWrite(page);
    await expectNotice(page, 'Write All parameters successfully!', 'success', WRITE_ALL_MS);

    await page.getByTestId('connect-button').tap();
    await expect.poll(() => badge(page).textContent(), within(SCREEN_MS)).toBe('DISCONNECTED');
    expect(await infoValues(page)).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('ends in ERROR when the controller stays silent, and refuses a second Connect meanwhile', async () => {
    const page = await freshApp();
    await page.clock.install();
    await page.evaluate(() => window.__bbsSim!.setFault('silent'));
    await page.getByTestId('connect-button').tap();
    await expect.poll(() => badge(page).textContent(), within(SCREEN_MS)).toBe('CONNECTING');
    await expect
      .poll(
        () => page.locator('ion-loading', { hasText: 'Connecting to motor...' }).count(),
        within(SCREEN_MS),
      )
      .toBe(1);

    // The overlay keeps fingers off the button; the rule still holds for a tap that gets through.
    await page.getByTestId('connect-button').dispatchEvent('click');
    await expectNotice(page, 'Connecting in progress...', 'danger');

    // Past the connect request's pause and the watchdog it arms.
    await page.clock.runFor(REQUEST_PAUSE_MS + WATCHDOG_MS);
    await expect.poll(() => badge(page).textContent(), within(SCREEN_MS)).toBe('ERROR');
    await expectNotice(
      page,
      'Cannot establish a connection with the motor! Check the connection and restart!',
      'danger',
    );
    expect(await page.getByTestId('connection-type-button').getAttribute('disabled')).not.toBeNull();
    expect(await page.getByTestId('connect-button').textContent()).toBe('Connect');
  });
});

describe('languages', () => {
  const rows = (page: Page) => page.getByTestId('language-list').locator('ion-item');

  it('lists the 25 languages with the current one highlighted, and switches the texts', async () => {
    const page = await freshApp();
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    await expect.poll(() => rows(page).count(), within(SCREEN_MS)).toBe(25);
    const labels = await rows(page).allTextContents();
    expect([labels[0], labels[10], labels[24]]).toEqual(['American English', 'Deutsch', 'Svenska']);
    expect(await rows(page).nth(0).getAttribute('class')).toContain('ion-color-warning');
    expect(await rows(page).nth(10).getAttribute('class')).not.toContain('ion-color-warning');
    await screenshot(page, 'home-language-list');

    await rows(page).nth(10).tap();
    await expect
      .poll(() => page.getByTestId('connect-button').textContent(), within(SCREEN_MS))
      .toBe('Verbinden');
    expect(await page.getByTestId('language-button').textContent()).toContain('Deutsch');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('DE');
  });

  it('starts with the stored language and highlights its row', async () => {
    const page = await freshApp((context) => context.addInitScript(() => localStorage.setItem('lang', 'DE')));
    await expect
      .poll(() => page.getByTestId('language-button').textContent(), within(SCREEN_MS))
      .toContain('Deutsch');
    expect(await page.getByTestId('language-button').locator('img').getAttribute('src')).toMatch(/de\.svg$/);
    await page.getByTestId('language-button').tap();
    await expect
      .poll(() => rows(page).nth(10).getAttribute('class'), within(SCREEN_MS))
      .toContain('ion-color-warning');
  });

  it('keeps the profile buttons at the end of their row where longer texts wrap them', async () => {
    const page = await freshApp((context) => context.addInitScript(() => localStorage.setItem('lang', 'DE')));
    await expect
      .poll(() => page.getByTestId('profile-save').textContent(), within(SCREEN_MS))
      .toBe('Speichern');
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const [open, save, language] = await Promise.all(
      ['profile-open', 'profile-save', 'language-button'].map(box),
    );
    expect(save.y).toBeGreaterThan(open.y);
    expect(save.x + save.width).toBeCloseTo(language.x + language.width, 0);
  });

  it.each([
    ['HU', 'Hajtómotor'],
    ['GR', 'Κινητήρας'],
    ['JP', 'モーター'],
  ])('keeps every group title whole on one line in %s', async (code, motorTitle) => {
    const page = await freshApp((context) =>
      context.addInitScript((code) => localStorage.setItem('lang', code), code),
    );
    const titles = page.locator('.home-heading-title');
    await expect.poll(() => titles.last().textContent(), within(SCREEN_MS)).toBe(motorTitle);
    const lines = await titles.evaluateAll((elements) =>
      elements.map((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getClientRects().length;
      }),
    );
    expect(lines).toEqual([1, 1, 1, 1]);
  });

  it('closes the list on the back button and stays in the app', async () => {
    const page = await freshApp();
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    await page.goBack();
    await expect.poll(() => page.getByTestId('language-list').isVisible(), within(SCREEN_MS)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/main');
    await expect.poll(() => badge(page).isVisible(), within(SCREEN_MS)).toBe(true);
  });
});

describe('the connection type', () => {
  it('offers USB only and stores the choice', async () => {
    const page = await freshApp();
    await page.getByTestId('connection-type-button').tap();
    const items = page.getByTestId('connection-type-list').locator('ion-item');
    await expect.poll(() => items.count(), within(SCREEN_MS)).toBe(2);
    expect(await items.nth(0).getAttribute('class')).toContain('ion-color-warning');
    expect(await items.nth(1).textContent()).toBe('Bluetooth - Available soon');
    expect(await items.nth(1).getAttribute('class')).toContain('item-disabled');
    await items.nth(0).tap();
    await expect
      .poll(() => page.getByTestId('connection-type-list').isVisible(), within(SCREEN_MS))
      .toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('connectionType'))).toBe('usb');
    expect(await page.getByTestId('connection-type-button').textContent()).toBe('usb');
  });
});

async function downloadedText(download: Download): Promise<string> {
  return readFile(await download.path(), 'utf8');
}

const profilePath = (page: Page) => page.getByTestId('profile-path').textContent();

describe('profiles in the Download folder', () => {
  it('saves as, warns before overwriting, overrides and saves again', async () => {
    const page = await freshApp(withoutPickers);
    expect(await profilePath(page)).toBe('Default configuration (no file specified)');
    expect(await page.getByTestId('profile-save').getAttribute('disabled')).not.toBeNull();

    await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
    const popoverSave = page.getByTestId('save-as').locator('ion-button');
    expect(await popoverSave.getAttribute('disabled')).not.toBeNull();
    await page.getByTestId('save-as').locator('input').fill('   ');
    expect(await popoverSave.getAttribute('disabled')).not.toBeNull();
    await page.touchscreen.tap(20, 600);
    await expect.poll(() => page.getByTestId('save-as').isVisible(), within(SCREEN_MS)).toBe(false);

    const first = page.waitForEvent('download');
    await saveAs(page, 'tune');
    const download = await first;
    expect(download.suggestedFilename()).toBe('tune.el');
    const text = await downloadedText(download);
    expect(text.startsWith('[General]\nmanufacturer=-\n')).toBe(true);
    expect(text).toContain('\n\n[Basic]\nLBP=41\nLC=24\nALC0=1\n');
    await expectNotice(page, 'Your settings have been saved!');
    expect(await profilePath(page)).toBe('Download/tune.el');

    await presenting(page, 'ionModalDidPresent', () => saveAs(page, 'tune'));
    const warning = page.getByTestId('overwrite-warning');
    await expect
      .poll(() => warning.locator('p').textContent(), within(SCREEN_MS))
      .toBe('The file tune.el already exists! Are you sure you want to overwrite it?');
    expect(await warning.locator('strong').textContent()).toBe('tune.el');
    await screenshot(page, 'home-overwrite-warning');
    await warning.locator('ion-button', { hasText: 'No' }).tap();
    await expect.poll(() => warning.isVisible(), within(SCREEN_MS)).toBe(false);

    await saveAs(page, 'other');
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('Download/other.el');
    await saveAs(page, 'tune.el');
    const overridden = page.waitForEvent('download');
    await warning.locator('ion-button', { hasText: 'Override' }).tap();
    expect((await overridden).suggestedFilename()).toBe('tune.el');
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('Download/tune.el');

    const saved = page.waitForEvent('download');
    await page.getByTestId('profile-save').tap();
    expect((await saved).suggestedFilename()).toBe('tune.el');
  });

  it('Save as takes the name at once: its field has the focus when it comes up', async () => {
    const page = await freshApp(withoutPickers);
    await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
    const field = page.getByTestId('save-as').locator('input');
    await expect
      .poll(() => field.evaluate((input) => input === document.activeElement), within(SCREEN_MS))
      .toBe(true);
    const downloaded = page.waitForEvent('download');
    // Enter straight after the last key saves the whole name.
    await page.keyboard.type('typed');
    await page.keyboard.press('Enter');
    expect((await downloaded).suggestedFilename()).toBe('typed.el');
  });

  it('opens a profile, and Save then writes what it loaded', async () => {
    const page = await freshApp(withoutPickers);
    const profile = (await readProfileFixture(page)).replace('\nLC=24\n', '\nLC=18\n');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-open').tap();
    await (
      await chooser
    ).setFiles({ name: 'shared.el', mimeType: 'text/plain', buffer: Buffer.from(profile) });
    await expectNotice(page, 'Config loaded successfully!');
    expect(await profilePath(page)).toBe('Download/shared.el');

    const saved = page.waitForEvent('download');
    await page.getByTestId('profile-save').tap();
    expect(await downloadedText(await saved)).toContain('\nLC=18\n');
  });

  it('tells of an unsupported file and keeps the current profile', async () => {
    const page = await freshApp(withoutPickers);
    // When the please-wait overlay comes and goes, on the page's clock.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      Object.assign(window, { waitOverlay: times });
      for (const type of ['ionLoadingDidPresent', 'ionLoadingWillDismiss'])
        document.addEventListener(type, () => (times[type] ??= performance.now()));
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-open').tap();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello\n') });
    const alert = page.locator('ion-alert');
    await expect.poll(() => alert.locator('.alert-title').textContent(), within(SCREEN_MS)).toBe('Error!');
    expect(await alert.locator('.alert-message').textContent()).toBe(
      'Unsupported or broken configuration file!',
    );
    // The overlay goes as the file is refused, not when its own time limit runs out.
    await expect
      .poll(() => page.locator('ion-loading:not(.overlay-hidden)').count(), within(SCREEN_MS))
      .toBe(0);
    const { ionLoadingDidPresent: came, ionLoadingWillDismiss: went } = await page.evaluate(
      () => (window as unknown as { waitOverlay: Record<string, number> }).waitOverlay,
    );
    if (came !== undefined) expect(went - came).toBeLessThan(OPEN_WAIT_LIMIT_MS);
    await alert.locator('button', { hasText: 'OK' }).tap();
    await expect.poll(() => alert.isVisible(), within(SCREEN_MS)).toBe(false);
    expect(await profilePath(page)).toBe('Default configuration (no file specified)');
  });

  it('shows markup in file names as text and refuses it as a typed name', async () => {
    const page = await freshApp(withoutPickers);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const name = '<img src=x onerror=alert(1)>.el';
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-open').tap();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(await readProfileFixture(page)) });
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe(`Download/${name}`);
    expect(await page.getByTestId('profile-path').locator('img').count()).toBe(0);

    await saveAs(page, '<img src=x onerror=alert(1)>');
    await expectNotice(page, en.messages.refusedFileName, 'danger');
    expect(await profilePath(page)).toBe(`Download/${name}`);
    expect(dialogs).toBe(0);
  });
});

/** The profile the app writes for its start record, taken from a first Save as. */
async function readProfileFixture(page: Page): Promise<string> {
  const download = page.waitForEvent('download');
  await saveAs(page, 'fixture');
  const text = await downloadedText(await download);
  await expectNotice(page, 'Your settings have been saved!');
  return text;
}

/** Pickers over the origin-private file system: the folder "Picked", and whichever file "pick" names. */
const withPickersOnPrivateFolder = (context: BrowserContext) =>
  context.addInitScript(() => {
    const folder = async (name: string) =>
      (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
    Object.assign(window, {
      showDirectoryPicker: async () => {
        localStorage.setItem(
          'folderRequests',
          String(Number(localStorage.getItem('folderRequests') ?? 0) + 1),
        );
        return folder('Picked');
      },
      showOpenFilePicker: async () => {
        const [dir, name] = (localStorage.getItem('pick') ?? '/').split('/');
        return [await (await folder(dir)).getFileHandle(name)];
      },
    });
  });

const privateFile = (page: Page, dir: string, name: string, text?: string): Promise<string> =>
  page.evaluate(
    async ([dir, name, text]) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(dir, { create: true });
      const handle = await folder.getFileHandle(name, { create: text !== undefined });
      if (text !== undefined) {
        const stream = await handle.createWritable();
        await stream.write(text);
        await stream.close();
      }
      return (await handle.getFile()).text();
    },
    [dir, name, text] as const,
  );

describe('profiles with a granted folder', () => {
  it('asks for the folder once, keeps it across a reload, and saves back to an opened file', async () => {
    const page = await freshApp(withPickersOnPrivateFolder);
    await saveAs(page, 'tune');
    await expectNotice(page, 'Your settings have been saved!');
    expect(await profilePath(page)).toBe('Picked/tune.el');
    const written = await privateFile(page, 'Picked', 'tune.el');
    expect(written).toContain('\nLC=24\n');

    await page.reload();
    await started(page);
    await presenting(page, 'ionModalDidPresent', () => saveAs(page, 'tune'));
    const warning = page.getByTestId('overwrite-warning');
    await expect.poll(() => warning.locator('strong').textContent(), within(SCREEN_MS)).toBe('tune.el');
    await warning.locator('ion-button', { hasText: 'No' }).tap();
    expect(await page.evaluate(() => localStorage.getItem('folderRequests'))).toBe('1');

    await privateFile(page, 'Elsewhere', 'shared.el', written.replace('\nLC=24\n', '\nLC=18\n'));
    await page.evaluate(() => localStorage.setItem('pick', 'Elsewhere/shared.el'));
    await page.getByTestId('profile-open').tap();
    await expectNotice(page, 'Config loaded successfully!');
    expect(await profilePath(page)).toBe('shared.el');

    await privateFile(page, 'Elsewhere', 'shared.el', 'stale');
    await page.getByTestId('profile-save').tap();
    await expect
      .poll(() => privateFile(page, 'Elsewhere', 'shared.el'), within(SCREEN_MS))
      .toContain('\nLC=18\n');

    await page.evaluate(() => localStorage.setItem('pick', 'Picked/tune.el'));
    await page.getByTestId('profile-open').tap();
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('Picked/tune.el');
  });
});
