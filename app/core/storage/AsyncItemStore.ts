import { errorKind, logger } from '@/platform/log/logger';

import { AppStorage, type StorageKey, type StoredValue } from './AppStorage';

/** What a storage function gives back in place of a value when the storage failed. */
export type StorageFailure = Error;

export const isStorageFailure = (value: unknown): value is StorageFailure => value instanceof Error;

const asFailure = (error: unknown): StorageFailure =>
  error instanceof Error ? error : new Error(String(error));

/** The keys that hold a list. */
type ListKey = {
  [K in StorageKey]: StoredValue<K> extends readonly unknown[] ? K : never;
}[StorageKey];
type List<K extends ListKey> = StoredValue<K>;
type Item<K extends ListKey> = List<K>[number];

/** Runs the step; a storage failure is logged (by key and kind) and given back, never thrown. */
async function guarded<T>(key: ListKey, what: string, step: () => Promise<T>) {
  try {
    return await step();
  } catch (error) {
    logger.warn(`[storage] ${what} failed`, { key, error: errorKind(error) });
    return asFailure(error);
  }
}

/** Changes the list under the key; an absent list (or one of the wrong shape) counts as empty. */
async function changeList<K extends ListKey>(
  key: K,
  change: (list: List<K>) => List<K>,
): Promise<StorageFailure | undefined> {
  const failure = await guarded(key, 'change', () =>
    AppStorage.update(key, (list) => change(list ?? ([] as List<K>))),
  );
  return isStorageFailure(failure) ? failure : undefined;
}

/** The list under the key, the empty list when none is stored; the failure otherwise. */
export const getAsyncItem = <K extends ListKey>(key: K): Promise<List<K> | StorageFailure> =>
  guarded(key, 'read', async () => (await AppStorage.read(key)) ?? ([] as List<K>));

/** Appends the item to the list under the key. */
export const setAsyncItem = <K extends ListKey>(key: K, item: Item<K>) =>
  changeList(key, (list) => [...list, item] as List<K>);

/** Stores the empty list under the key. */
export const clearAsyncItem = (key: ListKey) => changeList(key, () => [] as List<typeof key>);

/**
 * Removes the items from the front of the list, if they are still there; items appended since
 * they were read stay.
 */
export const removeAsyncItems = <K extends ListKey>(key: K, items: readonly Item<K>[]) =>
  changeList(key, (list) => {
    const head = JSON.stringify(list.slice(0, items.length));
    return (head === JSON.stringify(items) ? list.slice(items.length) : list) as List<K>;
  });

/** Item storage: lists under storage keys, appended to one at a time. */
export const AsyncItemStore = { getAsyncItem, setAsyncItem, clearAsyncItem, removeAsyncItems };
