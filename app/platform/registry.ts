/*
 * Holds the one shared object through which app code reaches its platform services, as the coupon
 * screen does with platform.links. The object starts empty and installPlatform fills it in place,
 * so a module may import it before anything is installed but must not read a service until then.
 * The cast to Platform hides this from the compiler: an early read gives undefined.
 */
import type { UsageAnalytics } from './analytics/UsageAnalytics';
import type { AppStateEvents } from './appState/AppStateEvents';
import type { BackgroundTaskService } from './backgroundTask/BackgroundTaskService';
import type { BackKey } from './backKey/BackKey';
import type { CodeCamera } from './camera/CodeCamera';
import type { CrashReports } from './crash/CrashReports';
import type { CredentialStorage } from './credentials/CredentialStorage';
import type { DeviceInfo } from './device/DeviceInfo';
import type { Display } from './display/Display';
import type { FileSystem } from './files/FileSystem';
import type { Links } from './links/Links';
import type { LiveChat } from './liveChat/LiveChat';
import type { DeviceLocale } from './locale/DeviceLocale';
import type { MapViewService } from './map/MapViewService';
import type { NetworkState } from './network/NetworkState';
import type { PositionService } from './position/PositionService';
import type { PushMessaging } from './push/PushMessaging';
import type { AppRestart } from './restart/AppRestart';
import type { SettingsPage } from './settingsPage/SettingsPage';
import type { ShareSheet } from './share/ShareSheet';
import type { KeyValueStorage } from './storage/KeyValueStorage';
import type { WebViewService } from './webView/WebViewService';

/** Every platform service the app uses beyond React Native itself. */
export interface Platform {
  storage: KeyValueStorage;
  network: NetworkState;
  crashReports: CrashReports;
  links: Links;
  device: DeviceInfo;
  position: PositionService;
  backgroundTask: BackgroundTaskService;
  credentials: CredentialStorage;
  files: FileSystem;
  locale: DeviceLocale;
  webView: WebViewService;
  push: PushMessaging;
  appState: AppStateEvents;
  restart: AppRestart;
  display: Display;
  liveChat: LiveChat;
  camera: CodeCamera;
  map: MapViewService;
  settingsPage: SettingsPage;
  analytics: UsageAnalytics;
  backKey: BackKey;
  share: ShareSheet;
}

/**
 * The installed services. The entry installs the web ones before the app loads;
 * tests install the in-memory doubles.
 */
export const platform = {} as Platform;

export function installPlatform(services: Platform): void {
  // Copies onto the existing object because importers already hold a reference to it. After a
  // second install, reads through platform give the new services, while a service kept in a
  // variable from before stays the old one.
  Object.assign(platform, services);
}
