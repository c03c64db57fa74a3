import { describe, expect, test } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode, type TranslationCatalogue } from './catalogue';
import { en } from './en';
import { LANGUAGES } from './languages';

const treeFiles = import.meta.glob<TranslationCatalogue>('./trees/*.ts', { eager: true, import: 'default' });

const trees = Object.entries(treeFiles).map(
  ([file, tree]) => [file.replace(/^\.\/trees\/(.*)\.ts$/, '$1'), tree] as [string, TranslationCatalogue],
);

// Names, codes and unit-bearing entries that read the same in every language.
const sameInEveryLanguage = /^(\d|\d+km\/h|700C|DH-Sensor-12|BB-Sensor-32|DoubleSignal-24)$/;

// Words a language spells exactly like the English text they translate.
const sameWordsAsEnglish: Partial<Record<LanguageCode, string[]>> = {
  br: ['Motor', 'driver'],
  cz: ['Motor', 'Model'],
  de: ['Motor', 'Status', 'Pedal'],
  dk: ['Motor', 'Model', 'Status', 'Pedal', 'Display', 'driver'],
  es: ['Motor', 'General', 'error', 'No', 'driver'],
  it: ['No', 'Wh per km', 'Wh per mi', 'driver'],
  // Dutch sizes wheels in inches by the English word.
  nl: [
    'Motor',
    'Model',
    'Status',
    'Help',
    'Display',
    'Wh per km',
    'Wh per mi',
    ...en.settings.tabs.general.wheelDiameter.types,
  ],
  pl: ['Model'],
  pt: ['Motor', 'driver'],
  ro: ['Motor', 'Model', 'General', 'driver'],
  se: ['Motor', 'Wh per km', 'Wh per mi'],
  si: ['Motor', 'Model'],
  sk: ['Motor', 'Model'],
};

// The demo mark is the same short word in these languages.
const demoAsInEnglish: readonly LanguageCode[] = [
  'br',
  'cz',
  'de',
  'dk',
  'ee',
  'es',
  'fi',
  'it',
  'lt',
  'lv',
  'nl',
  'pl',
  'pt',
  'ro',
  'se',
  'si',
  'sk',
];

const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** A counted text: one form per plural category its language uses, always with `other`. */
const isPlural = (node: object) =>
  'other' in node && Object.keys(node).every((key) => PLURAL_CATEGORIES.includes(key));

/**
 * The tree with every text replaced by "text", so that trees compare by key paths and list
 * lengths; a counted text has the forms of its own language, so it compares as "plural".
 */
function shapeOf(node: unknown): unknown {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return node.map(shapeOf);
  if (node !== null && typeof node === 'object') {
    if (isPlural(node)) return 'plural';
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, shapeOf(child)]));
  }
  return typeof node;
}

/** Every text of a tree with its key path; list entries get their index. */
function leavesOf(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (Array.isArray(node)) return node.flatMap((child, i) => leavesOf(child, `${path}[${i}]`));
  return Object.entries(node as object).flatMap(([key, child]) =>
    leavesOf(child, path ? `${path}.${key}` : key),
  );
}

const englishByPath = new Map(leavesOf(en));

describe('language trees', () => {
  test('every language but English has a tree, and every tree belongs to a language', () => {
    const expected = LANGUAGE_CODES.filter((code) => code !== 'en').sort();
    expect(trees.map(([code]) => code).sort()).toEqual(expected);
  });

  test.each(trees)('%s has the key paths and list lengths of English', (_, tree) => {
    expect(shapeOf(tree)).toEqual(shapeOf(en));
  });

  test.each(trees)('%s has no empty text', (_, tree) => {
    expect(leavesOf(tree).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  test.each(trees)('%s keeps English only for names, units and codes', (code, tree) => {
    const allowed = new Set(sameWordsAsEnglish[code as LanguageCode] ?? []);
    if (demoAsInEnglish.includes(code as LanguageCode)) allowed.add(en.screenHeader.demo);
    const untranslated = leavesOf(tree).filter(
      ([path, text]) =>
        englishByPath.get(path) === text && !sameInEveryLanguage.test(text) && !allowed.has(text),
    );
    expect(untranslated).toEqual([]);
  });

  test.each(trees)('%s names saving a profile and writing to the controller differently', (_, tree) => {
    const saving = [tree.main.object_Profile.save, tree.main.object_Profile.popup_button_label];
    expect(saving).not.toContain(tree.settings.header.writeButtonText);
    expect(tree.main.object_Motor.write_all).not.toBe(tree.main.object_Profile.save);
  });

  // Polish counts "1 zmiana, 2 zmiany, 5 zmian"; a missing form would fall back to the wrong one.
  test.each([['en', en] as [string, TranslationCatalogue], ...trees])(
    '%s gives each counted text the forms its plural rules use, no more',
    (code, tree) => {
      const tag = LANGUAGES.find((language) => language.code.toLowerCase() === code)!.tag;
      const categories = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
      expect(Object.keys(tree.review.changesNotWritten).sort()).toEqual([...categories].sort());
    },
  );

  test('French sets a non-breaking space before ! ? : ; and inside « »', () => {
    const french = trees.find(([code]) => code === 'fr')![1];
    const slips = leavesOf(french).filter(([, text]) => /[^\u00A0\u202F][!?:;»]|«[^\u00A0\u202F]/.test(text));
    expect(slips).toEqual([]);
  });
});
