// A small stream: listeners subscribe with next/error/done and get an unsubscribe.
// A broadcast delivers each event asynchronously (after the current step) to every
// listener present when it was added, and keeps nothing for later listeners.

export interface Listener<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
  done?: () => void;
}

export interface Stream<T> {
  listen(next: (value: T) => void, error?: (error: unknown) => void, done?: () => void): () => void;
}

export class Broadcast<T> implements Stream<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(next: (value: T) => void, error?: (error: unknown) => void, done?: () => void): () => void {
    const listener: Listener<T> = { next, error, done };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  add(value: T): void {
    this.deliver((listener) => listener.next(value));
  }

  addError(error: unknown): void {
    this.deliver((listener) => listener.error?.(error));
  }

  private deliver(send: (listener: Listener<T>) => void): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      // A listener that left before delivery gets nothing.
      for (const listener of targets) if (this.listeners.has(listener)) send(listener);
    });
  }
}

/** A stream that gives each listener `first`, then everything `source` delivers. */
export function startWith<T>(first: T, source: Stream<T>): Stream<T> {
  return {
    listen(next, error, done) {
      let active = true;
      queueMicrotask(() => {
        if (active) next(first);
      });
      const stop = source.listen(next, error, done);
      return () => {
        active = false;
        stop();
      };
    },
  };
}

export function mapStream<A, B>(source: Stream<A>, map: (value: A) => B): Stream<B> {
  return { listen: (next, error, done) => source.listen((value) => next(map(value)), error, done) };
}

/** One value, then the end. */
export function singleValue<T>(value: T): Stream<T> {
  return {
    listen(next, _error, done) {
      let active = true;
      queueMicrotask(() => {
        if (!active) return;
        next(value);
        done?.();
      });
      return () => {
        active = false;
      };
    },
  };
}
