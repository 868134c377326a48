// One flag for every landscape overlay of the app's run: cleared at start, so the first overlay
// shown stays up until a finger has been lifted from it once.
let released = false;
const listeners = new Set<() => void>();

export const touchReleased = {
  get: () => released,
  set(value: boolean): void {
    if (value === released) return;
    released = value;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
