// One tree of texts per language. English ships in the main bundle; every other tree is its own
// chunk, fetched only when that language is picked or stored.
import { en } from './en';

export type TranslationCatalogue = typeof en;

export const LANGUAGE_CODES = [
  'en',
  'pl',
  'cn',
  'bg',
  'cz',
  'dk',
  'nl',
  'ee',
  'fi',
  'fr',
  'de',
  'gr',
  'hu',
  'it',
  'jp',
  'lv',
  'lt',
  'pt',
  'br',
  'ro',
  'ru',
  'sk',
  'si',
  'es',
  'se',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const englishCatalogue: TranslationCatalogue = en;

const treeLoaders = import.meta.glob<TranslationCatalogue>('./trees/*.ts', { import: 'default' });

/** The tree for a language code in any letter case; English when no tree exists for it. */
export async function loadCatalogue(code: string): Promise<TranslationCatalogue> {
  const lower = code.toLowerCase();
  if (lower === 'en') return en;
  const load = treeLoaders[`./trees/${lower}.ts`];
  return load ? load() : en;
}
