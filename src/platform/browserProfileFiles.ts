// Profile files in the browser. With the File System Access pickers (desktop Chrome and Edge) the
// rider grants a profile folder once and every file is written in place, back to the file it came
// from. Without them (Chrome on Android) profiles are kept in a "Download" folder of the
// origin-private file system, and every save is also handed to the browser as a download, so the
// file lands in the phone's own Download folder.
import { offerDownload } from './download';
import { loadHandle, saveHandle } from './handleStore';
import { PROFILE_FOLDER, type PickedProfile, type ProfileFile, type ProfileFiles } from './profileFiles';

type Access = 'read' | 'readwrite';

/** Permission calls of file-system handles, present in Chromium but not in the DOM typings. */
interface PermissionHandle {
  queryPermission?(descriptor: { mode: Access }): Promise<PermissionState>;
  requestPermission?(descriptor: { mode: Access }): Promise<PermissionState>;
}

interface PickerOptions {
  id?: string;
  mode?: Access;
  startIn?: FileSystemHandle | 'downloads';
  multiple?: boolean;
}

interface FileSystemPickers {
  showDirectoryPicker(options?: PickerOptions): Promise<FileSystemDirectoryHandle>;
  showOpenFilePicker(options?: PickerOptions): Promise<FileSystemFileHandle[]>;
}

const FOLDER_KEY = 'profile-folder';
const PICKER_ID = 'profiles';

const isNamed = (failure: unknown, name: string) => failure instanceof DOMException && failure.name === name;

async function hasPermission(handle: FileSystemHandle, ask: boolean): Promise<boolean> {
  const permission = handle as FileSystemHandle & PermissionHandle;
  if (!permission.queryPermission) return true;
  if ((await permission.queryPermission({ mode: 'readwrite' })) === 'granted') return true;
  return ask && (await permission.requestPermission?.({ mode: 'readwrite' })) === 'granted';
}

async function writeFile(handle: FileSystemFileHandle, text: string): Promise<void> {
  if (!(await hasPermission(handle, true))) throw new Error(`No permission to write ${handle.name}`);
  const stream = await handle.createWritable();
  try {
    await stream.write(text);
    await stream.close();
  } catch (failure) {
    await stream.abort().catch(() => undefined);
    throw failure;
  }
}

async function existsIn(folder: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch (failure) {
    if (isNamed(failure, 'NotFoundError')) return false;
    throw failure;
  }
}

function foreignFile(file: ProfileFile): never {
  throw new Error(`Not a file of this app: ${file.path}`);
}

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
    const handle = handles[0];
    const picked = await handle.getFile();
    return {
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

export class DownloadProfileFiles implements ProfileFiles {
  private folder: Promise<FileSystemDirectoryHandle> | undefined;

  async inProfileFolder(fileName: string): Promise<ProfileFile | null> {
    return new FolderFile(await this.privateFolder(), fileName);
  }

  async exists(file: ProfileFile): Promise<boolean> {
    if (!(file instanceof FolderFile)) return foreignFile(file);
    return existsIn(file.folder, file.name);
  }

  async writeText(file: ProfileFile, text: string): Promise<void> {
    if (!(file instanceof FolderFile)) return foreignFile(file);
    await writeFile(await file.folder.getFileHandle(file.name, { create: true }), text);
    offerDownload(file.name, text);
  }

  /** A chosen file cannot be written in place here, so Save puts it in the Download folder. */
  async pick(): Promise<PickedProfile | null> {
    const picked = await chooseFile();
    if (!picked) return null;
    return {
      file: new FolderFile(await this.privateFolder(), picked.name),
      size: picked.size,
      readText: () => picked.text(),
    };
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

export function browserProfileFiles(): ProfileFiles {
  const pickers = globalThis as unknown as Partial<FileSystemPickers>;
  if (typeof pickers.showDirectoryPicker === 'function' && typeof pickers.showOpenFilePicker === 'function') {
    return new PickerProfileFiles(pickers as FileSystemPickers);
  }
  return new DownloadProfileFiles();
}
