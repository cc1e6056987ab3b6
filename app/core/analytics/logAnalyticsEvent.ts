import type { AnalyticsParams } from '@/platform/analytics/UsageAnalytics';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';

/** The longest a screen waits for the analytics service before it goes on. */
export const ANALYTICS_WAIT_MS = 1000;

/**
 * Logs an analytics event and resolves once the service has taken it, it has failed, or
 * `ANALYTICS_WAIT_MS` has passed: a silent service never holds a screen up. Never rejects.
 */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
  });
  const logged = platform.analytics.logEvent(name, params).catch((error: unknown) => {
    logger.warn('[analytics] event not logged', { event: name, error: errorKind(error) });
  });
  return Promise.race([logged, waited]).finally(() => clearTimeout(timer));
}
