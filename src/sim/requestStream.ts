// Cuts the requests and commands of both protocols out of the bytes the app sends, whatever the
// chunking: bytes that start nothing are skipped, a request still missing bytes waits for them.
import { BLOCKS, byteSum, writableBlockByCode, type WritableBlock } from './wire';

export type LiveValue = 'status' | 'battery' | 'speed' | 'current';

export type Request =
  | { kind: 'connect' }
  | { kind: 'read'; block: WritableBlock }
  | { kind: 'write'; block: WritableBlock; payload: number[]; checksumOk: boolean }
  /** Lights off is the same three bytes as the display's start command. */
  | { kind: 'lights'; on: boolean }
  | { kind: 'gear'; level: number }
  | { kind: 'query'; value: LiveValue };

/** The display's code for assist levels 0-9, by level. */
export const GEAR_CODES = [0x00, 0x01, 0x0b, 0x0c, 0x0d, 0x02, 0x15, 0x16, 0x17, 0x03];

type Match = { request: Request; length: number } | 'wait' | 'none';
type Matcher = (buffer: readonly number[]) => Match;

export class RequestStream {
  private buffer: number[] = [];

  /** Adds received bytes and returns every request they complete, in order. */
  push(bytes: readonly number[]): Request[] {
    this.buffer.push(...bytes);
    const requests: Request[] = [];
    while (this.buffer.length > 0) {
      const match = matchAtStart(this.buffer);
      if (match === 'wait') break;
      if (match === 'none') {
        this.buffer.shift();
        continue;
      }
      requests.push(match.request);
      this.buffer.splice(0, match.length);
    }
    return requests;
  }

  clear(): void {
    this.buffer = [];
  }
}

function matchAtStart(buffer: readonly number[]): Match {
  let waiting = false;
  for (const matcher of MATCHERS) {
    const match = matcher(buffer);
    if (typeof match === 'object') return match;
    if (match === 'wait') waiting = true;
  }
  return waiting ? 'wait' : 'none';
}

/** Whether the buffer starts with the bytes, or with a beginning of them. */
function startsWith(buffer: readonly number[], bytes: readonly number[]): 'yes' | 'wait' | 'none' {
  const common = Math.min(buffer.length, bytes.length);
  for (let i = 0; i < common; i++) if (buffer[i] !== bytes[i]) return 'none';
  return buffer.length >= bytes.length ? 'yes' : 'wait';
}

function fixed(bytes: number[], request: Request): Matcher {
  return (buffer) => {
    const found = startsWith(buffer, bytes);
    return found === 'yes' ? { request, length: bytes.length } : found;
  };
}

/** 16 0B c s: c names the level, s = (16 + 0B + c) & FF. */
const gearCommand: Matcher = (buffer) => {
  const head = startsWith(buffer, [0x16, 0x0b]);
  if (head !== 'yes') return head;
  if (buffer.length < 3) return 'wait';
  const level = GEAR_CODES.indexOf(buffer[2]);
  if (level < 0) return 'none';
  if (buffer.length < 4) return 'wait';
  if (buffer[3] !== byteSum(buffer.slice(0, 3))) return 'none';
  return { request: { kind: 'gear', level }, length: 4 };
};

/** 16, block code, payload length, payload, checksum over code, length and payload. */
const writeFrame: Matcher = (buffer) => {
  if (buffer[0] !== 0x16) return 'none';
  if (buffer.length < 2) return 'wait';
  const block = writableBlockByCode(buffer[1]);
  if (!block) return 'none';
  if (buffer.length < 3) return 'wait';
  const payloadLength = BLOCKS[block].length;
  if (buffer[2] !== payloadLength) return 'none';
  const frameLength = 3 + payloadLength + 1;
  if (buffer.length < frameLength) return 'wait';
  const payload = buffer.slice(3, 3 + payloadLength);
  const checksumOk = buffer[frameLength - 1] === byteSum(buffer.slice(1, 3 + payloadLength));
  return { request: { kind: 'write', block, payload, checksumOk }, length: frameLength };
};

const MATCHERS: Matcher[] = [
  fixed([0x11, 0x51, 0x04, 0xb0, 0x05], { kind: 'connect' }),
  fixed([0x11, 0x52], { kind: 'read', block: 'BAS' }),
  fixed([0x11, 0x53], { kind: 'read', block: 'PAS' }),
  fixed([0x11, 0x54], { kind: 'read', block: 'THR' }),
  fixed([0x11, 0x08], { kind: 'query', value: 'status' }),
  fixed([0x11, 0x11], { kind: 'query', value: 'battery' }),
  fixed([0x11, 0x20], { kind: 'query', value: 'speed' }),
  fixed([0x11, 0x0a], { kind: 'query', value: 'current' }),
  fixed([0x16, 0x1a, 0xf0], { kind: 'lights', on: false }),
  fixed([0x16, 0x1a, 0xf1], { kind: 'lights', on: true }),
  gearCommand,
  writeFrame,
];
