// Code and content fetched on demand: loaded once, shared by every caller, and
// forgotten when the fetch fails so that a dropped request can be tried again.
import type { ComponentProps, ComponentType } from 'react';

/** A failed load; whoever shows the failure calls `forget` so the next read fetches again. */
export class LoadFailure extends Error {
  constructor(
    override readonly cause: unknown,
    readonly forget: () => void,
    /** Failed loads in a row of the same module, this one included. */
    readonly attempt = 1,
    /** Forgets this failure and loads again. */
    readonly retry: () => Promise<unknown> = () => Promise.reject(cause),
  ) {
    super(cause instanceof Error ? cause.message : 'The load failed');
    this.name = 'LoadFailure';
  }

  /** The address of the module that failed, where the browser's message names one. */
  get address(): string | null {
    return /(https?:\/\/\S+?\.m?js)\b/.exec(this.message)?.[1] ?? null;
  }
}

export interface Loadable<T> {
  get(): Promise<T>;
  current(): T | undefined;
  /** The failure of the last load, until it is forgotten. */
  failure(): LoadFailure | undefined;
}

/** A module loaded with `import()` once; a failed load is kept until it is forgotten. */
export function loadOnce<T>(load: () => Promise<T>): Loadable<T> {
  let promise: Promise<T> | undefined;
  let value: T | undefined;
  let failed: LoadFailure | undefined;
  let failuresInARow = 0;
  const get = (): Promise<T> => {
    if (promise) return promise;
    const mine: Promise<T> = load().then(
      (loaded) => {
        value = loaded;
        failuresInARow = 0;
        return loaded;
      },
      (error: unknown) => {
        const forget = () => {
          if (promise !== mine) return;
          promise = undefined;
          failed = undefined;
        };
        failuresInARow++;
        failed = new LoadFailure(error, forget, failuresInARow, () => {
          forget();
          return get();
        });
        throw failed;
      },
    );
    promise = mine;
    return mine;
  };
  return {
    get,
    current: () => value,
    failure: () => failed,
  };
}

/** The loaded value; suspends while it loads and throws its LoadFailure to the error boundary. */
export function useLoaded<T>(module: Loadable<T>): T {
  const value = module.current();
  if (value !== undefined) return value;
  const failure = module.failure();
  if (failure) throw failure;
  // Suspense waits for the load, as it does for React's own `lazy`.
  throw module.get();
}

/** A component whose code loads on first draw (as React's `lazy`), tried again after a failed load. */
// biome-ignore lint/suspicious/noExplicitAny: any props, as React's own `lazy` takes
export function lazyComponent<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const module = loadOnce(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at load time, as `lazy` does
  function LazyComponent(props: ComponentProps<T>) {
    const Loaded = useLoaded(module).default as ComponentType<ComponentProps<T>>;
    return <Loaded {...props} />;
  }
  return LazyComponent as unknown as T;
}
