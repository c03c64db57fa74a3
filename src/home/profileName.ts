// What the rider types into Save as is a file name in the profile folder, never a path; a file
// that comes from elsewhere gets a name that keeps the same rules.

export const PROFILE_EXTENSION = '.el';

/**
 * The longest whole file name, in characters. At four UTF-8 bytes each at most, it stays within
 * the 255 bytes a phone's file system takes for a name, with room for the " (1)" a browser adds
 * to a download whose name is taken.
 */
export const FILE_NAME_LIMIT = 60;

/** Characters that would leave the folder or that file systems refuse. */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const REFUSED_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/;
const REFUSED_EVERYWHERE = new RegExp(REFUSED_CHARACTERS.source, 'g');

const withExtension = (name: string) => (name.endsWith(PROFILE_EXTENSION) ? name : name + PROFILE_EXTENSION);
const characters = (text: string) => [...text];

export type ProfileName = { ok: true; name: string } | { ok: false; refused: 'characters' | 'length' };

/** The file name for a typed name: blanks kept, ".el" added unless it ends in exactly ".el". */
export function profileFileName(typed: string): ProfileName {
  if (typed === '.' || typed === '..' || REFUSED_CHARACTERS.test(typed)) {
    return { ok: false, refused: 'characters' };
  }
  const name = withExtension(typed);
  if (characters(name).length > FILE_NAME_LIMIT) return { ok: false, refused: 'length' };
  return { ok: true, name };
}

/**
 * A usable name for a file the phone handed over, whose own name may be anything: refused
 * characters become "_" and a name past the limit is shortened before its ".el".
 */
export function receivedFileName(given: string): string {
  const cleaned = withExtension(given.replace(REFUSED_EVERYWHERE, '_').trim());
  const stem = characters(cleaned.slice(0, -PROFILE_EXTENSION.length));
  const kept = stem.slice(0, FILE_NAME_LIMIT - PROFILE_EXTENSION.length).join('');
  return (kept.replace(/^\.+$/, '') || 'profile') + PROFILE_EXTENSION;
}
