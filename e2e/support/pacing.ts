// How long the app takes, by its own pacing, for what the browser tests wait for: the 1200-baud line
// and the request pause, the watchdog, the display poller's cycle and the screen's animations.
// Each figure is what an idle machine takes; the tests wait for it `within` the margin of ./margin.
import { REQUEST_PAUSE_MS, WATCHDOG_MS } from '../../src/context/sequenceRunner';
import { PAYLOAD_LENGTH, type BlockName, type WritableBlock } from '../../src/protocol/blocks';
import { CONNECT_REQUEST, readRequest } from '../../src/protocol/codec';
import {
  REQUEST_DELAY_MS,
  RETRY_LIMIT,
  STATUS_DELAY_MS,
  TICK_MS,
} from '../../src/protocol/ControllerDataProcessor';
import {
  BATTERY_REQUEST,
  CURRENT_REQUEST,
  gearCommand,
  LIGHTS_ON_COMMAND,
  SPEED_REQUEST,
  STATUS_REQUEST,
} from '../../src/protocol/displayCommands';
import { BYTE_MS, TURNAROUND_MS } from '../../src/sim/replyLine';

export { limit, quiet, within } from './margin';
export { REQUEST_PAUSE_MS, WATCHDOG_MS };

// ---- the programming protocol on the line ----

/** `bytes` on the 1200-baud line. */
const lineMs = (bytes: number) => bytes * BYTE_MS;

/** The simulated controller's longest wait before it answers. */
const REPLY_DELAY_MS = Math.max(...TURNAROUND_MS);

/** A block's reply: block code, length, payload, check byte. */
const replyBytes = (block: BlockName) => PAYLOAD_LENGTH[block] + 3;
/** A write frame: write code, block code, length, payload, checksum. */
const frameBytes = (block: WritableBlock) => PAYLOAD_LENGTH[block] + 4;
/** A write's acknowledgement: block code, result, their sum. */
const ACK_BYTES = 3;

/** One request: the pause before it, its bytes, the controller's delay and the answer's bytes. */
const request = (sentBytes: number, answerBytes: number) =>
  REQUEST_PAUSE_MS + lineMs(sentBytes) + REPLY_DELAY_MS + lineMs(answerBytes);

const BLOCKS: readonly WritableBlock[] = ['BAS', 'PAS', 'THR'];
const sum = (figures: readonly number[]) => figures.reduce((total, figure) => total + figure, 0);
/** Figures are whole milliseconds, as Playwright's clock takes them; a byte time is not. */
const whole = Math.ceil;

/** Reading one block, as a tab's Read does. */
export const readMs = (block: WritableBlock) => whole(request(readRequest(block).length, replyBytes(block)));

/** Writing one block, as a tab's Write does. */
export const writeMs = (block: WritableBlock) => whole(request(frameBytes(block), ACK_BYTES));

/** Read All: three read requests about 500 ms apart, each counted as if it waited for its answer. */
export const READ_ALL_MS = sum(BLOCKS.map(readMs));

/** Connect: the connect request and the General block's answer, then Read All's three reads. */
export const CONNECT_MS = whole(request(CONNECT_REQUEST.length, replyBytes('GEN'))) + READ_ALL_MS;

/** Write All: three frames about 1000 ms apart, a further pause following each of the first two. */
export const WRITE_ALL_MS = sum(BLOCKS.map(writeMs)) + 2 * REQUEST_PAUSE_MS;

/** Till the first request of a sequence is on the line: its answer, or the rest of its frame, is still to come. */
export const FIRST_REQUEST_SENT_MS = whole(REQUEST_PAUSE_MS + lineMs(readRequest('BAS').length));

// ---- the display poller ----

const GEAR_COMMAND_BYTES = gearCommand(0)!.length;
/** The longest answer the poller waits for: the speed's two bytes and check byte. */
const LONGEST_ANSWER_BYTES = 3;

/** A delayed write, its bytes and the answer, up to the tick that finds the answer. */
const toAnsweringTick = (delayMs: number, bytes: number) =>
  Math.ceil((delayMs + lineMs(bytes) + REPLY_DELAY_MS) / TICK_MS) * TICK_MS;

/**
 * One poller cycle: the gear command and the status request after it, the battery, speed and
 * current requests, each after the answer before, then the lights command a tick before the next.
 */
export const POLLER_CYCLE_MS =
  toAnsweringTick(STATUS_DELAY_MS, GEAR_COMMAND_BYTES + STATUS_REQUEST.length + LONGEST_ANSWER_BYTES) +
  sum(
    [BATTERY_REQUEST, SPEED_REQUEST, CURRENT_REQUEST].map((query) =>
      toAnsweringTick(REQUEST_DELAY_MS, query.length + LONGEST_ANSWER_BYTES),
    ),
  ) +
  TICK_MS;

/** What a missing answer costs: the poller retries this long before it starts the cycle over. */
const POLLER_RETRIES_MS = (RETRY_LIMIT + 1) * TICK_MS;

/**
 * A tap on the dashboard goes out with the next cycle's gear or lights command, behind what the
 * line still carries; an answer lost meanwhile costs the retries.
 */
export const TAP_TO_CONTROLLER_MS =
  POLLER_CYCLE_MS + POLLER_RETRIES_MS + whole(lineMs(GEAR_COMMAND_BYTES + LIGHTS_ON_COMMAND.length));

/** A write the poller scheduled before it stopped: the status request's delay, behind the gear command. */
export const PENDING_WRITE_MS = STATUS_DELAY_MS + whole(lineMs(GEAR_COMMAND_BYTES + STATUS_REQUEST.length));

/** The simulated ride holds the brake for up to 5 s once a minute; the motor draws nothing meanwhile. */
export const RIDE_BRAKE_MS = 5000;

// ---- the screen ----

/**
 * What the screen takes to follow a tap: Ionic's longest animation in md mode (a toast comes in in
 * 400 ms; the menu, modals, popovers and pages take 300 ms or less) and Settings' 400 ms slide.
 */
export const SCREEN_MS = 500;

/** From navigation to a usable app: the start the bench measures with the CPU slowed four times. */
export const APP_START_MS = 1600;
