// Profile files in the browser. With the File System Access pickers (desktop Chrome and Edge) the
// rider grants a profile folder once and every file is written in place, back to the file it came
// from. Without them (Chrome on Android) profiles live in the app's own library.
import { existsIn, foreignFile, hasPermission, isNamed, writeFile } from './fileHandles';
import { loadHandle, saveHandle } from './handleStore';
import { LibraryProfileFiles } from './libraryProfileFiles';
import type { PickedProfile, ProfileFile, ProfileFiles } from './profileFiles';
import { copyOf, receivedFiles } from './receivedProfiles';

interface PickerOptions {
  id?: string;
  mode?: 'read' | 'readwrite';
  startIn?: FileSystemHandle | 'downloads';
  multiple?: boolean;
}

interface FileSystemPickers {
  showDirectoryPicker(options?: PickerOptions): Promise<FileSystemDirectoryHandle>;
  showOpenFilePicker(options?: PickerOptions): Promise<FileSystemFileHandle[]>;
}

const FOLDER_KEY = 'profile-folder';
const PICKER_ID = 'profiles';

/** A file in a folder, created on its first write. */
class FolderFile implements ProfileFile {
  readonly path: string;
  constructor(
    readonly folder: FileSystemDirectoryHandle,
    readonly name: string,
  ) {
    this.path = `${folder.name}/${name}`;
  }
}

/** A file the rider opened, written back in place. */
class OpenedFile implements ProfileFile {
  constructor(
    readonly path: string,
    readonly handle: FileSystemFileHandle,
  ) {}
}

export class PickerProfileFiles implements ProfileFiles {
  private folder: FileSystemDirectoryHandle | undefined;

  constructor(private readonly pickers: FileSystemPickers) {}

  async inProfileFolder(fileName: string): Promise<ProfileFile | null> {
    const folder = await this.grantedFolder();
    return folder ? new FolderFile(folder, fileName) : null;
  }

  async exists(file: ProfileFile): Promise<boolean> {
    if (file instanceof FolderFile) return existsIn(file.folder, file.name);
    if (file instanceof OpenedFile) return true;
    return foreignFile(file);
  }

  async writeText(file: ProfileFile, text: string): Promise<void> {
    if (file instanceof FolderFile)
      return writeFile(await file.folder.getFileHandle(file.name, { create: true }), text);
    if (file instanceof OpenedFile) return writeFile(file.handle, text);
    return foreignFile(file);
  }

  async pick(): Promise<PickedProfile | null> {
    const folder = await this.storedFolder();
    let handles: FileSystemFileHandle[];
    try {
      handles = await this.pickers.showOpenFilePicker({ id: PICKER_ID, startIn: folder ?? 'downloads' });
    } catch (failure) {
      if (isNamed(failure, 'AbortError')) return null;
      throw failure;
    }
    return this.opened(handles[0], await handles[0].getFile(), folder);
  }

  /** A launched file is written back in place as a picked one is; a shared file has no place yet. */
  onReceived(receive: (profile: PickedProfile) => void): void {
    this.listen((file, handle) => {
      if (!handle) return receive(copyOf(file));
      void this.storedFolder().then((folder) => this.opened(handle, file, folder).then(receive));
    });
  }

  private readonly listen = receivedFiles();

  private async opened(handle: FileSystemFileHandle, picked: File, folder?: FileSystemDirectoryHandle) {
    return {
      name: handle.name,
      file: new OpenedFile(await this.pathOf(handle, folder), handle),
      size: picked.size,
      readText: () => picked.text(),
    };
  }

  /** Inside the profile folder the path starts with the folder's name; elsewhere only the name is known. */
  private async pathOf(handle: FileSystemFileHandle, folder: FileSystemDirectoryHandle | undefined) {
    const parts = folder ? await folder.resolve(handle).catch(() => null) : null;
    return parts ? [folder!.name, ...parts].join('/') : handle.name;
  }

  private async storedFolder(): Promise<FileSystemDirectoryHandle | undefined> {
    this.folder ??= await loadHandle<FileSystemDirectoryHandle>(FOLDER_KEY).catch(() => undefined);
    return this.folder;
  }

  /** The granted folder, asking for permission again or for a folder when there is none. */
  private async grantedFolder(): Promise<FileSystemDirectoryHandle | null> {
    const stored = await this.storedFolder();
    if (stored && (await hasPermission(stored, true).catch(() => false))) return stored;
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.pickers.showDirectoryPicker({
        id: PICKER_ID,
        mode: 'readwrite',
        startIn: 'downloads',
      });
    } catch (failure) {
      if (isNamed(failure, 'AbortError')) return null;
      throw failure;
    }
    this.folder = folder;
    // Without the stored handle the rider is only asked again after a reload.
    await saveHandle(FOLDER_KEY, folder).catch(() => undefined);
    return folder;
  }
}

export function browserProfileFiles(): ProfileFiles {
  const pickers = globalThis as unknown as Partial<FileSystemPickers>;
  if (typeof pickers.showDirectoryPicker === 'function' && typeof pickers.showOpenFilePicker === 'function') {
    return new PickerProfileFiles(pickers as FileSystemPickers);
  }
  return new LibraryProfileFiles();
}
