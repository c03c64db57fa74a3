// The rider's choices as the phone keeps them: the UI settings (by rules the app hands in), the
// language and the connection type.
import type { TranslationCatalogue } from '../i18n/catalogue';
import { languageOf, START_LANGUAGE } from '../i18n/languages';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { ControllerRecords } from './controllerRecords';
import type { ConnectionType, UISettings } from './types';

/** How the stored UI settings are read and updated: rules the app hands in at start-up. */
export interface UISettingsRules {
  read(store: KeyValueStore): Promise<UISettings>;
  /** Writes the change over the stored record; resolves with the stored record it read. */
  update(store: KeyValueStore, change: Partial<UISettings>): Promise<UISettings>;
}

/** Fetches a language's tree; fails when its texts cannot be had (a chunk that did not arrive). */
export type LoadCatalogue = (code: string) => Promise<TranslationCatalogue>;

export type RiderPreferences = ReturnType<typeof createRiderPreferences>;

export function createRiderPreferences(
  store: KeyValueStore,
  uiSettingsRules: UISettingsRules,
  records: ControllerRecords,
  loadCatalogue: LoadCatalogue,
) {
  let languageRequest = 0;
  let connectionType: ConnectionType = 'usb';

  async function setLanguage(code: string): Promise<void> {
    const request = ++languageRequest;
    let tree: TranslationCatalogue;
    try {
      tree = await loadCatalogue(code);
    } catch {
      // The texts on show stay, and so does the stored code, so the next start tries again.
      if (request === languageRequest)
        records.showNotice(records.texts().messages.languageNotLoaded, 'danger');
      return;
    }
    // A later pick wins even when its tree arrives first.
    if (request !== languageRequest) return;
    store.set('lang', code).catch(() => undefined);
    records.update({ translationData: tree, language: languageOf(code) ?? START_LANGUAGE });
  }

  return {
    getUISettings: (): Promise<UISettings> => uiSettingsRules.read(store),

    async setUISettings(change: Partial<UISettings>): Promise<void> {
      const stored = await uiSettingsRules.update(store, change);
      records.update({ uiSettings: { ...records.getSnapshot().uiSettings, ...stored, ...change } });
    },

    setLanguage,

    async getLanguage(): Promise<string> {
      try {
        return await store.get('lang');
      } catch {
        store.set('lang', 'EN').catch(() => undefined);
        return 'EN';
      }
    },

    async applyStoredLanguage(): Promise<void> {
      let code: string;
      try {
        code = await store.get('lang');
      } catch {
        store.set('lang', 'EN').catch(() => undefined);
        return;
      }
      if (code !== '') await setLanguage(code);
    },

    setConnectionType(type: ConnectionType): void {
      connectionType = type;
      store.set('connectionType', type).catch(() => undefined);
    },

    currentConnectionType: () => connectionType,
  };
}
