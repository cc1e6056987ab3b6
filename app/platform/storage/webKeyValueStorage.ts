/*
 * Puts browser storage behind promises; a throw from the store, such as a full quota, becomes a
 * rejection.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export function createWebKeyValueStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    async getItem(key) {
      return store.getItem(key);
    },
    async setItem(key, value) {
      store.setItem(key, value);
    },
    async removeItem(key) {
      store.removeItem(key);
    },
  };
}
