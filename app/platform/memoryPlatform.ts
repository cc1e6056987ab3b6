import { createMemoryUsageAnalytics } from './analytics/memoryUsageAnalytics';
import { createMemoryAppStateEvents } from './appState/memoryAppStateEvents';
import { createMemoryBackgroundTask } from './backgroundTask/memoryBackgroundTask';
import { createMemoryBackKey } from './backKey/memoryBackKey';
import { createMemoryCodeCamera } from './camera/memoryCodeCamera';
import { createMemoryCrashReports } from './crash/memoryCrashReports';
import { createMemoryCredentialStorage } from './credentials/memoryCredentialStorage';
import { createMemoryDeviceInfo } from './device/memoryDeviceInfo';
import { createMemoryDisplay } from './display/memoryDisplay';
import { createMemoryFileSystem } from './files/memoryFileSystem';
import { createMemoryLinks } from './links/memoryLinks';
import { createMemoryLiveChat } from './liveChat/memoryLiveChat';
import { createMemoryDeviceLocale } from './locale/memoryDeviceLocale';
import { createMemoryMapView } from './map/memoryMapView';
import { createMemoryNetworkState } from './network/memoryNetworkState';
import { createMemoryPositionService } from './position/memoryPositionService';
import { createMemoryPushMessaging } from './push/memoryPushMessaging';
import type { Platform } from './registry';
import { createMemoryAppRestart } from './restart/memoryAppRestart';
import { createMemorySettingsPage } from './settingsPage/memorySettingsPage';
import { createMemoryShareSheet } from './share/memoryShareSheet';
import { createMemoryKeyValueStorage } from './storage/memoryKeyValueStorage';
import { createMemoryWebView } from './webView/memoryWebView';

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** The in-memory doubles, with their test controls. */
export function createMemoryPlatform() {
  return {
    storage: createMemoryKeyValueStorage(),
    network: createMemoryNetworkState(),
    crashReports: createMemoryCrashReports(),
    links: createMemoryLinks(),
    device: createMemoryDeviceInfo(),
    position: createMemoryPositionService(),
    backgroundTask: createMemoryBackgroundTask(),
    credentials: createMemoryCredentialStorage(),
    files: createMemoryFileSystem(),
    locale: createMemoryDeviceLocale(),
    push: createMemoryPushMessaging(),
    appState: createMemoryAppStateEvents(),
    restart: createMemoryAppRestart(),
    display: createMemoryDisplay(),
    webView: createMemoryWebView(),
    liveChat: createMemoryLiveChat(),
    camera: createMemoryCodeCamera(),
    map: createMemoryMapView(),
    settingsPage: createMemorySettingsPage(),
    analytics: createMemoryUsageAnalytics(),
    backKey: createMemoryBackKey(),
    share: createMemoryShareSheet(),
  } satisfies Platform;
}
