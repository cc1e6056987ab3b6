import type { AppSettings } from './config/settings';

declare global {
  const __APP_SETTINGS__: AppSettings;
  /** True only in the browser tests' build: a window message may open a scene. */
  const __SCENE_MESSAGES__: boolean;
}
