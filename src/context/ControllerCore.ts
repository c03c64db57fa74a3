// The controller context as the screens see it: one face over the records, the request
// sequences, the live values and the rider's stored choices. Plain TypeScript, so it runs
// unchanged under Vitest.
import { loadCatalogue } from '../i18n/catalogue';
import type { KeyValueStore } from '../platform/keyValueStore';
import { ControllerDataProcessor } from '../protocol/ControllerDataProcessor';
import type {
  BasicSection,
  ControllerSettings,
  PedalAssistSection,
  ThrottleHandleSection,
} from '../protocol/settings';
import { systemClock, type Clock } from '../time/clock';
import { createControllerRecords, type ControllerRecords } from './controllerRecords';
import { createLiveFreshness, type LiveFreshness } from './liveFreshness';
import { createLiveValues, type LiveValues, type StartCompanionLink } from './liveValues';
import { createRequestSequences, type RequestSequences, type SerialLink } from './requestSequences';
import {
  createRiderPreferences,
  type LoadCatalogue,
  type RiderPreferences,
  type UISettingsRules,
} from './riderPreferences';
import type {
  BasReadMode,
  BasWriteMode,
  ConnectionType,
  ControllerSnapshot,
  NoticeColor,
  OperationResult,
  UISettings,
} from './types';

export type { SerialLink, UISettingsRules };

export interface ControllerCoreDeps {
  serial: SerialLink;
  store: KeyValueStore;
  uiSettingsRules: UISettingsRules;
  startCompanionLink?: StartCompanionLink;
  clock?: Clock;
  /** The language trees; the app's own chunks unless a test hands in others. */
  loadCatalogue?: LoadCatalogue;
}

export class ControllerCore {
  readonly processor: ControllerDataProcessor;
  private readonly records: ControllerRecords;
  private readonly sequences: RequestSequences;
  private readonly live: LiveValues;
  private readonly freshness: LiveFreshness;
  private readonly preferences: RiderPreferences;

  constructor(deps: ControllerCoreDeps) {
    const clock = deps.clock ?? systemClock;
    this.processor = new ControllerDataProcessor((hex) => deps.serial.writeHex(hex), clock);
    this.records = createControllerRecords(clock);
    this.sequences = createRequestSequences(
      deps.serial,
      this.records,
      this.processor,
      clock,
      this.handleSerialData,
    );
    this.live = createLiveValues(this.records, this.processor, deps.startCompanionLink);
    this.freshness = createLiveFreshness(this.records, this.processor, clock);
    this.preferences = createRiderPreferences(
      deps.store,
      deps.uiSettingsRules,
      this.records,
      deps.loadCatalogue ?? loadCatalogue,
    );
    void this.preferences.applyStoredLanguage();
  }

  // ---- records ----

  getSnapshot = (): ControllerSnapshot => this.records.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.records.subscribe(listener);

  showNotice = (text: string, color: NoticeColor): void => this.records.showNotice(text, color);

  // ---- connection, reads and writes ----

  serialConnect = (): Promise<OperationResult> => this.sequences.serialConnect();
  serialDisconnect = (): Promise<OperationResult> => this.sequences.serialDisconnect();
  setConnectError = (): void => this.sequences.setConnectError();

  getBAS = (mode?: BasReadMode): Promise<void> => this.sequences.getBAS(mode);
  getPAS = (calledByGetAll?: boolean): Promise<void> => this.sequences.getPAS(calledByGetAll);
  getTHR = (calledByGetAll?: boolean): Promise<void> => this.sequences.getTHR(calledByGetAll);
  getAll = (): Promise<void> => this.sequences.getAll();

  writeBas = (mode?: BasWriteMode): Promise<void> => this.sequences.writeBas(mode);
  writePas = (): Promise<void> => this.sequences.writePas();
  writeThr = (): Promise<void> => this.sequences.writeThr();
  writeAll = (): Promise<void> => this.sequences.writeAll();

  /** Every received chunk: the display protocol's while the poller runs, else a reply. */
  handleSerialData = (chunk: Uint8Array): void => {
    if (this.live.displayMode()) this.live.handleDisplayChunk(chunk);
    else this.sequences.handleReply(chunk);
  };

  // ---- edits of the working copy ----

  updateGeneralConfig = (partial: Partial<BasicSection>): void => this.records.mergeSection('Basic', partial);
  updatePedalAssistConfig = (partial: Partial<PedalAssistSection>): void =>
    this.records.mergeSection('Pedal Assist', partial);
  updateThrottleHandleConfig = (partial: Partial<ThrottleHandleSection>): void =>
    this.records.mergeSection('Throttle Handle', partial);
  updateAllConfig = (settings: ControllerSettings): void => this.records.setSettings(settings);

  setAssistLevelsCurrentPercent = (value: boolean): void =>
    this.records.setDataCollection({ assistLevelsCurrentPercent: value });
  setAssistLevelsSpeedPercent = (value: boolean): void =>
    this.records.setDataCollection({ assistLevelsSpeedPercent: value });

  // ---- display ----

  startDisplay = (): void => {
    this.live.startDisplay();
    this.freshness.start();
  };
  stopDisplay = (): void => {
    this.live.stopDisplay();
    this.freshness.stop();
  };
  setGear = (gear: number): void => this.live.setGear(gear);
  setLight = (lights: boolean): void => this.live.setLight(lights);
  bleConnect = (): Promise<void> => this.live.bleConnect();

  // ---- stored choices ----

  getUISettings = (): Promise<UISettings> => this.preferences.getUISettings();
  setUISettings = (change: Partial<UISettings>): Promise<void> => this.preferences.setUISettings(change);
  setLanguage = (code: string): Promise<void> => this.preferences.setLanguage(code);
  getLanguage = (): Promise<string> => this.preferences.getLanguage();
  setConnectionType = (type: ConnectionType): void => this.preferences.setConnectionType(type);

  get currentConnectionType(): ConnectionType {
    return this.preferences.currentConnectionType();
  }
}
