// The one owner of controller state: connection, working copy of the parameters, live values,
// UI settings and the current language. Plain TypeScript, so it runs unchanged under Vitest.
import {
  buildBasFrame,
  buildPasFrame,
  buildThrFrame,
  CONNECT_REQUEST,
  decodeBasic,
  decodeGeneral,
  decodePedalAssist,
  decodeThrottleHandle,
  readRequest,
  type FrameBuild,
  type WritableBlock,
} from '../protocol/codec';
import { systemClock, sleep, type Clock, type TimerHandle } from '../protocol/clock';
import { ControllerDataProcessor, toHexString, type ParseResult } from '../protocol/ControllerDataProcessor';
import {
  BASIC_FIELDS,
  defaultSettings,
  mergeSection,
  replaceSection,
  type BasicField,
  type BasicSection,
  type ControllerSettings,
  type PedalAssistSection,
  type ThrottleHandleSection,
} from '../protocol/settings';
import type { KeyValueStore } from '../platform/keyValueStore';
import { englishCatalogue, loadCatalogue, type TranslationCatalogue } from '../shell/i18n/catalogue';
import { failureText, type LineSettings } from '../transport/types';
import {
  DEFAULT_DISPLAY_DATA,
  DEFAULT_UI_SETTINGS,
  type BasReadMode,
  type BasWriteMode,
  type ConnectionType,
  type DataCollection,
  type DisplayData,
  type ControllerSnapshot,
  type NoticeColor,
  type OperationResult,
  type UISettings,
} from './types';

/** What the core needs of the USB serial adapter. */
export interface SerialLink {
  requestPermission(): Promise<unknown>;
  open(settings: Partial<LineSettings>): Promise<unknown>;
  writeHex(hex: string): Promise<unknown>;
  registerReadCallback(handler: (chunk: Uint8Array) => void): void;
  close(): Promise<unknown>;
}

/** How the stored UI settings are read and updated (the rules live with the shell). */
export interface UISettingsRules {
  read(store: KeyValueStore): Promise<UISettings>;
  /** Writes the change over the stored record; resolves with the stored record it read. */
  update(store: KeyValueStore, change: Partial<UISettings>): Promise<UISettings>;
}

export interface ControllerCoreDeps {
  serial: SerialLink;
  store: KeyValueStore;
  uiSettingsRules: UISettingsRules;
  /** Starts the Bluetooth companion link; gets the live-value setter. */
  startCompanionLink?: (update: (partial: Partial<DisplayData>) => void) => Promise<void>;
  clock?: Clock;
}

export const REQUEST_PAUSE_MS = 500;
export const WATCHDOG_MS = 3000;
const NOTICE_MS = 2000;
const CONTROLLER_BAUD_RATE = 1200;

const GENERAL_GROUP: readonly BasicField[] = ['LBP', 'LC', 'WD', 'SMM', 'SMS'];

/**
 * The Basic section a General-tab or Levels-tab operation works with: the fields of its own tab
 * from `own`, those of the other tab from `other`. Without a mode every field comes from `own`.
 */
function ownTabFrom(mode: BasReadMode, own: BasicSection, other: BasicSection): BasicSection {
  const basic = { ...own };
  for (const field of BASIC_FIELDS) {
    const general = GENERAL_GROUP.includes(field);
    if ((mode === 'general' && !general) || (mode === 'levels' && general)) basic[field] = other[field];
  }
  return basic;
}

export class ControllerCore {
  private snapshot: ControllerSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly clock: Clock;
  readonly processor: ControllerDataProcessor;

  private basMode: BasReadMode = undefined;
  private basMirror: BasicSection | undefined = undefined;
  /** The Basic section of the BAS write in flight: what the controller holds once it accepts it. */
  private basSent: BasicSection | undefined = undefined;
  private readAllInProgress = false;
  private writeAllInProgress = false;
  private displayMode = false;
  private reloadTimer: TimerHandle | undefined = undefined;
  private noticeTimer: TimerHandle | undefined = undefined;
  private noticeCount = 0;
  private languageRequest = 0;
  private connectionType: ConnectionType = 'usb';

  constructor(private readonly deps: ControllerCoreDeps) {
    this.clock = deps.clock ?? systemClock;
    this.processor = new ControllerDataProcessor((hex) => deps.serial.writeHex(hex), this.clock);
    this.snapshot = {
      dataCollection: {
        status: 'disconnected',
        assistLevelsCurrentPercent: true,
        assistLevelsSpeedPercent: true,
        settings: defaultSettings(),
      },
      displayData: { ...DEFAULT_DISPLAY_DATA },
      status: { busy: false },
      uiSettings: { ...DEFAULT_UI_SETTINGS },
      translationData: englishCatalogue,
      notice: null,
    };
    void this.applyStoredLanguage();
  }

  // ---- state plumbing ----

  getSnapshot = (): ControllerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<ControllerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private setDataCollection(change: Partial<DataCollection>): void {
    this.update({ dataCollection: { ...this.snapshot.dataCollection, ...change } });
  }

  private setSettings(settings: ControllerSettings): void {
    this.setDataCollection({ settings });
  }

  private setBusy(busy: boolean): void {
    if (this.snapshot.status.busy !== busy) this.update({ status: { busy } });
  }

  private setDisplayData = (partial: Partial<DisplayData>): void => {
    this.update({ displayData: { ...this.snapshot.displayData, ...partial } });
  };

  private get texts(): TranslationCatalogue {
    return this.snapshot.translationData;
  }

  showNotice = (text: string, color: NoticeColor): void => {
    this.noticeCount += 1;
    const notice = { id: this.noticeCount, text, color };
    this.update({ notice });
    if (this.noticeTimer !== undefined) this.clock.clearTimeout(this.noticeTimer);
    this.noticeTimer = this.clock.setTimeout(() => {
      if (this.snapshot.notice === notice) this.update({ notice: null });
    }, NOTICE_MS);
  };

  // ---- watchdog and requests ----

  private armWatchdog(): void {
    this.stopWatchdog();
    this.reloadTimer = this.clock.setTimeout(() => {
      this.reloadTimer = undefined;
      this.setBusy(false);
      this.setDataCollection({ status: 'error' });
      this.writeAllInProgress = false;
      this.readAllInProgress = false;
      this.showNotice(this.texts.messages.cantEstablishingConnection, 'danger');
    }, WATCHDOG_MS);
  }

  private stopWatchdog(): void {
    if (this.reloadTimer === undefined) return;
    this.clock.clearTimeout(this.reloadTimer);
    this.reloadTimer = undefined;
  }

  /** Pause, arm the watchdog, write. Resolves or rejects with the write; never waits for the answer. */
  private async sendRequest(bytes: readonly number[]): Promise<void> {
    await sleep(this.clock, REQUEST_PAUSE_MS);
    this.armWatchdog();
    await this.deps.serial.writeHex(toHexString(bytes));
  }

  /** A failed request write is left to the watchdog, which reports the missing answer. */
  private async sendUnreported(bytes: readonly number[]): Promise<void> {
    await this.sendRequest(bytes).catch(() => undefined);
  }

  /**
   * A frame whose field would not survive its byte is not sent; the rider is told which field.
   * Like a rejected write, it ends a write all, so the blocks that do go out report themselves.
   */
  private refuseUnencodable(
    block: WritableBlock,
    build: FrameBuild,
  ): build is Extract<FrameBuild, { ok: false }> {
    if (build.ok) return false;
    this.writeAllInProgress = false;
    this.showNotice(
      `Write ${block} error: ${build.key} = ${build.value} cannot be sent, please reset!`,
      'danger',
    );
    return true;
  }

  // ---- connection ----

  serialConnect = async (): Promise<OperationResult> => {
    this.setDataCollection({ status: 'connecting' });
    try {
      await this.deps.serial.requestPermission();
      await this.deps.serial.open({ baudRate: CONTROLLER_BAUD_RATE });
      this.deps.serial.registerReadCallback(this.handleSerialData);
      // A new connection starts a new exchange. The remnant of a reply that lost a byte would
      // otherwise wait in the parser and swallow the start of the controller's first answer.
      this.processor.incommingData.length = 0;
      this.setBusy(true);
      await this.sendRequest(CONNECT_REQUEST);
      return 'ok';
    } catch (failure) {
      this.setDataCollection({ status: 'disconnected' });
      this.basMirror = undefined;
      return failure;
    }
  };

  serialDisconnect = async (): Promise<OperationResult> => {
    try {
      await this.deps.serial.close();
      return 'ok';
    } catch (failure) {
      this.showNotice(failureText(failure), 'danger');
      return failure;
    } finally {
      this.setDataCollection({ status: 'disconnected' });
      this.basMirror = undefined;
    }
  };

  setConnectError = (): void => {
    this.setBusy(false);
    this.setDataCollection({ status: 'error' });
  };

  // ---- reads ----

  getBAS = async (mode?: BasReadMode): Promise<void> => {
    this.basMode = mode;
    this.setBusy(true);
    await this.sendUnreported(readRequest('BAS'));
  };

  getPAS = async (calledByGetAll?: boolean): Promise<void> => {
    this.prepareSingleRead(calledByGetAll);
    await this.sendUnreported(readRequest('PAS'));
  };

  getTHR = async (calledByGetAll?: boolean): Promise<void> => {
    this.prepareSingleRead(calledByGetAll);
    await this.sendUnreported(readRequest('THR'));
  };

  private prepareSingleRead(calledByGetAll?: boolean): void {
    if (calledByGetAll === true) return;
    this.setBusy(true);
    this.readAllInProgress = false;
  }

  getAll = async (): Promise<void> => {
    this.readAllInProgress = true;
    await this.getBAS();
    await this.getPAS(true);
    await this.getTHR(true);
  };

  // ---- writes ----

  writeBas = async (mode?: BasWriteMode): Promise<void> => {
    const mirror = this.basMirror;
    if (!mirror) {
      await this.serialDisconnect();
      return;
    }
    // General writes carry the controller's own levels, level writes its own general values.
    const basic = ownTabFrom(mode, this.snapshot.dataCollection.settings.Basic, mirror);
    const build = buildBasFrame(basic);
    if (this.refuseUnencodable('BAS', build)) return;
    this.basSent = basic;
    this.basMode = mode;
    this.setBusy(true);
    await this.sendUnreported(build.bytes);
  };

  writePas = async (): Promise<void> => {
    const build = buildPasFrame(this.snapshot.dataCollection.settings['Pedal Assist']);
    if (this.refuseUnencodable('PAS', build)) return;
    this.setBusy(true);
    await this.sendUnreported(build.bytes);
  };

  writeThr = async (): Promise<void> => {
    const build = buildThrFrame(this.snapshot.dataCollection.settings['Throttle Handle']);
    if (this.refuseUnencodable('THR', build)) return;
    this.setBusy(true);
    await this.sendUnreported(build.bytes);
  };

  writeAll = async (): Promise<void> => {
    this.writeAllInProgress = true;
    await this.writeBas();
    await sleep(this.clock, REQUEST_PAUSE_MS);
    await this.writePas();
    await sleep(this.clock, REQUEST_PAUSE_MS);
    await this.writeThr();
  };

  // ---- received bytes ----

  handleSerialData = (chunk: Uint8Array): void => {
    if (this.displayMode) {
      this.handleDisplayChunk(chunk);
      return;
    }
    void this.applyParseResult(this.processor.process(chunk));
  };

  private handleDisplayChunk(chunk: Uint8Array): void {
    const { gear, lights } = this.snapshot.displayData;
    const values = this.processor.displayProcess(chunk, { gear, light: lights });
    const shown = this.snapshot.displayData;
    if (
      values.speed !== shown.speed ||
      values.current !== shown.current ||
      values.battery !== shown.batteryLevel ||
      values.breakSensor !== shown.breakSensor
    ) {
      this.setDisplayData({
        speed: values.speed,
        current: values.current,
        batteryLevel: values.battery,
        breakSensor: values.breakSensor,
      });
    }
  }

  private async applyParseResult(result: ParseResult): Promise<void> {
    const messages = () => this.texts.messages;
    switch (result.status) {
      case 'ok': {
        const data = result.frame!.data;
        switch (result.frame!.type) {
          case 'GEN': {
            const general = decodeGeneral(data);
            this.stopWatchdog();
            await this.getBAS('mirror');
            this.setSettings(replaceSection(this.snapshot.dataCollection.settings, 'General', general));
            this.setDataCollection({ status: 'connecting' });
            this.setBusy(false);
            return;
          }
          case 'BAS':
            this.applyBasic(decodeBasic(data));
            return;
          case 'PAS':
            this.setSettings(
              replaceSection(this.snapshot.dataCollection.settings, 'Pedal Assist', decodePedalAssist(data)),
            );
            this.stopWatchdog();
            if (!this.readAllInProgress) this.showNotice(messages().readPedalAssistSuccess, 'success');
            this.setBusy(false);
            return;
          case 'THR':
            this.setSettings(
              replaceSection(
                this.snapshot.dataCollection.settings,
                'Throttle Handle',
                decodeThrottleHandle(data),
              ),
            );
            this.stopWatchdog();
            if (this.readAllInProgress) {
              this.showNotice(messages().readAllSuccess, 'success');
              this.readAllInProgress = false;
            } else {
              this.showNotice(messages().readThrottleHandleSuccess, 'success');
            }
            this.setBusy(false);
            return;
        }
        return;
      }
      case 'write_ok':
        this.setBusy(false);
        this.stopWatchdog();
        // The controller now holds what was sent, so a later write of the other tab's fields
        // must not carry the values read at connect over it.
        if (result.name === 'BAS' && this.basMirror && this.basSent) this.basMirror = this.basSent;
        if (this.writeAllInProgress) {
          if (result.name === 'THR') {
            this.showNotice(messages().writeAllSuccess, 'success');
            this.writeAllInProgress = false;
          }
          return;
        }
        this.showNotice(this.joinWriteNotice(result.name!), 'success');
        return;
      case 'write_error':
        this.setBusy(false);
        this.stopWatchdog();
        this.writeAllInProgress = false;
        this.showNotice(`Write ${result.name} error: ${result.message}`, 'danger');
        return;
      case 'processing':
        return;
    }
  }

  private applyBasic(decoded: BasicSection): void {
    const settings = this.snapshot.dataCollection.settings;
    if (this.basMode === 'mirror') {
      this.basMirror = decoded;
      this.setDataCollection({ status: 'connected' });
      this.stopWatchdog();
      const { manufacturer, model } = settings.General;
      this.showNotice(`${this.texts.messages.connectedTo} ${manufacturer} ${model}`, 'success');
      return;
    }
    this.setSettings(replaceSection(settings, 'Basic', ownTabFrom(this.basMode, decoded, settings.Basic)));
    this.stopWatchdog();
    if (!this.readAllInProgress) {
      const read = this.texts.messages.readBasSuccess;
      const word = this.basMode === 'levels' ? read.basTypeLevel : read.basTypeGeneral;
      this.showNotice(`${read.first} ${word} ${read.second}`, 'success');
    }
    this.setBusy(false);
  }

  private joinWriteNotice(block: WritableBlock): string {
    const write = this.texts.messages.writeSuccess;
    const word =
      block === 'BAS'
        ? this.basMode === 'levels'
          ? write.levels
          : write.general
        : block === 'PAS'
          ? write.pedalAssist
          : write.throttleHandle;
    return `${write.first} ${word} ${write.second}`;
  }

  // ---- edits ----

  updateGeneralConfig = (partial: Partial<BasicSection>): void => {
    this.setSettings(mergeSection(this.snapshot.dataCollection.settings, 'Basic', partial));
  };

  updatePedalAssistConfig = (partial: Partial<PedalAssistSection>): void => {
    this.setSettings(mergeSection(this.snapshot.dataCollection.settings, 'Pedal Assist', partial));
  };

  updateThrottleHandleConfig = (partial: Partial<ThrottleHandleSection>): void => {
    this.setSettings(mergeSection(this.snapshot.dataCollection.settings, 'Throttle Handle', partial));
  };

  updateAllConfig = (settings: ControllerSettings): void => {
    this.setSettings(settings);
  };

  setAssistLevelsCurrentPercent = (value: boolean): void => {
    this.setDataCollection({ assistLevelsCurrentPercent: value });
  };

  setAssistLevelsSpeedPercent = (value: boolean): void => {
    this.setDataCollection({ assistLevelsSpeedPercent: value });
  };

  // ---- display ----

  startDisplay = (): void => {
    this.displayMode = true;
    this.processor.enableDisplayMachine(true);
  };

  stopDisplay = (): void => {
    this.displayMode = false;
    this.processor.enableDisplayMachine(false);
  };

  setGear = (gear: number): void => {
    this.setDisplayData({ gear });
  };

  setLight = (lights: boolean): void => {
    this.setDisplayData({ lights });
  };

  bleConnect = async (): Promise<void> => {
    await this.deps.startCompanionLink?.(this.setDisplayData);
  };

  // ---- stored settings ----

  getUISettings = (): Promise<UISettings> => this.deps.uiSettingsRules.read(this.deps.store);

  setUISettings = async (change: Partial<UISettings>): Promise<void> => {
    const stored = await this.deps.uiSettingsRules.update(this.deps.store, change);
    this.update({ uiSettings: { ...this.snapshot.uiSettings, ...stored, ...change } });
  };

  setLanguage = async (code: string): Promise<void> => {
    this.deps.store.set('lang', code).catch(() => undefined);
    const request = ++this.languageRequest;
    const tree = await loadCatalogue(code);
    // A later pick wins even when its tree arrives first.
    if (request === this.languageRequest) this.update({ translationData: tree });
  };

  getLanguage = async (): Promise<string> => {
    try {
      return await this.deps.store.get('lang');
    } catch {
      this.deps.store.set('lang', 'EN').catch(() => undefined);
      return 'EN';
    }
  };

  private async applyStoredLanguage(): Promise<void> {
    let code: string;
    try {
      code = await this.deps.store.get('lang');
    } catch {
      this.deps.store.set('lang', 'EN').catch(() => undefined);
      return;
    }
    if (code !== '') await this.setLanguage(code);
  }

  setConnectionType = (type: ConnectionType): void => {
    this.connectionType = type;
    this.deps.store.set('connectionType', type).catch(() => undefined);
  };

  get currentConnectionType(): ConnectionType {
    return this.connectionType;
  }
}
