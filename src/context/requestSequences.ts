// The programming-protocol sequences and what each reply does: connect, the reads and writes of
// the three blocks, the watchdog over every request, and the notices that report them.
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
import {
  toHexString,
  type ControllerDataProcessor,
  type ParseResult,
} from '../protocol/ControllerDataProcessor';
import { BASIC_FIELDS, type BasicField, type BasicSection } from '../protocol/settings';
import { sleep, type Clock, type TimerHandle } from '../time/clock';
import { failureText, type LineSettings } from '../transport/types';
import type { ControllerRecords } from './controllerRecords';
import type { BasReadMode, BasWriteMode, OperationResult } from './types';

/** What the core needs of the USB serial adapter. */
export interface SerialLink {
  requestPermission(): Promise<unknown>;
  open(settings: Partial<LineSettings>): Promise<unknown>;
  writeHex(hex: string): Promise<unknown>;
  registerReadCallback(handler: (chunk: Uint8Array) => void): void;
  close(): Promise<unknown>;
}

export const REQUEST_PAUSE_MS = 500;
export const WATCHDOG_MS = 3000;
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

export type RequestSequences = ReturnType<typeof createRequestSequences>;

export function createRequestSequences(
  serial: SerialLink,
  records: ControllerRecords,
  processor: ControllerDataProcessor,
  clock: Clock,
  /** Where the open port delivers every received chunk. */
  onData: (chunk: Uint8Array) => void,
) {
  let basMode: BasReadMode = undefined;
  let basMirror: BasicSection | undefined = undefined;
  /** The Basic section of the BAS write in flight: what the controller holds once it accepts it. */
  let basSent: BasicSection | undefined = undefined;
  let readAllInProgress = false;
  let writeAllInProgress = false;
  let reloadTimer: TimerHandle | undefined = undefined;

  // ---- watchdog and requests ----

  function armWatchdog(): void {
    stopWatchdog();
    reloadTimer = clock.setTimeout(() => {
      reloadTimer = undefined;
      records.setBusy(false);
      records.setDataCollection({ status: 'error' });
      writeAllInProgress = false;
      readAllInProgress = false;
      records.showNotice(records.texts().messages.cantEstablishingConnection, 'danger');
    }, WATCHDOG_MS);
  }

  function stopWatchdog(): void {
    if (reloadTimer === undefined) return;
    clock.clearTimeout(reloadTimer);
    reloadTimer = undefined;
  }

  /** Pause, arm the watchdog, write. Resolves or rejects with the write; never waits for the answer. */
  async function sendRequest(bytes: readonly number[]): Promise<void> {
    await sleep(clock, REQUEST_PAUSE_MS);
    armWatchdog();
    await serial.writeHex(toHexString(bytes));
  }

  /** A failed request write is left to the watchdog, which reports the missing answer. */
  async function sendUnreported(bytes: readonly number[]): Promise<void> {
    await sendRequest(bytes).catch(() => undefined);
  }

  /**
   * A frame whose field would not survive its byte is not sent; the rider is told which field.
   * Like a rejected write, it ends a write all, so the blocks that do go out report themselves.
   */
  function refuseUnencodable(
    block: WritableBlock,
    build: FrameBuild,
  ): build is Extract<FrameBuild, { ok: false }> {
    if (build.ok) return false;
    writeAllInProgress = false;
    records.showNotice(
      `Write ${block} error: ${build.key} = ${build.value} cannot be sent, please reset!`,
      'danger',
    );
    return true;
  }

  // ---- connection ----

  async function serialConnect(): Promise<OperationResult> {
    records.setDataCollection({ status: 'connecting' });
    try {
      await serial.requestPermission();
      await serial.open({ baudRate: CONTROLLER_BAUD_RATE });
      serial.registerReadCallback(onData);
      // A new connection starts a new exchange. The remnant of a reply that lost a byte would
      // otherwise wait in the parser and swallow the start of the controller's first answer.
      processor.incommingData.length = 0;
      records.setBusy(true);
      await sendRequest(CONNECT_REQUEST);
      return 'ok';
    } catch (failure) {
      records.setDataCollection({ status: 'disconnected' });
      basMirror = undefined;
      return failure;
    }
  }

  async function serialDisconnect(): Promise<OperationResult> {
    try {
      await serial.close();
      return 'ok';
    } catch (failure) {
      records.showNotice(failureText(failure), 'danger');
      return failure;
    } finally {
      records.setDataCollection({ status: 'disconnected' });
      basMirror = undefined;
    }
  }

  function setConnectError(): void {
    records.setBusy(false);
    records.setDataCollection({ status: 'error' });
  }

  // ---- reads ----

  async function getBAS(mode?: BasReadMode): Promise<void> {
    basMode = mode;
    records.setBusy(true);
    await sendUnreported(readRequest('BAS'));
  }

  async function getPAS(calledByGetAll?: boolean): Promise<void> {
    prepareSingleRead(calledByGetAll);
    await sendUnreported(readRequest('PAS'));
  }

  async function getTHR(calledByGetAll?: boolean): Promise<void> {
    prepareSingleRead(calledByGetAll);
    await sendUnreported(readRequest('THR'));
  }

  function prepareSingleRead(calledByGetAll?: boolean): void {
    if (calledByGetAll === true) return;
    records.setBusy(true);
    readAllInProgress = false;
  }

  async function getAll(): Promise<void> {
    readAllInProgress = true;
    await getBAS();
    await getPAS(true);
    await getTHR(true);
  }

  // ---- writes ----

  async function writeBas(mode?: BasWriteMode): Promise<void> {
    const mirror = basMirror;
    if (!mirror) {
      await serialDisconnect();
      return;
    }
    // General writes carry the controller's own levels, level writes its own general values.
    const basic = ownTabFrom(mode, records.settings().Basic, mirror);
    const build = buildBasFrame(basic);
    if (refuseUnencodable('BAS', build)) return;
    basSent = basic;
    basMode = mode;
    records.setBusy(true);
    await sendUnreported(build.bytes);
  }

  async function writePas(): Promise<void> {
    const build = buildPasFrame(records.settings()['Pedal Assist']);
    if (refuseUnencodable('PAS', build)) return;
    records.setBusy(true);
    await sendUnreported(build.bytes);
  }

  async function writeThr(): Promise<void> {
    const build = buildThrFrame(records.settings()['Throttle Handle']);
    if (refuseUnencodable('THR', build)) return;
    records.setBusy(true);
    await sendUnreported(build.bytes);
  }

  async function writeAll(): Promise<void> {
    writeAllInProgress = true;
    await writeBas();
    await sleep(clock, REQUEST_PAUSE_MS);
    await writePas();
    await sleep(clock, REQUEST_PAUSE_MS);
    await writeThr();
  }

  // ---- replies ----

  function handleReply(chunk: Uint8Array): void {
    void applyParseResult(processor.process(chunk));
  }

  async function applyParseResult(result: ParseResult): Promise<void> {
    const messages = () => records.texts().messages;
    switch (result.status) {
      case 'ok': {
        const data = result.frame!.data;
        switch (result.frame!.type) {
          case 'GEN': {
            const general = decodeGeneral(data);
            stopWatchdog();
            await getBAS('mirror');
            records.replaceSection('General', general);
            records.setDataCollection({ status: 'connecting' });
            records.setBusy(false);
            return;
          }
          case 'BAS':
            applyBasic(decodeBasic(data));
            return;
          case 'PAS':
            records.replaceSection('Pedal Assist', decodePedalAssist(data));
            stopWatchdog();
            if (!readAllInProgress) records.showNotice(messages().readPedalAssistSuccess, 'success');
            records.setBusy(false);
            return;
          case 'THR':
            records.replaceSection('Throttle Handle', decodeThrottleHandle(data));
            stopWatchdog();
            if (readAllInProgress) {
              records.showNotice(messages().readAllSuccess, 'success');
              readAllInProgress = false;
            } else {
              records.showNotice(messages().readThrottleHandleSuccess, 'success');
            }
            records.setBusy(false);
            return;
        }
        return;
      }
      case 'write_ok':
        records.setBusy(false);
        stopWatchdog();
        // The controller now holds what was sent, so a later write of the other tab's fields
        // must not carry the values read at connect over it.
        if (result.name === 'BAS' && basMirror && basSent) basMirror = basSent;
        if (writeAllInProgress) {
          if (result.name === 'THR') {
            records.showNotice(messages().writeAllSuccess, 'success');
            writeAllInProgress = false;
          }
          return;
        }
        records.showNotice(joinWriteNotice(result.name!), 'success');
        return;
      case 'write_error':
        records.setBusy(false);
        stopWatchdog();
        writeAllInProgress = false;
        records.showNotice(`Write ${result.name} error: ${result.message}`, 'danger');
        return;
      case 'processing':
        return;
    }
  }

  function applyBasic(decoded: BasicSection): void {
    const settings = records.settings();
    if (basMode === 'mirror') {
      basMirror = decoded;
      records.setDataCollection({ status: 'connected' });
      stopWatchdog();
      const { manufacturer, model } = settings.General;
      records.showNotice(`${records.texts().messages.connectedTo} ${manufacturer} ${model}`, 'success');
      return;
    }
    records.replaceSection('Basic', ownTabFrom(basMode, decoded, settings.Basic));
    stopWatchdog();
    if (!readAllInProgress) {
      const read = records.texts().messages.readBasSuccess;
      const word = basMode === 'levels' ? read.basTypeLevel : read.basTypeGeneral;
      records.showNotice(`${read.first} ${word} ${read.second}`, 'success');
    }
    records.setBusy(false);
  }

  function joinWriteNotice(block: WritableBlock): string {
    const write = records.texts().messages.writeSuccess;
    const word =
      block === 'BAS'
        ? basMode === 'levels'
          ? write.levels
          : write.general
        : block === 'PAS'
          ? write.pedalAssist
          : write.throttleHandle;
    return `${write.first} ${word} ${write.second}`;
  }

  return {
    serialConnect,
    serialDisconnect,
    setConnectError,
    getBAS,
    getPAS,
    getTHR,
    getAll,
    writeBas,
    writePas,
    writeThr,
    writeAll,
    handleReply,
  };
}
