// The 25 languages in demo mode, as a rider meets them: picking one switches every screen at once
// and holds across a reload, the Help screen keeps its fixed texts in every language, a language's
// texts are fetched only when it is needed, and no screen is left showing English.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type TranslationCatalogue } from '../src/i18n/catalogue';
import { en } from '../src/i18n/en';
import { LANGUAGES } from '../src/i18n/languages';
import br from '../src/i18n/trees/br';
import de from '../src/i18n/trees/de';
import fr from '../src/i18n/trees/fr';
import gr from '../src/i18n/trees/gr';
import jp from '../src/i18n/trees/jp';
import ru from '../src/i18n/trees/ru';
import { SOURCE_ADDRESS } from '../src/shell/sourceAddress';
import { appUrl, openApp, PHONE_CONTEXT, screenshot, started } from './support/browser';
import { APP_START_MS, CONNECT_MS, READ_ALL_MS, SCREEN_MS, within, writeMs } from './support/pacing';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { saveAs, withoutPickers } from './support/profiles';
import { reviewSheet, reviewShown } from './support/review';
import {
  afterAnimations,
  openSideMenu,
  presenting,
  showScreen,
  shownPage,
  tabTitles,
} from './support/screen';

const MODEL_LINE = '⚙ \uFE0FBBS01 BBS01B BBS02 BBS02B BBSHD';
/**
 * Compared as a whole paragraph of the Help screen, so the version shown there and this line have
 * to change together.
 */
const VERSION_LINE = 'v1.3.1 🚴';

const phone = setUpPhoneBrowser();

/**
 * A locator is looked up anew at each use, so this may be called before the list is open.
 */
const languageRows = (page: Page) => page.getByTestId('language-list').locator('ion-item');

/**
 * The order is that of the tab bar, because the titles are compared as a list. The second title
 * comes from the display texts, not from mainRouter like the other three.
 */
const tabTitlesOf = (tree: TranslationCatalogue) => [
  tree.mainRouter.home,
  tree.display.header,
  tree.mainRouter.settings,
  tree.mainRouter.help,
];

/**
 * The button is on the Home screen, so this changes the tab. A caller that was on another screen
 * has to go back there itself, as the Help test does.
 */
async function openLanguageList(page: Page) {
  await showScreen(page, 'main');
  await presenting(page, 'ionModalDidPresent', () => page.getByTestId('language-button').tap());
}

/** Picks a language from the Home screen's list and waits until the list has gone. */
async function pickLanguage(page: Page, label: string) {
  await openLanguageList(page);
  // Without exact, getByText accepts part of a label in any letter case; a label contained in
  // another would then match two rows, and the tap would fail.
  await languageRows(page).getByText(label, { exact: true }).tap();
  // A closed list does not prove that the language changed: the pick whose fetch fails passes this
  // wait as well. Callers therefore go on to wait for the new texts or for the notice.
  await page.getByTestId('language-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
}

/**
 * Polls, because a tree may first have to be fetched after the pick. All four titles are compared
 * together, so a half-switched tab bar does not end the wait.
 */
async function waitForTabTitles(page: Page, tree: TranslationCatalogue) {
  await expect.poll(() => tabTitles(page), within(SCREEN_MS)).toEqual(tabTitlesOf(tree));
}

/** What the Home screen says while disconnected, read off the screen. */
async function homeTexts(page: Page) {
  const home = shownPage(page);
  return {
    headings: await home.locator('.home-heading-title').allTextContents(),
    profile: await home.getByTestId('profile-path').textContent(),
    profileButtons: await home.locator('button[data-testid^=profile-]').allTextContents(),
    connect: await home.getByTestId('connect-button').textContent(),
    motorButtons: await home
      .locator('.home-heading')
      .locator('button.ion-color-success, button.ion-color-danger')
      .allTextContents(),
    infoLabels: await home.getByTestId('motor-info').locator('.home-info-label').allTextContents(),
    badge: await home.getByTestId('status-badge').textContent(),
  };
}

/**
 * Builds the same shape as homeTexts from a tree, and the return type ties the two together: a
 * field added to the reading must be added here too. The order of the info labels is the key order
 * of motor_info, so it has to match the order on the screen. The colon and the badge's capitals
 * are not in the tree and are added here.
 */
function homeTextsOf(tree: TranslationCatalogue): Awaited<ReturnType<typeof homeTexts>> {
  const { object_Profile: profile, object_Motor: motor } = tree.main;
  return {
    headings: [tree.main.label_language, profile.header, tree.help.connection.header, motor.header],
    profile: profile.default_configuration_string,
    profileButtons: [profile.open, profile.save_as, profile.save],
    connect: motor.connect,
    motorButtons: [motor.read_all, motor.write_all],
    infoLabels: Object.values(motor.motor_info).map((label) => `${label}:`),
    badge: motor.status.disconnected.toUpperCase(),
  };
}

/** Taps the content beside the open menu, which closes it. */
async function closeSideMenu(page: Page) {
  // The point is in viewport pixels and must lie outside the menu. A different phone size or a
  // wider menu would need another point.
  await presenting(page, 'ionDidClose', () => page.touchscreen.tap(345, 400));
}

/**
 * The child selector takes only labels directly inside an item, which keeps labels nested deeper
 * out of the list.
 */
async function sideMenuTexts(page: Page) {
  const menu = page.locator('ion-menu');
  return {
    toggles: await menu.locator('ion-toggle').allTextContents(),
    labels: await menu.locator('ion-item > ion-label').allTextContents(),
    units: await menu.locator('ion-radio').allTextContents(),
  };
}

/** A picture once the tap's ripple has faded. */
async function settledScreenshot(page: Page, name: string) {
  await afterAnimations(page);
  await screenshot(page, name);
}

/**
 * Ionic keeps visited tab pages in the DOM, so a search of the whole document could also collect
 * titles from a page that is no longer shown.
 */
const helpCardTitles = (page: Page) => shownPage(page).locator('ion-card-title').allTextContents();

describe('picking a language', () => {
  it('Deutsch switches the tabs, Home, the side menu and Help at once, and holds after a reload', async () => {
    const page = await phone.openApp('/main');
    await waitForTabTitles(page, en);
    expect(await homeTexts(page)).toEqual(homeTextsOf(en));

    await pickLanguage(page, 'Deutsch');
    await waitForTabTitles(page, de);
    // Read once, without polling: the tabs have already switched, so a Home screen that lagged
    // behind them would fail here.
    expect(await homeTexts(page)).toEqual(homeTextsOf(de));
    expect(await page.getByTestId('language-button').textContent()).toBe('Deutsch');
    // The stored code is in capitals, unlike the lower-case names of the flag file and the tree
    // chunk.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('DE');
    await settledScreenshot(page, 'languages-home-de');

    await openSideMenu(page);
    expect(await sideMenuTexts(page)).toEqual({
      toggles: [de.uiSettings.darkMode, de.uiSettings.displayAlwaysOn, de.display.outdoor],
      labels: [de.uiSettings.speedUnit, de.connectionLog.title],
      units: ['km/h', 'mph'],
    });
    await closeSideMenu(page);

    // The expected titles follow the key order of the help texts, so the cards have to stand in
    // that order on the screen.
    await showScreen(page, 'tab3');
    await expect
      .poll(() => helpCardTitles(page), within(SCREEN_MS))
      .toEqual(Object.values(de.help).map((card) => card.header));

    // Nothing is picked after the reload, so only what was stored can bring German back.
    await page.reload();
    await started(page);
    await waitForTabTitles(page, de);
    await showScreen(page, 'main');
    await expect
      .poll(() => page.getByTestId('language-button').textContent(), within(SCREEN_MS))
      .toBe('Deutsch');
    expect(await page.getByTestId('language-button').locator('img').getAttribute('src')).toMatch(
      /\/assets\/icons\/de\.svg$/,
    );
    expect(await homeTexts(page)).toEqual(homeTextsOf(de));

    await openLanguageList(page);
    expect(await languageRows(page).allTextContents()).toEqual(LANGUAGES.map((entry) => entry.label));
    // Returns every highlighted row rather than the first, so two highlighted rows fail the check
    // just as none would.
    const highlighted = await languageRows(page).evaluateAll((rows) =>
      rows.filter((row) => row.classList.contains('ion-color-warning')).map((row) => row.textContent),
    );
    expect(highlighted).toEqual(['Deutsch']);
  });
});

/** The marks behind the bold parameter labels, in card order: fixed in every language. */
const PARAMETER_MARKS = [
  ' [V]',
  ' [A]',
  '',
  '',
  ' [inch]',
  '',
  '',
  '',
  ' [%]',
  ' (1-8)',
  '',
  '',
  ' [ms]',
  ' (1-8)',
  ' [ms]',
  ' [%]',
  ' [V]',
  ' [V]',
  '',
  '',
  '',
  ' [%]',
];

/**
 * Lists the bold labels in the order of the Help cards: five from general, eleven from pedal, six
 * from throttle. Each is paired by position with PARAMETER_MARKS, so both lists need the same 22
 * entries in the same order.
 */
function parameterLabelsOf(tree: TranslationCatalogue): string[] {
  const { general, pedal, throttle } = tree.settings.tabs;
  const labels = [
    general.lowBatteryProtection,
    general.currentLimit,
    general.speedMeterType.text,
    general.speedMeterSignals,
    general.wheelDiameter.text,
    pedal.pedalSensorType.text,
    pedal.designatedAssistLevel.text,
    pedal.speedLimit.text,
    pedal.startCurrent,
    pedal.slowStartMode,
    pedal.startDegree,
    pedal.workMode.text,
    pedal.stopDelay,
    pedal.currentDecay,
    pedal.stopDecay,
    pedal.keepCurrent,
    throttle.startVoltage,
    throttle.endVoltage,
    throttle.mode.text,
    throttle.designatedAssistLevel.text,
    throttle.speedLimit.text,
    throttle.startCurrent,
  ];
  // Index 0 joins lowBatteryProtection with " [V]", and index 12 joins stopDelay with " [ms]". The
  // space belongs to the mark. A label without a partner would end in "undefined".
  return labels.map((label, index) => label + PARAMETER_MARKS[index]);
}

/**
 * Each list runs through all cards in document order, so an index into bold counts across the
 * whole screen and not within one card.
 */
interface HelpReading {
  titles: string[];
  bold: string[];
  paragraphs: string[];
}

async function readHelp(page: Page): Promise<HelpReading> {
  const cards = shownPage(page).locator('ion-card');
  // Empty titles are filtered out before counting, so cards that are drawn but not yet filled do
  // not end the wait. Adding or removing a card means changing the 6.
  await expect
    .poll(async () => (await helpCardTitles(page)).filter(Boolean).length, within(SCREEN_MS))
    .toBe(6);
  return {
    titles: await helpCardTitles(page),
    bold: await cards.locator('b').allTextContents(),
    paragraphs: await cards.locator('p').allTextContents(),
  };
}

describe('the Help screen', () => {
  it('keeps the heading pattern, the marks and the fixed lines in every language; all else follows it', async () => {
    const page = await phone.openApp('/tab3');
    // Read once and kept as the yardstick for every language below, so it has to happen before the
    // first pick.
    const english = await readHelp(page);
    expect(english.bold[5]).toBe('Level 0 ÷ Level 9');
    expect(english.paragraphs).toEqual(expect.arrayContaining([MODEL_LINE, VERSION_LINE, SOURCE_ADDRESS]));
    await settledScreenshot(page, 'languages-help-en');

    const cases: [label: string, tree: TranslationCatalogue, screenshotName?: string][] = [
      ['Deutsch', de],
      ['Français', fr],
      ['日本語', jp, 'languages-help-jp'],
      ['Русский', ru, 'languages-help-ru'],
      ['Ελληνικά', gr],
    ];
    // Each language is picked from the one before it, with no return to English in between.
    for (const [label, tree, screenshotName] of cases) {
      await pickLanguage(page, label);
      await showScreen(page, 'tab3');
      // readHelp only counts titles and would be content with six in the previous language, so the
      // new titles have to be there first.
      await expect
        .poll(() => helpCardTitles(page), within(SCREEN_MS))
        .toEqual(Object.values(tree.help).map((c) => c.header));
      const help = await readHelp(page);
      const level = tree.settings.tabs.levels.level;
      // Index 5 comes right after the five general labels. Only the word varies by language; the
      // digits and the ÷ stay, as in "Level 0 ÷ Level 9".
      expect(help.bold[5], label).toBe(`${level} 0 ÷ ${level} 9`);
      // Cutting out index 5 leaves the 22 parameter labels, which then line up with
      // parameterLabelsOf.
      expect([...help.bold.slice(0, 5), ...help.bold.slice(6)], label).toEqual(parameterLabelsOf(tree));
      expect(
        help.bold.filter((text) => english.bold.includes(text)),
        label,
      ).toEqual([]);
      // Only the fixed lines read the same as in English.
      const unchanged = new Set(help.paragraphs.filter((text) => english.paragraphs.includes(text)));
      // The set folds repeated paragraphs into one, and both sides are sorted because only
      // membership counts. A paragraph left in English appears as an extra entry, and a fixed line
      // that was translated as a missing one.
      expect([...unchanged].sort(), label).toEqual(['--', MODEL_LINE, SOURCE_ADDRESS, VERSION_LINE].sort());
      if (screenshotName) await settledScreenshot(page, screenshotName);
    }
  });
});

/** The language of a tree chunk's address, as the build names them ("/assets/de-Hash.js"). */
function treeOf(url: string): string | undefined {
  // "/assets/fr-Ab1.js" gives "fr". "/assets/index-Ab1.js" gives nothing, because exactly two
  // letters must stand between the slash and the hyphen. Using the pathname keeps a query string
  // from spoiling the match at the end.
  const code = /\/assets\/([a-z]{2})-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];
  // Another chunk could also have a two-letter name, so the code must be a known language. The
  // cast is needed because includes on the typed list would not accept a plain string.
  return code && (LANGUAGE_CODES as readonly string[]).includes(code) ? code : undefined;
}

describe('loading the language trees', () => {
  it('fetches no tree on an English start, and one tree when a language is picked or stored', async () => {
    const page = await (await phone.newContext()).newPage();
    const fetched: string[] = [];
    // Attached before the page is opened; requests made during the start would otherwise go
    // uncounted and the check for an empty list would prove nothing.
    page.on('request', (request) => {
      const tree = treeOf(request.url());
      if (tree) fetched.push(tree);
    });
    await page.goto(appUrl('/main'));
    await started(page);
    // The list is empty at first anyway, so the check has to wait until the network is quiet and a
    // late fetch would have been seen.
    await page.waitForLoadState('networkidle');
    await waitForTabTitles(page, en);
    expect(fetched).toEqual([]);

    await pickLanguage(page, 'Français');
    await waitForTabTitles(page, fr);
    expect(fetched).toEqual(['fr']);
    await pickLanguage(page, 'Deutsch');
    await waitForTabTitles(page, de);
    expect(fetched).toEqual(['fr', 'de']);
    await pickLanguage(page, 'American English');
    await waitForTabTitles(page, en);
    await pickLanguage(page, 'Français');
    await waitForTabTitles(page, fr);
    // French is picked a second time here, yet the list has not grown: a tree already loaded is
    // used again as long as the page lives.
    expect(fetched).toEqual(['fr', 'de']);

    // Empties the array in place, since the request listener keeps pushing to this same one. The
    // reload discards the loaded trees, so the stored language has to be requested again, and no
    // other.
    fetched.length = 0;
    await page.reload();
    await started(page);
    await waitForTabTitles(page, fr);
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual(['fr']);
  });
});

/** Every text of a tree. */
function textsOf(node: unknown): string[] {
  // Walks nested objects down to their strings: { a: 'x', b: { c: 'y' } } gives ['x', 'y']. A null
  // in a tree would make Object.values throw.
  if (typeof node === 'string') return [node];
  return Object.values(node as object).flatMap(textsOf);
}

/**
 * Trims before removing the colon, so "Speed: " becomes "speed"; the other way round, the space
 * would shield the colon. Home adds colons and capitals that the trees do not have, and this evens
 * them out.
 */
const comparable = (text: string) => text.trim().replace(/:$/, '').toLowerCase();

/**
 * The texts that show a catalogue text in English although the language has its own: a text that
 * is one such English text (in any letter case), or holds one that has two words or more.
 */
function englishLeftIn(shown: Iterable<string>, tree: TranslationCatalogue): string[] {
  const translated = new Set(textsOf(tree).map(comparable));
  // Texts that read the same in both languages are dropped, since seeing one of them says nothing
  // about a missing translation.
  const englishOnly = [...new Set(textsOf(en).map(comparable))].filter((text) => !translated.has(text));
  // Only texts with a space are searched for inside longer ones. A single word could turn up by
  // chance within a word of the other language, as "on" does in "Person", so single words must
  // match the whole text.
  const phrases = englishOnly.filter((text) => text.includes(' '));
  return [...shown].filter((text) => {
    const seen = comparable(text);
    return englishOnly.includes(seen) || phrases.some((phrase) => seen.includes(phrase));
  });
}

/** Text nodes (inside shadow roots too), input hints, labels for assistive technology, overlay texts. */
function textsOnPage(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use nothing from the test file; only the strings
  // it returns come back.
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      // Starts at currentNode, which is the root itself, because nextNode would step past it.
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          // Text lying directly in a shadow root has no parent element; parent is then undefined
          // and the text is kept. Style and script contents are code, not something a rider reads.
          const parent = node.parentElement?.tagName;
          if (parent !== 'STYLE' && parent !== 'SCRIPT' && node.textContent!.trim())
            found.push(node.textContent!);
          continue;
        }
        // Not always true: the first node of a shadow root's walk is the root itself, a document
        // fragment without getAttribute, hence the optional call below.
        const element = node as Element;
        // Only attributes are read. A text that a component holds just as a property is missed
        // here; for notices, recordNotices reads the property instead.
        for (const name of [
          'placeholder',
          'aria-label',
          'aria-description',
          'title',
          'message',
          'header',
          'sub-header',
        ])
          if (element.getAttribute?.(name)) found.push(element.getAttribute(name)!);
        // A tree walker does not enter shadow roots by itself, so each open one gets a walk of its
        // own.
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document.body);
    return found;
  });
}

/** Keeps every notice the app shows, however briefly. */
const recordNotices = (context: BrowserContext) =>
  context.addInitScript(() => {
    // An init script runs before the app's own scripts in every document loaded, so no early
    // notice is missed, but the list starts empty again after a reload. It has to be installed
    // before the page is opened.
    const shown: string[] = [];
    Object.assign(window, { shownNotices: shown });
    document.addEventListener('ionToastWillPresent', (event) => {
      // Ionic also allows a message that is not a plain string, so it is turned into one.
      shown.push(String((event.target as HTMLIonToastElement).message));
    });
  });

/**
 * Needs a context prepared with recordNotices; elsewhere the window has no such list.
 */
const shownNotices = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);

/** Waits until the notice has been shown; `takesMs` is what the app takes to give it. */
async function waitForNotice(page: Page, text: string, takesMs = SCREEN_MS) {
  // On an array, toContain asks for an entry equal to the text, not for part of one. The list is
  // never emptied, so an earlier notice with the same words would satisfy the wait too.
  await expect.poll(() => shownNotices(page), within(takesMs)).toContain(text);
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe("the page's language", () => {
  it('follows the language picked and the one stored, so Greek capitals lose their accents', async () => {
    const page = await phone.openApp('/main');
    expect(await pageLanguage(page)).toBe('en');

    // The tag is a standard language tag and can differ from the tree's name: gr goes with el, jp
    // with ja, br with pt-BR.
    const cases: [label: string, tag: string, tree: TranslationCatalogue][] = [
      ['Deutsch', 'de', de],
      ['Ελληνικά', 'el', gr],
      ['日本語', 'ja', jp],
      ['Português (Brasil)', 'pt-BR', br],
    ];
    for (const [label, tag, tree] of cases) {
      await pickLanguage(page, label);
      await waitForTabTitles(page, tree);
      expect(await pageLanguage(page), label).toBe(tag);
      if (tag === 'el') {
        expect(await page.getByTestId('status-badge').textContent()).toBe('ΑΠΟΣΥΝΔΕΔΕΜΕΝΟ');
        // Buttons are set in capitals by the style sheet, which follows the page's language.
        expect(await page.getByTestId('connect-button').innerText()).toBe('ΣΥΝΔΕΣΗ');
        await settledScreenshot(page, 'languages-home-el');
      }
    }

    // Portuguese was the last one picked, so it is the language expected back.
    await page.reload();
    await started(page);
    await waitForTabTitles(page, br);
    expect(await pageLanguage(page)).toBe('pt-BR');
    await expect
      .poll(() => page.getByTestId('language-button').textContent(), within(SCREEN_MS))
      .toBe('Português (Brasil)');
    await settledScreenshot(page, 'languages-home-pt-br');
  });
});

/** A tree chunk's address, as the build names them. */
const treeChunk = (code: string) => new RegExp(`/assets/${code}-[\\w-]+\\.js$`);

describe('a language whose texts cannot be fetched', () => {
  it('leaves the texts, the button, the stored code and the page language as they were, with a notice; a later pick works', async () => {
    // Without the offline cache, whose copy of every tree would answer in place of the network.
    const context = await phone.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' });
    // Has to come before openApp, since an init script has no effect on a document already loaded.
    await recordNotices(context);
    const page = await openApp(context, '/main');
    // Starting from German instead of English lets the checks below tell "left as it was" from
    // "fell back to English".
    await pickLanguage(page, 'Deutsch');
    await waitForTabTitles(page, de);

    await page.route(treeChunk('jp'), (route) => route.abort('internetdisconnected'));
    await pickLanguage(page, '日本語');
    // The notice is expected in German, the language still in force. It also marks the end of the
    // failed attempt, so the checks after it can read once without polling.
    await waitForNotice(page, de.messages.languageNotLoaded);
    await settledScreenshot(page, 'languages-tree-not-loaded');
    expect(await tabTitles(page)).toEqual(tabTitlesOf(de));
    expect(await page.getByTestId('language-button').textContent()).toBe('Deutsch');
    expect(await pageLanguage(page)).toBe('de');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('DE');

    await openLanguageList(page);
    const highlighted = await languageRows(page).evaluateAll((rows) =>
      rows.filter((row) => row.classList.contains('ion-color-warning')).map((row) => row.textContent),
    );
    expect(highlighted).toEqual(['Deutsch']);
    await page.getByTestId('language-list').locator('ion-button').tap();
    await page.getByTestId('language-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

    // Once the network is back, picking it again works.
    await page.unroute(treeChunk('jp'));
    // The failed attempt must not be remembered as the outcome for this language, or this second
    // pick would change nothing.
    await pickLanguage(page, '日本語');
    await waitForTabTitles(page, jp);
    expect(await pageLanguage(page)).toBe('ja');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('JP');
  });
});

describe('no English left behind', () => {
  it.each([
    ['Deutsch', de],
    ['日本語', jp],
  ] as const)(
    'with %s picked, every screen, list, dialog, overlay and notice speaks it',
    async (label, tree) => {
      const context = await phone.newContext();
      await withoutPickers(context);
      await recordNotices(context);
      const page = await openApp(context, '/main');
      await pickLanguage(page, label);
      await waitForTabTitles(page, tree);
      const shown = new Set<string>();
      // Collects only what is in the document at that moment, so it has to be called while each
      // list or dialog is open. The set merges repeats, and the language is judged once, at the
      // end of the walk.
      const look = async () => (await textsOnPage(page)).forEach((text) => shown.add(text));
      await look();

      await openLanguageList(page);
      await look();
      await page.getByTestId('language-list').locator('ion-button').tap();
      await page.getByTestId('language-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

      await presenting(page, 'ionModalDidPresent', () => page.getByTestId('connection-type-button').tap());
      await look();
      await page.getByTestId('connection-type-list').locator('ion-item').first().tap();
      await page.getByTestId('connection-type-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

      await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
      await look();
      // A tap outside the popover dismisses it without saving.
      await page.touchscreen.tap(20, 700);
      await page.getByTestId('save-as').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
      // The first save creates the name, and its notice shows that it is done. Only then does
      // saving under the same name bring up the overwrite warning.
      await saveAs(page, 'tune');
      await waitForNotice(page, tree.messages.settingsHaveBeenSaved);
      await presenting(page, 'ionModalDidPresent', () => saveAs(page, 'tune'));
      await look();
      await page.getByTestId('overwrite-warning').locator('ion-button').first().tap();
      await page.getByTestId('overwrite-warning').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

      await presenting(page, 'ionModalDidPresent', () => page.getByTestId('profile-open').tap());
      await look();
      // The wait is set up before the tap and awaited after it; set up later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-from-file').tap();
      // A plain text file is no valid profile, so opening it leads to the alert about an
      // unsupported file.
      await (
        await chooser
      ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi\n') });
      const alert = page.locator('ion-alert');
      await alert.locator('.alert-title').waitFor(within(SCREEN_MS));
      await look();
      await alert.locator('button').tap();
      await alert.waitFor({ state: 'hidden', ...within(SCREEN_MS) });

      await page.getByTestId('connect-button').tap();
      // Looks before waiting for the badge, while the connection may still be coming up; after
      // that wait the connecting texts could be gone.
      await look();
      await expect
        .poll(() => page.getByTestId('status-badge').textContent(), within(CONNECT_MS))
        .toBe(tree.main.object_Motor.status.connected.toUpperCase());
      await look();
      await shownPage(page).locator('.home-heading button.ion-color-success').tap();
      await waitForNotice(page, tree.messages.readAllSuccess, READ_ALL_MS);

      await showScreen(page, 'settings');
      // These locators are resolved at each use, so after a tap on a segment activeSlide means the
      // newly active slide.
      const activeSlide = shownPage(page).locator('.swiper-slide-active');
      const segments = shownPage(page).locator('ion-segment-button');
      for (let index = 0; index < 4; index += 1) {
        await segments.nth(index).tap();
        // The slide's title has to equal the segment's label before looking, or the texts of the
        // previous slide would be collected again.
        await expect
          .poll(() => activeSlide.locator('.tab-header-title').textContent(), within(SCREEN_MS))
          .toBe(await segments.nth(index).locator('ion-label').textContent());
        await look();
      }
      await segments.first().tap();
      await expect
        .poll(() => activeSlide.locator('.tab-header-title').textContent(), within(SCREEN_MS))
        .toBe(tree.settings.toolbar.general);
      await presenting(page, 'ionModalDidPresent', () =>
        activeSlide.locator('ion-item[data-key]').first().tap(),
      );
      await look();
      // The steps that follow rely on this choice differing from the current value, since they
      // review and write a change.
      await page.locator('ion-modal.parameter-picker ion-radio').last().tap();
      await page.locator('ion-modal.parameter-picker').waitFor({ state: 'hidden', ...within(SCREEN_MS) });
      // The changed row is marked with the motor's value, and the review lists the change.
      await look();
      await activeSlide.locator('.tab-header ion-button').last().tap();
      await reviewShown(page);
      await look();
      await reviewSheet(page).getByTestId('review-write').tap();
      // The notice is one string put together from three texts with single spaces, and the
      // recorded notice must equal it in full.
      await waitForNotice(
        page,
        `${tree.messages.writeSuccess.first} ${tree.messages.writeSuccess.general} ${tree.messages.writeSuccess.second}`,
        writeMs('BAS'),
      );

      await showScreen(page, 'main');
      // Comes after the read and the write, because the final check expects the labels of both a
      // first-read and a before-write backup.
      await presenting(page, 'ionModalDidPresent', () => page.getByTestId('backups-open').tap());
      await page.getByTestId('backup').first().waitFor(within(SCREEN_MS));
      await look();
      await page.getByTestId('backups-list').locator('ion-toolbar ion-button').tap();
      await page.getByTestId('backups-list').waitFor({ state: 'hidden', ...within(SCREEN_MS) });

      await showScreen(page, 'display');
      await look();
      await showScreen(page, 'tab3');
      await look();
      await openSideMenu(page);
      await look();
      await presenting(page, 'ionModalDidPresent', () => page.getByTestId('menu-connection-log').tap());
      await page.getByTestId('log-entry').first().waitFor(within(APP_START_MS));
      await look();
      await presenting(page, 'ionAlertDidPresent', () => page.getByTestId('log-clear').tap());
      await look();
      // A notice may come and go between two looks, so the recorded ones are added as well. The
      // walk never reloads the page, so the list still holds them all.
      for (const text of await shownNotices(page)) shown.add(text);

      // Comparing with an empty list, rather than checking a count, makes a failure print the
      // English texts that were found.
      expect(englishLeftIn(shown, tree)).toEqual([]);
      // Each stop of the walk was reached.
      expect([...shown]).toEqual(
        expect.arrayContaining([
          tree.buttons.cancel,
          tree.main.object_Profile.popup_placeholder,
          tree.messages.overrideFileWarning.header,
          tree.messages.unsupportedConfigurationFile.text,
          tree.messages.connectingToMotor,
          tree.main.object_Motor.disconnect,
          tree.messages.readAllSuccess,
          tree.settings.tabs.throttle.endVoltage,
          tree.settings.tabs.general.lowBatteryProtection,
          tree.review.title,
          tree.backups.firstRead,
          tree.backups.beforeWrite,
          tree.help.throttle.endText,
          tree.uiSettings.displayAlwaysOn,
          tree.connectionLog.clearQuestion,
        ]),
      );
    },
  );
});
