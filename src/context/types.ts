// What screens see of the controller context: its records and its operations.
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { LanguageEntry } from '../i18n/languages';
import type { Backup } from '../platform/backups';
import type {
  BasicSection,
  ControllerSettings,
  PedalAssistSection,
  ThrottleHandleSection,
} from '../protocol/settings';
import type { LinkListener } from './linkEvents';
import type { SequenceResult } from './sequenceRunner';

// A failed operation hands back the serial service's own failure value; screens read it with these.
export { failureText, NO_DEVICE_FOUND } from '../transport/types';

export type ConnectionStatus = 'disconnected' | 'connecting' | 'connected' | 'error';

export interface DataCollection {
  status: ConnectionStatus;
  assistLevelsCurrentPercent: boolean;
  assistLevelsSpeedPercent: boolean;
  settings: ControllerSettings;
}

/** Live values in wire units: wheel rpm, 0.5 A steps, percent. */
export interface DisplayData {
  speed: number;
  current: number;
  gear: number;
  lights: boolean;
  batteryLevel: number;
  breakSensor: boolean;
}

export const DEFAULT_DISPLAY_DATA: DisplayData = {
  speed: 0,
  current: 0,
  gear: 0,
  lights: false,
  batteryLevel: 0,
  breakSensor: false,
};

/** How far the live values can be trusted, while the display poller runs. */
export interface LiveStatus {
  /** A whole reply came within the freshness limit, since the poller last started. */
  live: boolean;
  /** The poller has run for the freshness limit without a whole reply: the values are old. */
  noData: boolean;
  /** The assist level the controller has taken; null until a gear command has gone out and been answered. */
  confirmedGear: number | null;
}

/** While the poller is stopped nothing is live, and nothing is missed either. */
export const IDLE_LIVE_STATUS: LiveStatus = { live: false, noData: false, confirmedGear: null };

export interface BusyStatus {
  busy: boolean;
}

export interface UISettings {
  darkMode: boolean;
  /** "kmph"; anything else counts as miles. */
  speedUnit: string;
  displayAlwaysOn: boolean;
  /** The Display screen's sunlight look; absent from older and first-start records, where it counts as off. */
  outdoor?: boolean;
}

export const DEFAULT_UI_SETTINGS: UISettings = { darkMode: true, speedUnit: 'kmph', displayAlwaysOn: false };

/** A General-tab or Levels-tab read or write touches only that tab's fields; none: all of Basic. */
export type BasMode = 'general' | 'levels' | undefined;
export type ConnectionType = 'usb' | 'bt';

export type NoticeColor = 'success' | 'danger';

export interface Notice {
  /** Grows with every notice, so the same text shown twice is still a new notice. */
  id: number;
  text: string;
  color: NoticeColor;
}

export interface WriteOptions {
  /** Write without keeping the motor's values first: the rider chose to, as the backup failed. */
  withoutBackup?: boolean;
}

export interface WriteResult extends SequenceResult {
  /** The motor's values could not be kept as a backup, so nothing was sent. */
  backupFailed?: true;
}

/** "ok", or the failure value exactly as the serial service gave it. */
export type OperationResult = 'ok' | unknown;

/**
 * What the motor holds, block by block: each section is there only once a complete reply of it
 * came or the motor accepted a write of it, and all are forgotten when the link ends.
 */
export type ControllerCopy = Partial<ControllerSettings>;

/** The context's records at one moment. */
export interface ControllerSnapshot {
  dataCollection: DataCollection;
  controllerCopy: ControllerCopy;
  /**
   * The rider has edited the working copy or opened a profile since it last matched the motor:
   * set by the update operations, cleared once every parameter section is what the motor holds.
   * Connect then leaves the working copy as it is.
   */
  unwrittenEdits: boolean;
  displayData: DisplayData;
  liveStatus: LiveStatus;
  status: BusyStatus;
  uiSettings: UISettings;
  translationData: TranslationCatalogue;
  /** The language whose texts are on show. */
  language: LanguageEntry;
  /** The notice on screen now, if any (2000 ms each). */
  notice: Notice | null;
}

export interface ControllerContextValue extends ControllerSnapshot {
  serialConnect(): Promise<OperationResult>;
  serialDisconnect(): Promise<OperationResult>;
  /** Each read and write resolves when its sequence has ended. */
  getBAS(mode?: BasMode): Promise<SequenceResult>;
  getPAS(): Promise<SequenceResult>;
  getTHR(): Promise<SequenceResult>;
  getAll(): Promise<SequenceResult>;
  /** Each write first keeps what the motor holds as a backup, and sends nothing when it cannot. */
  writeBas(mode?: BasMode, options?: WriteOptions): Promise<WriteResult>;
  writePas(options?: WriteOptions): Promise<WriteResult>;
  writeThr(options?: WriteOptions): Promise<WriteResult>;
  writeAll(options?: WriteOptions): Promise<WriteResult>;
  setConnectError(): void;

  updateGeneralConfig(partial: Partial<BasicSection>): void;
  updatePedalAssistConfig(partial: Partial<PedalAssistSection>): void;
  updateThrottleHandleConfig(partial: Partial<ThrottleHandleSection>): void;
  updateAllConfig(settings: ControllerSettings): void;
  setAssistLevelsCurrentPercent(value: boolean): void;
  setAssistLevelsSpeedPercent(value: boolean): void;

  startDisplay(): void;
  stopDisplay(): void;
  setGear(gear: number): void;
  setLight(lights: boolean): void;
  bleConnect(): Promise<void>;

  getUISettings(): Promise<UISettings>;
  setUISettings(change: Partial<UISettings>): Promise<void>;
  setLanguage(code: string): Promise<void>;
  getLanguage(): Promise<string>;
  setConnectionType(type: ConnectionType): void;

  /** The kept backups, newest first; rejects when they cannot be read. */
  listBackups(): Promise<Backup[]>;
  deleteBackup(id: string): Promise<void>;

  showNotice(text: string, color: NoticeColor): void;
  subscribeLinkEvents(listener: LinkListener): () => void;
}
