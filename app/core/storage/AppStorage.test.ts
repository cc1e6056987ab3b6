/*
 * Checks `AppStorage` against the in-memory stores of the test platform. Most tests put raw text
 * into a store or read it back directly, bypassing `AppStorage`, so that the stored form and the
 * value read are checked apart. The last two tests replace or hold platform calls to show how
 * failures and the order of calls on one key are handled.
 */
import { describe, expect, it } from 'vitest';

import { corruptCases, corruptText } from '@/test/corruptValues';
import { testPlatform } from '@/test/testPlatform';

import { AppStorage, type StorageKey } from './AppStorage';

const KEYS: StorageKey[] = [
  'language',
  'loginid',
  'password',
  'notificationSwitch',
  'isReceivedNoti',
  'lastModified',
  'tabs',
  'imageList',
  'velto_actionlogs',
];

/**
 * The password lives in the credential store and the other keys in plain storage, so a test must
 * look in the right one.
 */
const entriesOf = (key: StorageKey) =>
  key === 'password' ? testPlatform().credentials.entries : testPlatform().storage.entries;

/**
 * The values in `actionDetail` must all be text; a number there would make the whole queue read as
 * absent.
 */
const RECORD = {
  actionName: 'Login',
  actionDetail: { currentScene: '_Setting', timestamp: '2024-03-05 14:07:09', loginid: '1001' },
};

describe('stored values', () => {
  it.each<[StorageKey, string, unknown]>([
    ['language', 'en', 'en'],
    ['language', 'zh-TW', 'zh-TW'],
    ['loginid', '0912345678', '0912345678'],
    ['loginid', 'member@example.com', 'member@example.com'],
    ['password', 'Velto1234', 'Velto1234'],
    ['notificationSwitch', 'off', 'off'],
    ['isReceivedNoti', '', ''],
    ['isReceivedNoti', 'true', 'true'],
    ['lastModified', '2024-03-01 09:00:00', '2024-03-01 09:00:00'],
    ['tabs', '["Home","MemberCenter"]', ['Home', 'MemberCenter']],
    ['imageList', '{"a":{"url":"https://x/a.png","w":2}}', { a: { url: 'https://x/a.png', w: 2 } }],
    ['velto_actionlogs', JSON.stringify([RECORD]), [RECORD]],
  ])('%s holding %j reads as its value and stays', async (key, text, value) => {
    entriesOf(key).set(key, text);
    expect(await AppStorage.read(key)).toEqual(value);
    // Reading a valid value must not rewrite or remove it.
    expect(entriesOf(key).get(key)).toBe(text);
  });

  it.each(corruptCases(KEYS))('%s holding %s reads as absent and is removed', async (key, kind) => {
    entriesOf(key).set(key, corruptText(key, kind));
    expect(await AppStorage.read(key)).toBeUndefined();
    expect(entriesOf(key).has(key)).toBe(false);
  });

  it('writes texts as they are and the rest as JSON, each in its own store', async () => {
    await AppStorage.write('loginid', '0912345678');
    await AppStorage.write('password', 'Velto1234');
    await AppStorage.write('tabs', ['Home']);
    expect(testPlatform().storage.entries.get('loginid')).toBe('0912345678');
    expect(testPlatform().storage.entries.has('password')).toBe(false);
    expect(testPlatform().credentials.entries.get('password')).toBe('Velto1234');
    expect(testPlatform().storage.entries.get('tabs')).toBe('["Home"]');
    await AppStorage.remove('password');
    expect(testPlatform().credentials.entries.has('password')).toBe(false);
  });

  it('rejects when the storage fails, leaving what is stored', async () => {
    const { storage } = testPlatform();
    // This object is no valid list of tabs, so a read that worked would remove it. Because
    // `getItem` rejects, the shape is never checked and the entry must survive.
    storage.entries.set('tabs', '{"a":1}');
    storage.getItem = () => Promise.reject(new Error('locked'));
    await expect(AppStorage.read('tabs')).rejects.toThrow('locked');
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await expect(AppStorage.write('language', 'en')).rejects.toThrow('disk full');
    expect([...storage.entries]).toEqual([['tabs', '{"a":1}']]);
  });

  it('runs the calls on one key in order: a read waits for a held removal', async () => {
    const { credentials } = testPlatform();
    credentials.entries.set('password', 'Velto1234');
    const release = credentials.holdWrites();
    const removal = AppStorage.remove('password');
    // Stays null until the read settles, which lets the test see that it is still waiting.
    let read: Promise<string | undefined> | null = null;
    const reading = AppStorage.read('password');
    void reading.then(() => (read = reading));
    // Another key is not held up.
    expect(await AppStorage.read('loginid')).toBeUndefined();
    // The read of another key has already finished, yet this one has not, and the password is
    // still stored because the removal is held.
    expect([read, credentials.entries.get('password')]).toEqual([null, 'Velto1234']);

    release();
    await removal;
    expect(await reading).toBeUndefined();
  });
});
