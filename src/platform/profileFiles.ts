// Where profile files live: a folder the rider's phone shows (its Download folder) for saving,
// and any file the phone's chooser reaches for opening.

/** A file that Save can write to. */
export interface ProfileFile {
  /** A path a person recognises, such as "Download/tune.el". */
  readonly path: string;
}

export interface PickedProfile {
  /** Where Save writes this profile from now on. */
  readonly file: ProfileFile;
  /** In bytes, known before reading. */
  readonly size: number;
  readText(): Promise<string>;
}

export interface ProfileFiles {
  /**
   * The file of this name in the profile folder. The first call may ask the rider for the folder;
   * null when they decline. Rejects when the folder cannot be reached.
   */
  inProfileFolder(fileName: string): Promise<ProfileFile | null>;
  exists(file: ProfileFile): Promise<boolean>;
  /** Writes the whole text as UTF-8, replacing what the file held. Rejects with the reason. */
  writeText(file: ProfileFile, text: string): Promise<void>;
  /** The rider picks one file; null when they back out. */
  pick(): Promise<PickedProfile | null>;
}

export const PROFILE_FOLDER = 'Download';
