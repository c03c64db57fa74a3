// Where profile files live: a folder the rider granted (desktops, where files are written in place)
// or the app's own library (phones without save-in-place), and any file the phone's chooser
// reaches for opening.

/** A file that Save can write to. */
export interface ProfileFile {
  /** A path a person recognises, such as "Download/tune.el"; in the app's library the name alone. */
  readonly path: string;
  /** A profile in the app's own library, which the screen names as such. */
  readonly inLibrary?: boolean;
}

export interface PickedProfile {
  /** The file's own name as the phone gave it: untrusted, checked before it names anything. */
  readonly name: string;
  /**
   * Where Save writes it back in place. Absent where the file cannot be written (a file chosen
   * or shared on a phone): the app then keeps a copy of it.
   */
  readonly file?: ProfileFile;
  /** In bytes, known before reading. */
  readonly size: number;
  readText(): Promise<string>;
}

/** A profile in the app's library. */
export interface LibraryEntry {
  readonly file: ProfileFile;
  /** Last written, in milliseconds since 1970. */
  readonly modified: number;
  readonly size: number;
  readText(): Promise<string>;
}

/** The library's order: the latest written first, then by name. */
export const newestFirst = (a: LibraryEntry, b: LibraryEntry) =>
  b.modified - a.modified || a.file.path.localeCompare(b.file.path);

/** The app's own profiles, where a phone without save-in-place keeps them. */
export interface ProfileLibrary {
  /** Every profile, newest first. Rejects when the library cannot be read. */
  list(): Promise<LibraryEntry[]>;
  /** Rejects with the reason when the file stays. */
  remove(file: ProfileFile): Promise<void>;
}

export interface ProfileFiles {
  /**
   * The file of this name in the profile folder (the library where there is one). The first call
   * may ask the rider for the folder; null when they decline. Rejects when it cannot be reached.
   */
  inProfileFolder(fileName: string): Promise<ProfileFile | null>;
  exists(file: ProfileFile): Promise<boolean>;
  /** Writes the whole text as UTF-8, replacing what the file held. Rejects with the reason. */
  writeText(file: ProfileFile, text: string): Promise<void>;
  /** The rider picks one file; null when they back out. */
  pick(): Promise<PickedProfile | null>;
  /** Present where profiles live in the app rather than in a folder the rider granted. */
  readonly library?: ProfileLibrary;
  /** Files the phone hands to the installed app (opened with it, or shared to it) go to `receive`. */
  onReceived(receive: (profile: PickedProfile) => void): void;
}

export const PROFILE_FOLDER = 'Download';
