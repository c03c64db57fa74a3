// The context's records and their listeners: the connection status, the working copy of the
// parameters, the live values, the UI settings, the texts and the notice on screen. Every change
// goes through here, so each one reaches every subscriber.
import { englishCatalogue } from '../i18n/catalogue';
import { START_LANGUAGE } from '../i18n/languages';
import {
  defaultSettings,
  mergeSection,
  replaceSection,
  type ControllerSettings,
  type SectionKey,
} from '../protocol/settings';
import type { Clock, TimerHandle } from '../time/clock';
import {
  DEFAULT_DISPLAY_DATA,
  DEFAULT_UI_SETTINGS,
  IDLE_LIVE_STATUS,
  type ControllerSnapshot,
  type DataCollection,
  type DisplayData,
  type NoticeColor,
} from './types';

const NOTICE_MS = 2000;

export type ControllerRecords = ReturnType<typeof createControllerRecords>;

export function createControllerRecords(clock: Clock) {
  let snapshot: ControllerSnapshot = {
    dataCollection: {
      status: 'disconnected',
      assistLevelsCurrentPercent: true,
      assistLevelsSpeedPercent: true,
      settings: defaultSettings(),
    },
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
    setSettings,

    replaceSection<K extends SectionKey>(key: K, section: ControllerSettings[K]): void {
      setSettings(replaceSection(snapshot.dataCollection.settings, key, section));
    },

    mergeSection<K extends SectionKey>(key: K, partial: Partial<ControllerSettings[K]>): void {
      setSettings(mergeSection(snapshot.dataCollection.settings, key, partial));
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
