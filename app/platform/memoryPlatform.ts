import { createMemoryCrashReports } from './crash/memoryCrashReports';
import { createMemoryLinks } from './links/memoryLinks';
import { createMemoryNetworkState } from './network/memoryNetworkState';
import type { Platform } from './registry';
import { createMemoryKeyValueStorage } from './storage/memoryKeyValueStorage';

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

/** The in-memory doubles, with their test controls. */
export function createMemoryPlatform() {
  return {
    storage: createMemoryKeyValueStorage(),
    network: createMemoryNetworkState(),
    crashReports: createMemoryCrashReports(),
    links: createMemoryLinks(),
  } satisfies Platform;
}
