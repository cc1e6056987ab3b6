import { createWebCrashReports } from './crash/webCrashReports';
import { createWebDisplay } from './display/webDisplay';
import { createWebNetworkState } from './network/webNetworkState';
import type { Platform } from './registry';
import { createWebKeyValueStorage } from './storage/webKeyValueStorage';

export function createWebPlatform(): Platform {
  return {
    storage: createWebKeyValueStorage(),
    network: createWebNetworkState(),
    crashReports: createWebCrashReports(),
    display: createWebDisplay(),
  };
}
