/*
 * Checks lazyScene with a loader whose promises the test settles by hand, so the states before,
 * after and between fetches can be looked at one by one. One test follows a successful load and a
 * second drawing; the other fails the first fetch and retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { store } from '@/test/appStore';

import { lazyScene } from './lazyScene';

function Point() {
  return <Text testID="point">points</Text>;
}

/** A scene whose code arrives when the test says, or fails to. */
function pendingScene() {
  // Holds one entry per loader call, in order: loads[0] is the first fetch and loads[1] the retry.
  const loads: { resolve: (module: { Point: ComponentType }) => void; reject: () => void }[] = [];
  const loader = vi.fn(
    () =>
      new Promise<{ Point: ComponentType }>((resolve, reject) =>
        loads.push({ resolve, reject: () => reject(new Error('offline')) }),
      ),
  );
  return { Scene: lazyScene(loader, 'Point'), loader, loads };
}

const draw = (Scene: ComponentType) =>
  render(
    <Provider store={store}>
      <Scene />
    </Provider>,
  );

describe('a scene loaded on first opening', () => {
  it('shows the loading picture until its code arrives, then the screen', async () => {
    const { Scene, loader, loads } = pendingScene();
    draw(Scene);
    expect(screen.getByTestId('sceneLoading')).toBeTruthy();
    // The async act lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => loads[0].resolve({ Point }));
    expect(screen.getByTestId('point')).toBeTruthy();
    expect(screen.queryByTestId('sceneLoading')).toBeNull();

    // Opened again, it draws at once, with no second fetch.
    draw(Scene);
    // The first drawing is still mounted, so two screens are found, while the loader count stays
    // at one.
    expect(screen.getAllByTestId('point')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its code cannot be fetched, and the retry fetches again', async () => {
    const { Scene, loader, loads } = pendingScene();
    // A failed load logs a warning, which is expected here and kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(Scene);
    await act(async () => loads[0].reject());
    expect(screen.getByTestId('networkError').textContent).toContain('請確認您的網絡連線狀態');

    fireEvent.click(screen.getByTestId('retry'));
    // Retry clears the failed state, which hides the error and runs the effect again; the failed
    // promise was dropped, so the loader is called a second time.
    expect(screen.queryByTestId('networkError')).toBeNull();
    await act(async () => loads[1].resolve({ Point }));
    expect(screen.getByTestId('point')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
