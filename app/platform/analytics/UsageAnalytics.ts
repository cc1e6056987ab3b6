/** Parameters of one analytics event: plain values only. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The usage-analytics service that screens report events to. */
export interface UsageAnalytics {
  /** Logs one event; resolves once the service has taken it, rejects when it cannot. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
