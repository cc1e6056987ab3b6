import type { BackKey } from './BackKey';
import { handlerStack } from './handlerStack';

/** Escape stands for the back key; a consumed press goes no further in the page. */
export function createWebBackKey(): BackKey {
  const handlers = handlerStack();
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || handlers.size === 0) return;
    if (handlers.press()) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  return {
    addHandler(handler) {
      if (handlers.size === 0) document.addEventListener('keydown', onKey, true);
      const remove = handlers.add(handler);
      return () => {
        remove();
        if (handlers.size === 0) document.removeEventListener('keydown', onKey, true);
      };
    },
  };
}
