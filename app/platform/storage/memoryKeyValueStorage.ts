/*
 * Keeps text entries in a Map behind the asynchronous storage interface; the methods and tests
 * share that map.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  /** What is stored now, for tests to read and seed. */
  readonly entries: Map<string, string>;
}

export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): MemoryKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Forces text as browser storage does: a number 5 that slipped past the types reads back as
      // "5".
      entries.set(key, String(value));
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
