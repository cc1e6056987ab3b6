/*
 * Drives the viewer through its rendered test ids, with a fresh store for each render. Zoom is
 * read from the computed transform of the first picture's frame, and closing from the spy that the
 * render helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { configureStore } from '@/store/store';

import { PictureViewer } from './PictureViewer';

const PICTURES = ['http://img/1.png', 'http://img/2.png'];

function renderViewer(onClose = vi.fn()) {
  render(
    <Provider store={configureStore()}>
      <PictureViewer visible pictures={PICTURES} onClose={onClose} testID="viewer" />
    </Provider>,
  );
  return onClose;
}

const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

const frameTransform = () =>
  getComputedStyle(screen.getByTestId('viewer-picture-0-frame')).transform;

describe('PictureViewer', () => {
  it('zooms a picture on a double tap and back on the next, not on a single tap', () => {
    // Just the clock is faked: both taps of a pair then fall on nearly the same time.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      renderViewer();
      tap('viewer-picture-0');
      expect(frameTransform()).not.toContain('scale');
      tap('viewer-picture-0');
      expect(frameTransform()).toContain('scale(2.5)');
      // A second passes, more than the 300 ms window, so the pair below stands apart from the pair
      // above.
      vi.setSystemTime(Date.now() + 1000);
      tap('viewer-picture-0');
      tap('viewer-picture-0');
      expect(frameTransform()).not.toContain('scale');
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes by its cross and by the back key, with its dots for two pictures', () => {
    const onClose = renderViewer();
    expect(screen.getByTestId('viewer-pager-dots')).toBeTruthy();
    tap('viewer-close');
    fireEvent.keyDown(document, { key: 'Escape' });
    // The spy leaves `visible` true, so the viewer stays open after the cross and Escape can call
    // it a second time.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
