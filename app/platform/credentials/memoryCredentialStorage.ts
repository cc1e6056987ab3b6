import {
  createMemoryKeyValueStorage,
  type MemoryKeyValueStorage,
} from '../storage/memoryKeyValueStorage';
import type { CredentialStorage } from './CredentialStorage';

export interface MemoryCredentialStorage extends MemoryKeyValueStorage, CredentialStorage {
  /**
   * Holds every write and removal from now on, as a slow keystore would: they take effect and
   * settle only once the returned release is called. Reads go on.
   */
  holdWrites(): () => void;
}

export function createMemoryCredentialStorage(
  initial: Record<string, string> = {},
): MemoryCredentialStorage {
  const store = createMemoryKeyValueStorage(initial);
  let held: Promise<void> | null = null;
  const afterHold = async <T>(step: () => Promise<T>) => {
    if (held) await held;
    return step();
  };
  return {
    ...store,
    setItem: (key, value) => afterHold(() => store.setItem(key, value)),
    removeItem: (key) => afterHold(() => store.removeItem(key)),
    holdWrites() {
      let release = () => {};
      held = new Promise((done) => (release = done));
      return () => {
        held = null;
        release();
      };
    },
  };
}
