import { act } from '@testing-library/react';

/** A mouse drag straight down from the element, as far as a pull to refresh needs. */
export function pull(target: Element) {
  let time = 1000;
  const fire = (type: string, y: number) => {
    const event = new MouseEvent(type, { bubbles: true, clientX: 50, clientY: y, buttons: 1 });
    time += 16;
    Object.defineProperty(event, 'timeStamp', { value: time });
    act(() => {
      target.dispatchEvent(event);
    });
  };
  fire('mousedown', 100);
  for (let y = 110; y <= 300; y += 10) fire('mousemove', y);
  fire('mouseup', 300);
}
