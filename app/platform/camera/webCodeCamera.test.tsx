/*
 * Renders the web camera view against a stubbed navigator and follows it from the permission
 * question to the stream, a failure or a code. Each test picks the permission state and the
 * outcome of the camera request, then watches the two callbacks. The module remembers an agreement
 * between tests, so their order matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CodeCameraProps } from './CodeCamera';
import { CAMERA_CODE_MESSAGE, createWebCodeCamera } from './webCodeCamera';

const EXPLANATION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** A browser whose camera permission is `state` and whose camera request gets `answer`. */
function browser(state: PermissionState, answer: 'stream' | 'NotAllowedError' | 'NotFoundError') {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    if (answer !== 'stream') throw new DOMException('no', answer);
    // Empty capabilities mean no torch, so the view does not call applyConstraints, which this
    // track lacks.
    const track = { stop, getCapabilities: () => ({}) };
    // Both lists hold the same track, so one stop spy shows whether the stream was released.
    return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  });
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state }) },
    mediaDevices: { getUserMedia },
  });
  return { getUserMedia, stop };
}

function renderCamera(props: Partial<CodeCameraProps> = {}) {
  const { CameraView } = createWebCodeCamera();
  const handlers = { onCode: vi.fn(), onFailure: vi.fn() };
  // Later props win over the earlier ones, so a rerender can change just active and keep the same
  // handlers.
  const view = (more: Partial<CodeCameraProps>) => (
    <CameraView active explanation={EXPLANATION} {...handlers} {...props} {...more} />
  );
  const result = render(view({}));
  return { ...handlers, rerender: (more: Partial<CodeCameraProps>) => result.rerender(view(more)) };
}

// Gives back the real navigator, so one test's permission state does not reach the next.
afterEach(() => vi.unstubAllGlobals());

// The answer to the explanation holds for the rest of the run, so "Ok" comes last.
describe('web code camera', () => {
  it('explains before asking, and a refusal asks the browser nothing', async () => {
    const { getUserMedia } = browser('prompt', 'stream');
    const { onFailure } = renderCamera();
    expect((await screen.findByTestId('cameraPermission')).textContent).toContain(
      'We need your permission to use your camera',
    );
    // Cancelling leaves the agreement unset, so the last test still gets the question.
    act(() => fireEvent.click(screen.getByText('Cancel')));
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith('denied'));
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'unavailable'],
  ] as const)('reports a camera request failing with %s as %s', async (answer, reason) => {
    // With the permission already granted the question is skipped, and the failure can come only
    // from the camera request.
    browser('granted', answer);
    const { onFailure } = renderCamera();
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(reason));
    expect(screen.queryByTestId('cameraPermission')).toBeNull();
  });

  it('hands a same-origin code message to the reader only while active', async () => {
    // The camera request fails here, yet messages still count: their listener is added before the
    // start and stays until the view turns inactive.
    browser('granted', 'NotFoundError');
    const { onCode, rerender } = renderCamera();
    const post = (origin: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            origin,
            data: { type: CAMERA_CODE_MESSAGE, text: '4712345010021' },
          }),
        );
      });
    post('https://elsewhere.example');
    post(window.location.origin);
    rerender({ active: false });
    post(window.location.origin);
    // Of three posts only the second arrives: the first has a foreign origin, the third comes
    // after the view went inactive.
    expect(onCode.mock.calls).toEqual([['4712345010021']]);
  });

  it('after "Ok" asks for the back camera without sound, and stops it when inactive', async () => {
    // The view chains a catch onto the result of play, so the stub has to return a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { getUserMedia, stop } = browser('prompt', 'stream');
    const { rerender } = renderCamera();
    const ok = await screen.findByText('Ok');
    act(() => fireEvent.click(ok));
    await waitFor(() =>
      expect(getUserMedia).toHaveBeenCalledWith({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      }),
    );
    rerender({ active: false });
    expect(stop).toHaveBeenCalled();
  });
});
