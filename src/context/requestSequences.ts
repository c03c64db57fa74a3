// The programming-protocol operations: connect, the reads and writes of the three blocks, and
// the one notice each ends with. The sequence runner sends and accounts for the answers; each
// answer lands in the controller copy and the working copy as blockRecords says.
import type { WritableBlock } from '../protocol/blocks';
import { CONNECT_REQUEST, readRequest, type FrameBuild } from '../protocol/codec';
import type { ControllerDataProcessor } from '../protocol/ControllerDataProcessor';
import type {
  BasicSection,
  ControllerSettings,
  PedalAssistSection,
  ThrottleHandleSection,
} from '../protocol/settings';
import type { Clock } from '../time/clock';
import { failureText, type LineSettings, type ReadFailureHandler } from '../transport/types';
import {
  fillWorkingCopy,
  holdReply,
  holdWrite,
  ownTabFrom,
  SECTION_OF,
  writeItemOf,
  type WriteItem,
} from './blockRecords';
import { wholeCopy, type ControllerRecords } from './controllerRecords';
import type { LinkEvents } from './linkEvents';
import { parameterInputOf } from './parameterInput';
import { failureNotice, readSuccessNotice, writeSuccessNotice } from './sequenceNotices';
import {
  createSequenceRunner,
  notStarted,
  REQUEST_PAUSE_MS,
  type LinkRequest,
  type SequencePlan,
  type SequenceResult,
} from './sequenceRunner';
import type { BasMode, OperationResult } from './types';

/** What the core needs of the USB serial adapter. */
export interface SerialLink {
  requestPermission(): Promise<unknown>;
  open(settings: Partial<LineSettings>): Promise<unknown>;
  writeHex(hex: string): Promise<unknown>;
  /** Read failures (a pulled cable) go to `onFailure`. */
  registerReadCallback(handler: (chunk: Uint8Array) => void, onFailure: ReadFailureHandler): void;
  close(): Promise<unknown>;
}

/** One block a write sequence sends: the section as it goes out, and what the motor held before. */
export interface PendingWrite {
  block: WritableBlock;
  sends: BasicSection | PedalAssistSection | ThrottleHandleSection;
  replaces: BasicSection | PedalAssistSection | ThrottleHandleSection;
}

/** Runs before the first frame of every write sequence; a rejection calls the write off. */
export type BeforeWrite = (writes: readonly PendingWrite[]) => Promise<void> | void;

const CONTROLLER_BAUD_RATE = 1200;

const readOf = (block: WritableBlock): LinkRequest => ({
  block,
  bytes: readRequest(block),
  answer: 'reply',
  pauseMs: REQUEST_PAUSE_MS,
});

const READ_ALL: readonly LinkRequest[] = (['BAS', 'PAS', 'THR'] as const).map(readOf);

const CONNECT: readonly LinkRequest[] = [
  { block: 'GEN', bytes: CONNECT_REQUEST, answer: 'reply', pauseMs: REQUEST_PAUSE_MS, waitForAnswer: true },
  ...READ_ALL,
];

/** Write All leaves a further pause between its frames, about 1000 ms apart. */
const WRITE_ALL_GAP_MS = REQUEST_PAUSE_MS;

export interface SequenceDeps {
  serial: SerialLink;
  records: ControllerRecords;
  processor: ControllerDataProcessor;
  clock: Clock;
  events: LinkEvents;
  /** Where the open port delivers every received chunk. */
  onData(chunk: Uint8Array): void;
  /** Reading stopped for good: the cable was pulled or the device failed. */
  onReadFailure: ReadFailureHandler;
  beforeWrite?: BeforeWrite;
  /** Connect or Read All brought every block whole: the motor's values, all of them. */
  onCompleteRead?(settings: ControllerSettings): void;
}

export type RequestSequences = ReturnType<typeof createRequestSequences>;

export function createRequestSequences(deps: SequenceDeps) {
  const { serial, records, processor, events } = deps;
  const runner = createSequenceRunner((hex) => serial.writeHex(hex), records, processor, deps.clock, events);
  const texts = () => records.texts();

  function forgetTheMotor(status: 'disconnected' | 'error'): void {
    records.setDataCollection({ status });
    records.forgetControllerCopy();
  }

  /** The one notice of a read or write: success only when every answer came whole and accepted. */
  function report(result: SequenceResult, success: () => string, mode: BasMode): void {
    if (result.end === 'calledOff' || result.end === 'notStarted') return;
    if (result.missing.length === 0 && result.refused.length === 0) {
      records.showNotice(success(), 'success');
    } else if (result.answered.length === 0 && result.refused.length === 0) {
      // Not a word from the controller: the link itself has failed.
      records.setDataCollection({ status: 'error' });
      records.showNotice(texts().messages.cantEstablishingConnection, 'danger');
    } else {
      records.showNotice(failureNotice(result, mode, texts()), 'danger');
    }
  }

  // ---- connection ----

  async function serialConnect(): Promise<OperationResult> {
    // A new connection starts a new exchange: nothing of an earlier one may answer into it.
    runner.callOff();
    records.setDataCollection({ status: 'connecting' });
    records.forgetControllerCopy();
    try {
      await serial.requestPermission();
      await serial.open({ baudRate: CONTROLLER_BAUD_RATE });
      serial.registerReadCallback(deps.onData, deps.onReadFailure);
    } catch (failure) {
      forgetTheMotor('disconnected');
      return failure;
    }
    // Nothing else may hold the line once the port is open; the connect sequence starts for sure.
    runner.callOff();
    return new Promise<OperationResult>((resolve) => {
      // Called off before the connect request went out (a pulled cable, Disconnect): whatever
      // called it off has told the rider, and Connect must not wait for ever.
      const ended = runner.run({
        requests: CONNECT,
        onSent(request, outcome) {
          if (request.block !== 'GEN') return;
          if (outcome.written) {
            resolve('ok');
            return;
          }
          runner.callOff();
          forgetTheMotor('disconnected');
          resolve(outcome.failure);
        },
        onAnswer: (answer) => holdReply(records, answer),
        onEnd: endConnect,
      });
      void ended.then(() => resolve('ok'));
    });
  }

  /** Connected only once every block came whole; the working copy then shows the motor's values. */
  function endConnect(result: SequenceResult): void {
    if (result.end === 'calledOff') return;
    if (result.missing.length > 0) {
      const nothing = result.answered.length === 0;
      forgetTheMotor('error');
      records.showNotice(
        nothing ? texts().messages.cantEstablishingConnection : failureNotice(result, undefined, texts()),
        'danger',
      );
      return;
    }
    fillWorkingCopy(records, 'GEN', undefined);
    // Edits not yet written, or an opened profile, stay: the differences are the rider's to review.
    if (!records.getSnapshot().unwrittenEdits)
      READ_ALL.forEach(({ block }) => fillWorkingCopy(records, block, undefined));
    records.setDataCollection({ status: 'connected' });
    const { manufacturer, model } = records.controllerCopy().General!;
    records.showNotice(`${texts().messages.connectedTo} ${manufacturer} ${model}`, 'success');
    completeRead();
  }

  function completeRead(): void {
    const settings = wholeCopy(records.controllerCopy());
    if (settings) deps.onCompleteRead?.(settings);
  }

  async function serialDisconnect(): Promise<OperationResult> {
    // A request in flight is the rider's to abandon; its missing answer is no error.
    runner.callOff();
    try {
      await serial.close();
      return 'ok';
    } catch (failure) {
      records.showNotice(failureText(failure), 'danger');
      return failure;
    } finally {
      forgetTheMotor('disconnected');
    }
  }

  function setConnectError(): void {
    runner.callOff();
    records.setBusy(false);
    forgetTheMotor('error');
  }

  /** The cable was pulled: the connection is over, whatever was running. */
  function linkLost(failure: unknown): void {
    const wasRunning = runner.callOff();
    if (!wasRunning && records.getSnapshot().dataCollection.status === 'disconnected') return;
    events.emit({ kind: 'linkLost', reason: failureText(failure) });
    forgetTheMotor('disconnected');
    records.showNotice(texts().messages.cableDisconnected, 'danger');
  }

  // ---- reads ----

  /** `whole` runs when every block read came whole. */
  function read(requests: readonly LinkRequest[], mode: BasMode, success: () => string, whole?: () => void) {
    return runner.run({
      requests,
      onAnswer: (answer) => {
        const block = holdReply(records, answer);
        if (block) fillWorkingCopy(records, block, mode);
      },
      onEnd: (result) => {
        report(result, success, mode);
        if (result.answered.length === requests.length) whole?.();
      },
    });
  }

  const readOne = (block: WritableBlock, mode?: BasMode) =>
    read([readOf(block)], mode, () => readSuccessNotice(block, mode, texts()));

  // ---- writes ----

  /** A value its byte cannot carry: the whole write is refused before anything goes out. */
  async function refuseUnencodable(items: readonly WriteItem[]): Promise<boolean> {
    const failed = items.find((item) => !item.build.ok)?.build;
    if (!failed || failed.ok) return false;
    const { unsendableNotice } = await import('./unsendableNotice');
    records.showNotice(
      unsendableNotice(failed.key, failed.value, parameterInputOf(records.getSnapshot())),
      'danger',
    );
    return true;
  }

  /** `guard` runs with the core's own `beforeWrite`; a rejection calls the write off. */
  async function write(
    items: readonly WriteItem[],
    mode: BasMode,
    success: () => string,
    guard: BeforeWrite | undefined,
  ) {
    if (runner.running()) return notStarted();
    const held = records.controllerCopy();
    // Without what the motor holds there is no connection to write to (the screens offer writes
    // only while connected): the link is closed and nothing is sent.
    if (items.some((item) => held[SECTION_OF[item.block]] === undefined)) {
      await serialDisconnect();
      return notStarted();
    }
    if (await refuseUnencodable(items)) return notStarted();
    const plan: SequencePlan = {
      requests: items.map((item, index) => ({
        block: item.block,
        bytes: (item.build as Extract<FrameBuild, { ok: true }>).bytes,
        answer: 'acknowledgement',
        pauseMs: REQUEST_PAUSE_MS + (index > 0 ? WRITE_ALL_GAP_MS : 0),
      })),
      prepare: async () => {
        const writes = items.map((item) => ({
          block: item.block,
          sends: item.section,
          replaces: held[SECTION_OF[item.block]]!,
        }));
        await deps.beforeWrite?.(writes);
        await guard?.(writes);
      },
      onAnswer: (answer) => {
        if (answer.kind !== 'acknowledgement' || answer.refusal !== null) return;
        holdWrite(
          records,
          items.find((item) => item.block === answer.block)!,
        );
      },
      onEnd: (result) => report(result, success, mode),
    };
    return runner.run(plan);
  }

  /** A tab's Write: one block, and its own success notice. */
  const writeBlock = (item: WriteItem, mode: BasMode, guard: BeforeWrite | undefined) =>
    write([item], mode, () => writeSuccessNotice(item.block, mode, texts()), guard);

  /** General writes carry the motor's own levels, level writes its own general values. */
  function basicToWrite(mode: BasMode, settings: ControllerSettings): BasicSection {
    const held = records.controllerCopy().Basic;
    return held ? ownTabFrom(mode, settings.Basic, held) : settings.Basic;
  }

  return {
    serialConnect,
    serialDisconnect,
    setConnectError,
    linkLost,

    getBAS: (mode?: BasMode) => readOne('BAS', mode),
    getPAS: () => readOne('PAS'),
    getTHR: () => readOne('THR'),
    getAll: () => read(READ_ALL, undefined, () => texts().messages.readAllSuccess, completeRead),

    writeBas: (mode: BasMode, guard?: BeforeWrite) =>
      writeBlock(writeItemOf.BAS(basicToWrite(mode, records.settings())), mode, guard),
    writePas: (guard?: BeforeWrite) =>
      writeBlock(writeItemOf.PAS(records.settings()['Pedal Assist']), undefined, guard),
    writeThr: (guard?: BeforeWrite) =>
      writeBlock(writeItemOf.THR(records.settings()['Throttle Handle']), undefined, guard),
    writeAll: (guard?: BeforeWrite) => {
      const settings = records.settings();
      const items = [
        writeItemOf.BAS(settings.Basic),
        writeItemOf.PAS(settings['Pedal Assist']),
        writeItemOf.THR(settings['Throttle Handle']),
      ];
      return write(items, undefined, () => texts().messages.writeAllSuccess, guard);
    },

    /** Every received chunk that is not the display protocol's. */
    handleReply(chunk: Uint8Array): void {
      // A chunk may complete more than one frame; each is accounted for before the next chunk.
      for (
        let result = processor.process(chunk);
        result.status !== 'processing';
        result = processor.process([])
      ) {
        runner.handle(result);
      }
    },

    whenIdle: runner.whenIdle,
  };
}
