export type PartStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** A part of the app fetched on demand: loaded once, shared by every screen in it, fetched again after a failure. */
export interface LazyPart<M> {
  status(): PartStatus;
  /** The part's module once it has loaded. */
  loaded(): M | undefined;
  /** Starts a fetch unless one is running or the part is there; rejects when this fetch fails. */
  load(): Promise<M>;
  /** Like `load`, for a fetch nobody waits on: a failure is left to the next `load`. */
  prefetch(): void;
  subscribe(listener: () => void): () => void;
}

export function lazyPart<M>(importPart: () => Promise<M>): LazyPart<M> {
  let status: PartStatus = 'idle';
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<() => void>();

  const change = (next: PartStatus) => {
    status = next;
    for (const listener of [...listeners]) listener();
  };

  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    if (pending) return pending;
    // A failed fetch is forgotten, so the next call fetches again instead of repeating the old failure.
    pending = importPart().then(
      (value) => {
        module = value;
        pending = undefined;
        change('loaded');
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        change('failed');
        throw error;
      },
    );
    change('loading');
    return pending;
  };

  return {
    status: () => status,
    loaded: () => module,
    load,
    prefetch: () => {
      load().catch(() => undefined);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
