import { installCrashReportHook } from './installCrashReportHook';

// Imported first by the app entry, so the hook is in place before the store exists.
installCrashReportHook();
