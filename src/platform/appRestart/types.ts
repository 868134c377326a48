/** Restarts the app's code from its start; the store is rebuilt from its initial state. */
export type AppRestart = { restart(): Promise<void> };
