/*
 * Answers questions about the device from a plain record held in memory. The caller's overrides
 * are laid over the defaults, so passing only a version of '2.3.0' leaves the system, brand and
 * model as they are. The getters read the record at each call, so a field changed later through
 * `facts` shows in the next answer.
 */
import type { AppPlatform, DeviceInfo } from './DeviceInfo';

export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  appPlatform: AppPlatform;
  version: string;
  uniqueId: string;
  userAgent: string;
}

export interface MemoryDeviceInfo extends DeviceInfo {
  readonly facts: DeviceFacts;
}

export function createMemoryDeviceInfo(overrides: Partial<DeviceFacts> = {}): MemoryDeviceInfo {
  const facts: DeviceFacts = {
    systemName: 'Android',
    systemVersion: '14',
    brand: 'google',
    model: 'Pixel 8',
    appPlatform: 'Android',
    version: '1.0.0',
    uniqueId: 'a1b2c3d4e5f60718',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile',
    ...overrides,
  };
  return {
    facts,
    getSystemName: () => facts.systemName,
    getSystemVersion: () => facts.systemVersion,
    getBrand: () => facts.brand,
    getModel: () => facts.model,
    getAppPlatform: () => facts.appPlatform,
    getVersion: () => facts.version,
    getUniqueId: async () => facts.uniqueId,
    getUserAgent: async () => facts.userAgent,
  };
}
