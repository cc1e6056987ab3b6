import type { BackKey } from './BackKey';
import { handlerStack } from './handlerStack';

export interface MemoryBackKey extends BackKey {
  /** Presses the key, as the person would; says whether a handler consumed it. */
  press(): boolean;
  readonly handlerCount: number;
}

export function createMemoryBackKey(): MemoryBackKey {
  const handlers = handlerStack();
  return {
    addHandler: handlers.add,
    press: handlers.press,
    get handlerCount() {
      return handlers.size;
    },
  };
}
