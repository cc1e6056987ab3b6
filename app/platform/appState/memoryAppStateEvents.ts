import { listenerSet } from '../listenerSet';
import type { AppStateEvents, AppStateStatus } from './AppStateEvents';

export interface MemoryAppStateEvents extends AppStateEvents {
  /** Moves the app, as the platform would; the same state again changes nothing. */
  set(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createMemoryAppStateEvents(): MemoryAppStateEvents {
  const changes = listenerSet<AppStateStatus>();
  let state: AppStateStatus = 'active';
  return {
    addListener: changes.add,
    set(next) {
      if (next === state) return;
      state = next;
      changes.emit(next);
    },
    get listenerCount() {
      return changes.size;
    },
  };
}
