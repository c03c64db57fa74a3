// Runs one request sequence at a time (Connect, Read All, Write All, a tab's Read or Write) and
// accounts for every answer: each request knows the reply or acknowledgement it waits for, an
// answer nobody asked for is ignored, and the sequence ends once every answer has come or the
// watchdog has run out 3000 ms after the last request left. Busy stays on from the first request
// to the end, and nothing else is sent meanwhile.
import type { BlockName, WritableBlock } from '../protocol/blocks';
import {
  toHexString,
  type ControllerDataProcessor,
  type ParseResult,
} from '../protocol/ControllerDataProcessor';
import { sleep, type Clock, type TimerHandle } from '../time/clock';
import type { ControllerRecords } from './controllerRecords';
import type { LinkEvents } from './linkEvents';

export const REQUEST_PAUSE_MS = 500;
export const WATCHDOG_MS = 3000;

export type AnswerKind = 'reply' | 'acknowledgement';

export interface LinkRequest {
  block: BlockName;
  bytes: readonly number[];
  answer: AnswerKind;
  /** Quiet time before it leaves. */
  pauseMs: number;
  /** The requests after it wait for its answer (Connect reads nothing before the general block). */
  waitForAnswer?: boolean;
}

export type Answer =
  | { kind: 'reply'; block: BlockName; data: number[] }
  /** `refusal` is the controller's reason, null when it accepted the write. */
  | { kind: 'acknowledgement'; block: WritableBlock; refusal: string | null };

export interface Refusal {
  block: WritableBlock;
  reason: string;
}

export interface SequenceResult {
  /**
   * 'answered': every answer came; 'watchdog': it ran out with answers missing; 'calledOff': ended
   * early (disconnect, lost cable); 'notStarted': another sequence ran, or there was nothing to send.
   */
  end: 'answered' | 'watchdog' | 'calledOff' | 'notStarted';
  /** Replies that came whole and writes the controller accepted, in order of arrival. */
  answered: BlockName[];
  refused: Refusal[];
  /** Requests whose answer never came (or that never left), in sequence order. */
  missing: BlockName[];
}

export const notStarted = (): SequenceResult => ({
  end: 'notStarted',
  answered: [],
  refused: [],
  missing: [],
});

export type WriteOutcome = { written: true } | { written: false; failure: unknown };

export interface SequencePlan {
  requests: readonly LinkRequest[];
  /** Runs before the first request; a rejection ends the sequence with nothing sent. */
  prepare?(): Promise<void>;
  /** Each expected answer as it arrives. */
  onAnswer(answer: Answer): void;
  /** Each request once the port has taken it, or failed to. */
  onSent?(request: LinkRequest, outcome: WriteOutcome): void;
  /** Once, when the sequence ends, before busy clears. */
  onEnd(result: SequenceResult): void;
}

interface Running {
  plan: SequencePlan;
  /** Requests sent whose answer has not come. */
  outstanding: LinkRequest[];
  answered: BlockName[];
  refused: Refusal[];
  allSent: boolean;
  releaseWait: (() => void) | null;
  finish(result: SequenceResult): void;
}

const answerKey = (kind: AnswerKind, block: BlockName) => `${kind} ${block}`;

function answerOf(result: ParseResult): Answer | null {
  switch (result.status) {
    case 'ok':
      return { kind: 'reply', block: result.frame!.type, data: result.frame!.data };
    case 'write_ok':
      return { kind: 'acknowledgement', block: result.name!, refusal: null };
    case 'write_error':
      return { kind: 'acknowledgement', block: result.name!, refusal: result.message ?? '' };
    case 'processing':
      return null;
  }
}

export type SequenceRunner = ReturnType<typeof createSequenceRunner>;

export function createSequenceRunner(
  writeHex: (hex: string) => Promise<unknown>,
  records: ControllerRecords,
  processor: ControllerDataProcessor,
  clock: Clock,
  events: LinkEvents,
) {
  let current: Running | null = null;
  let watchdog: TimerHandle | undefined = undefined;
  const idleTasks = new Set<() => void>();

  function armWatchdog(running: Running): void {
    stopWatchdog();
    watchdog = clock.setTimeout(() => {
      watchdog = undefined;
      end(running, 'watchdog');
    }, WATCHDOG_MS);
  }

  function stopWatchdog(): void {
    if (watchdog === undefined) return;
    clock.clearTimeout(watchdog);
    watchdog = undefined;
  }

  function end(running: Running, how: SequenceResult['end']): void {
    if (current !== running) return;
    current = null;
    stopWatchdog();
    running.releaseWait?.();
    const requests = running.plan.requests;
    const settled = new Set([...running.answered, ...running.refused.map((refusal) => refusal.block)]);
    const missing = requests.map((request) => request.block).filter((block) => !settled.has(block));
    for (const request of running.outstanding) events.emit({ kind: 'noAnswer', block: request.block });
    const result: SequenceResult = {
      end: how,
      answered: running.answered,
      refused: running.refused,
      missing,
    };
    running.plan.onEnd(result);
    records.setBusy(false);
    running.finish(result);
    for (const task of [...idleTasks]) {
      idleTasks.delete(task);
      task();
    }
  }

  async function drive(running: Running): Promise<void> {
    const { plan } = running;
    try {
      await plan.prepare?.();
    } catch {
      end(running, 'notStarted');
      return;
    }
    for (const request of plan.requests) {
      await sleep(clock, request.pauseMs);
      if (current !== running) return;
      // A clean line: what is left of an earlier answer can never be completed by this one's.
      processor.incommingData.length = 0;
      running.outstanding.push(request);
      armWatchdog(running);
      events.emit({ kind: 'request', block: request.block, bytes: [...request.bytes] });
      // A failed write is left to the watchdog, which reports the missing answer.
      let outcome: WriteOutcome = { written: true };
      try {
        await writeHex(toHexString(request.bytes));
      } catch (failure) {
        outcome = { written: false, failure };
      }
      plan.onSent?.(request, outcome);
      if (current !== running) return;
      if (request.waitForAnswer && running.outstanding.includes(request)) {
        await new Promise<void>((resolve) => (running.releaseWait = resolve));
        running.releaseWait = null;
        if (current !== running) return;
      }
    }
    running.allSent = true;
    if (running.outstanding.length === 0) end(running, 'answered');
  }

  return {
    /** Starts the sequence unless one is running; resolves with its result when it ends. */
    run(plan: SequencePlan): Promise<SequenceResult> {
      if (current) return Promise.resolve(notStarted());
      let finish: (result: SequenceResult) => void = () => undefined;
      const finished = new Promise<SequenceResult>((resolve) => (finish = resolve));
      const running: Running = {
        plan,
        outstanding: [],
        answered: [],
        refused: [],
        allSent: false,
        releaseWait: null,
        finish,
      };
      current = running;
      records.setBusy(true);
      void drive(running);
      return finished;
    },

    running: () => current !== null,

    /** Ends the running sequence at once, quietly for the runner; true if one was running. */
    callOff(): boolean {
      if (!current) return false;
      end(current, 'calledOff');
      return true;
    },

    /** Runs the task now if no sequence runs, else when it ends; the returned function cancels it. */
    whenIdle(task: () => void): () => void {
      if (!current) {
        task();
        return () => undefined;
      }
      const once = () => task();
      idleTasks.add(once);
      return () => idleTasks.delete(once);
    },

    /** Every parse result of a received chunk. */
    handle(result: ParseResult): void {
      const answer = answerOf(result);
      if (!answer) return;
      const running = current;
      const key = answerKey(answer.kind, answer.block);
      const request = running?.outstanding.find((asked) => answerKey(asked.answer, asked.block) === key);
      if (!running || !request) {
        events.emit({ kind: 'stray', answer: answer.kind, block: answer.block });
        return;
      }
      running.outstanding.splice(running.outstanding.indexOf(request), 1);
      if (answer.kind === 'reply') {
        events.emit({
          kind: 'reply',
          block: answer.block,
          checkByte: result.frame!.checkByteOk ? 'ok' : 'mismatch',
        });
        running.answered.push(answer.block);
      } else {
        events.emit({
          kind: 'acknowledgement',
          block: answer.block,
          resultCode: result.resultCode!,
          ...(answer.refusal === null ? {} : { refusal: answer.refusal }),
        });
        if (answer.refusal === null) running.answered.push(answer.block);
        else running.refused.push({ block: answer.block, reason: answer.refusal });
      }
      running.plan.onAnswer(answer);
      if (request.waitForAnswer) running.releaseWait?.();
      if (running.allSent && running.outstanding.length === 0) end(running, 'answered');
    },
  };
}
