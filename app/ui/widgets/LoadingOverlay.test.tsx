/*
 * Renders LoadingOverlay in both states and checks the veil's colour, its picture and its answer
 * to the back key, for which Escape stands in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { store } from '@/test/appStore';

import { LoadingOverlay } from './LoadingOverlay';

const renderOverlay = (visible: boolean) =>
  render(
    <Provider store={store}>
      <LoadingOverlay visible={visible} />
    </Provider>,
  );

describe('LoadingOverlay', () => {
  it('veils the screen with the shipped loading picture, and the back key leaves it', () => {
    renderOverlay(true);
    const veil = screen.getByTestId('loadingOverlay');
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    // Matches the end of the address alone, as the leading path depends on how assets are served.
    expect(veil.querySelector('img')?.getAttribute('src')).toMatch(/icon_loading1\.gif$/);
    fireEvent.keyDown(document, { key: 'Escape' });
    // `visible` has not changed, so the veil must still be there after the key.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    renderOverlay(false);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
