// The Home screen in demo mode, driven as a rider would: connecting, reading and writing all,
// languages, the connection type and profile files.
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OPEN_WAIT_LIMIT_MS } from '../src/home/ProfileGroup';
import { en } from '../src/i18n/en';
import { openApp, screenshot, started } from './support/browser';
import {
  APP_START_MS,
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

/**
 * Reads the values once, in page order, and does not retry. Callers therefore wait for the badge
 * first; read too early, the result would be the dashes or a half-filled list.
 */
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

/** The pictures on Home that have loaded, by file name. */
const shownPictures = (page: Page) =>
  page
    .locator('.home-flag, .home-type-picture')
    .evaluateAll((pictures: HTMLImageElement[]) =>
      pictures
        .filter((picture) => picture.complete && picture.naturalWidth > 0)
        .map((picture) => picture.currentSrc.replace(/.*\//, '')),
    );

/** Waits until the notice is on show; `takesMs` is what the app takes to give it. */
async function expectNotice(page: Page, text: string, color = 'success', takesMs = SCREEN_MS) {
  // Compares the whole "color: text" string with what is on show, so the right text in the wrong
  // color does not count. Other notices may be up beside it. An equal notice left from an earlier
  // step would also satisfy it.
  await expect.poll(() => notices(page), within(takesMs)).toContain(`${color}: ${text}`);
}

describe('connecting to the motor', () => {
  it('connects, shows the motor, reads and writes all, and disconnects', async () => {
    const page = await freshApp();
    await expect.poll(() => badge(page).textContent(), within(SCREEN_MS)).toBe('DISCONNECTED');
    expect(await infoValues(page)).toEqual(['-', '-', '-', '-', '-', '-']);
    // The buttons' ripples and the two pictures come once the first screen is on show.
    await expect
      .poll(
        () => page.getByTestId('connect-button').locator('ion-ripple-effect.hydrated').count(),
        within(SCREEN_MS),
      )
      .toBe(1);
    // The list follows page order, with the flag before the connection type's picture. A picture
    // that failed to load has a natural width of 0 and is left out, so a broken image shows up
    // here as a missing name.
    await expect.poll(() => shownPictures(page), within(SCREEN_MS)).toEqual(['us.svg', 'usb.svg']);
    await screenshot(page, 'home-disconnected');

    await page.getByTestId('connect-button').tap();
    await expect.poll(() => badge(page).textContent(), within(CONNECT_MS)).toBe('CONNECTED');
    // Read a single time right after the badge has changed, which makes it a rule that the
    // controller's details are on the screen by the time the badge says CONNECTED.
    expect(await infoValues(page)).toEqual(['HZXT', 'SZ07', '3.0', '1.2.0.0', '48V', '25A']);
    // An absent attribute reads as null, so this asks that `disabled` is present, whatever its
    // value: the connection type cannot be changed while connected.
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
    // The page's timers have to be under the test's control before the tap starts any of them.
    // `runFor` can then carry them past the watchdog at once, where the test would otherwise sit
    // through the real wait.
    await page.clock.install();
    // Set ahead of the tap, so that the connect request itself goes unanswered and the app stays
    // in CONNECTING long enough for the second tap below.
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
    // ERROR is not the same as DISCONNECTED here: the connection type stays locked, while the
    // button already offers Connect again.
    expect(await page.getByTestId('connection-type-button').getAttribute('disabled')).not.toBeNull();
    expect(await page.getByTestId('connect-button').textContent()).toBe('Connect');
  });
});

describe('languages', () => {
  const rows = (page: Page) => page.getByTestId('language-list').locator('ion-item');

  it('lists the 25 languages with the current one highlighted, and switches the texts', async () => {
    const page = await freshApp();
    // The tap is handed over as a function, so the wait for the modal's event can be in place
    // before the tap that causes it. Opening fully also matters for the picture taken below.
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    await expect.poll(() => rows(page).count(), within(SCREEN_MS)).toBe(25);
    const labels = await rows(page).allTextContents();
    // Positions count from 0, so these are the first, the eleventh and the last of the 25 rows.
    // Row 10 is the one tapped further down.
    expect([labels[0], labels[10], labels[24]]).toEqual(['American English', 'Deutsch', 'Svenska']);
    expect(await rows(page).nth(0).getAttribute('class')).toContain('ion-color-warning');
    // The counterpart of the line above: without it, a list that highlighted every row would pass.
    expect(await rows(page).nth(10).getAttribute('class')).not.toContain('ion-color-warning');
    await screenshot(page, 'home-language-list');

    await rows(page).nth(10).tap();
    await expect
      .poll(() => page.getByTestId('connect-button').textContent(), within(SCREEN_MS))
      .toBe('Verbinden');
    expect(await page.getByTestId('language-button').textContent()).toContain('Deutsch');
    // The stored code is what the next tests put into storage beforehand to start the app in
    // German.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('DE');
  });

  it('starts with the stored language and highlights its row', async () => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first looks for it. Setting it after the page has opened would test switching, not
    // starting.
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
    // The boxes are measured only once the German text is in. The shorter English labels could
    // still fit on one row and give positions that say nothing about wrapping.
    await expect
      .poll(() => page.getByTestId('profile-save').textContent(), within(SCREEN_MS))
      .toBe('Speichern');
    const box = async (testId: string) => (await page.getByTestId(testId).boundingBox())!;
    const [open, save, language] = await Promise.all(
      ['profile-open', 'profile-save', 'language-button'].map(box),
    );
    // A greater y means Save really has moved to a row below Open. If all the buttons fitted on
    // one row, the check of the right edges would not cover the wrapped case.
    expect(save.y).toBeGreaterThan(open.y);
    // Compares right edges, left plus width. With 0 digits the difference must stay under 0.5 px,
    // so 340.0 against 340.3 passes and 340.0 against 341.0 fails; this leaves room for fractional
    // layout positions.
    expect(save.x + save.width).toBeCloseTo(language.x + language.width, 0);
  });

  it.each([
    ['HU', 'Hajtómotor'],
    ['GR', 'Κινητήρας'],
    ['JP', 'モーター'],
  ])('keeps every group title whole on one line in %s', async (code, motorTitle) => {
    // The script is sent to the page as text and cannot see this function's variables, which is
    // why `code` is passed as an argument as well.
    const page = await freshApp((context) =>
      context.addInitScript((code) => localStorage.setItem('lang', code), code),
    );
    const titles = page.locator('.home-heading-title');
    // The last title in the chosen language shows that the translation has been applied; counting
    // lines before that would measure the wrong texts.
    await expect.poll(() => titles.last().textContent(), within(SCREEN_MS)).toBe(motorTitle);
    const lines = await titles.evaluateAll((elements) =>
      elements.map((title) => {
        // A range over the title's contents gives a rectangle for each line its text takes. The
        // title element itself, if laid out as a block, would give one rectangle however often its
        // text wrapped.
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getClientRects().length;
      }),
    );
    // One entry for each of the four group titles. If the last one broke over two lines the result
    // would be [1, 1, 1, 2], which also tells which title is at fault.
    expect(lines).toEqual([1, 1, 1, 1]);
  });

  it('closes the list on the back button and stays in the app', async () => {
    const page = await freshApp();
    // The back button is pressed only after the modal has finished opening, so the press meets an
    // open list and not one still on its way in.
    await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
    await page.goBack();
    await expect.poll(() => page.getByTestId('language-list').isVisible(), within(SCREEN_MS)).toBe(false);
    // The address is checked as well as the list, because a real step back in the history would
    // also make the list disappear, by leaving the screen.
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
    // Taps the entry that is already highlighted: choosing the current type must still close the
    // list and store the value.
    await items.nth(0).tap();
    await expect
      .poll(() => page.getByTestId('connection-type-list').isVisible(), within(SCREEN_MS))
      .toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('connectionType'))).toBe('usb');
    expect(await page.getByTestId('connection-type-button').textContent()).toBe('usb');
  });
});

async function downloadedText(download: Download): Promise<string> {
  // `path()` resolves once the download has finished and rejects if it failed, so the text read
  // here is that of the complete file.
  return readFile(await download.path(), 'utf8');
}

const profilePath = (page: Page) => page.getByTestId('profile-path').textContent();

/** The origin-private folder the app keeps its library in. */
const LIBRARY = 'Download';

/** Every download the page starts from now on. */
function downloadsOf(page: Page): Download[] {
  // The array is returned while still empty and fills up as downloads start, so callers keep the
  // reference and look at it later. Within this function the name hides the imported `started`.
  const started: Download[] = [];
  page.on('download', (download) => started.push(download));
  return started;
}

/** Taps Open and waits until the list of the profiles in the app is up. */
const openLibrary = (page: Page) =>
  presenting(page, 'ionModalDidPresent', () => page.getByTestId('profile-open').tap());

const entries = (page: Page) => page.getByTestId('library-entry');
const entryNames = (page: Page) => entries(page).locator('.library-name').allTextContents();

/** The names in the library's folder, as the app's own storage holds them. */
const libraryNames = (page: Page) =>
  page.evaluate(async (folderName) => {
    // With `create`, a library that nothing has been saved to yet gives an empty list where the
    // lookup would otherwise reject. Calling this therefore leaves the folder behind.
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle(folderName, {
      create: true,
    });
    const names: string[] = [];
    // The cast only supplies a type for `keys()`. The file system promises no order for the names,
    // so sort before comparing more than one.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  }, LIBRARY);

/** When the profile was last written, as the list should show it to an English-speaking rider. */
const savedAt = (page: Page, name: string) =>
  page.evaluate(
    async ([folderName, name]) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(folderName);
      const file = await (await folder.getFileHandle(name)).getFile();
      // Formatted inside the page, so that the time zone and the locale data are the browser's
      // own, as they are for the list. Formatted in the test process, the same moment could read
      // differently.
      return new Date(file.lastModified).toLocaleString('en', { dateStyle: 'medium', timeStyle: 'short' });
    },
    [LIBRARY, name] as const,
  );

/** Taps "From a file..." in the list and chooses a file of that name and text. */
async function fromFile(page: Page, name: string, text: string) {
  // Left without `await` on purpose: the wait has to be listening before the tap, and awaiting it
  // here would block the tap that brings the chooser up.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-from-file').tap();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text) });
}

describe('profiles in the app, where the browser cannot write in place', () => {
  it('saves as into the app, lists it with its date and model, saves in place and exports it', async () => {
    const page = await freshApp(withoutPickers);
    // Has to come before the first save, since a download started earlier would go uncounted and
    // the final check of exactly one would mean less.
    const downloads = downloadsOf(page);
    expect(await profilePath(page)).toBe('Default configuration (no file specified)');
    expect(await page.getByTestId('profile-save').getAttribute('disabled')).not.toBeNull();

    await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
    const popoverSave = page.getByTestId('save-as').locator('ion-button');
    expect(await popoverSave.getAttribute('disabled')).not.toBeNull();
    // Three spaces must count as no name at all: the Save button stays disabled just as it does
    // for an empty field.
    await page.getByTestId('save-as').locator('input').fill('   ');
    expect(await popoverSave.getAttribute('disabled')).not.toBeNull();
    // A tap away from the popover closes it. It must be gone before `saveAs` below goes through
    // the same popover from the start.
    await page.touchscreen.tap(20, 600);
    await expect.poll(() => page.getByTestId('save-as').isVisible(), within(SCREEN_MS)).toBe(false);

    await saveAs(page, 'tune');
    await expectNotice(page, 'Your settings have been saved!');
    expect(await profilePath(page)).toBe('In the app: tune.el');
    const text = await privateFile(page, LIBRARY, 'tune.el');
    // Nothing has been connected yet, so the manufacturer is written as a dash. The texts here
    // also fix the file's layout: plain newlines as line ends and a blank line before the next
    // section.
    expect(text.startsWith('[General]\nmanufacturer=-\n')).toBe(true);
    expect(text).toContain('\n\n[Basic]\nLBP=41\nLC=24\nALC0=1\n');

    // Connected, the next Save writes the controller's identity into the same file.
    await page.getByTestId('connect-button').tap();
    await expect.poll(() => badge(page).textContent(), within(CONNECT_MS)).toBe('CONNECTED');
    await page.getByTestId('profile-save').tap();
    await expect
      .poll(() => privateFile(page, LIBRARY, 'tune.el'), within(SCREEN_MS))
      .toContain('\nmodel=SZ07\n');

    await openLibrary(page);
    expect(await entryNames(page)).toEqual(['tune.el']);
    const entry = entries(page).first();
    expect(await entry.locator('.library-model').textContent()).toBe('SZ07');
    expect(await entry.locator('.library-date').textContent()).toBe(await savedAt(page, 'tune.el'));
    await screenshot(page, 'home-profile-library');

    // The wait is set up before Export is tapped, as the download may begin before the tap's own
    // promise has resolved.
    const exported = page.waitForEvent('download');
    await entry.locator('ion-button', { hasText: 'Export' }).tap();
    const download = await exported;
    expect(download.suggestedFilename()).toBe('tune.el');
    expect(await downloadedText(download)).toContain('\nmodel=SZ07\n');
    // Only the export went out as a download: saving never did.
    expect(downloads).toHaveLength(1);
  });

  it('checks the app for the name before Save as replaces a profile, and refuses names too long', async () => {
    const page = await freshApp(withoutPickers);
    await saveAs(page, 'tune');
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: tune.el');

    // The name is taken now, so the same call that saved straight away above brings up the warning
    // instead. The whole Save as runs inside `presenting`, because its last step is what opens the
    // modal.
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
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: other.el');
    // Typed with its ending this time. The name must lead to the existing tune.el and so to the
    // warning, and not to a new file called tune.el.el.
    await presenting(page, 'ionModalDidPresent', () => saveAs(page, 'tune.el'));
    await warning.locator('ion-button', { hasText: 'Override' }).tap();
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: tune.el');
    await openLibrary(page);
    // The list runs from the last written to the oldest. tune.el was saved first, but replacing it
    // a moment ago made it newer than other.el, so it stands on top.
    expect(await entryNames(page)).toEqual(['tune.el', 'other.el']);
    await page.getByTestId('profile-library').locator('ion-toolbar ion-button').tap();
    await page.getByTestId('profile-library').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

    // One character over the limit: 58 letters plus the 3 of ".el" make 61, where 60 are allowed.
    // A name of 57 letters would come to exactly 60.
    await saveAs(page, 'a'.repeat(58));
    await expectNotice(
      page,
      'That name is too long: a file name can have at most 60 characters, ".el" included.',
      'danger',
    );
    await screenshot(page, 'home-name-too-long');
    expect(await profilePath(page)).toBe('In the app: tune.el');
  });

  it('Save as takes the name at once: its field has the focus when it comes up', async () => {
    const page = await freshApp(withoutPickers);
    await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
    const field = page.getByTestId('save-as').locator('input');
    // The keys typed below go to whichever element has the focus, so this is both the thing under
    // test and a condition for the next steps.
    await expect
      .poll(() => field.evaluate((input) => input === document.activeElement), within(SCREEN_MS))
      .toBe(true);
    // Enter straight after the last key saves the whole name.
    await page.keyboard.type('typed');
    await page.keyboard.press('Enter');
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: typed.el');
  });

  it('copies a file from elsewhere into the app, asks before it replaces one, and opens from the list', async () => {
    const page = await freshApp(withoutPickers);
    const fixture = await readProfileFixture(page);
    // Changing one setting from 24 to 18 makes the two texts easy to tell apart in every later
    // check. The newlines around it tie the match to the whole line, so that no longer key ending
    // in LC is hit.
    const edited = fixture.replace('\nLC=24\n', '\nLC=18\n');
    await openLibrary(page);
    await fromFile(page, 'shared.el', edited);
    await expectNotice(page, 'Config loaded successfully!');
    expect(await profilePath(page)).toBe('In the app: shared.el');
    expect(await privateFile(page, LIBRARY, 'shared.el')).toBe(edited);
    // Saving under a new name writes the settings the app holds now. Finding 18 in that file shows
    // the chosen profile was really loaded, not merely copied into the folder.
    await saveAs(page, 'loaded');
    await expect
      .poll(() => privateFile(page, LIBRARY, 'loaded.el'), within(SCREEN_MS))
      .toContain('\nLC=18\n');

    await openLibrary(page);
    // Offers the same name again but with the original text, where the setting is 24. After "No"
    // the stored copy must still equal `edited`, so a silent overwrite would be noticed.
    await presenting(page, 'ionModalDidPresent', () => fromFile(page, 'shared.el', fixture));
    const warning = page.getByTestId('overwrite-warning');
    expect(await warning.locator('strong').textContent()).toBe('shared.el');
    await warning.locator('ion-button', { hasText: 'No' }).tap();
    await expect.poll(() => warning.isVisible(), within(SCREEN_MS)).toBe(false);
    expect(await privateFile(page, LIBRARY, 'shared.el')).toBe(edited);

    await openLibrary(page);
    // Newest first again. fixture.el is in the list because `readProfileFixture` saved it at the
    // start of the test, which makes it the oldest and puts it at position 2, the row opened next.
    expect(await entryNames(page)).toEqual(['loaded.el', 'shared.el', 'fixture.el']);
    await entries(page).nth(2).locator('ion-button', { hasText: 'Open' }).tap();
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: fixture.el');
    await saveAs(page, 'check');
    // The settings held 18 until now, so 24 in the new file shows that Open in the list replaced
    // them.
    await expect.poll(() => privateFile(page, LIBRARY, 'check.el'), within(SCREEN_MS)).toContain('\nLC=24\n');
  });

  it('deletes a profile from the app once the rider confirms', async () => {
    const page = await freshApp(withoutPickers);
    await saveAs(page, 'keep');
    await saveAs(page, 'drop');
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe('In the app: drop.el');
    await openLibrary(page);
    const alert = page.locator('ion-alert');
    // A locator is looked up afresh at each use, and the top row is the newest profile, drop.el.
    // Both taps below hit that row because Cancel in between changes nothing; after the deletion
    // it would mean keep.el.
    const deleteButton = entries(page).first().locator('ion-button', { hasText: 'Delete' });
    await presenting(page, 'ionAlertDidPresent', () => deleteButton.tap());
    expect(await alert.locator('.alert-sub-title').textContent()).toBe('drop.el');
    expect(await alert.locator('.alert-message').textContent()).toBe(
      'Delete this profile from the app? It cannot be brought back.',
    );
    await alert.locator('button', { hasText: 'Cancel' }).tap();
    await alert.waitFor({ state: 'hidden', ...within(SCREEN_MS) });
    expect(await entryNames(page)).toEqual(['drop.el', 'keep.el']);

    await presenting(page, 'ionAlertDidPresent', () => deleteButton.tap());
    await alert.locator('button', { hasText: 'Delete' }).tap();
    await expect.poll(() => entryNames(page), within(SCREEN_MS)).toEqual(['keep.el']);
  });

  it('tells of an unsupported file, copies nothing and keeps the current profile', async () => {
    const page = await freshApp(withoutPickers);
    // When the please-wait overlay comes and goes, on the page's clock.
    await page.evaluate(() => {
      const times: Record<string, number> = {};
      Object.assign(window, { waitOverlay: times });
      // Only the first time of each event is kept, so a later overlay cannot disturb the
      // measurement. The listeners must be in place before the file is chosen.
      for (const type of ['ionLoadingDidPresent', 'ionLoadingWillDismiss'])
        document.addEventListener(type, () => (times[type] ??= performance.now()));
    });
    await openLibrary(page);
    await fromFile(page, 'notes.txt', 'hello\n');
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
    // The overlay may never have been fully presented, and then there is no span to measure. If it
    // came but never started to go, the difference is NaN and the check fails. A span below the
    // app's own limit shows that the refusal ended it.
    if (came !== undefined) expect(went - came).toBeLessThan(OPEN_WAIT_LIMIT_MS);
    await alert.locator('button', { hasText: 'OK' }).tap();
    await expect.poll(() => alert.isVisible(), within(SCREEN_MS)).toBe(false);
    expect(await profilePath(page)).toBe('Default configuration (no file specified)');
    expect(await libraryNames(page)).toEqual([]);
  });

  it('shows markup in file names as text and refuses it as a typed name', async () => {
    const page = await freshApp(withoutPickers);
    // Dialogs are counted and dismissed. An open one would block the page and leave the test
    // hanging, where the count gives a clear failure at the end.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const profile = await readProfileFixture(page);
    await openLibrary(page);
    await fromFile(page, '<img src=x onerror=alert(1)>.el', profile);
    // The two angle brackets each become an underscore and the rest of the name is kept, spaces,
    // equals sign and parentheses included.
    const kept = '_img src=x onerror=alert(1)_.el';
    await expect.poll(() => profilePath(page), within(SCREEN_MS)).toBe(`In the app: ${kept}`);
    expect(await page.getByTestId('profile-path').locator('img').count()).toBe(0);
    await openLibrary(page);
    expect(await entryNames(page)).toContain(kept);
    expect(await page.getByTestId('profile-library').locator('img').count()).toBe(0);
    await page.getByTestId('profile-library').locator('ion-toolbar ion-button').tap();
    await page.getByTestId('profile-library').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

    // The same markup is treated differently when typed: a chosen file has its name altered and is
    // taken in, while a typed name is refused and the current profile stays open.
    await saveAs(page, '<img src=x onerror=alert(1)>');
    await expectNotice(page, en.messages.refusedFileName, 'danger');
    expect(await profilePath(page)).toBe(`In the app: ${kept}`);
    expect(dialogs).toBe(0);
  });

  it('takes a profile shared to the installed app into the app and opens it', async () => {
    // The context is made by hand because this test needs a second page in it. Both pages share
    // the origin's storage and its service worker.
    const context = await phone.newContext();
    await withoutPickers(context);
    const page = await openApp(context, '/main');
    const profile = (await readProfileFixture(page)).replace('\nLC=24\n', '\nLC=18\n');
    await page.evaluate(async () => {
      // `ready` means that a worker is active, not that it controls this page yet. The check
      // before the listener matters: if control had already been taken, the event would not come
      // again and the wait would not end.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });

    // As the phone's share sheet does: a form post to the manifest's share target.
    const sharing = await context.newPage();
    // The new page is blank and has no address of the app to resolve against, so the form needs
    // the absolute URL, built from the first page's address.
    await sharing.setContent(
      `<form method="post" enctype="multipart/form-data" action="${new URL('/share-target', page.url())}">
        <input type="file" name="profile"></form>`,
    );
    await sharing
      .locator('input')
      .setInputFiles({ name: 'from chat.el', mimeType: 'text/plain', buffer: Buffer.from(profile) });
    await sharing.locator('form').evaluate((form: HTMLFormElement) => form.submit());
    // The post navigates this page and the app starts anew in it, hence the longer limit for a
    // start and not the one for a screen change.
    await expect
      .poll(() => sharing.getByTestId('profile-path').textContent(), within(APP_START_MS))
      .toBe('In the app: from chat.el');
    expect(await privateFile(sharing, LIBRARY, 'from chat.el')).toBe(profile);
  });

  it('takes a profile the app is opened with into the app and opens it', async () => {
    const page = await freshApp(async (context) => {
      await withoutPickers(context);
      // The launch queue, as the phone fills it when a .el file is opened with the installed app.
      await context.addInitScript(() => {
        // On the first load nothing is stored yet and the browser's own queue is left alone. The
        // test needs that load to have the app write a profile; only the reload after storing its
        // text starts with a file waiting.
        const text = localStorage.getItem('launched');
        if (text === null) return;
        // Chromium has a queue of its own, empty outside an installed app.
        Object.defineProperty(window, 'launchQueue', {
          value: {
            async setConsumer(consumer: (params: { files: FileSystemHandle[] }) => void) {
              const folder = await (
                await navigator.storage.getDirectory()
              ).getDirectoryHandle('Elsewhere', {
                create: true,
              });
              const handle = await folder.getFileHandle('launched.el', { create: true });
              const stream = await handle.createWritable();
              await stream.write(text);
              await stream.close();
              // Handed over after `close()`, because what is written to the stream reaches the
              // file only then. Earlier, the app would be given an empty file.
              consumer({ files: [handle] });
            },
          },
        });
      });
    });
    const profile = await readProfileFixture(page);
    await page.evaluate((profile) => localStorage.setItem('launched', profile), profile);
    await page.reload();
    await started(page);
    await expectNotice(page, 'Config loaded successfully!');
    expect(await profilePath(page)).toBe('In the app: launched.el');
    expect(await privateFile(page, LIBRARY, 'launched.el')).toBe(profile);
  });
});

/** The profile the app writes for its start record, taken from a first Save as. */
async function readProfileFixture(page: Page): Promise<string> {
  // Leaves fixture.el behind as the open profile and as an entry of the library. It needs a page
  // set up with `withoutPickers`; with a granted folder the file would not land where the last
  // line reads it.
  await saveAs(page, 'fixture');
  await expectNotice(page, 'Your settings have been saved!');
  return privateFile(page, LIBRARY, 'fixture.el');
}

/** Pickers over the origin-private file system: the folder "Picked", and whichever file "pick" names. */
const withPickersOnPrivateFolder = (context: BrowserContext) =>
  context.addInitScript(() => {
    const folder = async (name: string) =>
      (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
    Object.assign(window, {
      showDirectoryPicker: async () => {
        // The count is kept in storage because it has to survive the reload in the test below; a
        // variable on the window would start again from nothing.
        localStorage.setItem(
          'folderRequests',
          String(Number(localStorage.getItem('folderRequests') ?? 0) + 1),
        );
        return folder('Picked');
      },
      showOpenFilePicker: async () => {
        // "Elsewhere/shared.el" splits into the folder "Elsewhere" and the file "shared.el". The
        // file is not created here, so a test must write it and set `pick` before it taps Open.
        const [dir, name] = (localStorage.getItem('pick') ?? '/').split('/');
        return [await (await folder(dir)).getFileHandle(name)];
      },
    });
  });

const privateFile = (page: Page, dir: string, name: string, text?: string): Promise<string> =>
  page.evaluate(
    async ([dir, name, text]) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(dir, { create: true });
      // Reads without `text` and writes with it. Reading a file that is not there rejects, so a
      // save that did not happen cannot pass for an empty file. The folder is created in either
      // case, and a write returns the text as read back afterwards.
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
    // The warning itself shows that the folder outlived the reload: the app can only know that
    // tune.el exists by looking into it.
    await presenting(page, 'ionModalDidPresent', () => saveAs(page, 'tune'));
    const warning = page.getByTestId('overwrite-warning');
    await expect.poll(() => warning.locator('strong').textContent(), within(SCREEN_MS)).toBe('tune.el');
    await warning.locator('ion-button', { hasText: 'No' }).tap();
    // Storage holds strings, hence '1'. The first Save as asked for the folder, and the one after
    // the reload did not ask again.
    expect(await page.evaluate(() => localStorage.getItem('folderRequests'))).toBe('1');

    await privateFile(page, 'Elsewhere', 'shared.el', written.replace('\nLC=24\n', '\nLC=18\n'));
    await page.evaluate(() => localStorage.setItem('pick', 'Elsewhere/shared.el'));
    await page.getByTestId('profile-open').tap();
    await expectNotice(page, 'Config loaded successfully!');
    // A file opened on its own is shown by its bare name, while one that lies in the granted
    // folder is shown with the folder before it, as the last step checks.
    expect(await profilePath(page)).toBe('shared.el');

    // The file already contains the setting at 18, so without this change the check below would
    // pass even if Save had written nothing.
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
