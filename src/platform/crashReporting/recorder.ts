import type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';
import { reportStandIn } from '../standInProbe';

export type CrashReportingCall =
  | { kind: 'init'; options: CrashReporterOptions }
  | { kind: 'user'; user: { id: string } | null }
  | { kind: 'tag'; name: string; value: string }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'collectorUserId'; id: string }
  | { kind: 'collectorUserCleared' }
  | { kind: 'exception'; message: string; where?: string };

/** Both reporters as local recorders; render errors are left to the toolkit's own handling. */
export function createCrashReportingRecorder(): {
  crashReporter: CrashReporter;
  crashCollector: CrashCollector;
  calls: CrashReportingCall[];
} {
  const calls: CrashReportingCall[] = [];
  const record = (call: CrashReportingCall) => {
    calls.push(call);
    reportStandIn('crashReporting', call);
  };
  return {
    calls,
    crashReporter: {
      init: (options) => {
        record({ kind: 'init', options });
      },
      wrap: (component) => component,
      setUser: (user) => {
        record({ kind: 'user', user });
      },
      setTag: (name, value) => {
        record({ kind: 'tag', name, value });
      },
      captureException: (error, context) => {
        const message = error instanceof Error ? error.message : String(error);
        record({ kind: 'exception', message, where: context?.where });
      },
    },
    crashCollector: {
      async setCollectionEnabled(enabled) {
        record({ kind: 'collection', enabled });
      },
      async setUserId(id) {
        record({ kind: 'collectorUserId', id });
      },
      async clearUser() {
        record({ kind: 'collectorUserCleared' });
      },
    },
  };
}
