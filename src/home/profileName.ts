// What the rider types into Save as is a file name in the profile folder, never a path.

export const PROFILE_EXTENSION = '.el';

/** Characters that would leave the folder or that file systems refuse. */
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const REFUSED_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/;

/** The file name for a typed name (blanks kept, ".el" added unless it ends in exactly ".el"), or null. */
export function profileFileName(typed: string): string | null {
  if (typed === '.' || typed === '..' || REFUSED_CHARACTERS.test(typed)) return null;
  return typed.endsWith(PROFILE_EXTENSION) ? typed : typed + PROFILE_EXTENSION;
}
