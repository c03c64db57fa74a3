// The UI settings as the phone keeps them: one compact JSON record under "UISettings". A stored
// record may lack fields or hold fields this app does not know; unknown fields survive every rewrite.
import type { UISettingsRules } from '../context/ControllerCore';
import { DEFAULT_UI_SETTINGS, type UISettings } from '../context/types';
import type { KeyValueStore } from '../platform/keyValueStore';

export const UI_SETTINGS_KEY = 'UISettings';

/** What the first start stores: the defaults, fields in their fixed order. */
export const FIRST_START_TEXT = JSON.stringify(DEFAULT_UI_SETTINGS);

/** The record as stored. Fields missing from the stored text are missing here too. */
export type StoredUISettings = UISettings & Record<string, unknown>;

const defaults = (): StoredUISettings => ({ ...DEFAULT_UI_SETTINGS });

function writeQuietly(store: KeyValueStore, text: string): Promise<void> {
  // The live copy holds the change for this run even when the phone refuses to store it.
  return store.set(UI_SETTINGS_KEY, text).catch(() => undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Never fails. Nothing stored yet: stores the first-start text (without waiting) and gives the
 * defaults. Stored text that is not a JSON record: gives the defaults and writes nothing.
 */
export async function readUISettings(store: KeyValueStore): Promise<StoredUISettings> {
  let text: string;
  try {
    text = await store.get(UI_SETTINGS_KEY);
  } catch {
    void writeQuietly(store, FIRST_START_TEXT);
    return defaults();
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaults();
  }
  return isRecord(parsed) ? ({ ...parsed } as StoredUISettings) : defaults();
}

/**
 * Returns an updater that stores the stored record with the change put over it (stored fields
 * keep their order, new fields go last) and resolves with the stored record it started from, so
 * the caller can build the live copy as live, then stored, then change. Updates run one after
 * another: each starts only once the previous one's write has settled, so quick successive
 * changes all survive. When a write fails, the next update starts from the record that failed
 * to be stored, not from the older one still in the store: a change the phone could not keep
 * still holds for the rest of the run. Resolves as soon as the write is under way.
 */
export function createUISettingsUpdater(): (
  store: KeyValueStore,
  change: Partial<UISettings>,
) => Promise<StoredUISettings> {
  let previousWrite: Promise<unknown> = Promise.resolve();
  let unsaved: StoredUISettings | null = null;
  return (store, change) => {
    const step = previousWrite.then(async () => {
      const stored = unsaved ?? (await readUISettings(store));
      const next: StoredUISettings = { ...stored, ...change };
      const written = store.set(UI_SETTINGS_KEY, JSON.stringify(next)).then(
        () => {
          unsaved = null;
        },
        () => {
          unsaved = next;
        },
      );
      return { stored, written };
    });
    previousWrite = step.then(({ written }) => written);
    return step.then(({ stored }) => stored);
  };
}

/** The read and update rules in the shape the controller context takes them. */
export function createUISettingsRules(): UISettingsRules {
  return { read: readUISettings, update: createUISettingsUpdater() };
}
