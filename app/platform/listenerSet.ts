/** Listeners of one kind of event; `add` returns the unsubscribe function. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value: T) => listeners.forEach((listener) => listener(value)),
    get size() {
      return listeners.size;
    },
  };
}
