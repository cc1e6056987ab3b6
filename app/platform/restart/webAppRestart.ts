import type { AppRestart } from './AppRestart';

/** A reload of the page: the store, the text tables, handlers and timers all start again. */
export function createWebAppRestart(): AppRestart {
  return {
    restart() {
      window.location.reload();
    },
  };
}
