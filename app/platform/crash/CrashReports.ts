export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

/** The crash-report service and the platform's handler of uncaught errors. */
export interface CrashReports {
  /** Sends one error with its stack to the crash-report service. */
  recordError(error: Error): void;
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
