// The address of the app's source repository, as package.json's `repository` field gives it.
import * as packageJson from '../../package.json';

/**
 * The field's web address, as a string or as `{ url }`, with npm's "git+" and ".git" taken off.
 * Anything but an http(s) address (a shorthand such as "github:owner/name", a missing field) gives
 * none: the About card then shows no link rather than a guessed or broken one.
 */
export function sourceAddress(repository: unknown): string | null {
  const field =
    typeof repository === 'object' && repository ? (repository as { url?: unknown }).url : repository;
  if (typeof field !== 'string') return null;
  const address = field
    .trim()
    .replace(/^git\+/, '')
    .replace(/\.git$/, '');
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

export const SOURCE_ADDRESS = sourceAddress((packageJson as { repository?: unknown }).repository);
