/*
 * Tests the steps that keep start-up assets: saving tabs and images, scheduling the background
 * task and refreshing on return to the foreground. They run against in-memory storage and files, a
 * local service and the app's store, and results are read back from those. Several steps finish
 * after the call that began them, so such checks wait for the stored result. The store outlives a
 * single test, so a test that depends on the assets flag or the image list sets it first.
 */
import { describe, expect, it, vi } from 'vitest';

import { ACTION_LOG_KEY } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { assetsSuccess } from '@/core/init/InitActions';
import type { AssetsRecord } from '@/core/init/InitRecords';
import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { recordActions } from '@/test/recordActions';
import { testPlatform } from '@/test/testPlatform';

import { checkUpdate, saveImageList, saveTabs, scheduleBackgroundTask } from './startupAssets';

const service = setupLocalService();
const recorded = recordActions();
const TABS = ['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping'] as const;

/**
 * Replaces a storage method to make its reads or writes fail.
 */
const failing = () => Promise.reject(new Error('storage broken'));

/** The start-up assets of this run have arrived, with the given usage-log limit. */
const assetsArrived = (actionLogSubmitLimitCount = 0) =>
  store.dispatch(
    assetsSuccess({ imageList: {}, languageList: {}, actionLogSubmitLimitCount } as AssetsRecord),
  );

describe('tab list', () => {
  // Columns: case, expected restarts, stored text, write failure. A restart needs both a list that
  // differs from the stored one and a successful write, so a failed read or write gives none.
  it.each([
    ['the same list stored', 0, JSON.stringify(TABS), undefined],
    ['nothing stored', 1, null, undefined],
    ['another list stored', 1, '["Notification"]', undefined],
    ['a list that cannot be read', 0, 'read fails', undefined],
    ['a list that cannot be stored', 0, null, 'write fails'],
  ])('with %s, restarts %i time(s)', async (_case, restarts, stored, write) => {
    const { storage, restart } = testPlatform();
    // "read fails" is a marker for this branch and is not stored as text; null leaves the key
    // absent.
    if (stored === 'read fails') storage.getItem = failing;
    else if (stored !== null) storage.entries.set('tabs', stored);
    if (write) storage.setItem = failing;
    // Copied because the constant is a read-only tuple.
    await saveTabs([...TABS]);
    expect(restart.restarts).toBe(restarts);
  });
});

describe('image list', () => {
  it('hands the stored list to the slice and stores the new names over it', async () => {
    const { storage } = testPlatform();
    storage.entries.set(
      'imageList',
      JSON.stringify({ a: { url: 'https://x/a1' }, b: { url: 'b' } }),
    );
    await saveImageList({ a: { url: 'https://x/a2' }, c: { url: 'c' } });
    // The slice gets the list as it was before the merge, so "a" still has its old address here,
    // while storage below has the new one, keeps "b" and gains "c".
    expect(store.getState().CommonReducer.persistentImageList).toEqual({
      a: { url: 'https://x/a1' },
      b: { url: 'b' },
    });
    expect(JSON.parse(String(storage.entries.get('imageList')))).toEqual({
      a: { url: 'https://x/a2' },
      b: { url: 'b' },
      c: { url: 'c' },
    });
  });

  // Three ways to be unusable: text that is not JSON, an array in place of an object, and an entry
  // that is not an object.
  it.each(['not json', '["a list"]', '{"a":"no entry"}'])(
    'takes a stored %j for no list, handing none to the slice and storing the new names',
    async (text) => {
      testPlatform().storage.entries.set('imageList', text);
      await saveImageList({ c: { url: 'c' } });
      expect(store.getState().CommonReducer.persistentImageList).toBeNull();
      expect(testPlatform().storage.entries.get('imageList')).toBe('{"c":{"url":"c"}}');
    },
  );

  it('leaves the stored list and the slice as they were when the storage cannot be read', async () => {
    // Starts the slice from an empty object, so that handing it null would show up in the last
    // check.
    store.dispatch({
      type: ActionTypes.SET_PERSISTENT_IMAGE_LIST,
      payload: { persistentImageList: {} },
    });
    const { storage } = testPlatform();
    storage.entries.set('imageList', '{"a":{"url":"a"}}');
    // Broken only after the entry is set. Unlike unusable text, a failed read must not lead to a
    // write, which would replace a list that may still be good.
    storage.getItem = failing;
    await saveImageList({ c: { url: 'c' } });
    expect(storage.entries.get('imageList')).toBe('{"a":{"url":"a"}}');
    expect(store.getState().CommonReducer.persistentImageList).toEqual({});
  });
});

describe('background task', () => {
  it('is not configured for an empty list after an earlier start', () => {
    // The check follows without a wait: with no pictures to fetch, nothing is configured.
    scheduleBackgroundTask({}, '2024-03-01 09:00:00');
    expect(testPlatform().backgroundTask.options).toBeNull();
  });

  it('sends the queue with the limit held at run time and downloads the safe pictures', async () => {
    const { backgroundTask, files, storage } = testPlatform();
    // The limit is 0 when the task is scheduled and 1 when it runs; the one queued entry is sent
    // under the later value.
    assetsArrived(0);
    scheduleBackgroundTask(
      {
        promo10: { url: 'http://service.test/images/promo10.png' },
        '../escape': { url: 'http://service.test/images/promo20.png' },
        scripted: { url: 'javascript:alert(1)' },
      },
      '2024-03-01 09:00:00',
    );
    // Configuring happens some time after the call, and the task cannot be run before it.
    await vi.waitFor(() => expect(backgroundTask.options).not.toBeNull());
    storage.entries.set(
      ACTION_LOG_KEY,
      JSON.stringify([{ actionName: 'ViewPage', actionDetail: {} }]),
    );
    assetsArrived(1);
    backgroundTask.run();

    await vi.waitFor(() => expect(storage.entries.get(ACTION_LOG_KEY)).toBe('[]'));
    expect(await service.control.requests('submitMultipleActionLog')).toHaveLength(1);
    // Of three entries only promo10 becomes a file: one of the others has a path step in its name,
    // and the last has no web address.
    await vi.waitFor(() =>
      expect([...files.files.keys()]).toEqual(['/memory/documents/velto/images/promo10.png']),
    );
  });
});

describe('asset refresh on return to the foreground', () => {
  it('asks nothing before the start-up assets of this run have arrived', async () => {
    // A new request marks the assets as not yet arrived, whatever an earlier test left in the
    // store.
    store.dispatch({ type: ActionTypes.ASSETS_REQUEST, payload: { lastModified: null } });
    await checkUpdate();
    expect(await service.control.requests('getAssets')).toEqual([]);
  });

  it('changes nothing when the reply is a failure', async () => {
    assetsArrived();
    // Kept by reference, so the later identity check proves that the tables were not even replaced
    // by equal ones.
    const tables = Translation.translations;
    testPlatform().storage.entries.set('lastModified', '2024-03-01 09:00:00');
    await service.control.fail('getAssets', {
      envelope: { status: 'Failed', content: 'E0004003' },
    });
    // Drops the action dispatched by the setup, so the empty list below speaks for the refresh
    // alone.
    recorded.clear();
    await checkUpdate();
    expect((await service.control.requests('getAssets')).map(({ body }) => body)).toEqual([
      { lastModified: '2024-03-01 09:00:00' },
    ]);
    expect(Translation.translations).toBe(tables);
    expect(testPlatform().storage.entries.has('imageList')).toBe(false);
    expect(recorded.actions).toEqual([]);
  });

  it('installs the texts, merges the pictures, redraws the scene and updates the slice', async () => {
    assetsArrived();
    const { files, storage } = testPlatform();
    recorded.clear();
    await checkUpdate();
    // The image list can be stored after checkUpdate has resolved.
    await vi.waitFor(() => expect(storage.entries.has('imageList')).toBe(true));

    const { imageList, languageList } = store.getState().CommonReducer;
    expect(Translation.translations).toBe(languageList);
    expect(Object.keys(languageList)).toContain('zh');
    expect(JSON.parse(String(files.files.get('/memory/caches/velto/languages.txt')))).toEqual(
      languageList,
    );
    // Nothing was stored before, so the merged list equals the one from the service.
    expect(JSON.parse(String(storage.entries.get('imageList')))).toEqual(imageList);
    // The exact order is checked: the stored pictures reach the slice first, then the scene is
    // redrawn, and the slice takes the new assets last.
    expect(recorded.actions.map((action) => action.type)).toEqual([
      ActionTypes.SET_PERSISTENT_IMAGE_LIST,
      'Navigation/REFRESH',
      ActionTypes.ASSETS_SUCCESS_BY_RESUME,
    ]);
    // The refresh never moves the stamp.
    expect(storage.entries.has('lastModified')).toBe(false);
  });
});
