// The one processor of received bytes: the programming-protocol parser and the display poller,
// which share the serial writer and are fed by the context, one or the other at a time.
import { systemClock, type Clock } from '../time/clock';
import { PAYLOAD_LENGTH } from './blocks';
import {
  BATTERY_REQUEST,
  CURRENT_REQUEST,
  gearCommand,
  LIGHTS_OFF_COMMAND,
  LIGHTS_ON_COMMAND,
  SPEED_REQUEST,
  START_COMMAND,
  STATUS_REQUEST,
} from './displayCommands';
import { scanReplies, type ParseResult } from './replyScanner';

export type { ParseResult };

export interface DecodedDisplayValues {
  speed: number;
  current: number;
  battery: number;
  breakSensor: boolean;
}

/** Two lowercase hex digits per value, of its low eight bits. */
export function toHexString(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => (byte & 0xff).toString(16).padStart(2, '0')).join('');
}

export const TICK_MS = 100;
export const STATUS_DELAY_MS = 100;
export const REQUEST_DELAY_MS = 50;
/** A BAS reply: code, length, 24 payload bytes, check byte. No frame is longer. */
const LONGEST_FRAME = 2 + PAYLOAD_LENGTH.BAS + 1;
/** Incomplete ticks tolerated before the cycle restarts (1.1 s). */
export const RETRY_LIMIT = 10;

// The numbers are the poller's own state codes, kept as they are in displayMachineStatus.
const PollerState = {
  Start: 0,
  SetLevel: 1,
  WaitBattery: 2,
  WaitSpeed: 3,
  WaitCurrent: 4,
  LightsSent: 5,
  WaitStatus: 6,
  Idle: 7,
} as const;
type PollerState = (typeof PollerState)[keyof typeof PollerState];

export class ControllerDataProcessor {
  /** Programming-protocol bytes not yet consumed by a found frame; while none is found, the last 26 at most. */
  incommingData: number[] = [];

  incommingDisplayData: number[] = [];
  displayMachineStatus: number = PollerState.Idle;
  machineRunning = false;
  loopCounter = 0;
  gear = 0;
  light = false;
  breakSensor = false;
  battery = 0;
  speed = 0;
  current = 0;
  /** Clock time of the latest step that found a whole reply; undefined until one has. */
  lastCompleteReplyAt: number | undefined = undefined;
  /** The assist level the controller has taken: its gear command went out and a whole reply followed. */
  gearConfirmed: number | undefined = undefined;
  private gearSent: number | undefined = undefined;

  constructor(
    private readonly writer: (hex: string) => unknown,
    private readonly clock: Clock = systemClock,
  ) {
    // Never stopped: it simply does nothing while the poller is disabled.
    clock.setInterval(() => {
      if (this.machineRunning) this.stateMachine();
    }, TICK_MS);
  }

  /** Sends without waiting; a failed write only shows up as a missing reply. */
  serialWrite(bytes: readonly number[]): void {
    try {
      Promise.resolve(this.writer(toHexString(bytes))).catch(() => undefined);
    } catch {
      // Same as a rejected write: ignored.
    }
  }

  toHexString(bytes: ArrayLike<number>): string {
    return toHexString(bytes);
  }

  /** Adds a chunk and returns at most one frame; later complete frames wait for the next call. */
  process(chunk: ArrayLike<number>): ParseResult {
    for (let i = 0; i < chunk.length; i++) this.incommingData.push(chunk[i] & 0xff);
    const hit = scanReplies(this.incommingData);
    if (!hit) {
      // A frame still to come can only start in the last bytes short of the longest frame: earlier
      // ones would be complete by now. Dropping the rest keeps line noise from piling up forever.
      const excess = this.incommingData.length - (LONGEST_FRAME - 1);
      if (excess > 0) this.incommingData.splice(0, excess);
      return { status: 'processing' };
    }
    this.incommingData.splice(0, hit.end);
    return hit.result;
  }

  enableDisplayMachine(on: boolean): void {
    this.displayMachineStatus = on ? PollerState.Start : PollerState.Idle;
    this.machineRunning = on;
    // A controller met again may have restarted at another level: it has taken none until told.
    if (on) this.gearSent = this.gearConfirmed = undefined;
  }

  /** Only buffers the chunk; the next tick decodes it, so the values returned predate it. */
  displayProcess(chunk: ArrayLike<number>, state?: { gear: number; light: boolean }): DecodedDisplayValues {
    if (state) {
      this.gear = state.gear;
      this.light = state.light;
    }
    for (let i = 0; i < chunk.length; i++) this.incommingDisplayData.push(chunk[i] & 0xff);
    return this.getDisplayData();
  }

  getDisplayData(): DecodedDisplayValues {
    return { speed: this.speed, current: this.current, battery: this.battery, breakSensor: this.breakSensor };
  }

  stateMachine(): void {
    const reply = this.incommingDisplayData;
    switch (this.displayMachineStatus) {
      case PollerState.Start:
        this.serialWrite(START_COMMAND);
        this.displayMachineStatus = PollerState.SetLevel;
        break;
      case PollerState.SetLevel: {
        const command = gearCommand(this.gear);
        if (command) {
          this.serialWrite(command);
          this.gearSent = this.gear;
        }
        this.displayMachineStatus = PollerState.WaitStatus;
        this.clearDisplayData();
        this.writeLater(STATUS_REQUEST, STATUS_DELAY_MS);
        break;
      }
      case PollerState.WaitStatus:
        // Unlike the later replies, this one leaves the retry counter running.
        if (reply.length < 1) {
          this.countMiss(PollerState.Start);
        } else {
          this.breakSensor = (reply[0] & 0x02) !== 0;
          this.advance(PollerState.WaitBattery, BATTERY_REQUEST, false);
        }
        break;
      case PollerState.WaitBattery:
        if (reply.length < 2) {
          this.countMiss(PollerState.Start);
        } else {
          this.battery = reply[1];
          this.advance(PollerState.WaitSpeed, SPEED_REQUEST, true);
        }
        break;
      case PollerState.WaitSpeed:
        if (reply.length < 3) {
          this.countMiss(PollerState.Start);
        } else {
          this.speed = reply[0] * 256 + reply[1];
          this.advance(PollerState.WaitCurrent, CURRENT_REQUEST, true);
        }
        break;
      case PollerState.WaitCurrent:
        // A lost current reply skips the start command and goes straight to the next cycle.
        if (reply.length < 2) {
          this.countMiss(PollerState.SetLevel);
        } else {
          this.current = reply[1];
          this.advance(PollerState.LightsSent, this.light ? LIGHTS_ON_COMMAND : LIGHTS_OFF_COMMAND, true);
        }
        break;
      case PollerState.LightsSent:
        this.clearDisplayData();
        this.displayMachineStatus = PollerState.SetLevel;
        this.stateMachine();
        break;
    }
  }

  /** The step after a whole reply. */
  private advance(next: PollerState, command: readonly number[], resetCounter: boolean): void {
    this.lastCompleteReplyAt = this.clock.now();
    this.gearConfirmed = this.gearSent;
    this.displayMachineStatus = next;
    this.clearDisplayData();
    if (resetCounter) this.loopCounter = 0;
    this.writeLater(command, REQUEST_DELAY_MS);
  }

  private countMiss(onTimeout: PollerState): void {
    this.loopCounter += 1;
    if (this.loopCounter > RETRY_LIMIT) {
      this.loopCounter = 0;
      this.displayMachineStatus = onTimeout;
    }
  }

  private clearDisplayData(): void {
    this.incommingDisplayData = [];
  }

  // Disabling the poller does not cancel these: a scheduled write still goes out.
  private writeLater(command: readonly number[], ms: number): void {
    this.clock.setTimeout(() => this.serialWrite(command), ms);
  }
}
