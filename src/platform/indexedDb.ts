// One IndexedDB database opened on first use, and transactions that settle as promises: with the
// request's result once the transaction has committed, with its error when it fails or aborts.

export type Transact = <T>(
  stores: string[],
  mode: IDBTransactionMode,
  action: (transaction: IDBTransaction) => IDBRequest | void,
) => Promise<T>;

function openDatabase(name: string, upgrade: (database: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** `upgrade` creates the stores of a new database. */
export function indexedDbTransactions(name: string, upgrade: (database: IDBDatabase) => void): Transact {
  let database: Promise<IDBDatabase> | null = null;
  return async (stores, mode, action) => {
    // A failed open is tried again next time rather than kept.
    database ??= openDatabase(name, upgrade).catch((failure: unknown) => {
      database = null;
      throw failure;
    });
    const db = await database;
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(stores, mode);
      const request = action(transaction);
      transaction.oncomplete = () => resolve(request?.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  };
}
