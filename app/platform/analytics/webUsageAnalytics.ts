import type { UsageAnalytics } from './UsageAnalytics';

/** The browser build has no analytics service: every event is taken at once. */
export function createWebUsageAnalytics(): UsageAnalytics {
  return {
    async logEvent() {},
  };
}
