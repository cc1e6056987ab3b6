import { createMemoryCrashReports } from './crash/memoryCrashReports';
import { createMemoryDisplay } from './display/memoryDisplay';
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
    display: createMemoryDisplay(),
  } satisfies Platform;
}
