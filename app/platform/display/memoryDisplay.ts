/*
 * Gives a fixed window size, 375 by 667 unless the caller passes another.
 */
import type { Display, WindowSize } from './Display';

export function createMemoryDisplay(window: WindowSize = { width: 375, height: 667 }): Display {
  return { window };
}
