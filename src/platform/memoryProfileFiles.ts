// Profile files held in memory, for tests: a Download folder, a queue of the rider's picks and
// switches for the failures a phone can give.
import { PROFILE_FOLDER, type PickedProfile, type ProfileFile, type ProfileFiles } from './profileFiles';

/** One pick of the file chooser: a file, the rider backing out (null), or an unreadable file. */
export type MemoryPick = { path: string; text: string } | { path: string; unreadable: Error } | null;

export class MemoryProfileFiles implements ProfileFiles {
  /** Every file by path, the Download folder's as "Download/<name>". */
  readonly files = new Map<string, string>();
  readonly picks: MemoryPick[] = [];
  /** Set to make every write fail with it. */
  writeFailure: Error | null = null;
  /** Set to make the rider decline to choose the profile folder. */
  declineFolder = false;

  async inProfileFolder(fileName: string): Promise<ProfileFile | null> {
    return this.declineFolder ? null : { path: `${PROFILE_FOLDER}/${fileName}` };
  }

  async exists(file: ProfileFile): Promise<boolean> {
    return this.files.has(file.path);
  }

  async writeText(file: ProfileFile, text: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(file.path, text);
  }

  async pick(): Promise<PickedProfile | null> {
    const next = this.picks.shift() ?? null;
    if (next === null) return null;
    if ('unreadable' in next) {
      return { file: { path: next.path }, size: 0, readText: () => Promise.reject(next.unreadable) };
    }
    return {
      file: { path: next.path },
      size: new TextEncoder().encode(next.text).length,
      readText: async () => next.text,
    };
  }
}
