import type { DeviceLocale } from './DeviceLocale';

export interface MemoryDeviceLocale extends DeviceLocale {
  set(tags: string[]): void;
}

export function createMemoryDeviceLocale(tags: string[] = ['zh-TW']): MemoryDeviceLocale {
  let current = [...tags];
  return {
    preferredLocales: () => [...current],
    set(next) {
      current = [...next];
    },
  };
}
