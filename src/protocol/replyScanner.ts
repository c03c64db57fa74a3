// Finds the first complete read reply or write acknowledgement in the received bytes.
import { BLOCK_CODE, PAYLOAD_LENGTH, type BlockName, type WritableBlock } from './blocks';
import { replyCheckByte, writeResultMessage } from './codec';

export interface ParseResult {
  status: 'ok' | 'write_ok' | 'write_error' | 'processing';
  /** A read reply: its payload, and whether its check byte follows the known rule. */
  frame?: { type: BlockName; data: number[]; checkByteOk: boolean };
  name?: WritableBlock;
  message?: string;
  /** An acknowledgement's result code: the payload length when accepted. */
  resultCode?: number;
}

export interface ScanHit {
  result: ParseResult;
  /** Index just past the frame: everything before it is consumed. */
  end: number;
}

// The order matters: an accepted-write acknowledgement starts like its block's reply, and three
// bytes never complete a reply, so they are taken as the acknowledgement.
const REPLIES: readonly BlockName[] = ['GEN', 'BAS', 'PAS', 'THR'];
const ACKNOWLEDGEMENTS: readonly WritableBlock[] = ['THR', 'PAS', 'BAS'];

function replyAt(buffer: readonly number[], p: number, type: BlockName): ScanHit | null {
  const length = PAYLOAD_LENGTH[type];
  const end = p + 2 + length + 1; // code, length, payload, check byte
  if (buffer[p] !== BLOCK_CODE[type] || buffer[p + 1] !== length || buffer.length < end) return null;
  const data = buffer.slice(p + 2, p + 2 + length);
  const checkByteOk = buffer[end - 1] === replyCheckByte(type, data);
  return { result: { status: 'ok', frame: { type, data, checkByteOk } }, end };
}

// The third byte is the plain sum of the first two, with no wrap-around.
function acknowledgementAt(buffer: readonly number[], p: number, name: WritableBlock): ScanHit | null {
  if (
    buffer.length < p + 3 ||
    buffer[p] !== BLOCK_CODE[name] ||
    buffer[p + 2] !== buffer[p] + buffer[p + 1]
  ) {
    return null;
  }
  const resultCode = buffer[p + 1];
  const message = writeResultMessage(name, resultCode);
  const result: ParseResult =
    message === null
      ? { status: 'write_ok', name, resultCode }
      : { status: 'write_error', name, message, resultCode };
  return { result, end: p + 3 };
}

/** The earliest frame in the buffer, or null when none is complete yet. */
export function scanReplies(buffer: readonly number[]): ScanHit | null {
  for (let p = 0; p < buffer.length; p++) {
    for (const type of REPLIES) {
      const hit = replyAt(buffer, p, type);
      if (hit) return hit;
    }
    for (const name of ACKNOWLEDGEMENTS) {
      const hit = acknowledgementAt(buffer, p, name);
      if (hit) return hit;
    }
  }
  return null;
}
