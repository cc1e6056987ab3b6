import type { BackKeyHandler } from './BackKey';

/** Back-key handlers, newest first; `press` says whether one consumed the press. */
export function handlerStack() {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler: BackKeyHandler): () => void {
      // Each registration is its own entry, so removing one leaves an equal handler in place.
      const entry: BackKeyHandler = () => handler();
      handlers.unshift(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press: () => [...handlers].some((handler) => handler()),
    get size() {
      return handlers.length;
    },
  };
}
