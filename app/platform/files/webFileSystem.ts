/*
 * Keeps files as records of bytes and content type in one IndexedDB store, keyed by their full
 * path. Texts and downloads pass through the same write step and are read back through the same
 * read step, both of which check the path first. The database is opened on first use and then
 * shared by all operations. Object addresses handed out for display are remembered per path until
 * a write replaces the file.
 */
import { checkPath } from './filePaths';
import type { FileSystem } from './FileSystem';

const DATABASE = 'velto-files';
const STORE = 'files';

interface StoredFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/**
 * The app's files in IndexedDB, one record per path. Folders are only path prefixes, so a
 * write needs no folder to exist first.
 */
export function createWebFileSystem(
  factory: IDBFactory = indexedDB,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): FileSystem {
  const documentDir = '/documents';
  const cacheDir = '/caches';
  const folders = [documentDir, cacheDir];
  // Each address here shows the file's present bytes; `write` removes the entry when it replaces
  // them.
  const objectUrls = new Map<string, string>();
  let database: Promise<IDBDatabase> | null = null;

  const open = () =>
    (database ??= new Promise((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        // Clearing the failed promise lets the next operation try to open the database again.
        database = null;
        reject(request.error);
      };
    }));

  // `step` must issue its request at once, since the transaction closes when it has nothing left
  // to do.
  async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>) {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = step(transaction.objectStore(STORE));
      // The result is handed over only after the commit, so a resolved write is already stored.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
    });
  }

  async function read(path: string): Promise<StoredFile> {
    checkPath(path, folders);
    const file = await run<StoredFile | undefined>('readonly', (store) => store.get(path));
    if (!file) throw new Error(`no such file: ${path}`);
    return file;
  }

  async function write(path: string, file: StoredFile) {
    checkPath(path, folders);
    await run('readwrite', (store) => store.put(file, path));
    // Reached only after the new bytes are stored, so a failed write leaves the old address
    // working.
    const url = objectUrls.get(path);
    if (url) {
      URL.revokeObjectURL(url);
      objectUrls.delete(path);
    }
  }

  return {
    documentDir,
    cacheDir,
    async readText(path) {
      const file = await read(path);
      return new TextDecoder().decode(file.bytes);
    },
    writeText(path, text) {
      return write(path, {
        bytes: new TextEncoder().encode(text),
        type: 'text/plain;charset=utf-8',
      });
    },
    async exists(path) {
      checkPath(path, folders);
      // Counting gives 1 or 0 for a path, without loading the file's bytes.
      return (await run('readonly', (store) => store.count(path))) > 0;
    },
    async download(url, path) {
      // `write` checks the path too, but only after the reply; checking here refuses a bad path
      // before any request is sent.
      checkPath(path, folders);
      const reply = await fetchImpl(url);
      // An error page is not the file asked for: only a successful reply replaces the file.
      if (reply.ok) {
        const bytes = new Uint8Array(await reply.arrayBuffer());
        await write(path, { bytes, type: reply.headers.get('content-type') ?? '' });
      }
      return { status: reply.status };
    },
    async displayUrl(path) {
      // Reusing the address avoids a new blob at each call, which the browser would hold until its
      // address is revoked.
      const known = objectUrls.get(path);
      if (known) return known;
      const file = await read(path);
      const url = URL.createObjectURL(new Blob([file.bytes], { type: file.type }));
      objectUrls.set(path, url);
      return url;
    },
  };
}
