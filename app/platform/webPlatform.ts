import { createWebCrashReports } from './crash/webCrashReports';
import { createWebLinks } from './links/webLinks';
import { createWebFileSystem } from './files/webFileSystem';
import { createWebDeviceLocale } from './locale/webDeviceLocale';
import { createWebNetworkState } from './network/webNetworkState';
import type { Platform } from './registry';
import { createWebKeyValueStorage } from './storage/webKeyValueStorage';

export function createWebPlatform(): Platform {
  return {
    storage: createWebKeyValueStorage(),
    network: createWebNetworkState(),
    crashReports: createWebCrashReports(),
    links: createWebLinks(),
    files: createWebFileSystem(),
    locale: createWebDeviceLocale(),
  };
}
