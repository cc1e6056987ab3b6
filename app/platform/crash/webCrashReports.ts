import type { CrashReports, GlobalErrorHandler } from './CrashReports';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Uncaught errors and rejections of the page reach the installed handler. */
export function createWebCrashReports(): CrashReports {
  let handler: GlobalErrorHandler = (error) => console.error('Uncaught', error);
  window.addEventListener('error', (event) => handler(asError(event.error ?? event.message), true));
  window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
  return {
    recordError(error) {
      console.error('[crash report]', error.stack ?? error.message);
    },
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
  };
}
