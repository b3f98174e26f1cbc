/** A set of listeners told of each value: the app's one way of being notified of an event. */
export type Signal<T> = {
  /** Calls `listener` with every value told from now on; gives the call that stops it. */
  listen(listener: (value: T) => void): () => void;
  /** Tells every listener; one that throws is logged and the others are still told. */
  tell(value: T): void;
};

export function createSignal<T>(): Signal<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      // Its own entry, so the same function listening twice is told twice and stopped once.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    tell(value) {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch (error) {
          console.error('Error telling a listener:', error);
        }
      }
    },
  };
}
