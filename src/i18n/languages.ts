// The languages the rider can pick, in the order the list shows them. Labels are the languages'
// own names, the same in every language.

export interface LanguageEntry {
  /** What the stored language holds. */
  code: string;
  label: string;
  /** The BCP 47 tag the page's `lang` takes, so hyphenation, casing and screen readers follow it. */
  tag: string;
  /** File name of the flag under assets/icons/. */
  flag: string;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'EN', label: 'American English', tag: 'en', flag: 'us' },
  { code: 'PL', label: 'Polski', tag: 'pl', flag: 'pl' },
  { code: 'CN', label: '中文', tag: 'zh', flag: 'cn' },
  { code: 'BG', label: 'Български', tag: 'bg', flag: 'bg' },
  { code: 'CZ', label: 'Čeština', tag: 'cs', flag: 'cz' },
  { code: 'DK', label: 'Dansk', tag: 'da', flag: 'dk' },
  { code: 'NL', label: 'Nederlands', tag: 'nl', flag: 'nl' },
  { code: 'EE', label: 'Eesti', tag: 'et', flag: 'ee' },
  { code: 'FI', label: 'Suomi', tag: 'fi', flag: 'fi' },
  { code: 'FR', label: 'Français', tag: 'fr', flag: 'fr' },
  { code: 'DE', label: 'Deutsch', tag: 'de', flag: 'de' },
  { code: 'GR', label: 'Ελληνικά', tag: 'el', flag: 'gr' },
  { code: 'HU', label: 'Magyar', tag: 'hu', flag: 'hu' },
  { code: 'IT', label: 'Italiano', tag: 'it', flag: 'it' },
  { code: 'JP', label: '日本語', tag: 'ja', flag: 'jp' },
  { code: 'LV', label: 'Latviešu', tag: 'lv', flag: 'lv' },
  { code: 'LT', label: 'Lietuvių', tag: 'lt', flag: 'lt' },
  { code: 'PT', label: 'Português', tag: 'pt-PT', flag: 'pt' },
  { code: 'BR', label: 'Português (Brasil)', tag: 'pt-BR', flag: 'br' },
  { code: 'RO', label: 'Română', tag: 'ro', flag: 'ro' },
  { code: 'RU', label: 'Русский', tag: 'ru', flag: 'ru' },
  { code: 'SK', label: 'Slovenčina', tag: 'sk', flag: 'sk' },
  { code: 'SI', label: 'Slovenščina', tag: 'sl', flag: 'si' },
  { code: 'ES', label: 'Español', tag: 'es', flag: 'es' },
  { code: 'SE', label: 'Svenska', tag: 'sv', flag: 'se' },
];

export const START_LANGUAGE = LANGUAGES[0];

/** The entry of a stored code; undefined for a code the list does not have. */
export function languageOf(code: string): LanguageEntry | undefined {
  return LANGUAGES.find((entry) => entry.code === code.toUpperCase());
}
