/*
 * Pins the exact wording and layout of the exported connection log. A fixture of events goes
 * through `exportText` in one piece and is compared line by line, while the smaller tests build
 * single entries with the same helper or ask for a file name. Every time derives from one fixed
 * UTC instant, so the results don't depend on the zone or clock of the machine running them.
 */
import { describe, expect, test } from 'vitest';
import type { ConnectionEvent, LogEntry } from '../context/connectionLog';
import { en } from '../i18n/en';
import fr from '../i18n/trees/fr';
import { exportFileName, exportText, meaningOf } from './connectionLogText';

/**
 * Exported as "1200 8N1, DTR on, RTS on": parity 0 prints as N, and the fixture's Web Serial entry
 * overrides it with 2, which prints as E.
 */
const LINE = { baudRate: 1200, dataBits: 8, stopBits: 1, parity: 0, dtr: true, rts: true };
/**
 * Months count from zero in `Date.UTC`, so 4 is May: 2026-05-01T10:15:00.000Z.
 */
const AT = Date.UTC(2026, 4, 1, 10, 15, 0);

/**
 * Entries stand 125 ms apart by `seq`, so each has its own time: seq 8 falls at 8 × 125 = 1000 ms,
 * printed as 10:15:01.000. A `bytesLeftOut` of 0 is an entry kept whole.
 */
const entry = (seq: number, event: ConnectionEvent, bytesLeftOut = 0): LogEntry => ({
  seq,
  at: AT + seq * 125,
  event,
  bytesLeftOut,
});

/**
 * Order matters: an event's position becomes its `seq` and so its time. One inserted in the middle
 * moves every later timestamp in the expected export by 125 ms; one added at the end leaves the
 * others alone. The cast is there because `kind` widens to a plain string in this literal, so a
 * misspelt field may pass the compiler.
 */
const FIXTURE: LogEntry[] = [
  { kind: 'failure', operation: 'permission', message: 'No device found!' },
  {
    kind: 'opened',
    via: 'webUsb',
    chip: 'FT232R',
    driver: 'FTDI',
    vendorId: 0x0403,
    productId: 0x6001,
    line: LINE,
  },
  { kind: 'opened', via: 'webSerial', vendorId: 0x1a86, productId: 0x7523, line: { ...LINE, parity: 2 } },
  { kind: 'opened', via: 'simulated', line: LINE },
  { kind: 'request', block: 'GEN', bytes: [0x11, 0x51, 0x04, 0xb0, 0x05] },
  { kind: 'received', bytes: [0x51, 0x10, 0x48] },
  { kind: 'reply', block: 'GEN', checkByte: 'ok' },
  { kind: 'reply', block: 'PAS', checkByte: 'mismatch' },
  { kind: 'acknowledgement', block: 'BAS', resultCode: 24 },
  { kind: 'acknowledgement', block: 'THR', resultCode: 3, refusal: 'Designated Assist error, please reset!' },
  { kind: 'noAnswer', block: 'THR' },
  { kind: 'stray', answer: 'acknowledgement', block: 'PAS' },
  { kind: 'display', ms: 10_040, sentBytes: 186, receivedBytes: 95, lastReceived: [0x0a, 0x00] },
  { kind: 'optional-request-refused', request: 0x9a, value: 0x0606, index: 0xffff },
  { kind: 'stall', direction: 'in', endpoint: 2, attempt: 1, limit: 3 },
  { kind: 'transfer-error', direction: 'out', endpoint: 2, attempt: 2, limit: 3, message: 'babble' },
  { kind: 'close-step-failed', message: 'SET_MHS refused' },
  { kind: 'failure', operation: 'read', message: 'The USB serial cable was unplugged.\nat read' },
  { kind: 'linkLost', reason: 'USB serial reading stopped: The USB serial cable was unplugged.' },
].map((event, seq) => entry(seq, event as ConnectionEvent));

describe('the text export', () => {
  test('one line per entry: ISO time, direction, kind, hex, meaning', () => {
    // The closing empty string stands for the newline that ends the export. Kinds are padded to
    // the 17 characters of "close-step-failed", and an entry without bytes keeps its empty hex
    // column. The line break inside the "read" failure's message comes out as a space, which keeps
    // that entry on one line. The display poller's 10,040 ms print as 10 s.
    expect(exportText(FIXTURE, en, 'en-US').split('\n')).toEqual([
      '# Connection log: → app to controller, ← controller to app, ↔ both ways',
      '2026-05-01T10:15:00.000Z | · | failure           |  | No access to the device: No device found!',
      '2026-05-01T10:15:00.125Z | · | opened            |  | Device opened: FT232R, driver FTDI, USB 0403:6001, 1200 8N1, DTR on, RTS on',
      '2026-05-01T10:15:00.250Z | · | opened            |  | Device opened: Web Serial, USB 1a86:7523, 1200 8E1, DTR on, RTS on',
      '2026-05-01T10:15:00.375Z | · | opened            |  | Device opened (simulated controller): 1200 8N1, DTR on, RTS on',
      '2026-05-01T10:15:00.500Z | → | request           | 11 51 04 b0 05 | Request: General',
      '2026-05-01T10:15:00.625Z | ← | received          | 51 10 48 | Received',
      '2026-05-01T10:15:00.750Z | ← | reply             |  | Reply: General, check byte ok',
      '2026-05-01T10:15:00.875Z | ← | reply             |  | Reply: Pedal Assist, check byte mismatch',
      '2026-05-01T10:15:01.000Z | ← | ack               |  | Acknowledgement: Basic, result code 24, accepted',
      '2026-05-01T10:15:01.125Z | ← | ack               |  | Acknowledgement: Throttle Handle, result code 3, refused: Designated Assist error, please reset!',
      '2026-05-01T10:15:01.250Z | · | no-answer         |  | No answer: Throttle Handle',
      '2026-05-01T10:15:01.375Z | ← | stray             |  | Answer nobody asked for, ignored: Acknowledgement Pedal Assist',
      '2026-05-01T10:15:01.500Z | ↔ | display           | 0a 00 | Display poller: 10 s, bytes sent: 186, bytes received: 95',
      '2026-05-01T10:15:01.625Z | · | optional-refused  |  | Optional setup request refused: bRequest 0x9a, wValue 0x0606, wIndex 0xffff',
      '2026-05-01T10:15:01.750Z | · | stall             |  | Endpoint stalled and cleared: EP 2 in, attempt 1/3',
      '2026-05-01T10:15:01.875Z | · | transfer-error    |  | Transfer failed, sent again: EP 2 out, attempt 2/3, babble',
      '2026-05-01T10:15:02.000Z | · | close-step-failed |  | A step of closing failed: SET_MHS refused',
      '2026-05-01T10:15:02.125Z | · | failure           |  | Reading stopped: The USB serial cable was unplugged. at read',
      '2026-05-01T10:15:02.250Z | · | link-lost         |  | Cable lost: USB serial reading stopped: The USB serial cable was unplugged.',
      '',
    ]);
  });

  test('a chunk cut short says how many bytes it left out', () => {
    // One byte kept and 40 dropped: the text gives the 40, not the total of 41.
    const cut = entry(0, { kind: 'received', bytes: [0x00] }, 40);
    expect(meaningOf(cut, en, 'en')).toBe('Received, bytes left out: 40');
  });

  test("in the rider's language, with its colon", () => {
    const reply = entry(0, { kind: 'reply', block: 'GEN', checkByte: 'ok' });
    // French puts a no-break space before the colon, written as an escape here because it looks
    // just like an ordinary space.
    expect(meaningOf(reply, fr, 'fr')).toBe('Réponse\u00a0: Général, octet de contrôle correct');
  });

  test('the file is named by the time of export, with no character a phone refuses', () => {
    // The 999 ms are cut off, not rounded up to second 01, and the colons of the ISO time turn
    // into hyphens.
    expect(exportFileName(AT + 999)).toBe('connection-log-2026-05-01T10-15-00Z.txt');
  });
});
