// Files the phone hands to the installed app: one opened with it (the manifest's file handler,
// through the launch queue) and one shared to it (the share target: the service worker keeps the
// file and opens the app with SHARED_PROFILE_PARAM in its address).
import type { PickedProfile } from './profileFiles';

/** As public/share-target.js names it. */
const SHARED_PROFILE_PARAM = 'shared-profile';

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
    // Only a start from a share needs the code that takes the file.
    void import('./sharedProfile')
      .then(({ takeSharedFile }) => takeSharedFile(window.caches, scope))
      .then((file) => file && deliver(file), console.debug);
  };
}
