import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { StorageKey } from '@/core/storage/AppStorage';
import { CORRUPTIONS, type CorruptionKind } from '@/test/corruptValues';
import { setupLocalService } from '@/test/localService';

setupLocalService();

const TABS = JSON.stringify(['Home', 'Notification', 'MemberCenter', 'Retail', 'CS', 'Shopping']);

/** What an earlier start of a saved member left. */
const EARLIER: Record<string, string> = {
  tabs: TABS,
  lastModified: '2024-03-01 09:00:00',
  language: 'zh',
  loginid: '0912345678',
  notificationSwitch: 'on',
  isReceivedNoti: '',
};

/**
 * Starts the app afresh, as a new process would: new modules, the stored values given, then
 * the start-up from `Initial` (the splash's timer is skipped) until the main pager shows.
 */
async function startWith(key: StorageKey, text: string) {
  vi.resetModules();
  const { installPlatform } = await import('@/platform/registry');
  const { createMemoryPlatform } = await import('@/platform/memoryPlatform');
  const { logger } = await import('@/platform/log/logger');
  logger.setSink(null);
  const memory = createMemoryPlatform();
  Object.entries(EARLIER).forEach(([name, value]) => memory.storage.entries.set(name, value));
  memory.credentials.entries.set('password', 'Velto1234');
  (key === 'password' ? memory.credentials : memory.storage).entries.set(key, text);
  installPlatform(memory);

  const { App } = await import('@/App');
  const { Router } = await import('@/ui/router/SceneRouter');
  const { Translation } = await import('@/core/i18n/Translation');
  render(<App />);
  await screen.findByTestId('splash');
  await act(async () => Router.reset('Initial'));
  await screen.findByTestId('tabBar', {}, { timeout: 4000 });
  return { memory, Translation };
}

describe('a start over a stored value of the wrong shape', () => {
  it.each<[StorageKey, CorruptionKind]>([
    ['tabs', 'object'],
    ['tabs', 'list'],
    ['tabs', 'empty'],
    ['tabs', 'invalid JSON'],
    ['language', 'string'],
    ['language', '5 MB string'],
    ['loginid', 'empty'],
    ['loginid', '5 MB string'],
    ['password', 'empty'],
    ['password', 'control characters'],
    ['notificationSwitch', 'object'],
    ['notificationSwitch', 'empty'],
    ['isReceivedNoti', 'number'],
    ['isReceivedNoti', '5 MB string'],
  ])(
    'with %s holding %s reaches the main pager at once, in the bundled texts',
    async (key, kind) => {
      const { memory, Translation } = await startWith(key, CORRUPTIONS[kind]);
      expect(Translation.locale).toBe('zh');
      expect(document.body.textContent).not.toContain('[missing');
      // Nothing of the wrong shape is left; the tab list is stored anew, as on a first start.
      const entries = key === 'password' ? memory.credentials.entries : memory.storage.entries;
      expect(entries.get(key) ?? null).not.toBe(CORRUPTIONS[kind]);
      expect(memory.restart.restarts).toBe(key === 'tabs' ? 1 : 0);
      if (key === 'tabs') expect(memory.storage.entries.get('tabs')).toBe(TABS);
    },
  );

  it('with a locale the tables lack keeps the bundled texts', async () => {
    const { Translation } = await startWith('language', 'fr');
    expect(Translation.locale).toBe('zh');
    expect(document.body.textContent).not.toContain('[missing');
  });
});
