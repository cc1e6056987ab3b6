import { afterEach, describe, expect, it, vi } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import {
  clearAsyncItem,
  getAsyncItem,
  isStorageFailure,
  removeAsyncItems,
  setAsyncItem,
} from './AsyncItemStore';

const KEY = 'velto_actionlogs';
const stored = () => testPlatform().storage.entries.get(KEY);
const seed = (text: string) => testPlatform().storage.entries.set(KEY, text);

afterEach(() => vi.restoreAllMocks());

describe('item storage', () => {
  it('starts a list with the first append and reads it back parsed', async () => {
    expect(await getAsyncItem(KEY)).toBeNull();
    expect(await setAsyncItem(KEY, { a: 1 })).toBeUndefined();
    expect(stored()).toBe('[{"a":1}]');
    expect(await getAsyncItem(KEY)).toEqual([{ a: 1 }]);
  });

  it('keeps every append issued back to back, in call order', async () => {
    seed('[0]');
    await Promise.all([1, 2, 3, 4, 5].map((n) => setAsyncItem(KEY, n)));
    expect(JSON.parse(stored()!)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a number', '7'],
    ['text that is not JSON', '[1,'],
  ])('leaves %s alone and gives the failure back on an append', async (_case, text) => {
    seed(text);
    expect(isStorageFailure(await setAsyncItem(KEY, 2))).toBe(true);
    expect(stored()).toBe(text);
  });

  it('gives a read or write failure of the storage back as the result', async () => {
    const { storage } = testPlatform();
    vi.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await setAsyncItem(KEY, 1)).toEqual(new Error('disk full'));
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getAsyncItem(KEY)).toEqual(new Error('locked'));
    seed('[1,');
    expect(isStorageFailure(await getAsyncItem(KEY))).toBe(true);
  });

  it('clears to the empty list', async () => {
    seed('[1,2]');
    expect(await clearAsyncItem(KEY)).toBeUndefined();
    expect(stored()).toBe('[]');
  });

  it.each([
    ['removes the items read, keeping later appends', '[1,2,3]', [1, 2], '[3]'],
    ['leaves a list whose front has changed', '[9,2,3]', [1, 2], '[9,2,3]'],
  ])('%s', async (_case, before, items, after) => {
    seed(before);
    await removeAsyncItems(KEY, items);
    expect(stored()).toBe(after);
  });

  it('writes counts and failures to the console, never what the list holds', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await setAsyncItem(KEY, { token: 'push-token-secret', loginid: '0912345678' });
    seed('{"token":"push-token-secret"}');
    await setAsyncItem(KEY, 1);
    seed('[{"token":"push-token-secret"');
    await getAsyncItem(KEY);
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(written).toContain('1 item');
    expect(written).not.toMatch(/push-token-secret|0912345678/);
  });
});
