// A virtual Bafang BBS controller on the far end of the serial line, for the demo mode and for
// tests. It answers both the programming protocol and the display protocol from raw bytes,
// keeps its settings as the payload bytes a controller stores, and paces its replies like a
// 1200-baud line. Fault switches make it misbehave the ways a real line or controller does.
import { systemClock, type Clock } from '../time/clock';
import {
  DEFAULT_IDENTITY,
  generalPayload,
  START_BASIC,
  START_PEDAL,
  START_THROTTLE,
  type SimIdentity,
} from './factory';
import { createRandom, type Random } from './random';
import { ReplyLine } from './replyLine';
import { RequestStream, type LiveValue, type Request } from './requestStream';
import { Ride } from './ride';
import { readReply, writeAck, BLOCKS, type SimBlock, type WritableBlock } from './wire';
import { writeResult } from './writeChecks';

export type { SimBlock } from './wire';
export type { SimIdentity } from './factory';

/**
 * 'silent' answers nothing, 'connectOnly' answers only the connect request, 'garbage' answers
 * with random bytes, 'dropBytes' loses a reply byte now and then, 'unplugged' is a pulled cable.
 * Faults change only what goes back on the line: requests are still understood and writes stored.
 */
export type SimFault = 'none' | 'silent' | 'connectOnly' | 'garbage' | 'dropBytes' | 'unplugged';

/**
 * How the next answer to a block is spoiled: a read reply that loses the byte in its middle or
 * never comes, or a write acknowledgement that never comes (the write is still stored).
 */
export type AnswerSpoil = 'dropByte' | 'loseReply' | 'loseAck';

export interface SimOptions {
  clock?: Clock;
  seed?: number;
  /** No line pacing: every chunk comes on the next timer turn. */
  instant?: boolean;
  identity?: Partial<SimIdentity>;
}

const DEFAULT_SEED = 1;
const DROP_CHANCE = 1 / 20;
const MAX_GARBAGE = 30;
/** How much of the log and of the received bytes is kept: a demo left running for hours must not fill the memory. */
export const KEPT_HISTORY = 10_000;

/** Drops the oldest items once twice the kept number has built up, so trimming costs nothing per item. */
function keepRecent(items: unknown[]): void {
  if (items.length > 2 * KEPT_HISTORY) items.splice(0, items.length - KEPT_HISTORY);
}

export class SimulatedController {
  private readonly clock: Clock;
  private readonly identity: SimIdentity;
  private readonly random: Random;
  private readonly stored: Record<SimBlock, number[]>;
  private readonly requests = new RequestStream();
  private readonly line: ReplyLine;
  private readonly ride: Ride;
  private listener: ((chunk: Uint8Array) => void) | null = null;
  private readonly plugListeners = new Set<(plugged: boolean) => void>();
  private currentFault: SimFault = 'none';
  private readonly received: number[] = [];
  private readonly entries: string[] = [];
  private readonly displayState = { started: false, gear: 0, lights: false };
  private readonly spoils: { block: SimBlock; spoil: AnswerSpoil }[] = [];

  constructor(options: SimOptions = {}) {
    const seed = options.seed ?? DEFAULT_SEED;
    this.clock = options.clock ?? systemClock;
    this.identity = { ...DEFAULT_IDENTITY, ...options.identity };
    this.random = createRandom(seed);
    this.stored = {
      GEN: generalPayload(this.identity),
      BAS: [...START_BASIC],
      PAS: [...START_PEDAL],
      THR: [...START_THROTTLE],
    };
    this.line = new ReplyLine(this.clock, this.random, !options.instant, (chunk) => this.listener?.(chunk));
    this.ride = new Ride(seed, this.clock.now());
  }

  /** Bytes the app sent to the controller (any chunking). */
  receive(bytes: ArrayLike<number>): void {
    if (!this.plugged) return;
    const values = Array.from(bytes, (byte) => byte & 0xff);
    for (const value of values) this.received.push(value);
    keepRecent(this.received);
    for (const request of this.requests.push(values)) this.handle(request);
    keepRecent(this.entries);
  }

  /** The one listener for bytes the controller sends; a new one replaces the old; null removes it. */
  onTransmit(listener: ((chunk: Uint8Array) => void) | null): void {
    this.listener = listener;
  }

  setFault(fault: SimFault): void {
    const wasPlugged = this.plugged;
    this.currentFault = fault;
    if (fault === 'unplugged') {
      this.line.cancel();
      this.requests.clear();
    }
    if (this.plugged !== wasPlugged) for (const listener of [...this.plugListeners]) listener(this.plugged);
  }

  /** Spoils the next answer of that kind to the block; several wait their turn in order. */
  spoilNext(block: SimBlock, spoil: AnswerSpoil): void {
    this.spoils.push({ block, spoil });
  }

  get fault(): SimFault {
    return this.currentFault;
  }

  /** False while the fault is 'unplugged'. */
  get plugged(): boolean {
    return this.currentFault !== 'unplugged';
  }

  /** Called whenever `plugged` changes; returns an unsubscribe function. */
  onPlugChange(listener: (plugged: boolean) => void): () => void {
    // A wrapper of its own, so the same function subscribed twice is two subscriptions.
    const own = (plugged: boolean) => listener(plugged);
    this.plugListeners.add(own);
    return () => this.plugListeners.delete(own);
  }

  /** Copy of a stored payload (16/24/11/6 bytes). */
  payload(block: SimBlock): number[] {
    return [...this.stored[block]];
  }

  /** The bytes received so far, in order, flat (nothing while unplugged); at least the latest KEPT_HISTORY. */
  get receivedBytes(): number[] {
    return [...this.received];
  }

  /** What the display protocol last set. */
  get display(): { started: boolean; gear: number; lights: boolean } {
    return { ...this.displayState };
  }

  /**
   * Recognised requests and commands, in order: 'connect'; 'read BAS' (PAS, THR);
   * 'write BAS ok', 'write BAS rejected 22', 'write BAS bad checksum' (no answer);
   * 'display start' for the first 16 1A F0 and 'display lights off' for every later one (same bytes);
   * 'display lights on'; 'display gear 3'; 'display status?', 'display battery?',
   * 'display speed?', 'display current?'. At least the latest KEPT_HISTORY entries are kept.
   */
  get log(): string[] {
    return [...this.entries];
  }

  private handle(request: Request): void {
    switch (request.kind) {
      case 'connect':
        this.entries.push('connect');
        this.answer(this.spoiledReply('GEN'), true);
        break;
      case 'read':
        this.entries.push(`read ${request.block}`);
        this.answer(this.spoiledReply(request.block));
        break;
      case 'write':
        this.write(request.block, request.payload, request.checksumOk);
        break;
      case 'lights':
        this.entries.push(this.lightsEntry(request.on));
        this.displayState.started = true;
        this.displayState.lights = request.on;
        break;
      case 'gear':
        this.entries.push(`display gear ${request.level}`);
        this.ride.setLevel(request.level, this.clock.now());
        this.displayState.gear = request.level;
        break;
      case 'query':
        this.entries.push(`display ${request.value}?`);
        this.answer(this.liveReply(request.value));
        break;
    }
  }

  private lightsEntry(on: boolean): string {
    if (on) return 'display lights on';
    return this.displayState.started ? 'display lights off' : 'display start';
  }

  private write(block: WritableBlock, payload: number[], checksumOk: boolean): void {
    if (!checksumOk) {
      this.entries.push(`write ${block} bad checksum`);
      return;
    }
    const result = writeResult(block, payload, this.identity);
    const accepted = result === BLOCKS[block].length;
    if (accepted) this.stored[block] = payload;
    this.entries.push(`write ${block} ${accepted ? 'ok' : `rejected ${result}`}`);
    this.answer(this.takeSpoil(block, ['loseAck']) ? [] : writeAck(block, result));
  }

  private spoiledReply(block: SimBlock): number[] {
    const reply = readReply(block, this.stored[block]);
    switch (this.takeSpoil(block, ['dropByte', 'loseReply'])) {
      case 'dropByte':
        return reply.filter((_, index) => index !== Math.floor(reply.length / 2));
      case 'loseReply':
        return [];
      default:
        return reply;
    }
  }

  private takeSpoil(block: SimBlock, kinds: readonly AnswerSpoil[]): AnswerSpoil | undefined {
    const index = this.spoils.findIndex((entry) => entry.block === block && kinds.includes(entry.spoil));
    return index < 0 ? undefined : this.spoils.splice(index, 1)[0].spoil;
  }

  /** Status: bit 0x02 is the brake. Battery and current: byte 0 echoes the request, byte 1 the value. */
  private liveReply(value: LiveValue): number[] {
    const live = this.ride.valuesAt(this.clock.now());
    switch (value) {
      case 'status':
        return [live.braking ? 0x02 : 0x00];
      case 'battery':
        return [0x11, live.batteryPercent];
      case 'speed': {
        const [high, low] = [live.wheelRpm >> 8, live.wheelRpm & 0xff];
        return [high, low, (high + low) & 0xff];
      }
      case 'current':
        return [0x0a, live.currentSteps];
    }
  }

  private answer(reply: number[], isConnectReply = false): void {
    switch (this.currentFault) {
      case 'silent':
      case 'unplugged':
        return;
      case 'connectOnly':
        if (isConnectReply) this.line.send(reply);
        return;
      case 'garbage':
        this.line.send(
          Array.from({ length: this.random.int(1, MAX_GARBAGE) }, () => this.random.int(0, 255)),
        );
        return;
      case 'dropBytes':
        this.line.send(reply.filter(() => this.random.next() >= DROP_CHANCE));
        return;
      case 'none':
        this.line.send(reply);
    }
  }
}
