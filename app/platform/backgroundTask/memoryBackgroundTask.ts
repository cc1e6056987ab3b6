import type {
  BackgroundFetchResult,
  BackgroundFetchStatus,
  BackgroundTaskOptions,
  BackgroundTaskService,
} from './BackgroundTaskService';

export interface MemoryBackgroundTask extends BackgroundTaskService {
  /** The options of the last configuration, or null before the first. */
  readonly options: BackgroundTaskOptions | null;
  readonly finished: { taskId: string; result: BackgroundFetchResult }[];
  setStatus(status: BackgroundFetchStatus): void;
  /** Makes the next configurations reject with the error; null makes them succeed again. */
  failConfigure(error: Error | null): void;
  /** Runs the configured task once, as the platform would; false when none is configured. */
  run(): boolean;
}

export function createMemoryBackgroundTask(): MemoryBackgroundTask {
  let status: BackgroundFetchStatus = 'available';
  let failure: Error | null = null;
  let configured: BackgroundTaskOptions | null = null;
  let onRun: ((taskId: string) => void) | null = null;
  let runs = 0;
  const finished: MemoryBackgroundTask['finished'] = [];
  return {
    get options() {
      return configured;
    },
    finished,
    async status() {
      return status;
    },
    async configure(options, callback) {
      if (failure) throw failure;
      configured = options;
      onRun = callback;
    },
    finish(taskId, result) {
      finished.push({ taskId, result });
    },
    setStatus(next) {
      status = next;
    },
    failConfigure(error) {
      failure = error;
    },
    run() {
      if (!onRun) return false;
      runs += 1;
      onRun(`run-${runs}`);
      return true;
    },
  };
}
