// The File System Access path with fake pickers and handles (Node has neither, nor IndexedDB, so
// the granted folder lives only in memory here; the browser tests cover keeping it over a reload).
import { describe, expect, it, vi } from 'vitest';
import { PickerProfileFiles } from './browserProfileFiles';

type Permission = 'granted' | 'prompt' | 'denied';

/**
 * A file handle in memory. `text` is null until a test sets it or a writable is closed.
 * requestPermission moves `permission` to `afterRequest`, so a test sets 'prompt' first and
 * chooses the rider's answer with `afterRequest`.
 */
class FakeFile {
  readonly kind = 'file';
  text: string | null = null;
  permission: Permission = 'granted';
  afterRequest: Permission = 'granted';
  readonly requestPermission = vi.fn(async () => (this.permission = this.afterRequest));
  constructor(readonly name: string) {}
  async queryPermission() {
    return this.permission;
  }
  /**
   * Writes gather in `written` and reach `text` only on close, as a real writable replaces the
   * file's contents only then; an aborted write leaves the old text.
   */
  async createWritable() {
    let written = '';
    return {
      write: async (text: string) => void (written += text),
      close: async () => void (this.text = written),
      abort: async () => undefined,
    };
  }
  async getFile() {
    const text = this.text ?? '';
    return { size: text.length, text: async () => text };
  }
}

class FakeFolder {
  readonly kind = 'directory';
  readonly files = new Map<string, FakeFile>();
  permission: Permission = 'granted';
  afterRequest: Permission = 'granted';
  readonly requestPermission = vi.fn(async () => (this.permission = this.afterRequest));
  constructor(readonly name: string) {}
  async queryPermission() {
    return this.permission;
  }
  /**
   * As with a real folder handle, asking for a missing name without `create` rejects with
   * NotFoundError, while `create` adds an empty file.
   */
  async getFileHandle(name: string, options?: { create?: boolean }) {
    let file = this.files.get(name);
    if (!file && !options?.create) throw new DOMException('A requested file was not found', 'NotFoundError');
    if (!file) this.files.set(name, (file = new FakeFile(name)));
    return file;
  }
  /**
   * Compares the handle itself, not its name, so a file made outside this folder gives null and
   * its path falls back to the bare name.
   */
  async resolve(handle: FakeFile) {
    return [...this.files.values()].includes(handle) ? [handle.name] : null;
  }
}

/**
 * The folder picker keeps returning the same folder, so a test can change its permission between
 * calls. The file picker returns an empty list unless a test queues a result first.
 */
function service(folder = new FakeFolder('Downloads')) {
  const pickers = {
    showDirectoryPicker: vi.fn(async () => folder),
    showOpenFilePicker: vi.fn(async (): Promise<FakeFile[]> => []),
  };
  const files = new PickerProfileFiles(
    pickers as unknown as ConstructorParameters<typeof PickerProfileFiles>[0],
  );
  return { files, pickers, folder };
}

const aborted = () => new DOMException('The user aborted a request.', 'AbortError');

describe('profile files with the File System Access pickers', () => {
  it('asks for the folder once and writes into it, checking existence there', async () => {
    const { files, pickers, folder } = service();
    const file = (await files.inProfileFolder('tune.el'))!;
    expect(file.path).toBe('Downloads/tune.el');
    // Getting the file does not create it; only writeText does, so it is absent here and present
    // after the write.
    expect(await files.exists(file)).toBe(false);
    await files.writeText(file, '[General]\n');
    expect(folder.files.get('tune.el')!.text).toBe('[General]\n');
    expect(await files.exists((await files.inProfileFolder('tune.el'))!)).toBe(true);
    expect(pickers.showDirectoryPicker).toHaveBeenCalledOnce();
    expect(pickers.showDirectoryPicker).toHaveBeenCalledWith(
      expect.objectContaining({ startIn: 'downloads' }),
    );
  });

  it('asks again for permission, and for a folder when permission is refused', async () => {
    const { files, pickers, folder } = service();
    await files.inProfileFolder('a.el');
    // The stored folder is asked once and `afterRequest` grants it, so the picker count stays at
    // the one call made for a.el.
    folder.permission = 'prompt';
    expect(await files.inProfileFolder('b.el')).not.toBeNull();
    expect([
      folder.requestPermission.mock.calls.length,
      pickers.showDirectoryPicker.mock.calls.length,
    ]).toEqual([1, 1]);
    // This time the request is refused, so the stored folder is passed over and the picker opens a
    // second time.
    folder.permission = 'prompt';
    folder.afterRequest = 'denied';
    await files.inProfileFolder('c.el');
    expect(pickers.showDirectoryPicker).toHaveBeenCalledTimes(2);
  });

  it('takes backing out of a picker as no choice, and passes other failures on', async () => {
    const { files, pickers } = service();
    // Only an AbortError becomes null; the SecurityError below must reach the caller. No folder
    // gets stored in between, so the picker opens on each inProfileFolder call here.
    pickers.showDirectoryPicker.mockRejectedValueOnce(aborted());
    expect(await files.inProfileFolder('tune.el')).toBeNull();
    pickers.showOpenFilePicker.mockRejectedValueOnce(aborted());
    expect(await files.pick()).toBeNull();
    pickers.showDirectoryPicker.mockRejectedValueOnce(
      new DOMException('Must be handling a user gesture', 'SecurityError'),
    );
    await expect(files.inProfileFolder('tune.el')).rejects.toThrow('user gesture');
  });

  it('writes an opened file back in place, and says so when it may not', async () => {
    const { files, pickers, folder } = service();
    // Grants the folder first, since pick resolves the opened file against it; without it the path
    // below would be just tune.el.
    await files.inProfileFolder('x.el');
    const inside = await folder.getFileHandle('tune.el', { create: true });
    inside.text = 'old';
    const elsewhere = new FakeFile('shared.el');
    elsewhere.text = 'profile';

    pickers.showOpenFilePicker.mockResolvedValueOnce([inside]);
    expect((await files.pick())!.file!.path).toBe('Downloads/tune.el');

    pickers.showOpenFilePicker.mockResolvedValueOnce([elsewhere]);
    const picked = (await files.pick())!;
    expect([picked.file!.path, picked.size, await picked.readText()]).toEqual(['shared.el', 7, 'profile']);
    elsewhere.permission = 'prompt';
    await files.writeText(picked.file!, 'new');
    expect([elsewhere.text, elsewhere.requestPermission.mock.calls.length]).toEqual(['new', 1]);

    // The refusal must come before anything is written, so the file still holds 'new' from the
    // write above.
    elsewhere.permission = 'prompt';
    elsewhere.afterRequest = 'denied';
    await expect(files.writeText(picked.file!, 'newer')).rejects.toThrow('No permission to write shared.el');
    expect(elsewhere.text).toBe('new');
  });
});
