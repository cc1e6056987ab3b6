/** Whether the platform lets the app run periodic work. */
export type BackgroundFetchStatus = 'available' | 'denied' | 'restricted';

export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export interface BackgroundTaskOptions {
  /** Minutes; the platform runs the task no more often. */
  minimumFetchInterval: number;
  /** False: the task keeps running after the app has been closed. */
  stopOnTerminate: boolean;
  /** True: the task starts again after the device boots. */
  startOnBoot: boolean;
}

/** The one periodic background task of the app. */
export interface BackgroundTaskService {
  status(): Promise<BackgroundFetchStatus>;
  /** Configuring again replaces the options and the callback. Rejects when the platform refuses. */
  configure(options: BackgroundTaskOptions, onRun: (taskId: string) => void): Promise<void>;
  /** Tells the platform that the run is over. */
  finish(taskId: string, result: BackgroundFetchResult): void;
}
