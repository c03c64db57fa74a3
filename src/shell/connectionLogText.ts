// The connection log as a rider reads it: each entry's direction, kind, bytes in hex and what the
// app made of it, in the rider's language; and the text export, one line per entry.
import type { TranslationCatalogue } from '../i18n/catalogue';
import { withColon } from '../i18n/punctuation';
import type { ConnectionEvent, LogEntry } from '../context/connectionLog';
import type { OpenedLine } from '../transport/serialEvents';

type LogTexts = TranslationCatalogue['connectionLog'];

export type Direction = '→' | '←' | '↔' | '·';

/** Where the bytes went: app to controller, controller to app, both (the poller's summary), or none. */
export function directionOf(event: ConnectionEvent): Direction {
  switch (event.kind) {
    case 'request':
      return '→';
    case 'received':
    case 'reply':
    case 'acknowledgement':
    case 'stray':
      return '←';
    case 'display':
      return '↔';
    default:
      return '·';
  }
}

/** A short, stable name of the kind, the same in every language, for anyone reading a shared log. */
const KIND_TOKENS: Record<ConnectionEvent['kind'], string> = {
  request: 'request',
  received: 'received',
  reply: 'reply',
  acknowledgement: 'ack',
  noAnswer: 'no-answer',
  stray: 'stray',
  linkLost: 'link-lost',
  display: 'display',
  opened: 'opened',
  'optional-request-refused': 'optional-refused',
  stall: 'stall',
  'transfer-error': 'transfer-error',
  'close-step-failed': 'close-step-failed',
  failure: 'failure',
};

const KIND_WIDTH = Math.max(...Object.values(KIND_TOKENS).map((token) => token.length));

export const kindOf = (event: ConnectionEvent): string => KIND_TOKENS[event.kind];

const byteHex = (byte: number) => byte.toString(16).padStart(2, '0');

/** The entry's bytes as two hex digits each, space between; empty where it carries none. */
export function hexOf({ event }: LogEntry): string {
  const bytes = event.kind === 'request' || event.kind === 'received' ? event.bytes : [];
  const shown = event.kind === 'display' ? event.lastReceived : bytes;
  return shown.map(byteHex).join(' ');
}

const id = (value: number) => value.toString(16).padStart(4, '0');
const PARITY_LETTERS = ['N', 'O', 'E'];

function lineText(line: OpenedLine, texts: LogTexts): string {
  const frame = `${line.dataBits}${PARITY_LETTERS[line.parity] ?? '?'}${line.stopBits}`;
  const signal = (on: boolean) => (on ? texts.on : texts.off);
  return `${line.baudRate} ${frame}, DTR ${signal(line.dtr)}, RTS ${signal(line.rts)}`;
}

/** What the app made of the entry, in the rider's language; device and failure texts as they came. */
export function meaningOf(entry: LogEntry, catalogue: TranslationCatalogue, locale: string): string {
  const texts = catalogue.connectionLog;
  const labelled = (label: string, ...parts: string[]) => `${withColon(label, locale)} ${parts.join(', ')}`;
  const { event } = entry;
  switch (event.kind) {
    case 'request':
      return labelled(texts.request, texts.blocks[event.block]);
    case 'received':
      return entry.bytesLeftOut > 0
        ? `${texts.received}, ${withColon(texts.bytesLeftOut, locale)} ${entry.bytesLeftOut}`
        : texts.received;
    case 'reply':
      return labelled(
        texts.reply,
        texts.blocks[event.block],
        event.checkByte === 'ok' ? texts.checkByteOk : texts.checkByteMismatch,
      );
    case 'acknowledgement':
      return labelled(
        texts.acknowledgement,
        texts.blocks[event.block],
        `${texts.resultCode} ${event.resultCode}`,
        event.refusal === undefined ? texts.accepted : `${withColon(texts.refused, locale)} ${event.refusal}`,
      );
    case 'noAnswer':
      return labelled(texts.noAnswer, texts.blocks[event.block]);
    case 'stray':
      return labelled(
        texts.stray,
        `${event.answer === 'reply' ? texts.reply : texts.acknowledgement} ${texts.blocks[event.block]}`,
      );
    case 'linkLost':
      return labelled(texts.linkLost, event.reason);
    case 'display':
      return labelled(
        texts.display,
        `${Math.round(event.ms / 1000)} s`,
        `${withColon(texts.bytesSent, locale)} ${event.sentBytes}`,
        `${withColon(texts.bytesReceived, locale)} ${event.receivedBytes}`,
      );
    case 'opened': {
      const ids =
        event.vendorId === undefined || event.productId === undefined
          ? []
          : [`USB ${id(event.vendorId)}:${id(event.productId)}`];
      const line = lineText(event.line, texts);
      if (event.via === 'simulated') return labelled(`${texts.opened} (${texts.simulated})`, line);
      if (event.via === 'webSerial') return labelled(texts.opened, 'Web Serial', ...ids, line);
      return labelled(
        texts.opened,
        event.chip ?? '?',
        `${texts.driver} ${event.driver ?? '?'}`,
        ...ids,
        line,
      );
    }
    case 'optional-request-refused':
      return labelled(
        texts.optionalRequestRefused,
        `bRequest 0x${byteHex(event.request)}, wValue 0x${id(event.value)}, wIndex 0x${id(event.index)}`,
      );
    case 'stall':
      return labelled(
        texts.stall,
        `EP ${event.endpoint} ${event.direction}`,
        `${texts.attempt} ${event.attempt}/${event.limit}`,
      );
    case 'transfer-error':
      return labelled(
        texts.transferError,
        `EP ${event.endpoint} ${event.direction}`,
        `${texts.attempt} ${event.attempt}/${event.limit}`,
        event.message,
      );
    case 'close-step-failed':
      return labelled(texts.closeStepFailed, event.message);
    case 'failure':
      return labelled(texts.failures[event.operation], event.message);
  }
}

/** A text from a device or a failure could hold a line break or a tab: each entry stays on one line. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ');

/**
 * One line per entry, oldest first: ISO time (UTC), direction, kind, hex, meaning, parted by " | ",
 * under one line that names the directions.
 */
export function exportText(
  entries: readonly LogEntry[],
  catalogue: TranslationCatalogue,
  locale: string,
): string {
  const texts = catalogue.connectionLog;
  const legend = `# ${texts.title}: → ${texts.appToController}, ← ${texts.controllerToApp}, ↔ ${texts.bothWays}`;
  const lines = entries.map((entry) =>
    [
      new Date(entry.at).toISOString(),
      directionOf(entry.event),
      kindOf(entry.event).padEnd(KIND_WIDTH),
      hexOf(entry),
      oneLine(meaningOf(entry, catalogue, locale)),
    ].join(' | '),
  );
  return [legend, ...lines].join('\n') + '\n';
}

/** "connection-log-2026-05-01T10-15-00Z.txt": sorts by time, and no phone refuses its characters. */
export function exportFileName(now: number): string {
  const stamp = new Date(now)
    .toISOString()
    .replace(/\.\d+Z$/, 'Z')
    .replace(/:/g, '-');
  return `connection-log-${stamp}.txt`;
}
