/*
 * Checks how user agents are turned into a system name and version, and how long the installation
 * id lasts. Local storage is emptied before each test, so every test starts as a new installation.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createWebDeviceInfo, systemOf } from './webDeviceInfo';

beforeEach(() => localStorage.clear());

describe('web device information', () => {
  // The Android and iPhone rows also contain "Linux" and "Mac OS X", so they fail if the broader
  // patterns are tried first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) Mobile/15E148', 'iOS', '17.4.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', 'Windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 'macOS', '10.15.7'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) Chrome/126.0', 'Chrome OS', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 'Linux', ''],
    ['curl/8.0', 'unknown', ''],
  ])('reads the system of %s as %s %s', (agent, name, version) => {
    expect(systemOf(agent)).toEqual({ name, version });
  });

  it("keeps one id for the installation and gives the app's version", async () => {
    const first = await createWebDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A second object has no id in memory, so an equal answer must come from local storage.
    expect(await createWebDeviceInfo().getUniqueId()).toBe(first);
    localStorage.clear();
    expect(await createWebDeviceInfo().getUniqueId()).not.toBe(first);
    expect(createWebDeviceInfo().getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
