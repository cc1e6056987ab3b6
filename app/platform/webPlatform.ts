/*
 * Builds the browser's set of services as one Platform object, in the form installPlatform takes.
 * Push messaging, live chat and the map get their addresses from __APP_SETTINGS__, which must be
 * defined by the time the function runs. Some factories also take browser globals as default
 * arguments, such as localStorage and navigator, so the function needs a page around it.
 */
import { createWebUsageAnalytics } from './analytics/webUsageAnalytics';
import { createWebAppStateEvents } from './appState/webAppStateEvents';
import { createWebBackgroundTask } from './backgroundTask/webBackgroundTask';
import { createWebBackKey } from './backKey/webBackKey';
import { createWebCodeCamera } from './camera/webCodeCamera';
import { createWebCrashReports } from './crash/webCrashReports';
import { createWebCredentialStorage } from './credentials/webCredentialStorage';
import { createWebDeviceInfo } from './device/webDeviceInfo';
import { createWebDisplay } from './display/webDisplay';
import { createWebFileSystem } from './files/webFileSystem';
import { createWebLinks } from './links/webLinks';
import { createWebLiveChat } from './liveChat/webLiveChat';
import { createWebDeviceLocale } from './locale/webDeviceLocale';
import { createWebMapView } from './map/webMapView';
import { createWebNetworkState } from './network/webNetworkState';
import { createWebPositionService } from './position/webPositionService';
import { createWebPushMessaging } from './push/webPushMessaging';
import type { Platform } from './registry';
import { createWebAppRestart } from './restart/webAppRestart';
import { createWebSettingsPage } from './settingsPage/webSettingsPage';
import { createWebShareSheet } from './share/webShareSheet';
import { createWebKeyValueStorage } from './storage/webKeyValueStorage';
import { createWebWebView } from './webView/webWebView';

/**
 * Call it once for an app: each call makes new instances with their own state, and a second push
 * messaging would have separate listeners and its own event stream.
 */
export function createWebPlatform(): Platform {
  // The return type makes the compiler reject a service left out here. Creating push messaging
  // contacts nothing yet; its token is requested at the first getToken call, topic call or
  // listener.
  return {
    storage: createWebKeyValueStorage(),
    network: createWebNetworkState(),
    crashReports: createWebCrashReports(),
    links: createWebLinks(),
    device: createWebDeviceInfo(),
    position: createWebPositionService(),
    backgroundTask: createWebBackgroundTask(),
    credentials: createWebCredentialStorage(),
    files: createWebFileSystem(),
    locale: createWebDeviceLocale(),
    push: createWebPushMessaging(__APP_SETTINGS__.pushOrigin),
    appState: createWebAppStateEvents(),
    restart: createWebAppRestart(),
    display: createWebDisplay(),
    webView: createWebWebView(),
    liveChat: createWebLiveChat(__APP_SETTINGS__.liveChatOrigin),
    camera: createWebCodeCamera(),
    map: createWebMapView(__APP_SETTINGS__.mapTileUrl),
    settingsPage: createWebSettingsPage(),
    analytics: createWebUsageAnalytics(),
    backKey: createWebBackKey(),
    share: createWebShareSheet(),
  };
}
