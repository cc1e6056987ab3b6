/*
 * Checks when the web background task fires, using a clock the tests move by hand. The schedule
 * rests on the last-run time in localStorage, so the store is emptied before each test and the
 * cases seed or share that time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createWebBackgroundTask } from './webBackgroundTask';

const OPTIONS = { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: true };
const MINUTE = 60_000;

beforeEach(() => {
  localStorage.clear();
  // Date is faked along with the timers because the delay is the stored time plus the interval
  // minus Date.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('web background task', () => {
  it('runs first one interval after the first configuration, then every interval', async () => {
    const onRun = vi.fn();
    await createWebBackgroundTask().configure(OPTIONS, onRun);
    await vi.advanceTimersByTimeAsync(15 * MINUTE - 1);
    expect(onRun).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(onRun.mock.calls).toEqual([['web-1'], ['web-2']]);
  });

  it('gives a new configuration the callback without moving the schedule', async () => {
    const task = createWebBackgroundTask();
    const first = vi.fn();
    const second = vi.fn();
    await task.configure(OPTIONS, first);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    await task.configure(OPTIONS, second);
    // The second configuration finds the time stored by the first, so 5 of the 15 minutes remain.
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    [60, 0, 1],
    [5, 9.9, 0],
    [5, 10, 1],
  ])(
    'at a start %i minutes after the last run, has run %s minutes later %i time(s)',
    async (minutesAgo, minutesLater, runs) => {
      // With a last run 5 minutes ago, 10 of 15 minutes remain: nothing at 9.9, one run at 10.
      // After 60 minutes the delay is 0.
      localStorage.setItem('velto_background_last_run', String(Date.now() - minutesAgo * MINUTE));
      const onRun = vi.fn();
      await createWebBackgroundTask().configure(OPTIONS, onRun);
      await vi.advanceTimersByTimeAsync(minutesLater * MINUTE);
      expect(onRun).toHaveBeenCalledTimes(runs);
    },
  );
});
