import type { BackgroundTaskService } from './BackgroundTaskService';

const LAST_RUN_KEY = 'velto_background_last_run';

/**
 * A page cannot run while it is closed: a timer runs the task while the app is open, and the
 * time of the last run is kept so that a start after a long pause runs it at once, standing in
 * for the runs missed meanwhile.
 */
export function createWebBackgroundTask(
  store: Storage = window.localStorage,
): BackgroundTaskService {
  let onRun: ((taskId: string) => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let runs = 0;

  const readLastRun = () => {
    try {
      return Number(store.getItem(LAST_RUN_KEY)) || null;
    } catch {
      return null;
    }
  };
  const writeLastRun = (time: number) => {
    try {
      store.setItem(LAST_RUN_KEY, String(time));
    } catch {
      // Without storage the schedule restarts with each start of the app.
    }
  };

  const schedule = (intervalMs: number, lastRun: number) => {
    clearTimeout(timer);
    timer = setTimeout(
      () => {
        const now = Date.now();
        writeLastRun(now);
        schedule(intervalMs, now);
        runs += 1;
        onRun?.(`web-${runs}`);
      },
      Math.min(intervalMs, Math.max(0, lastRun + intervalMs - Date.now())),
    );
  };

  return {
    async status() {
      return 'available';
    },
    async configure(options, callback) {
      onRun = callback;
      let lastRun = readLastRun();
      if (lastRun === null) {
        // The first configuration starts the clock; nothing runs before one interval.
        lastRun = Date.now();
        writeLastRun(lastRun);
      }
      schedule(options.minimumFetchInterval * 60_000, lastRun);
    },
    finish() {
      // A timer run needs no report.
    },
  };
}
