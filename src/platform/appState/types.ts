/**
 * The lifecycle contract: read the state now, or subscribe and call the returned function to stop.
 */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  current(): AppLifecycleState;
  subscribe(listener: (next: AppLifecycleState) => void): () => void;
};
