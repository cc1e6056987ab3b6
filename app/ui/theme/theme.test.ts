/*
 * Checks the arithmetic of the design grid for several window sizes, then the instance made at
 * load and one shared style built from it. A last test compares the font families that the shared
 * styles name with those declared in the web build's style sheet. Most cases build their own
 * metrics, so they don't depend on the installed display.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { CommonStyles } from './CommonStyles';
import { createMetrics, Metrics } from './Metrics';

describe('Metrics', () => {
  // The 414 row, worked: 414 / 375 = 1.104, 15 × 1.104 = 16.56 rounds to 17, and 414 − 40 × 1.104
  // = 369.84.
  it.each([
    [375, 1, { 15: 15, 10: 10, 13: 13 }, 335, 97],
    [414, 1.104, { 15: 17, 10: 11, 13: 14 }, 369.84, 107.088],
    [360, 0.96, { 15: 14, 10: 10, 13: 12 }, 321.6, 93.12],
  ])('maps the design grid onto a window %i wide', (width, scaleW, fonts, container, button) => {
    const metrics = createMetrics({ width, height: 667 });
    expect(metrics.scaleW).toBeCloseTo(scaleW, 10);
    for (const [size, scaled] of Object.entries(fonts)) {
      expect(metrics.normalize(Number(size))).toBe(scaled);
    }
    expect(metrics.CONTAINER_WIDTH).toBeCloseTo(container, 10);
    expect(97 * metrics.scaleW).toBeCloseTo(button, 10);
  });

  it('rounds halves upward', () => {
    // 10.25 × 2 = 20.5 gives 21, and below 5 × 0.5 = 2.5 gives 3.
    expect(createMetrics({ width: 750, height: 1334 }).normalize(10.25)).toBe(21);
    expect(createMetrics({ width: 187.5, height: 667 }).normalize(5)).toBe(3);
  });

  it('scales heights by the window height', () => {
    expect(createMetrics({ width: 375, height: 800 }).scaleH).toBeCloseTo(800 / 667, 10);
  });

  it('takes the window of the installed display when the app loads', () => {
    expect(Metrics).toMatchObject({ WIDTH: 375, HEIGHT: 667, scaleW: 1, scaleH: 1 });
    // At scale 1 the design numbers come through unchanged; reading the style also runs its
    // getter.
    expect(CommonStyles.appBtnSuccess).toMatchObject({ width: 97, height: 40 });
  });
});

describe('fonts', () => {
  it('declares every family the shared styles name for the web build', () => {
    // The path is relative to the directory the tests are run from.
    const css = readFileSync('web/fonts.css', 'utf8');
    const declared = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]));
    const used = [CommonStyles.font1, CommonStyles.font2, CommonStyles.font3, CommonStyles.font4];
    // Compares with an empty list so that a failure prints the undeclared families.
    expect(
      used.map((style) => style.fontFamily).filter((family) => !declared.has(family!)),
    ).toEqual([]);
  });
});
