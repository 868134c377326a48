import { createCrashReportingRecorder } from './recorder';

export type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

export const { crashReporter, crashCollector } = createCrashReportingRecorder();
