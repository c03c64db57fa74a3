// The profile file: the whole parameter record as INI text, and the way back to a record.
// Hand-written rather than the `ini` package: its reader turns "true"/"false"/"null" into other
// types and collapses backslashes before ";", "#" or another backslash, so some controller texts
// would not read back unchanged.
import {
  SECTION_FIELDS,
  SECTION_KEYS,
  type BasicSection,
  type ControllerSettings,
  type PedalAssistSection,
  type ThrottleHandleSection,
} from '../protocol/settings';

/** The failure of turning a file into a record; never shown, the unsupported-file alert is. */
export const UNSUPPORTED_PROFILE = 'That file is not supported!';

/** A profile is a few hundred bytes; anything far larger is not one and is not read. */
export const MAX_PROFILE_BYTES = 1024 * 1024;

/** Texts that the reader would otherwise misread: separators, comments, quotes, escapes, edges. */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const NEEDS_QUOTES = /[=;#"'\\\u0000-\u001f\u007f]|^\[|\p{Cs}/u;

function writeValue(value: string | number): string {
  if (typeof value === 'number') return String(value);
  return NEEDS_QUOTES.test(value) || value !== value.trim() ? JSON.stringify(value) : value;
}

export function writeProfileText(settings: ControllerSettings): string {
  return SECTION_KEYS.map((key) => {
    const section = settings[key] as Record<string, string | number>;
    const lines = SECTION_FIELDS[key].map((field) => `${field}=${writeValue(section[field])}`);
    return `[${key}]\n${lines.join('\n')}\n`;
  }).join('\n');
}

/** Section name → field name → value text. Maps, so no file content can reach an object's prototype. */
export type ProfileSections = Map<string, Map<string, string>>;

function readValue(raw: string): string {
  const value = raw.trim();
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // not one of ours: keep the text as it stands
    }
  }
  return value;
}

/**
 * Reads every section header and field line. Tolerated: CR LF line ends, blank and comment lines
 * (";" or "#" first), blanks around "=". A repeated section continues it; a repeated field's last
 * value wins. Lines before the first header and lines without "=" are ignored. Never throws.
 */
export function readProfileText(text: string): ProfileSections {
  const sections: ProfileSections = new Map();
  let current: Map<string, string> | undefined;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith(';') || trimmed.startsWith('#')) continue;
    const header = /^\[(.*)\]$/.exec(trimmed);
    if (header) {
      current = sections.get(header[1]) ?? new Map();
      sections.set(header[1], current);
      continue;
    }
    const separator = line.indexOf('=');
    if (separator < 0 || !current) continue;
    current.set(line.slice(0, separator).trim(), readValue(line.slice(separator + 1)));
  }
  return sections;
}

export type ProfileConversion = { ok: true; settings: ControllerSettings } | { ok: false; message: string };

const WHOLE_NUMBER = /^-?[0-9]+$/;

type NumberSectionKey = 'Basic' | 'Pedal Assist' | 'Throttle Handle';

function numberSection(sections: ProfileSections, key: NumberSectionKey): Record<string, number> | null {
  const fields = sections.get(key);
  if (!fields) return null;
  const section: Record<string, number> = {};
  for (const field of SECTION_FIELDS[key]) {
    const text = fields.get(field);
    // Digits beyond the safe range would not survive as a whole number, nor write back as one.
    if (text === undefined || !WHOLE_NUMBER.test(text) || !Number.isSafeInteger(Number(text))) return null;
    section[field] = Number(text);
  }
  return section;
}

/**
 * The record a profile file makes: its three parameter sections, and `General` kept from `current`
 * so the screen goes on showing the connected controller's identity.
 */
export function settingsFromProfile(text: string, current: ControllerSettings): ProfileConversion {
  const sections = readProfileText(text);
  const basic = numberSection(sections, 'Basic');
  const pedal = numberSection(sections, 'Pedal Assist');
  const throttle = numberSection(sections, 'Throttle Handle');
  if (!basic || !pedal || !throttle) return { ok: false, message: UNSUPPORTED_PROFILE };
  return {
    ok: true,
    settings: {
      General: { ...current.General },
      Basic: basic as BasicSection,
      'Pedal Assist': pedal as PedalAssistSection,
      'Throttle Handle': throttle as ThrottleHandleSection,
    },
  };
}
