import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A component whose module is fetched on first draw (or on `preload`), split from the start-up script. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * Wraps `load` (an `import()` of the module) so the web export puts that module in its own chunk.
 * The chunk is asked for once; a failed fetch is forgotten so that the next draw or preload tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  // React keeps a rejected lazy for good: a failed one is replaced so the next draw asks again.
  const makeInner = () =>
    lazy(() =>
      fetchOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Inner = makeInner();
          throw error;
        },
      ),
    );
  let Inner = makeInner();

  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
