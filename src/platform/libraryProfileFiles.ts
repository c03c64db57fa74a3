// The app's own profile library, for browsers that cannot write a file in place (Chrome on
// Android): profiles live in the origin-private file system and are written there in place; a
// file chosen, opened with the app or shared to it is copied in. The folder keeps the name
// "Download" that earlier versions saved into, so their profiles are in the library too.
import { existsIn, foreignFile, writeFile } from './fileHandles';
import {
  newestFirst,
  PROFILE_FOLDER,
  type LibraryEntry,
  type PickedProfile,
  type ProfileFile,
  type ProfileFiles,
  type ProfileLibrary,
} from './profileFiles';
import { copyOf, receivedFiles } from './receivedProfiles';

/** A profile in the library, created on its first write. */
class LibraryFile implements ProfileFile {
  readonly inLibrary = true;
  constructor(
    readonly folder: FileSystemDirectoryHandle,
    readonly path: string,
  ) {}
}

/** The folder's entries; the DOM typings here lack its async iteration. */
type ListedFolder = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };

/** The platform's own file chooser; resolves null when the rider backs out. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function ownFile(file: ProfileFile): LibraryFile {
  return file instanceof LibraryFile ? file : foreignFile(file);
}

export class LibraryProfileFiles implements ProfileFiles, ProfileLibrary {
  readonly library: ProfileLibrary = this;
  private folder: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly listen = receivedFiles();

  async inProfileFolder(fileName: string): Promise<ProfileFile | null> {
    return new LibraryFile(await this.privateFolder(), fileName);
  }

  async exists(file: ProfileFile): Promise<boolean> {
    const own = ownFile(file);
    return existsIn(own.folder, own.path);
  }

  async writeText(file: ProfileFile, text: string): Promise<void> {
    const own = ownFile(file);
    await writeFile(await own.folder.getFileHandle(own.path, { create: true }), text);
  }

  /** A chosen file cannot be written in place here, so the app keeps a copy. */
  async pick(): Promise<PickedProfile | null> {
    const picked = await chooseFile();
    return picked && copyOf(picked);
  }

  onReceived(receive: (profile: PickedProfile) => void): void {
    this.listen((file) => receive(copyOf(file)));
  }

  async list(): Promise<LibraryEntry[]> {
    const folder = await this.privateFolder();
    const entries: LibraryEntry[] = [];
    for await (const handle of (folder as ListedFolder).values()) {
      if (handle.kind !== 'file') continue;
      const fileHandle = handle as FileSystemFileHandle;
      const file = await fileHandle.getFile();
      entries.push({
        file: new LibraryFile(folder, handle.name),
        modified: file.lastModified,
        size: file.size,
        // Read when asked: a later save would leave this snapshot unreadable.
        readText: async () => (await fileHandle.getFile()).text(),
      });
    }
    return entries.sort(newestFirst);
  }

  async remove(file: ProfileFile): Promise<void> {
    const own = ownFile(file);
    await own.folder.removeEntry(own.path);
  }

  private privateFolder(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(PROFILE_FOLDER, { create: true }));
    // A failed attempt is not kept, so the next action tries again.
    this.folder.catch(() => (this.folder = undefined));
    return this.folder;
  }
}
