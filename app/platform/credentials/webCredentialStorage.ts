/*
 * Stores secrets in IndexedDB as AES-GCM ciphertext, with the key in one object store and the
 * encrypted items in another. The first operation opens the database and loads or creates the key;
 * later operations share that result. Reading fetches a record and then decrypts it, while writing
 * encrypts first and then stores, so no transaction has to stay open during WebCrypto work.
 */
import type { CredentialStorage } from './CredentialStorage';

const DB_NAME = 'velto-credentials';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

/**
 * The iv is no secret, but decryption needs the same one, so it is stored beside the ciphertext.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    // Runs only when the database does not exist yet at version 1. Neither store has a key path,
    // so each write passes its key separately.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ITEMS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** One request in its own transaction; settles once the transaction is over. */
function inStore<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(name, mode);
    const request = work(transaction.objectStore(name));
    transaction.oncomplete = () => resolve(request.result);
    // A failed request also aborts its transaction, so this handler covers errors such as adding a
    // key that already exists.
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

/** The AES key is made non-extractable: not even this page can read it back out. */
async function masterKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const read = () => inStore<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(MASTER));
  const stored = await read();
  if (stored) return stored;
  // An IndexedDB transaction does not stay open while other promises are awaited, so the read and
  // the add are separate transactions and another page can store a key in between.
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // Unlike put, add fails when the record exists, so a key that already protects items is never
    // overwritten.
    await inStore(db, KEYS, 'readwrite', (s) => s.add(key, MASTER));
    return key;
  } catch (error) {
    // Another tab stored its key first; that one is used by all.
    const winner = await read();
    // With no key stored even now, the add failed for some other reason, and that first error is
    // the one to report.
    if (!winner) throw error;
    return winner;
  }
}

/** WebCrypto AES-GCM with a key kept in IndexedDB; the item's name is bound to its text. */
export function createWebCredentialStorage(
  factory: IDBFactory | null = globalThis.indexedDB ?? null,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): CredentialStorage {
  let opening: Promise<{ db: IDBDatabase; key: CryptoKey; subtle: SubtleCrypto }> | null = null;
  const ready = () => {
    // Calls made while the opening is under way wait for the same promise.
    opening ??= (async () => {
      if (!factory || !subtle) throw new Error('encrypted storage needs IndexedDB and WebCrypto');
      const db = await openDatabase(factory);
      return { db, key: await masterKey(db, subtle), subtle };
    })().catch((error) => {
      // A failed opening is forgotten, so the next operation tries again instead of repeating the
      // old error.
      opening = null;
      throw error;
    });
    return opening;
  };
  const boundTo = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const { db, key, subtle } = await ready();
      const sealed = await inStore<Sealed | undefined>(db, ITEMS, 'readonly', (s) => s.get(name));
      if (!sealed) return null;
      // Rejects when the key, iv, name or data differs from what was used to encrypt.
      const text = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: boundTo(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(text);
    },
    async setItem(name, value) {
      const { db, key, subtle } = await ready();
      // Every write needs a fresh iv, even for the same name: repeating one under the same key
      // breaks the protection of AES-GCM.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        key,
        new TextEncoder().encode(value),
      );
      await inStore(db, ITEMS, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
    },
    async removeItem(name) {
      const { db } = await ready();
      await inStore(db, ITEMS, 'readwrite', (s) => s.delete(name));
    },
  };
}
