/*
 * Checks the list functions against the test platform's storage. Tests put raw JSON under the one
 * shared key or call the functions, then parse the raw entry, so what was stored is judged apart
 * from what was returned. A storage failure is made by letting a single storage call reject, and
 * it must come back as a value, not as a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/platform/log/logger';
import { testPlatform } from '@/test/testPlatform';

import {
  clearAsyncItem,
  getAsyncItem,
  isStorageFailure,
  removeAsyncItems,
  setAsyncItem,
} from './AsyncItemStore';

const KEY = 'velto_actionlogs';
const record = (n: number) => ({
  actionName: 'ViewPage',
  actionDetail: { currentScene: 'Home', timestamp: '2024-03-05 14:07:09', loginid: String(n) },
});
/**
 * An absent entry gives null, so it can't be mistaken for a stored empty list.
 */
const stored = () => JSON.parse(testPlatform().storage.entries.get(KEY) ?? 'null');
const seed = (list: unknown) => testPlatform().storage.entries.set(KEY, JSON.stringify(list));

afterEach(() => vi.restoreAllMocks());

describe('item storage', () => {
  it('starts a list with the first append and reads it back', async () => {
    expect(await getAsyncItem(KEY)).toEqual([]);
    expect(await setAsyncItem(KEY, record(1))).toBeUndefined();
    expect(stored()).toEqual([record(1)]);
    expect(await getAsyncItem(KEY)).toEqual([record(1)]);
  });

  it('keeps every append issued back to back, in call order', async () => {
    seed([record(0)]);
    // All five calls start before any has finished. If their reads overlapped, two could append to
    // the same [record(0)] and the later write would drop the earlier item.
    await Promise.all([1, 2, 3, 4, 5].map((n) => setAsyncItem(KEY, record(n))));
    expect(stored()).toEqual([0, 1, 2, 3, 4, 5].map(record));
  });

  it('starts afresh over a stored value that is not a list of records', async () => {
    testPlatform().storage.entries.set(KEY, '{"a":1}');
    expect(await setAsyncItem(KEY, record(2))).toBeUndefined();
    expect(stored()).toEqual([record(2)]);
  });

  it('gives a read or write failure of the storage back as the result, leaving the list', async () => {
    const { storage } = testPlatform();
    seed([record(1)]);
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await setAsyncItem(KEY, record(2))).toEqual(new Error('disk full'));
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getAsyncItem(KEY)).toEqual(new Error('locked'));
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    // An append reads before it writes, so a rejected read must end it there. Taking the failure
    // for an empty list would store [record(3)] over record(1).
    expect(isStorageFailure(await setAsyncItem(KEY, record(3)))).toBe(true);
    expect(stored()).toEqual([record(1)]);
  });

  it('clears to the empty list', async () => {
    seed([record(1), record(2)]);
    expect(await clearAsyncItem(KEY)).toBeUndefined();
    expect(stored()).toEqual([]);
  });

  // In the first case the front [1, 2] equals the items and [3] remains. In the second the front
  // is [9, 2], so nothing goes, not even the matching 2.
  it.each([
    ['removes the items read, keeping later appends', [1, 2, 3], [1, 2], [3]],
    ['leaves a list whose front has changed', [9, 2, 3], [1, 2], [9, 2, 3]],
  ])('%s', async (_case, before, items, after) => {
    seed(before.map(record));
    await removeAsyncItems(KEY, items.map(record));
    expect(stored()).toEqual(after.map(record));
  });

  it('logs the key and the kind of a failure, never what the list holds', async () => {
    const warn = vi.spyOn(logger, 'warn');
    // The secret sits in the error's message and a token in the item, so logging either one whole
    // would break the expectation below.
    vi.spyOn(testPlatform().storage, 'setItem').mockRejectedValueOnce(
      new Error('quota: push-token-secret'),
    );
    await setAsyncItem(KEY, {
      ...record(1),
      actionDetail: { ...record(1).actionDetail, token: 't' },
    });
    expect(warn.mock.calls).toEqual([['[storage] change failed', { key: KEY, error: 'Error' }]]);
  });
});
