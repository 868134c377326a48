import * as Sentry from '@sentry/react-native';

import { setting } from '../../config/settings';
import { createCrashReportingRecorder } from './recorder';
import { sentryReporter, type CrashSdk } from './sentryAdapter';
import type { CrashReporter } from './types';

export type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

const recorder = createCrashReportingRecorder();

// The phones report through the SDK when an address is set; otherwise everything stays local.
export const crashReporter: CrashReporter = setting('SENTRY_DSN')
  ? sentryReporter(Sentry as unknown as CrashSdk)
  : recorder.crashReporter;
export const crashCollector = recorder.crashCollector;
