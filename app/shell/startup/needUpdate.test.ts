/*
 * Checks needUpdate against a table of version pairs, including short, long, empty and partly
 * unreadable ones.
 */
import { describe, expect, it } from 'vitest';

import { needUpdate } from './needUpdate';

describe('version comparison', () => {
  // Parts compare as numbers: 1.10.0 beats 1.9.9 because 10 > 9, though as text "10" sorts before
  // "9".
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['2.0', '1.9.9', true],
    ['1.9', '1.9.0', false],
    ['1.9.0', '1.9', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['1.1.0', '1.0.9', true],
    ['0.9.9', '1.0.0', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.4.0', '1.2.3.9', true],
    ['1.2.10beta', '1.2.9', true],
    ['v2.0.0', '1.0.0', false],
    ['2.x.0', '1.0.0', true],
    ['1.x.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('%s is higher than %s: %s', (a, b, higher) => {
    expect(needUpdate(a, b)).toBe(higher);
  });
});
