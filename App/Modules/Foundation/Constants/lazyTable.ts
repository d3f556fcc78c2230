/**
 * A table too large for the start-up script: it loads on the first `load()`, in a chunk of its
 * own, and is read synchronously afterwards. A failed load is tried again on the next call.
 */
export interface LazyTable<T> {
  load(): Promise<T>;
  /** The table once it has loaded; none before. */
  current(): T | undefined;
}

export function lazyTable<T>(importTable: () => Promise<T>): LazyTable<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= importTable().then(
        (table) => {
          loaded = table;
          return table;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}
