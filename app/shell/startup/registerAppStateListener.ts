import type { AppStateEvents } from '@/platform/appState/AppStateEvents';
import { platform } from '@/platform/registry';
import { reloadNoticesOnResume } from '@/shell/push/pushNotices';

import { checkUpdate } from './startupAssets';

const registered = new WeakSet<AppStateEvents>();

/**
 * Each return to the foreground refreshes the assets and reloads the notices. Registered once
 * per run (one run has one platform), however often the start-up controller mounts.
 */
export function registerAppStateListener(): void {
  const { appState } = platform;
  if (registered.has(appState)) return;
  registered.add(appState);
  appState.addListener((state) => {
    if (state !== 'active') return;
    void checkUpdate();
    void reloadNoticesOnResume();
  });
}
