import type { AnalyticsParams, UsageAnalytics } from './UsageAnalytics';

export interface MemoryUsageAnalytics extends UsageAnalytics {
  /** The events logged, in order. */
  readonly events: { name: string; params: AnalyticsParams }[];
  /** A silent service records events but never answers. */
  silent: boolean;
}

export function createMemoryUsageAnalytics(): MemoryUsageAnalytics {
  const analytics: MemoryUsageAnalytics = {
    events: [],
    silent: false,
    logEvent(name, params) {
      analytics.events.push({ name, params });
      return analytics.silent ? new Promise<void>(() => undefined) : Promise.resolve();
    },
  };
  return analytics;
}
