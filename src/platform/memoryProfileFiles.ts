// Profile files held in memory, for tests: a Download folder or the app's library, a queue of the
// rider's picks, files the phone hands over, and switches for the failures a phone can give.
import {
  newestFirst,
  PROFILE_FOLDER,
  type LibraryEntry,
  type PickedProfile,
  type ProfileFile,
  type ProfileFiles,
  type ProfileLibrary,
} from './profileFiles';

/**
 * One pick of the file chooser: a file written back in place at `path`, a file the app must copy
 * (`name` only), an unreadable file, or the rider backing out (null).
 */
export type MemoryPick =
  | { path: string; text: string }
  | { name: string; text: string }
  | { path: string; unreadable: Error }
  | null;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function picked(pick: Exclude<MemoryPick, null>): PickedProfile {
  const name = 'name' in pick ? pick.name : pick.path.split('/').pop()!;
  const file = 'path' in pick ? { path: pick.path } : undefined;
  if ('unreadable' in pick) return { name, file, size: 0, readText: () => Promise.reject(pick.unreadable) };
  return { name, file, size: byteLength(pick.text), readText: async () => pick.text };
}

export class MemoryProfileFiles implements ProfileFiles {
  /** Every file by path: the Download folder's as "Download/<name>", the library's by name. */
  readonly files = new Map<string, string>();
  /** When each file was last written, by path: a count that goes up with each write. */
  readonly modified = new Map<string, number>();
  readonly picks: MemoryPick[] = [];
  /** Set to make every write fail with it. */
  writeFailure: Error | null = null;
  /** Set to make the rider decline to choose the profile folder. */
  declineFolder = false;
  /** Set to make listing or removing library profiles fail with it. */
  libraryFailure: Error | null = null;
  readonly library?: ProfileLibrary;
  private writes = 0;
  private receive: ((profile: PickedProfile) => void) | undefined;

  /** With `library`, profiles live in the app, as on a phone without save-in-place. */
  constructor(options: { library?: boolean } = {}) {
    if (options.library) this.library = { list: () => this.list(), remove: (file) => this.remove(file) };
  }

  async inProfileFolder(fileName: string): Promise<ProfileFile | null> {
    if (this.library) return { path: fileName, inLibrary: true };
    return this.declineFolder ? null : { path: `${PROFILE_FOLDER}/${fileName}` };
  }

  async exists(file: ProfileFile): Promise<boolean> {
    return this.files.has(file.path);
  }

  async writeText(file: ProfileFile, text: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(file.path, text);
    this.modified.set(file.path, ++this.writes);
  }

  async pick(): Promise<PickedProfile | null> {
    const next = this.picks.shift() ?? null;
    return next && picked(next);
  }

  onReceived(receive: (profile: PickedProfile) => void): void {
    this.receive = receive;
  }

  /** The phone hands the app a file, as a share or an "open with" does. */
  deliver(pick: Exclude<MemoryPick, null>): void {
    this.receive?.(picked(pick));
  }

  private async list(): Promise<LibraryEntry[]> {
    if (this.libraryFailure) throw this.libraryFailure;
    return [...this.files]
      .map(([path, text]) => ({
        file: { path, inLibrary: true },
        modified: this.modified.get(path) ?? 0,
        size: byteLength(text),
        readText: async () => this.files.get(path) ?? '',
      }))
      .sort(newestFirst);
  }

  private async remove(file: ProfileFile): Promise<void> {
    if (this.libraryFailure) throw this.libraryFailure;
    this.files.delete(file.path);
    this.modified.delete(file.path);
  }
}
