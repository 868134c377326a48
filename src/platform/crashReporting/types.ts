import type { ComponentType } from 'react';

export type CrashReporterOptions = { dsn: string; tracesSampleRate: number };

/** The first crash reporter: render errors, a user and tags. */
export type CrashReporter = {
  /** May throw when the reporter cannot start. */
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: { id: string } | null): void;
  setTag(name: string, value: string): void;
};

/** The second crash reporter, switched on with the user's id once the profile arrives. */
export type CrashCollector = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
};
