import { useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the component's chunk (once; again after a failure). */
  preload(): Promise<void>;
};

/**
 * A component whose code comes in a chunk of its own. Until the chunk is there (or when it
 * failed) the fallback stands in its place; once loaded it renders at once, without suspending.
 */
export function lazyComponent<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement | null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const preload = () => {
    if (loaded) return Promise.resolve();
    pending ??= importer().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
      },
      () => {
        // the next mount tries again
        pending = undefined;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const Component = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!Component) void preload();
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  }
  return Object.assign(Lazy, { preload });
}
