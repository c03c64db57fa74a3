// The languages the rider can pick, in the order the list shows them. Labels are the languages'
// own names, the same in every language.

export interface LanguageEntry {
  /** What the stored language holds. */
  code: string;
  label: string;
  /** File name of the flag under assets/icons/. */
  flag: string;
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'EN', label: 'American English', flag: 'us' },
  { code: 'PL', label: 'Polski', flag: 'pl' },
  { code: 'CN', label: '中国', flag: 'cn' },
  { code: 'BG', label: 'Български', flag: 'bg' },
  { code: 'CZ', label: 'Česky', flag: 'cz' },
  { code: 'DK', label: 'Dansk', flag: 'dk' },
  { code: 'NL', label: 'Nederlands', flag: 'nl' },
  { code: 'EE', label: 'Eesti', flag: 'ee' },
  { code: 'FI', label: 'Suomalainen', flag: 'fi' },
  { code: 'FR', label: 'Français', flag: 'fr' },
  { code: 'DE', label: 'Deutsch', flag: 'de' },
  { code: 'GR', label: 'Ελληνική', flag: 'gr' },
  { code: 'HU', label: 'Magyar', flag: 'hu' },
  { code: 'IT', label: 'Italiano', flag: 'it' },
  { code: 'JP', label: '日本語', flag: 'jp' },
  { code: 'LV', label: 'Latviešu', flag: 'lv' },
  { code: 'LT', label: 'Lietuviškas', flag: 'lt' },
  { code: 'PT', label: 'Português', flag: 'pt' },
  { code: 'BR', label: 'Brasileiro', flag: 'br' },
  { code: 'RO', label: 'Românesc', flag: 'ro' },
  { code: 'RU', label: 'Русский', flag: 'ru' },
  { code: 'SK', label: 'Slovenská', flag: 'sk' },
  { code: 'SI', label: 'Slovenski', flag: 'si' },
  { code: 'ES', label: 'Español', flag: 'es' },
  { code: 'SE', label: 'Svenska', flag: 'se' },
];

export const START_LANGUAGE = LANGUAGES[0];

/** The entry of a stored code; undefined for a code the list does not have. */
export function languageOf(code: string): LanguageEntry | undefined {
  return LANGUAGES.find((entry) => entry.code === code.toUpperCase());
}
