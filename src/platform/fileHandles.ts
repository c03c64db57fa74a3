// Writing and finding files through file-system handles, shared by the granted folder and the
// app's own library.

type Access = 'read' | 'readwrite';

/** Permission calls of file-system handles, present in Chromium but not in the DOM typings. */
interface PermissionHandle {
  queryPermission?(descriptor: { mode: Access }): Promise<PermissionState>;
  requestPermission?(descriptor: { mode: Access }): Promise<PermissionState>;
}

/**
 * The `instanceof` check comes first because a rejected value can be anything; an ordinary Error
 * that happens to carry the same name doesn't match.
 */
export const isNamed = (failure: unknown, name: string) =>
  failure instanceof DOMException && failure.name === name;

export async function hasPermission(handle: FileSystemHandle, ask: boolean): Promise<boolean> {
  const permission = handle as FileSystemHandle & PermissionHandle;
  // A browser without the query has nothing to ask here, so the handle counts as permitted and a
  // refusal would only show when the file is opened for writing.
  if (!permission.queryPermission) return true;
  if ((await permission.queryPermission({ mode: 'readwrite' })) === 'granted') return true;
  // With `ask` false the rider is never prompted. A missing `requestPermission` yields undefined,
  // which counts as a refusal.
  return ask && (await permission.requestPermission?.({ mode: 'readwrite' })) === 'granted';
}

export async function writeFile(handle: FileSystemFileHandle, text: string): Promise<void> {
  if (!(await hasPermission(handle, true))) throw new Error(`No permission to write ${handle.name}`);
  const stream = await handle.createWritable();
  try {
    await stream.write(text);
    await stream.close();
  } catch (failure) {
    // Written data replaces the file only when the stream closes, so aborting keeps the old
    // content. A failing abort is swallowed so that the caller gets the first failure.
    await stream.abort().catch(() => undefined);
    throw failure;
  }
}

export async function existsIn(folder: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch (failure) {
    // Only a missing entry means "no"; other failures, such as a folder having that name, are
    // passed on.
    if (isNamed(failure, 'NotFoundError')) return false;
    throw failure;
  }
}

export function foreignFile(file: { path: string }): never {
  throw new Error(`Not a file of this app: ${file.path}`);
}
