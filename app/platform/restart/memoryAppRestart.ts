/*
 * Counts restart calls instead of restarting anything, so the caller's state and loaded modules
 * stay.
 */
import type { AppRestart } from './AppRestart';

export interface MemoryAppRestart extends AppRestart {
  restarts: number;
}

export function createMemoryAppRestart(): MemoryAppRestart {
  const restart: MemoryAppRestart = {
    restarts: 0,
    restart() {
      restart.restarts += 1;
    },
  };
  return restart;
}
