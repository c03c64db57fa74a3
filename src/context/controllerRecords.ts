// The context's records and their listeners: the connection status, what the motor holds and the
// working copy of the parameters, the live values, the UI settings, the texts and the notice on
// screen. Every change goes through here, so each one reaches every subscriber.
import { englishCatalogue } from '../i18n/catalogue';
import { START_LANGUAGE } from '../i18n/languages';
import {
  copySettings,
  defaultSettings,
  mergeSection,
  replaceSection,
  SECTION_KEYS,
  type ControllerSettings,
  type SectionKey,
} from '../protocol/settings';
import type { Clock, TimerHandle } from '../time/clock';
import {
  DEFAULT_DISPLAY_DATA,
  DEFAULT_UI_SETTINGS,
  IDLE_LIVE_STATUS,
  type ControllerCopy,
  type ControllerSnapshot,
  type DataCollection,
  type DisplayData,
  type NoticeColor,
} from './types';

const NOTICE_MS = 2000;

function sameSection(a: object, b: object): boolean {
  const other = b as Record<string, unknown>;
  return Object.entries(a).every(([field, value]) => other[field] === value);
}

/** What the motor holds as a whole record, once every block of it is known. */
export function wholeCopy(copy: ControllerCopy): ControllerSettings | null {
  return SECTION_KEYS.every((key) => copy[key] !== undefined)
    ? copySettings(copy as ControllerSettings)
    : null;
}

export type ControllerRecords = ReturnType<typeof createControllerRecords>;

export function createControllerRecords(clock: Clock) {
  let snapshot: ControllerSnapshot = {
    dataCollection: {
      status: 'disconnected',
      assistLevelsCurrentPercent: true,
      assistLevelsSpeedPercent: true,
      settings: defaultSettings(),
    },
    controllerCopy: {},
    unwrittenEdits: false,
    displayData: { ...DEFAULT_DISPLAY_DATA },
    liveStatus: IDLE_LIVE_STATUS,
    status: { busy: false },
    uiSettings: { ...DEFAULT_UI_SETTINGS },
    translationData: englishCatalogue,
    language: START_LANGUAGE,
    notice: null,
  };
  const listeners = new Set<() => void>();
  let noticeTimer: TimerHandle | undefined = undefined;
  let noticeCount = 0;

  function update(change: Partial<ControllerSnapshot>): void {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  }

  function setDataCollection(change: Partial<DataCollection>): void {
    update({ dataCollection: { ...snapshot.dataCollection, ...change } });
  }

  const setSettings = (settings: ControllerSettings) => setDataCollection({ settings });

  return {
    getSnapshot: () => snapshot,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    update,
    setDataCollection,

    /** The working copy of the parameters. */
    settings: () => snapshot.dataCollection.settings,

    /** Fills a section of the working copy with what the motor holds. */
    replaceSection<K extends SectionKey>(key: K, section: ControllerSettings[K]): void {
      setSettings(replaceSection(snapshot.dataCollection.settings, key, section));
    },

    /** The rider's edit of one section. */
    editSection<K extends SectionKey>(key: K, partial: Partial<ControllerSettings[K]>): void {
      update({
        dataCollection: {
          ...snapshot.dataCollection,
          settings: mergeSection(snapshot.dataCollection.settings, key, partial),
        },
        unwrittenEdits: true,
      });
    },

    /** A whole new working copy from the rider (a profile opened). */
    editSettings(settings: ControllerSettings): void {
      update({ dataCollection: { ...snapshot.dataCollection, settings }, unwrittenEdits: true });
    },

    controllerCopy: () => snapshot.controllerCopy,

    /** The motor holds this block now: its complete reply came, or it accepted this write. */
    setControllerBlock<K extends SectionKey>(key: K, section: ControllerSettings[K]): void {
      update({ controllerCopy: { ...snapshot.controllerCopy, [key]: { ...section } } });
    },

    forgetControllerCopy(): void {
      if (Object.keys(snapshot.controllerCopy).length > 0) update({ controllerCopy: {} });
    },

    /** Nothing is left unwritten once every section of the working copy is what the motor holds. */
    settleEdits(): void {
      const { controllerCopy, dataCollection } = snapshot;
      const written = SECTION_KEYS.filter((key) => key !== 'General').every((key) => {
        const held = controllerCopy[key];
        return held !== undefined && sameSection(held, dataCollection.settings[key]);
      });
      if (snapshot.unwrittenEdits && written) update({ unwrittenEdits: false });
    },

    setBusy(busy: boolean): void {
      if (snapshot.status.busy !== busy) update({ status: { busy } });
    },

    setDisplayData(partial: Partial<DisplayData>): void {
      update({ displayData: { ...snapshot.displayData, ...partial } });
    },

    texts: () => snapshot.translationData,

    showNotice(text: string, color: NoticeColor): void {
      noticeCount += 1;
      const notice = { id: noticeCount, text, color };
      update({ notice });
      if (noticeTimer !== undefined) clock.clearTimeout(noticeTimer);
      noticeTimer = clock.setTimeout(() => {
        if (snapshot.notice === notice) update({ notice: null });
      }, NOTICE_MS);
    },
  };
}
