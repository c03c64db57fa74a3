/*
 * Exercises the UI settings rules at two levels: readUISettings directly on a memory store, then
 * reading and updating through a ControllerCore built over such a store. The second group compares
 * two results that may differ: the raw text in the store, which keeps its own fields and order,
 * and the live copy in the core's snapshot, which has the defaults filled in. Stores that fail or
 * write slowly show how updates queue up and what happens to a change that could not be saved.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ControllerCore, type SerialLink } from '../context/ControllerCore';
import type { KeyValueStore } from '../platform/keyValueStore';
import { createMemoryStore, type MemoryStore } from '../platform/memoryStore';
import { createUISettingsRules, FIRST_START_TEXT, readUISettings, UI_SETTINGS_KEY } from './uiSettings';

/**
 * Only there to satisfy the constructor; the tests below deal with settings and never open a link.
 */
const unusedSerial: SerialLink = {
  requestPermission: async () => 'ok',
  open: async () => 'ok',
  writeHex: async () => 'ok',
  registerReadCallback: () => undefined,
  close: async () => 'ok',
};

/**
 * Each core gets fresh rules, because the updater keeps its write queue and any unsaved record in
 * a closure. Sharing one would let a failed write in one test leak into the next.
 */
function coreOver(store: KeyValueStore): ControllerCore {
  return new ControllerCore({ serial: unusedSerial, store, uiSettingsRules: createUISettingsRules() });
}

/** What the side menu does when it is first built. */
async function startUp(core: ControllerCore): Promise<void> {
  // Writes back what was just read. For a valid record this leaves the text as it was; for
  // unreadable text it puts the defaults in its place.
  await core.setUISettings(await core.getUISettings());
}

/**
 * The raw text rather than the parsed record, so the expectations also cover field order and
 * fields that are absent.
 */
const stored = (store: MemoryStore) => store.entries()[UI_SETTINGS_KEY];

describe('reading the stored UI settings', () => {
  test('first start stores the first-start text and gives the defaults', async () => {
    const store = createMemoryStore();
    expect(await readUISettings(store)).toEqual({
      darkMode: true,
      speedUnit: 'kmph',
      displayAlwaysOn: false,
    });
    // readUISettings does not wait for its first-start write, so the test yields once before
    // looking at the store.
    await Promise.resolve();
    expect(stored(store)).toBe('{"darkMode":true,"speedUnit":"kmph","displayAlwaysOn":false}');
  });

  test('a store that cannot be read counts as a first start', async () => {
    const store = createMemoryStore({ [UI_SETTINGS_KEY]: '{"darkMode":false}' });
    store.failReads();
    expect(await readUISettings(store)).toMatchObject({ darkMode: true });
  });

  // The texts reach the defaults by two routes: "not json" makes JSON.parse throw, while null, 42
  // and [false] parse well and are then turned down by isRecord.
  test.each(['not json', '', '{"darkMode":', 'null', '42', '[false]'])(
    'stored text %j gives the defaults and is left alone',
    async (text) => {
      const store = createMemoryStore({ [UI_SETTINGS_KEY]: text });
      expect(await readUISettings(store)).toEqual({
        darkMode: true,
        speedUnit: 'kmph',
        displayAlwaysOn: false,
      });
      // Gives a write that nobody waited for the chance to show up, so unchanged text means that
      // none was made.
      await Promise.resolve();
      expect(stored(store)).toBe(text);
    },
  );

  test('a stored record comes back as stored, missing and unknown fields included', async () => {
    const store = createMemoryStore({ [UI_SETTINGS_KEY]: '{"darkMode":false,"fontScale":1.2}' });
    expect(await readUISettings(store)).toEqual({ darkMode: false, fontScale: 1.2 });
  });
});

describe('start-up and updates through the controller context', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('first start: the stored text and the live copy are the defaults', async () => {
    const store = createMemoryStore();
    const core = coreOver(store);
    await startUp(core);
    expect(stored(store)).toBe(FIRST_START_TEXT);
    expect(core.getSnapshot().uiSettings).toEqual({
      darkMode: true,
      speedUnit: 'kmph',
      displayAlwaysOn: false,
    });
  });

  test('an older record with only darkMode keeps its shape when mph is chosen', async () => {
    const store = createMemoryStore({ [UI_SETTINGS_KEY]: '{"darkMode":false}' });
    const core = coreOver(store);
    await startUp(core);
    expect(stored(store)).toBe('{"darkMode":false}');
    expect(core.getSnapshot().uiSettings).toEqual({
      darkMode: false,
      speedUnit: 'kmph',
      displayAlwaysOn: false,
    });

    // Only the changed field is added to the stored record. displayAlwaysOn stays absent there,
    // though the live copy has it from the defaults.
    await core.setUISettings({ speedUnit: 'mph' });
    expect(stored(store)).toBe('{"darkMode":false,"speedUnit":"mph"}');
    expect(core.getSnapshot().uiSettings).toEqual({
      darkMode: false,
      speedUnit: 'mph',
      displayAlwaysOn: false,
    });
  });

  test('stored text that is not JSON is valid again right after start', async () => {
    const store = createMemoryStore({ [UI_SETTINGS_KEY]: '{broken' });
    await startUp(coreOver(store));
    expect(stored(store)).toBe(FIRST_START_TEXT);
  });

  test('stored fields keep their order and unknown ones survive a change', async () => {
    const store = createMemoryStore({
      [UI_SETTINGS_KEY]: '{"speedUnit":"mph","theme":"x","darkMode":false}',
    });
    // Spreading the change over the stored record overwrites darkMode in its old place and appends
    // displayAlwaysOn, which was not there before.
    await coreOver(store).setUISettings({ darkMode: true, displayAlwaysOn: true });
    expect(stored(store)).toBe('{"speedUnit":"mph","theme":"x","darkMode":true,"displayAlwaysOn":true}');
  });

  test('two quick changes both survive, even when each write takes a while', async () => {
    vi.useFakeTimers();
    const inner = createMemoryStore({ [UI_SETTINGS_KEY]: FIRST_START_TEXT });
    // A store whose writes land only when they complete, 50 ms later.
    const slowStore: KeyValueStore = {
      get: (key) => inner.get(key),
      set: (key, value) => new Promise((resolve) => setTimeout(() => resolve(inner.set(key, value)), 50)),
    };
    const core = coreOver(slowStore);
    const first = core.setUISettings({ darkMode: false });
    const second = core.setUISettings({ speedUnit: 'mph' });
    // The second update reads only after the first write has landed at 50 ms, and its own write
    // lands at 100 ms, so 200 ms covers both. The async form is needed because the second timer is
    // set from a promise callback. Without the queue, both would start from the first-start text
    // and the later write would put darkMode back to true.
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect(stored(inner)).toBe('{"darkMode":false,"speedUnit":"mph","displayAlwaysOn":false}');
    expect(core.getSnapshot().uiSettings).toEqual({
      darkMode: false,
      speedUnit: 'mph',
      displayAlwaysOn: false,
    });
  });

  test('a failing write is ignored, and a later change does not undo the unsaved one', async () => {
    const store = createMemoryStore({ [UI_SETTINGS_KEY]: FIRST_START_TEXT });
    const core = coreOver(store);
    store.failWrites();
    // The failure stays inside the updater, which keeps the record it could not store as the
    // starting point for the next update.
    await expect(core.setUISettings({ darkMode: false })).resolves.toBeUndefined();
    expect(core.getSnapshot().uiSettings.darkMode).toBe(false);
    expect(stored(store)).toBe(FIRST_START_TEXT);

    // The next change builds on the one the phone could not keep, and stores both.
    store.failWrites(false);
    await core.setUISettings({ displayAlwaysOn: true });
    // darkMode false comes from that kept record. A fresh read of the store would have given true.
    expect(stored(store)).toBe('{"darkMode":false,"speedUnit":"kmph","displayAlwaysOn":true}');
    expect(core.getSnapshot().uiSettings).toEqual({
      darkMode: false,
      speedUnit: 'kmph',
      displayAlwaysOn: true,
    });
  });
});
