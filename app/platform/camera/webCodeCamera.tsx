/*
 * Shows the back camera in a video element and reports the text of codes found in its frames.
 * While the view is active, one effect checks the permission, puts the explanation to the person
 * if needed, opens the stream, loads the decoder and reads frame after frame. Codes can also
 * arrive as window messages, even without a working camera. The effect may end during an await, so
 * its steps share a stopped flag, and its cleanup releases the stream, the timer and the listener.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../log/logger';
import type { CameraFailure, CodeCamera, CodeCameraProps } from './CodeCamera';

/** The message a page (or a test) posts to hand a code to the camera reading now. */
export const CAMERA_CODE_MESSAGE = 'velto:camera-code';

const FRAME_INTERVAL = 150;
const MAX_FRAME_WIDTH = 960;

/** The person agreed to the explanation in this run; the browser keeps its own answer. */
let agreed = false;

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Also reached where the browser has no permissions API or does not know the camera name; the
    // caller then shows the explanation, as for "prompt".
    return 'unknown';
  }
}

const failureOf = (error: unknown): CameraFailure =>
  error instanceof DOMException && ['NotAllowedError', 'SecurityError'].includes(error.name)
    ? 'denied'
    : 'unavailable';

/** The torch, where the camera offers one. */
function torchOn(track: MediaStreamTrack | undefined) {
  // Not every browser offers getCapabilities, hence the optional call; without a torch the camera
  // simply runs on.
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!capabilities?.torch) return;
  track!
    .applyConstraints({ advanced: [{ torch: true } as MediaTrackConstraintSet] })
    .catch(() => logger.info('camera torch refused'));
}

/** The back camera in a video element; its frames go through the decoder every 150 ms. */
function CameraView({ active, onCode, onFailure, explanation, style, testID }: CodeCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCode, onFailure });
  const [question, setQuestion] = useState<{ answer: (yes: boolean) => void } | null>(null);
  // Runs after every render, so the long-lived camera effect calls the newest callbacks without
  // listing them as dependencies, which would restart the camera whenever a parent passes new
  // functions.
  useEffect(() => {
    handlers.current = { onCode, onFailure };
  });

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const element = video.current!;
    const fail = (reason: CameraFailure) => {
      if (!stopped) handlers.current.onFailure(reason);
    };
    // Resolves when a button is pressed. If the view turns inactive first, the promise stays
    // pending and the start goes no further.
    const ask = () => new Promise<boolean>((answer) => setQuestion({ answer }));

    async function start() {
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) return fail('unavailable');
      const state = await permissionState();
      // A state of "denied" or "granted" skips the question, and the browser's answer to the
      // request decides. A cancel is not remembered, so the next activation asks again.
      if (!agreed && (state === 'prompt' || state === 'unknown')) {
        const yes = await ask();
        setQuestion(null);
        if (!yes) return fail('denied');
        agreed = true;
      }
      if (stopped) return;
      try {
        stream = await media.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch (error) {
        return fail(failureOf(error));
      }
      // The view may have turned inactive while the browser was asking. The cleanup ran before
      // there was a stream, so it has to be stopped here or the camera would stay on.
      if (stopped) return stream.getTracks().forEach((track) => track.stop());
      torchOn(stream.getVideoTracks()[0]);
      element.srcObject = stream;
      element.play().catch(() => undefined);
      // Loaded only once a stream exists, so views that never get a camera do not fetch the
      // decoder.
      const { createFrameDecoder } = await import('./frameDecoder');
      const decode = createFrameDecoder();
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const read = () => {
        if (stopped) return;
        // The width is 0 until the video knows its size; such a round draws nothing and just waits
        // for the next.
        if (element.videoWidth > 0) {
          // Wide frames shrink to 960 pixels and small ones are never enlarged: 1920 by 1080 gives
          // 0.5 and a canvas of 960 by 540, while 640 wide stays 640.
          const ratio = Math.min(1, MAX_FRAME_WIDTH / element.videoWidth);
          canvas.width = Math.round(element.videoWidth * ratio);
          canvas.height = Math.round(element.videoHeight * ratio);
          context.drawImage(element, 0, 0, canvas.width, canvas.height);
          const text = decode(canvas);
          if (text !== null) handlers.current.onCode(text);
        }
        // Set after the decoding, so a slow frame delays the next instead of overlapping it; the
        // 150 ms are a pause on top of the decoding time.
        timer = setTimeout(read, FRAME_INTERVAL);
      };
      read();
    }

    const onMessage = (event: MessageEvent) => {
      // Messages from other origins are dropped, so a foreign frame or window cannot hand in a
      // code.
      if (event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; text?: unknown } | null;
      if (data?.type === CAMERA_CODE_MESSAGE && typeof data.text === 'string') {
        handlers.current.onCode(data.text);
      }
    };
    window.addEventListener('message', onMessage);
    // Catches what the start does not handle itself, such as a decoder that fails to load.
    start().catch(() => fail('unavailable'));
    return () => {
      // Set first, so a start still waiting on a promise gives up and reports no failure
      // afterwards.
      stopped = true;
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
      setQuestion(null);
    };
  }, [active]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} />
      {question ? (
        <View style={styles.question} testID="cameraPermission">
          <Text style={styles.title}>{explanation.title}</Text>
          <Text style={styles.message}>{explanation.message}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={() => question.answer(false)} testID="cameraPermission-cancel">
              <Text style={styles.button}>{explanation.buttonNegative}</Text>
            </Pressable>
            <Pressable onPress={() => question.answer(true)} testID="cameraPermission-ok">
              <Text style={styles.button}>{explanation.buttonPositive}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function createWebCodeCamera(): CodeCamera {
  return { CameraView };
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  // Above the frame a screen lays over the picture.
  question: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#202020', marginBottom: 8 },
  message: { fontSize: 14, color: '#202020' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 24 },
  button: { fontSize: 14, fontWeight: 'bold', color: '#00884C', paddingVertical: 6 },
});
