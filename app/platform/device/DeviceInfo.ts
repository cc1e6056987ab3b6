/** The phone platforms the app is built for; each has its own entry in the version record. */
export type AppPlatform = 'Android' | 'IOS';

/** What the app knows of the device it runs on and of its own build. */
export interface DeviceInfo {
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** The platform this build of the app is made for. */
  getAppPlatform(): AppPlatform;
  /** The app's version name, "major.minor.patch". */
  getVersion(): string;
  /** Stays the same for this installation of the app. */
  getUniqueId(): Promise<string>;
  /** The user agent that the device's web views send. */
  getUserAgent(): Promise<string>;
}
