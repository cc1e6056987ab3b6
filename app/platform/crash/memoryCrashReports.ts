import type { CrashReports, GlobalErrorHandler } from './CrashReports';

export interface MemoryCrashReports extends CrashReports {
  readonly recorded: Error[];
  /** What reached the handler that was in place before any was installed. */
  readonly unhandled: Error[];
  /** Raises an uncaught error, as the platform would. */
  raise(error: Error, isFatal?: boolean): void;
}

export function createMemoryCrashReports(): MemoryCrashReports {
  const recorded: Error[] = [];
  const unhandled: Error[] = [];
  let handler: GlobalErrorHandler = (error) => unhandled.push(error);
  return {
    recorded,
    unhandled,
    recordError: (error) => recorded.push(error),
    getGlobalHandler: () => handler,
    setGlobalHandler(next) {
      handler = next;
    },
    raise: (error, isFatal = true) => handler(error, isFatal),
  };
}
