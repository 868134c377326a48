import type { ComponentType } from 'react';

export type CrashReporterOptions = {
  dsn: string;
  tracesSampleRate: number;
  /** the app's version, so a report names the build it came from */
  release?: string;
  /** e.g. "production", "staging", "local" */
  environment?: string;
};

/** The first crash reporter: render errors, a user and tags. */
export type CrashReporter = {
  /** May throw when the reporter cannot start. */
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: { id: string } | null): void;
  setTag(name: string, value: string): void;
  /** An error the app caught itself (an error boundary's), with where it was caught. */
  captureException(error: unknown, context?: { where: string }): void;
};

/** The second crash reporter, switched on with the user's id once the profile arrives. */
export type CrashCollector = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Forgets the user, so reports after a sign-out name nobody. */
  clearUser(): Promise<void>;
};
