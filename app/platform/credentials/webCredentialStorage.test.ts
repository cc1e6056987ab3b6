/*
 * Runs the web credential storage against fake-indexeddb's in-memory IndexedDB. Each test makes
 * its own factory, so no record passes from one test to another, while several storages on one
 * factory play several pages or later starts of the app. Two helpers open the same database
 * directly, to inspect or plant raw records without the storage's encryption. They create no
 * object stores, so a storage has to have worked on the factory before they are used.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { createWebCredentialStorage } from './webCredentialStorage';

const readStore = (factory: IDBFactory, store: string, key: string): Promise<unknown> =>
  new Promise((resolve, reject) => {
    // No version is given, so this opens the database as the storage left it.
    const open = factory.open('velto-credentials');
    open.onsuccess = () => {
      const request = open.result.transaction(store).objectStore(store).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });

const writeStore = (factory: IDBFactory, store: string, key: string, value: unknown) =>
  new Promise<void>((resolve) => {
    const open = factory.open('velto-credentials');
    open.onsuccess = () => {
      const transaction = open.result.transaction(store, 'readwrite');
      transaction.objectStore(store).put(value, key);
      // Resolving on completion rather than on the put request means the record is committed
      // before the test reads it.
      transaction.oncomplete = () => resolve();
    };
  });

describe('web credential storage', () => {
  it('keeps a secret across starts of the app, encrypted under a key that cannot be read out', async () => {
    const factory = new IDBFactory();
    await createWebCredentialStorage(factory).setItem('password', 'abc123');

    const sealed = await readStore(factory, 'items', 'password');
    // JSON renders an ArrayBuffer as an empty object, so the next check decodes the encrypted
    // bytes themselves.
    expect(JSON.stringify(sealed)).not.toContain('abc123');
    expect(new TextDecoder().decode((sealed as { data: ArrayBuffer }).data)).not.toContain('abc');
    const key = (await readStore(factory, 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new storage has no opened database or key in memory, so it can decrypt only with the key
    // found in the database.
    const nextStart = createWebCredentialStorage(factory);
    expect(await nextStart.getItem('password')).toBe('abc123');
    await nextStart.removeItem('password');
    expect(await nextStart.getItem('password')).toBeNull();
  });

  it('shares one key between pages that start at the same time', async () => {
    const factory = new IDBFactory();
    const [a, b] = [createWebCredentialStorage(factory), createWebCredentialStorage(factory)];
    // Both start on an empty database, so both may generate a key; one is stored and the other
    // page has to adopt it.
    await Promise.all([a.setItem('one', '1'), b.setItem('two', '2')]);
    const later = createWebCredentialStorage(factory);
    // The third storage reads both values only if both were encrypted under the one stored key.
    expect([await later.getItem('one'), await later.getItem('two')]).toEqual(['1', '2']);
  });

  it('refuses a sealed value moved to another name', async () => {
    const factory = new IDBFactory();
    const storage = createWebCredentialStorage(factory);
    await storage.setItem('password', 'abc123');
    // The record is copied unchanged, so only the name differs: it was encrypted for "password"
    // and is now read as "other", which fails authentication.
    await writeStore(factory, 'items', 'other', await readStore(factory, 'items', 'password'));
    await expect(storage.getItem('other')).rejects.toThrow();
  });

  it('fails, keeping nothing in the clear, where the browser lacks IndexedDB or WebCrypto', async () => {
    // Null is passed because undefined would select the default parameter, the global IndexedDB.
    await expect(createWebCredentialStorage(null).setItem('password', 'x')).rejects.toThrow(
      'encrypted storage needs IndexedDB and WebCrypto',
    );
    const factory = new IDBFactory();
    await expect(createWebCredentialStorage(factory, null).getItem('password')).rejects.toThrow();
  });
});
