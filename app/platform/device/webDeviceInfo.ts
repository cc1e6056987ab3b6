import { version } from '../../../package.json';
import { randomId } from '../randomId';
import type { DeviceInfo } from './DeviceInfo';

const ID_KEY = 'velto_device_id';

// Most specific first: Android and iOS agents also name Linux and Mac OS X.
const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).* OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['Chrome OS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
];

/** The system named by a browser's user agent, with its version where the agent gives one. */
export function systemOf(userAgent: string): { name: string; version: string } {
  for (const [name, pattern] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1].replace(/_/g, '.') };
  }
  return { name: 'unknown', version: '' };
}

/** An id kept in the browser's storage stands in for the device id; a page can read no other. */
function installationId(store: Storage): string {
  try {
    const stored = store.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    store.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

export function createWebDeviceInfo(store: Storage = window.localStorage): DeviceInfo {
  const system = systemOf(navigator.userAgent);
  let uniqueId: string | undefined;
  return {
    getSystemName: () => system.name,
    getSystemVersion: () => system.version,
    // A browser does not tell the maker or the model.
    getBrand: () => 'unknown',
    getModel: () => 'unknown',
    // The web build stands in for the Android app, whatever system the browser runs on.
    getAppPlatform: () => 'Android',
    getVersion: () => version,
    getUniqueId: async () => (uniqueId ??= installationId(store)),
    getUserAgent: async () => navigator.userAgent,
  };
}
