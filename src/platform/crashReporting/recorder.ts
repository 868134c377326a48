import type { CrashCollector, CrashReporter, CrashReporterOptions } from './types';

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
  return {
    calls,
    crashReporter: {
      init: (options) => {
        calls.push({ kind: 'init', options });
      },
      wrap: (component) => component,
      setUser: (user) => {
        calls.push({ kind: 'user', user });
      },
      setTag: (name, value) => {
        calls.push({ kind: 'tag', name, value });
      },
      captureException: (error, context) => {
        const message = error instanceof Error ? error.message : String(error);
        calls.push({ kind: 'exception', message, where: context?.where });
      },
    },
    crashCollector: {
      async setCollectionEnabled(enabled) {
        calls.push({ kind: 'collection', enabled });
      },
      async setUserId(id) {
        calls.push({ kind: 'collectorUserId', id });
      },
      async clearUser() {
        calls.push({ kind: 'collectorUserCleared' });
      },
    },
  };
}
