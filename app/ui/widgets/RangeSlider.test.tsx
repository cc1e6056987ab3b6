/*
 * Checks the arithmetic of a handle drag without rendering the slider.
 */
import { describe, expect, it } from 'vitest';

import { draggedValue } from './RangeSlider';

/**
 * A range of 30000 over a length of 300 makes one unit of drag worth 100.
 */
const TRACK = { min: 0, max: 30000, step: 1, length: 300 };

describe('range slider drag', () => {
  it.each<[string, number, number, [number, number], number]>([
    ['a tenth of the track moves a tenth of the range', 0, 30, [0, 20000], 3000],
    ['a fraction of a step rounds to a step', 100, 0.004, [0, 20000], 100],
    ['the lower handle stops at the upper one', 15000, 200, [0, 20000], 20000],
    ['the upper handle stops at the lower one', 20000, -200, [5000, 30000], 5000],
    ['a handle stops at the end of the track', 29000, 100, [0, 30000], 30000],
  ])('%s', (_case, start, dx, bounds, expected) => {
    expect(draggedValue(start, dx, TRACK, bounds)).toBe(expected);
  });

  it('keeps to steps above 1', () => {
    // A drag of 31 gives 3100, which is 6.2 steps of 500 and rounds to 6, so 3000.
    expect(draggedValue(0, 31, { ...TRACK, step: 500 }, [0, 30000])).toBe(3000);
  });
});
