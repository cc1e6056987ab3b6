import type { AppSettings } from './config/settings';

declare global {
  const __APP_SETTINGS__: AppSettings;
  /** The browser tests' build: a test may open a scene by key, as a banner link does. */
  const __E2E_HOOKS__: boolean;
}
