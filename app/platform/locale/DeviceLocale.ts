/** The languages the device's user prefers. */
export interface DeviceLocale {
  /** Language tags ("zh-TW"), the most preferred first; empty when the platform gives none. */
  preferredLocales(): string[];
}
