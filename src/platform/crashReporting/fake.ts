import { createCrashReportingRecorder, type CrashReportingCall } from './recorder';
import type { CrashReporter } from './types';

export type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

const recorder = createCrashReportingRecorder();
let initError: Error | null = null;

export const crashReporter: CrashReporter = {
  ...recorder.crashReporter,
  init(options) {
    recorder.crashReporter.init(options);
    if (initError) throw initError;
  },
};
export const crashCollector = recorder.crashCollector;

export const crashReportingFake = {
  calls: (): CrashReportingCall[] => [...recorder.calls],
  failInit(error = new Error('crash reporter unavailable')): void {
    initError = error;
  },
  reset(): void {
    recorder.calls.length = 0;
    initError = null;
  },
};
