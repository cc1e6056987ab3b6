/*
 * Gives the global `__APP_SETTINGS__` its type, but no run-time value.
 */
import type { AppSettings } from './config/settings';

declare global {
  const __APP_SETTINGS__: AppSettings;
}
