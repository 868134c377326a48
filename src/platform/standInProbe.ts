type Probe = (service: string, call: unknown) => void;

/**
 * Hands a stand-in's recorded call to a browser walk, which defines the hook before the page
 * loads (the records themselves do not outlive a restart); without the hook it does nothing.
 */
export function reportStandIn(service: string, call: unknown): void {
  const probe = (globalThis as { __standInCall?: Probe }).__standInCall;
  if (typeof probe !== 'function') return;
  try {
    probe(service, call);
  } catch {
    // a walk's hook never breaks the app
  }
}
