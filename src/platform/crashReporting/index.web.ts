import { createCrashReportingRecorder } from './recorder';
import type { CrashSdk } from './sentryAdapter';
import type { CrashReporter } from './types';
import { withSharedChunk } from '../chunks';

export type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

const recorder = createCrashReportingRecorder();

// The web loads the SDK only once init asks for it, after the first screen: start-up does not
// pay for it. Until it is there, reports wait in a short queue.
let reporter: CrashReporter | undefined;
const waiting: ((reporter: CrashReporter) => void)[] = [];
const later = (step: (reporter: CrashReporter) => void) => {
  if (reporter) step(reporter);
  else if (waiting.length < 50) waiting.push(step);
};

function load(options: Parameters<CrashReporter['init']>[0]) {
  void Promise.all([
    withSharedChunk(() => import('@sentry/react-native'))(),
    withSharedChunk(() => import('./sentryAdapter'))(),
  ]).then(
    ([sdk, adapter]) => {
      const real = adapter.sentryReporter(sdk as unknown as CrashSdk);
      real.init(options);
      reporter = real;
      waiting.splice(0).forEach((step) => step(real));
    },
    (error: unknown) => console.log('crash reporting did not load', error),
  );
}

// Read by its full name, so a build without an address leaves the loader out altogether.
export const crashReporter: CrashReporter = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? {
      init: (options) => load(options),
      // the error boundaries report render errors on the web
      wrap: (component) => component,
      setUser: (user) => later((r) => r.setUser(user)),
      setTag: (name, value) => later((r) => r.setTag(name, value)),
      captureException: (error, context) => later((r) => r.captureException(error, context)),
    }
  : recorder.crashReporter;
export const crashCollector = recorder.crashCollector;
