import { logger } from '../log/logger';
import type { CrashReports, GlobalErrorHandler } from './CrashReports';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Uncaught errors and rejections of the page reach the installed handler. */
export function createWebCrashReports(): CrashReports {
  // The browser prints the error itself; the log says only that one went uncaught.
  let handler: GlobalErrorHandler = (error, isFatal) =>
    logger.error('uncaught error', { error: error.name, fatal: isFatal });
  window.addEventListener('error', (event) => handler(asError(event.error ?? event.message), true));
  window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
  return {
    // No crash-report service on the web: the report is a log line, without the message.
    recordError(error) {
      logger.error('[crash report]', { error: error.name });
    },
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
  };
}
