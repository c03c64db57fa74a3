// File-system handles kept in IndexedDB (the only store that can hold them), so a folder the
// rider granted once is still granted after a reload.

const DATABASE = 'profile-files';
const STORE = 'handles';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs only when the browser has no such database yet. Keys are passed with each `put`, as the
    // store has no key path.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens the database for this one action and closes it again whether the action succeeds or fails.
 */
async function inStore<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      // If `action` throws at once, as `put` does for a value that cannot be cloned, the promise
      // rejects.
      const request = action(transaction.objectStore(STORE));
      // Waits for the commit rather than the request's success, so a handle reported as saved is
      // stored.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/**
 * Resolves undefined when nothing was saved under the key.
 */
export function loadHandle<T extends FileSystemHandle>(key: string): Promise<T | undefined> {
  return inStore<T | undefined>('readonly', (store) => store.get(key));
}

export function saveHandle(key: string, handle: FileSystemHandle): Promise<void> {
  return inStore<void>('readwrite', (store) => store.put(handle, key));
}
