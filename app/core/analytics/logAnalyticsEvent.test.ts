/*
 * Checks that logging an analytics event always lets its caller go on, whether the service
 * accepts, refuses or never answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { testPlatform } from '@/test/testPlatform';

import { ANALYTICS_WAIT_MS, logAnalyticsEvent } from './logAnalyticsEvent';

afterEach(() => vi.useRealTimers());

describe('analytics event', () => {
  it('resolves once the service has taken the event', async () => {
    await logAnalyticsEvent('ShoppingProduct', { id: 10001 });
    expect(testPlatform().analytics.events).toEqual([
      { name: 'ShoppingProduct', params: { id: 10001 } },
    ]);
  });

  it('goes on after the bounded wait when the service never answers', async () => {
    vi.useFakeTimers();
    testPlatform().analytics.silent = true;
    let done = false;
    void logAnalyticsEvent('ShoppingProduct', {}).then(() => (done = true));
    // One millisecond short of the limit the call must still be waiting; the next one releases it,
    // which pins the bound exactly.
    await vi.advanceTimersByTimeAsync(ANALYTICS_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('resolves when the service refuses the event', async () => {
    // The refusal applies to one call only, and the promise must resolve rather than pass the
    // error on.
    vi.spyOn(testPlatform().analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(logAnalyticsEvent('ShoppingProduct', {})).resolves.toBeUndefined();
  });
});
