// Files the phone hands to the installed app: one opened with it (the manifest's file handler,
// through the launch queue) and one shared to it (the share target: the service worker keeps the
// file and opens the app with SHARED_PROFILE_PARAM in its address).
import type { PickedProfile } from './profileFiles';

/** As public/share-target.js names them. */
export const SHARED_PROFILE_PARAM = 'shared-profile';
const SHARED_PROFILE_CACHE = 'shared-profiles';
const SHARED_PROFILE_KEY = 'shared-profile';
const NAME_HEADER = 'X-Profile-Name';

export type ReceiveFile = (file: File, handle?: FileSystemFileHandle) => void;

interface LaunchParams {
  readonly files: readonly FileSystemHandle[];
}

export interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** The first file the app was opened with, each time it is. */
export function consumeLaunches(queue: LaunchQueue, receive: ReceiveFile): void {
  queue.setConsumer((params) => {
    const handle = params.files.find((entry): entry is FileSystemFileHandle => entry.kind === 'file');
    if (handle) void handle.getFile().then((file) => receive(file, handle), console.debug);
  });
}

function nameOf(response: Response): string {
  try {
    return decodeURIComponent(response.headers.get(NAME_HEADER) ?? '');
  } catch {
    return '';
  }
}

/** The shared file the service worker keeps, taken out of its keeping; null when there is none. */
export async function takeSharedFile(storage: CacheStorage, scope: string): Promise<File | null> {
  if (!(await storage.has(SHARED_PROFILE_CACHE))) return null;
  const cache = await storage.open(SHARED_PROFILE_CACHE);
  const key = new URL(SHARED_PROFILE_KEY, scope).href;
  const response = await cache.match(key);
  if (!response) return null;
  await cache.delete(key);
  return new File([await response.blob()], nameOf(response), { type: 'text/plain' });
}

/** A file to keep a copy of: the phone gave no way to write it back. */
export function copyOf(file: File): PickedProfile {
  return { name: file.name, size: file.size, readText: () => file.text() };
}

/** Hands each received file to the latest `receive`; the page's parts are only listened to once. */
export function receivedFiles(): (receive: ReceiveFile) => void {
  let current: ReceiveFile | undefined;
  const deliver: ReceiveFile = (file, handle) => current?.(file, handle);
  return (receive) => {
    const first = current === undefined;
    current = receive;
    if (!first) return;
    const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
    if (queue) consumeLaunches(queue, deliver);
    const address = new URL(window.location.href);
    if (!address.searchParams.has(SHARED_PROFILE_PARAM)) return;
    address.searchParams.delete(SHARED_PROFILE_PARAM);
    window.history.replaceState(window.history.state, '', address);
    const scope = new URL(import.meta.env.BASE_URL, window.location.origin).href;
    void takeSharedFile(window.caches, scope).then((file) => file && deliver(file), console.debug);
  };
}
