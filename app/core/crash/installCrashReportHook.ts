import { platform } from '@/platform/registry';

/** Reports every uncaught error, then hands it to the handler that was there before. */
export function installCrashReportHook(): void {
  const { crashReports } = platform;
  const previous = crashReports.getGlobalHandler();
  crashReports.setGlobalHandler((error, isFatal) => {
    crashReports.recordError(error);
    previous(error, isFatal);
  });
}
