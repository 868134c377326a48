import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { setting } from '../../config/settings';
import { crashlyticsCollector, type CollectorSdk, type GlobalErrors } from './crashlyticsAdapter';
import { createCrashReportingRecorder } from './recorder';
import { sentryReporter, type CrashSdk } from './sentryAdapter';
import type { CrashCollector, CrashReporter } from './types';

export type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

const recorder = createCrashReportingRecorder();

// The phones report through the SDK when an address is set; otherwise everything stays local.
export const crashReporter: CrashReporter = setting('SENTRY_DSN')
  ? sentryReporter(Sentry as unknown as CrashSdk)
  : recorder.crashReporter;

// The second service comes with the Firebase build (its files and FIREBASE set).
export const crashCollector: CrashCollector = setting('FIREBASE')
  ? crashlyticsCollector(
      Crashlytics as unknown as CollectorSdk,
      (globalThis as { ErrorUtils?: GlobalErrors }).ErrorUtils,
    )
  : recorder.crashCollector;
