import { platform } from '@/platform/registry';

/** What a storage function gives back in place of a value when storage or parsing failed. */
export type StorageFailure = Error;

export const isStorageFailure = (value: unknown): value is StorageFailure => value instanceof Error;

const asFailure = (error: unknown): StorageFailure =>
  error instanceof Error ? error : new Error(String(error));

// Each step on a key waits for the one before, so a read-then-write is never interleaved.
const pending = new Map<string, Promise<unknown>>();

function onKey<T>(key: string, step: () => Promise<T>): Promise<T> {
  const next = (pending.get(key) ?? Promise.resolve()).then(step);
  pending.set(key, next);
  void next.finally(() => {
    if (pending.get(key) === next) pending.delete(key);
  });
  return next;
}

async function read(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await platform.storage.getItem(key);
  } catch (error) {
    return asFailure(error);
  }
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    // The parser's message quotes the text.
    return new Error(`${key} holds no JSON`);
  }
}

async function write(key: string, list: unknown[]): Promise<StorageFailure | undefined> {
  try {
    await platform.storage.setItem(key, JSON.stringify(list));
    // Counts only: the lists hold login ids and push tokens.
    console.log(`[storage] ${key}: ${list.length} item(s) stored`);
    return undefined;
  } catch (error) {
    console.warn(`[storage] ${key}: write failed`, asFailure(error).message);
    return asFailure(error);
  }
}

/** Changes the list under the key; a failed read or a value that is not a list is left alone. */
function changeList(
  key: string,
  change: (list: unknown[]) => unknown[],
): Promise<StorageFailure | undefined> {
  return onKey(key, async () => {
    const stored = await read(key);
    const list = stored === null ? [] : stored;
    if (!Array.isArray(list)) {
      const failure = isStorageFailure(list) ? list : new Error(`${key} does not hold a list`);
      console.warn(`[storage] ${key}: not changed`, failure.message);
      return failure;
    }
    return write(key, change(list));
  });
}

/** The value stored under the key, parsed; null when nothing is stored; the failure otherwise. */
export const getAsyncItem = (key: string): Promise<unknown> =>
  onKey(key, async () => {
    const value = await read(key);
    if (isStorageFailure(value)) console.warn(`[storage] ${key}: read failed`, value.message);
    return value;
  });

/** Appends the item to the list under the key. */
export const setAsyncItem = (key: string, item: unknown) =>
  changeList(key, (list) => [...list, item]);

/** Stores the empty list under the key. */
export const clearAsyncItem = (key: string) => onKey(key, () => write(key, []));

/**
 * Removes the items from the front of the list, if they are still there; items appended since
 * they were read stay.
 */
export const removeAsyncItems = (key: string, items: unknown[]) =>
  changeList(key, (list) => {
    const head = JSON.stringify(list.slice(0, items.length));
    return head === JSON.stringify(items) ? list.slice(items.length) : list;
  });

/** Item storage: JSON lists under storage keys, appended to one at a time. */
export const AsyncItemStore = { getAsyncItem, setAsyncItem, clearAsyncItem, removeAsyncItems };
