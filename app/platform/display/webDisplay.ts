import type { Display } from './Display';

/** Measures the page's phone frame once; without a frame, the browser window. */
export function createWebDisplay(frame = document.getElementById('phone')): Display {
  return {
    window: {
      width: frame?.clientWidth || window.innerWidth,
      height: frame?.clientHeight || window.innerHeight,
    },
  };
}
