/*
 * Turns the app's crash-reporter calls into calls on an SDK object the caller hands in, so the SDK
 * itself is not imported here. The options are copied field by field at init, and that same call
 * hooks scrubEvent in for events and breadcrumbs. Later calls are passed straight on.
 */
import type { ComponentType } from 'react';

import { scrubEvent } from './scrub';
import type { CrashReporter, CrashReporterOptions } from './types';

/** The part of the crash-reporting SDK the app uses. */
export type CrashSdk = {
  init(options: Record<string, unknown>): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: { id: string } | null): void;
  setTag(name: string, value: string): void;
  captureException(error: unknown, hint?: Record<string, unknown>): unknown;
};

/** The app's crash reporter over the SDK; every record goes through the scrub first. */
export function sentryReporter(sdk: CrashSdk): CrashReporter {
  return {
    init(options: CrashReporterOptions) {
      sdk.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        release: options.release,
        environment: options.environment,
        sendDefaultPii: false,
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubEvent,
      });
    },
    wrap: (component) => sdk.wrap(component),
    setUser: (user) => sdk.setUser(user),
    setTag: (name, value) => sdk.setTag(name, value),
    // A where of 'checkout' becomes { tags: { where: 'checkout' } }; with no context the hint is
    // undefined. What the SDK returns is dropped.
    captureException: (error, context) => {
      sdk.captureException(error, context ? { tags: { where: context.where } } : undefined);
    },
  };
}
