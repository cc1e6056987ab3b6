import type { DeviceLocale } from './DeviceLocale';

export function createWebDeviceLocale(browser: Navigator = navigator): DeviceLocale {
  return {
    preferredLocales() {
      if (browser.languages?.length) return [...browser.languages];
      return browser.language ? [browser.language] : [];
    },
  };
}
