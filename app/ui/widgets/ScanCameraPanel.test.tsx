/*
 * Runs the scan panel against a test camera that counts its starts and emits codes on demand, with
 * fake timers standing in for the opening animation. The second group tests the repeat guard
 * alone, with a clock that the test sets by hand. Together they fix when the camera may run and
 * which reads reach `onRead`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Translation } from '@/core/i18n/Translation';
import { store } from '@/test/appStore';
import { testPlatform } from '@/test/testPlatform';

import {
  CAMERA_UNAVAILABLE,
  ScanCameraPanel,
  type ScanCameraPanelHandle,
  type ScanCameraPanelProps,
  ScanFamilies,
} from './ScanCameraPanel';
import { createScanGuard, OUT_OF_VIEW_MS } from './scanGuard';
import { Toast } from './Toast';

const camera = () => testPlatform().camera;

function renderPanel(props: Partial<ScanCameraPanelProps> = {}) {
  const onRead = vi.fn();
  const handle: { current: ScanCameraPanelHandle | null } = { current: null };
  // Later props win: the shopping cart family is the default, `props` changes it for a whole test
  // and `more` for one rerender.
  const view = (more: Partial<ScanCameraPanelProps>) => (
    <Provider store={store}>
      <ScanCameraPanel
        {...ScanFamilies.ShoppingCart}
        onRead={onRead}
        inView
        ref={handle}
        {...props}
        {...more}
      />
    </Provider>
  );
  const result = render(view({}));
  return {
    onRead,
    handle,
    rerender: (more: Partial<ScanCameraPanelProps>) => result.rerender(view(more)),
  };
}

const press = () => act(() => fireEvent.click(screen.getByTestId('scanPanel-button')));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('scanPanel-text').textContent;

describe('scan camera panel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the camera only at the end of an opening that was not interrupted', () => {
    renderPanel();
    press();
    wait(200);
    press(); // closes during the opening
    wait(100);
    press(); // opens again
    // The second opening is 450 ms old here, but 750 ms have passed since the first press. A timer
    // left over from the interrupted opening would have started the camera by now.
    wait(450);
    expect(camera().starts).toBe(0);
    wait(100);
    expect([camera().starts, camera().running]).toEqual([1, 1]);
  });

  it('stops the camera at once on closing and forgets the last code', () => {
    const { onRead } = renderPanel();
    press();
    wait(600);
    act(() => camera().emit('4712345010021'));
    expect(shown()).toBe('4712345010021');
    press();
    expect(camera().running).toBe(0);
    press();
    wait(600);
    expect(shown()).toBe('請將條碼對準方框讀取中');
    act(() => camera().emit('4712345010021'));
    // The same code counts again because closing forgot it; without that the second read would be
    // dropped as a repeat.
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('runs the camera only while its screen is in view', () => {
    const panel = renderPanel();
    press();
    wait(600);
    panel.rerender({ inView: false });
    expect(camera().running).toBe(0);
    // Coming back into view restarts the camera without another press, as the panel itself stayed
    // open.
    panel.rerender({ inView: true });
    expect(camera().running).toBe(1);
  });

  it('closes with a toast when the camera is refused', () => {
    // The refusal has to be set before the opening ends, since that is when the camera is started.
    camera().setOutcome('denied');
    const toast = vi.spyOn(Toast, 'show');
    renderPanel();
    press();
    wait(600);
    expect(toast).toHaveBeenCalledWith(Translation.t(CAMERA_UNAVAILABLE), undefined);
    expect(screen.queryByTestId('scanPanel-camera')).toBeNull();
  });

  it('hands every read on without the repeat guard, opened from the start', () => {
    const { onRead } = renderPanel({ ...ScanFamilies.ScanMemberCard });
    expect(screen.queryByTestId('scanPanel-button')).toBeNull();
    // No press and no wait come before this: a panel opened from the start has no opening to sit
    // through.
    expect(camera().running).toBe(1);
    act(() => camera().emit('card'));
    act(() => camera().emit('card'));
    expect(onRead).toHaveBeenCalledTimes(2);
  });
});

describe('repeat guard', () => {
  // Each step: a read at a time (ms) and whether it counts, or a release after an add.
  type Step = [at: number, text: string, counts: boolean] | 'release';
  // Without a release a repeat is refused, but another code in between makes the first count
  // again. After a release, a code held in view is still refused at 1200 ms, 900 ms after its last
  // read at 300. The next case lets it count once `OUT_OF_VIEW_MS` has passed since the read at
  // 150.
  it.each<[string, Step[]]>([
    [
      'the same code twice',
      [
        [0, 'A', true],
        [100, 'A', false],
      ],
    ],
    [
      'another code, then the first again',
      [
        [0, 'A', true],
        [100, 'B', true],
        [200, 'A', true],
      ],
    ],
    [
      'a code held in view after its add',
      [[0, 'A', true], 'release', [150, 'A', false], [300, 'A', false], [1200, 'A', false]],
    ],
    [
      'a code back after a second out of view',
      [[0, 'A', true], 'release', [150, 'A', false], [150 + OUT_OF_VIEW_MS, 'A', true]],
    ],
    ['another code after an add', [[0, 'A', true], 'release', [100, 'B', true]]],
  ])('%s', (_case, steps) => {
    // The guard reads this variable as its clock. A release leaves it alone, so it happens at the
    // time of the read before it.
    let now = 0;
    const guard = createScanGuard(true, () => now);
    for (const step of steps) {
      if (step === 'release') guard.release();
      else {
        now = step[0];
        expect(guard.accept(step[1])).toBe(step[2]);
      }
    }
  });
});
