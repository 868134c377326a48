/**
 * Gives TypeScript callers types for env.js, where a looked-up setting may be undefined.
 */
export const root: string;
export const ENV_FILES: string[];
export function fillFromFiles<T extends Record<string, string | undefined>>(
  env: T,
  files: string[],
): T;
export function loadEnv(overrides?: Record<string, string>): Record<string, string | undefined>;
