/*
 * Turns the document's visibility changes into app-state moves. Every listener keeps its own last
 * state, read when it is added, so it hears real changes only and is not told the starting state.
 */
import type { AppStateEvents, AppStateStatus } from './AppStateEvents';

/** A page is in the foreground while it is visible. */
export function createWebAppStateEvents(): AppStateEvents {
  const current = (): AppStateStatus =>
    document.visibilityState === 'hidden' ? 'background' : 'active';
  return {
    addListener(listener) {
      let last = current();
      const onChange = () => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
