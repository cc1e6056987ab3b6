/*
 * Starts the app over storage in which one value is damaged and checks that it still reaches the
 * main pager with readable texts. Both suites fill a memory platform with the same earlier start
 * and then overwrite one key, so that key alone differs between the cases. The first suite renders
 * `Initial` against the shared store and judges the recorded navigation actions. The second loads
 * all modules afresh and renders the whole `App`, then judges the screen, the storage and the
 * restart count.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import type { StorageKey } from '@/core/storage/AppStorage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { store } from '@/test/appStore';
import { type CorruptionKind, CORRUPTIONS } from '@/test/corruptValues';
import { setupLocalService } from '@/test/localService';
import { payloadOf } from '@/test/looseAction';
import { recordActions } from '@/test/recordActions';
import { testPlatform } from '@/test/testPlatform';

import { Initial } from './Initial';

setupLocalService();

const TABS = JSON.stringify(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']);
const MAIN = ['Navigation/RESET', 'MainPagerContainer'];

/** What an earlier start of a saved member left, with one value changed. */
function storeEarlierStart(memory: MemoryPlatform, key: StorageKey, text: string) {
  // The values are written straight into the entries as stored text, past `AppStorage`, which is
  // why the tab list is already JSON here.
  const earlier = {
    tabs: TABS,
    lastModified: '2024-03-01 09:00:00',
    language: 'zh',
    loginid: '0912345678',
    notificationSwitch: 'on',
    isReceivedNoti: '',
  };
  Object.entries(earlier).forEach(([name, value]) => memory.storage.entries.set(name, value));
  memory.credentials.entries.set('password', 'Velto1234');
  // Has to follow the lines above, since the damaged text replaces the good value under the same
  // key. The password lives in the credentials, not in the storage.
  (key === 'password' ? memory.credentials : memory.storage).entries.set(key, text);
}

/** Nothing of the wrong shape is left under the key. */
const kept = (memory: MemoryPlatform, key: StorageKey) =>
  (key === 'password' ? memory.credentials : memory.storage).entries.get(key);

const { actions, clear } = recordActions();
const navigations = () =>
  actions
    .filter((action) => action.type.startsWith('Navigation/'))
    .map((action) => [action.type, payloadOf(action).key]);

describe('a start over a stored setting of the wrong shape', () => {
  // The store outlives a case, so each one starts signed out. Clearing comes second, or the
  // logout's own actions would count towards the case.
  beforeEach(() => {
    store.dispatch({ type: ActionTypes.LOGOUT });
    clear();
  });
  afterEach(() => Translation.switchLocale('zh'));

  it.each<[StorageKey, CorruptionKind | 'a locale the tables lack']>([
    ['language', 'string'],
    ['language', '5 MB string'],
    ['language', 'a locale the tables lack'],
    ['loginid', 'empty'],
    ['loginid', '5 MB string'],
    ['password', 'empty'],
    ['password', 'control characters'],
    ['notificationSwitch', 'object'],
    ['notificationSwitch', 'empty'],
    ['isReceivedNoti', 'number'],
    ['isReceivedNoti', '5 MB string'],
  ])('with %s holding %s enters the main pager once, in the bundled texts', async (key, kind) => {
    // 'fr' is a well-formed string and so no corruption; it is wrong only because no table has it.
    const text = kind === 'a locale the tables lack' ? 'fr' : CORRUPTIONS[kind];
    const memory = testPlatform();
    storeEarlierStart(memory, key, text);
    render(
      <Provider store={store}>
        <Initial />
      </Provider>,
    );
    // The whole list is compared, so a navigation to another scene before the main pager fails the
    // case.
    await vi.waitFor(() => expect(navigations()).toEqual([MAIN]), { timeout: 4000 });
    expect(Translation.locale).toBe('zh');
    expect(Translation.t('initial_retry')).not.toContain('[missing');
    expect(memory.restart.restarts).toBe(0);
    // A damaged value must be gone or replaced. The 'fr' case is left out, so it makes no claim
    // about what stays stored.
    if (kind !== 'a locale the tables lack') expect(kept(memory, key)).not.toBe(text);
  });
});

describe('a start over a stored tab list of the wrong shape', () => {
  /**
   * Starts the whole app afresh, as a new process would (the router reads the tab list once per
   * run): new modules, the stored values, then the start-up from `Initial` (the splash's timer
   * is skipped) until the main pager shows.
   */
  async function startApp(text: string) {
    // A screen's code an earlier run began to fetch would load into the new modules.
    await vi.dynamicImportSettled();
    // Everything imported from here on is a new copy. The platform is installed before `App` is
    // imported, so code that runs while those modules load already finds the memory platform.
    vi.resetModules();
    const { installPlatform } = await import('@/platform/registry');
    const { createMemoryPlatform } = await import('@/platform/memoryPlatform');
    const { logger } = await import('@/platform/log/logger');
    logger.setSink(null);
    const memory = createMemoryPlatform();
    storeEarlierStart(memory, 'tabs', text);
    installPlatform(memory);

    const { App } = await import('@/App');
    const { Router } = await import('@/ui/router/SceneRouter');
    // The `Translation` imported at the top belongs to the old modules, so the texts must be
    // checked on this copy.
    const fresh = await import('@/core/i18n/Translation');
    render(<App />);
    await screen.findByTestId('splash');
    await act(async () => Router.reset('Initial'));
    await screen.findByTestId('tabBar', {}, { timeout: 10000 });
    return { memory, Translation: fresh.Translation };
  }

  it.each<CorruptionKind>(['object', 'list', 'empty', 'invalid JSON'])(
    'holding %s shows the main pager at once and stores the list anew, as a first start',
    async (kind) => {
      const { memory, Translation: texts } = await startApp(CORRUPTIONS[kind]);
      expect(texts.locale).toBe('zh');
      expect(document.body.textContent).not.toContain('[missing');
      await vi.waitFor(() => expect(memory.storage.entries.get('tabs')).toBe(TABS));
      // `saveTabs` writes the list and then restarts because the stored one differed. In the suite
      // above the stored list is intact and no restart is expected.
      expect(memory.restart.restarts).toBe(1);
    },
    30000,
  );
});
