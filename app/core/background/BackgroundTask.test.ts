/*
 * Checks how `BackgroundTask` configures the platform's periodic task and what happens at a run.
 * The test platform plays the system: tests configure a callback, start runs by hand with `run`,
 * and read the options, the finished runs and the log. Failures of the callback and of the
 * configuration must end in a warning and not reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BackgroundFetchStatus } from '@/platform/backgroundTask/BackgroundTaskService';
import { logger } from '@/platform/log/logger';
import { testPlatform } from '@/test/testPlatform';

import { BackgroundTask } from './BackgroundTask';

/**
 * Collects the first argument of each log call, grouped by level and not in order of time. It
 * relies on the spies set before each test.
 */
const logged = () =>
  [logger.debug, logger.info, logger.warn].flatMap((level) =>
    vi.mocked(level).mock.calls.map((call) => call[0]),
  );

beforeEach(() => {
  vi.spyOn(logger, 'debug');
  vi.spyOn(logger, 'info');
  vi.spyOn(logger, 'warn');
});
afterEach(() => vi.restoreAllMocks());

describe('background task', () => {
  it.each<[BackgroundFetchStatus, string]>([
    ['restricted', 'Background Fetch restricted'],
    ['denied', 'Background Fetch denied'],
    ['available', 'Background Fetch is enabled'],
  ])('with the status %s writes "%s", then configures the task', async (status, text) => {
    const task = testPlatform().backgroundTask;
    task.setStatus(status);
    await BackgroundTask.BackgroundTaskConfigs(() => {});
    // Exact equality also shows that configuring does not itself start a run, which would add
    // "background run here".
    expect(logged()).toEqual([text]);
    expect(task.options).toEqual({
      minimumFetchInterval: 15,
      stopOnTerminate: false,
      startOnBoot: true,
    });
  });

  it('runs the callback at each run and reports new data at once, not waiting for it', async () => {
    const task = testPlatform().backgroundTask;
    // This promise never settles, so a run that waited for its callback would never be reported as
    // finished.
    const callback = vi.fn(() => new Promise(() => {}));
    await BackgroundTask.BackgroundTaskConfigs(callback);
    expect(callback).not.toHaveBeenCalled();
    task.run();
    task.run();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(task.finished).toEqual([
      { taskId: 'run-1', result: 'newData' },
      { taskId: 'run-2', result: 'newData' },
    ]);
    expect(logged().filter((text) => text === 'background run here')).toHaveLength(2);
  });

  it('still reports the run when the callback fails', async () => {
    const task = testPlatform().backgroundTask;
    // Throws before any promise exists, so the `try` around the callback must catch it; the
    // rejection configured below is caught by the promise's `catch` instead.
    await BackgroundTask.BackgroundTaskConfigs(() => {
      throw new Error('boom');
    });
    task.run();
    await BackgroundTask.BackgroundTaskConfigs(() => Promise.reject(new Error('later')));
    task.run();
    expect(task.finished).toHaveLength(2);
    // The thrown error is logged during its run, the rejected one only in a microtask after `run`
    // has returned, so the count of two is read after an await. Both warnings carry the error's
    // kind, not its message.
    await vi.waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith('background run failed', { error: 'Error' }),
    );
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });

  it('replaces the callback when configured again', async () => {
    const task = testPlatform().backgroundTask;
    const first = vi.fn();
    const second = vi.fn();
    await BackgroundTask.BackgroundTaskConfigs(first);
    // Runs after this must reach `second` alone; if callbacks piled up, each new configuration
    // would add work to every run.
    await BackgroundTask.BackgroundTaskConfigs(second);
    task.run();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('writes "background fetch error" when the platform refuses the configuration', async () => {
    const task = testPlatform().backgroundTask;
    task.failConfigure(new Error('not allowed'));
    // Resolves although the platform refuses, because the error is caught and logged; a caller
    // learns of it only from the log.
    await BackgroundTask.BackgroundTaskConfigs(() => {});
    expect(logger.warn).toHaveBeenLastCalledWith('background fetch error', { error: 'Error' });
    // The refused configuration registered no callback, so there is nothing to run.
    expect(task.run()).toBe(false);
  });
});
