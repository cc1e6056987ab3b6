/*
 * Counts openings without showing a page; the getter reads the live count, so a destructured copy
 * would not change.
 */
import type { SettingsPage } from './SettingsPage';

export interface MemorySettingsPage extends SettingsPage {
  /** How often the page was opened. */
  readonly opened: number;
}

export function createMemorySettingsPage(): MemorySettingsPage {
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    async open() {
      opened += 1;
    },
  };
}
