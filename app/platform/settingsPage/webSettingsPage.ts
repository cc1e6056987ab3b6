import type { SettingsPage } from './SettingsPage';

/** A web page has no settings page of its own in the browser: there is nothing to open. */
export function createWebSettingsPage(): SettingsPage {
  return { open: async () => undefined };
}
