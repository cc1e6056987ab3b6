import type { BackgroundFetchStatus } from '@/platform/backgroundTask/BackgroundTaskService';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';

const STATUS_TEXT: Record<BackgroundFetchStatus, string> = {
  restricted: 'Background Fetch restricted',
  denied: 'Background Fetch denied',
  available: 'Background Fetch is enabled',
};

const OPTIONS = { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: true };

const runFailed = (error: unknown) =>
  logger.warn('background run failed', { error: errorKind(error) });

/**
 * Configures the one periodic background task (every 15 minutes or more, also after the app
 * was closed and after a reboot); configuring again replaces the callback.
 */
async function BackgroundTaskConfigs(callback: () => unknown): Promise<void> {
  const { backgroundTask } = platform;
  try {
    logger.info(STATUS_TEXT[await backgroundTask.status()]);
    await backgroundTask.configure(OPTIONS, (taskId) => {
      logger.debug('background run here');
      // The run is reported at once; what the callback started goes on by itself.
      try {
        Promise.resolve(callback()).catch(runFailed);
      } catch (error) {
        runFailed(error);
      }
      backgroundTask.finish(taskId, 'newData');
    });
  } catch (error) {
    logger.warn('background fetch error', { error: errorKind(error) });
  }
}

export const BackgroundTask = { BackgroundTaskConfigs };
