import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { platform } from '@/platform/registry';

/** The in-memory doubles that the test setup installed for the running test. */
export const testPlatform = () => platform as unknown as MemoryPlatform;
