// The controller context as the screens see it: one face over the records, the request
// sequences, the live values and the rider's stored choices. Plain TypeScript, so it runs
// unchanged under Vitest.
import { loadCatalogue } from '../i18n/catalogue';
import type { Backup, BackupStore } from '../platform/backups';
import type { KeyValueStore } from '../platform/keyValueStore';
import { ControllerDataProcessor } from '../protocol/ControllerDataProcessor';
import type {
  BasicSection,
  ControllerSettings,
  PedalAssistSection,
  ThrottleHandleSection,
} from '../protocol/settings';
import { systemClock, type Clock } from '../time/clock';
import { createBackupKeeper, type BackupKeeper } from './backupKeeper';
import { createControllerRecords, wholeCopy, type ControllerRecords } from './controllerRecords';
import { createDisplayTraffic, type DisplayTraffic } from './displayTraffic';
import { createLinkEvents, type LinkEvents, type LinkListener } from './linkEvents';
import { createLiveFreshness, type LiveFreshness } from './liveFreshness';
import { createLiveValues, type LiveValues, type StartCompanionLink } from './liveValues';
import {
  createRequestSequences,
  type BeforeWrite,
  type RequestSequences,
  type SerialLink,
} from './requestSequences';
import {
  createRiderPreferences,
  type LoadCatalogue,
  type RiderPreferences,
  type UISettingsRules,
} from './riderPreferences';
import type { SequenceResult } from './sequenceRunner';
import type {
  BasMode,
  ConnectionType,
  ControllerSnapshot,
  NoticeColor,
  OperationResult,
  UISettings,
  WriteOptions,
  WriteResult,
} from './types';

export type { BeforeWrite, PendingWrite, SerialLink } from './requestSequences';
export type { LinkEvent, LinkListener } from './linkEvents';
export type { SequenceResult } from './sequenceRunner';
export type { UISettingsRules };

export interface ControllerCoreDeps {
  serial: SerialLink;
  store: KeyValueStore;
  uiSettingsRules: UISettingsRules;
  startCompanionLink?: StartCompanionLink;
  clock?: Clock;
  /** Told of every write sequence before its first frame leaves, with the values it replaces. */
  beforeWrite?: BeforeWrite;
  /** Where the first read of each controller and the values before each write are kept. */
  backups?: BackupStore;
  /** The language trees; the app's own chunks unless a test hands in others. */
  loadCatalogue?: LoadCatalogue;
}

export class ControllerCore {
  readonly processor: ControllerDataProcessor;
  private readonly records: ControllerRecords;
  private readonly linkEvents: LinkEvents;
  private readonly displayTraffic: DisplayTraffic;
  private readonly sequences: RequestSequences;
  private readonly live: LiveValues;
  private readonly freshness: LiveFreshness;
  private readonly preferences: RiderPreferences;
  private readonly keeper: BackupKeeper | null;

  constructor(deps: ControllerCoreDeps) {
    const clock = deps.clock ?? systemClock;
    this.processor = new ControllerDataProcessor(async (hex) => {
      await deps.serial.writeHex(hex);
      this.displayTraffic.sent(hex.length / 2);
    }, clock);
    this.records = createControllerRecords(clock);
    this.linkEvents = createLinkEvents(clock);
    this.displayTraffic = createDisplayTraffic(clock, this.linkEvents);
    const keeper = deps.backups ? createBackupKeeper(deps.backups, this.records, clock) : null;
    this.keeper = keeper;
    this.sequences = createRequestSequences({
      serial: deps.serial,
      records: this.records,
      processor: this.processor,
      clock,
      events: this.linkEvents,
      onData: this.handleSerialData,
      onReadFailure: this.linkLost,
      beforeWrite: deps.beforeWrite,
      onCompleteRead: keeper ? (settings) => void keeper.keepFirstRead(settings) : undefined,
    });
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

  /** Every request, answer and lost cable on the programming link, as it happens. */
  subscribeLinkEvents = (listener: LinkListener): (() => void) => this.linkEvents.subscribe(listener);

  // ---- connection, reads and writes ----

  serialConnect = (): Promise<OperationResult> => this.sequences.serialConnect();
  serialDisconnect = (): Promise<OperationResult> => this.sequences.serialDisconnect();
  setConnectError = (): void => this.sequences.setConnectError();

  // Each resolves when its sequence has ended, with what answered; one running refuses the others.
  getBAS = (mode?: BasMode): Promise<SequenceResult> => this.sequences.getBAS(mode);
  getPAS = (): Promise<SequenceResult> => this.sequences.getPAS();
  getTHR = (): Promise<SequenceResult> => this.sequences.getTHR();
  /** A complete read of the controller into both records. */
  getAll = (): Promise<SequenceResult> => this.sequences.getAll();

  writeBas = (mode?: BasMode, options?: WriteOptions): Promise<WriteResult> =>
    this.backedUp((guard) => this.sequences.writeBas(mode, guard), options);
  writePas = (options?: WriteOptions): Promise<WriteResult> =>
    this.backedUp((guard) => this.sequences.writePas(guard), options);
  writeThr = (options?: WriteOptions): Promise<WriteResult> =>
    this.backedUp((guard) => this.sequences.writeThr(guard), options);
  writeAll = (options?: WriteOptions): Promise<WriteResult> =>
    this.backedUp((guard) => this.sequences.writeAll(guard), options);

  /** A write goes out only once what the motor holds is kept, unless the rider writes without. */
  private async backedUp(
    write: (guard?: BeforeWrite) => Promise<SequenceResult>,
    options: WriteOptions = {},
  ): Promise<WriteResult> {
    const keeper = this.keeper;
    if (!keeper || options.withoutBackup) return write();
    let backupFailed = false;
    // Nothing is written yet when the guard runs: the controller copy is what the write replaces.
    const result = await write(async () => {
      const held = wholeCopy(this.records.controllerCopy());
      if (!held) return;
      await keeper.keepBeforeWrite(held).catch((failure: unknown) => {
        backupFailed = true;
        throw failure;
      });
    });
    return backupFailed ? { ...result, backupFailed } : result;
  }

  /** Every received chunk: the display protocol's while the poller runs, else a reply. */
  handleSerialData = (chunk: Uint8Array): void => {
    if (this.live.displayMode()) {
      this.displayTraffic.received(chunk);
      this.live.handleDisplayChunk(chunk);
    } else {
      this.linkEvents.emit({ kind: 'received', bytes: Array.from(chunk) });
      this.sequences.handleReply(chunk);
    }
  };

  /** The poller stops; the Display screen's freshness check goes on, and says no data comes. */
  private linkLost = (failure: unknown): void => {
    this.cancelDisplayStart();
    this.stopPolling();
    this.sequences.linkLost(failure);
  };

  // ---- edits of the working copy ----

  updateGeneralConfig = (partial: Partial<BasicSection>): void => this.records.editSection('Basic', partial);
  updatePedalAssistConfig = (partial: Partial<PedalAssistSection>): void =>
    this.records.editSection('Pedal Assist', partial);
  updateThrottleHandleConfig = (partial: Partial<ThrottleHandleSection>): void =>
    this.records.editSection('Throttle Handle', partial);
  updateAllConfig = (settings: ControllerSettings): void => this.records.editSettings(settings);

  setAssistLevelsCurrentPercent = (value: boolean): void =>
    this.records.setDataCollection({ assistLevelsCurrentPercent: value });
  setAssistLevelsSpeedPercent = (value: boolean): void =>
    this.records.setDataCollection({ assistLevelsSpeedPercent: value });

  // ---- display ----

  // The poller starts once a running sequence has ended: until then its bytes are replies.
  private cancelDisplayStart: () => void = () => undefined;

  private startPolling = (): void => {
    this.live.startDisplay();
    this.displayTraffic.start();
    this.freshness.start();
  };

  private stopPolling(): void {
    this.live.stopDisplay();
    this.displayTraffic.stop();
  }

  startDisplay = (): void => {
    this.cancelDisplayStart();
    this.cancelDisplayStart = this.sequences.whenIdle(this.startPolling);
  };

  stopDisplay = (): void => {
    this.cancelDisplayStart();
    this.stopPolling();
    this.freshness.stop();
  };
  setGear = (gear: number): void => this.live.setGear(gear);
  setLight = (lights: boolean): void => this.live.setLight(lights);
  bleConnect = (): Promise<void> => this.live.bleConnect();

  // ---- backups ----

  listBackups = async (): Promise<Backup[]> => (this.keeper ? this.keeper.list() : []);
  deleteBackup = async (id: string): Promise<void> => this.keeper?.delete(id);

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
