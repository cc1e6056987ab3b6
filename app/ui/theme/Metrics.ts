import type { WindowSize } from '@/platform/display/Display';
import { platform } from '@/platform/registry';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/** Maps the design grid onto a window of the given size. */
export function createMetrics({ width, height }: WindowSize) {
  const scaleW = width / DESIGN_WIDTH;
  return {
    WIDTH: width,
    HEIGHT: height,
    scaleW,
    scaleH: height / DESIGN_HEIGHT,
    /** A design font size on this window, rounded to a whole number (halves upward). */
    normalize: (size: number) => Math.round(size * scaleW),
    /** Form rows leave 20 design units on each side. */
    CONTAINER_WIDTH: width - 40 * scaleW,
  };
}

/** Taken once, from the window size when the app loads. */
export const Metrics = createMetrics(platform.display.window);

/** A length of the design grid on this window. */
export const scale = (length: number) => length * Metrics.scaleW;
