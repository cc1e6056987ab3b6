import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import type { CameraFailure } from '@/platform/camera/CodeCamera';
import { platform } from '@/platform/registry';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { showErrorToast } from './errorToast';
import { RemoteImage } from './RemoteImage';
import { createScanGuard } from './scanGuard';

/** What the app says when it asks for the camera, on every screen that reads codes. */
export const CAMERA_EXPLANATION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** The text shown when the camera is refused or missing. */
export const CAMERA_UNAVAILABLE = 'camera_unavailable';

export interface ScanFamily {
  /** A read equal to the last code read is ignored. */
  repeatGuard: boolean;
  /** Text keys of the prompt and "reading" lines. */
  prompt: readonly [string, string];
  /** Open from the first drawing, the camera live from the start; no button, never closed. */
  alwaysOpen?: boolean;
}

/** How each scanning screen's panel behaves. */
export const ScanFamilies = {
  ShoppingCart: { repeatGuard: true, prompt: ['shoppingCart_focus', 'shoppingCart_reading'] },
  ScanShopCode: { repeatGuard: true, prompt: ['shopCode_focus', 'shopCode_reading'] },
  ScanItem: { repeatGuard: true, prompt: ['shoppingCart_focus', 'shoppingCart_reading'] },
  ScanMemberCard: {
    repeatGuard: false,
    prompt: ['shopCode_focus', 'shopCode_reading'],
    alwaysOpen: true,
  },
} as const satisfies Record<string, ScanFamily>;

export interface ScanCameraPanelHandle {
  /** Opens a closed panel, closes an open one, as the camera button does. */
  toggle(): void;
  /** Forgets the last code read (after an add): the same code counts again once out of view. */
  clearLastCode(): void;
}

export interface ScanCameraPanelProps extends ScanFamily {
  /** The screen's read handler, given each code that passes the guard. */
  onRead: (text: string) => void;
  /** The screen is the current scene; the camera runs only then. */
  inView: boolean;
  ref?: Ref<ScanCameraPanelHandle>;
  testID?: string;
}

const OPEN_HEIGHT = 200;
const DURATION = 500;

/**
 * The scan camera band across the top of a screen: it opens to 200 units in 500 ms and starts
 * the camera only when an opening has run to its end; closing stops the camera at once.
 */
export function ScanCameraPanel({
  onRead,
  inView,
  repeatGuard,
  prompt,
  alwaysOpen = false,
  ref,
  testID = 'scanPanel',
}: ScanCameraPanelProps) {
  const height = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(alwaysOpen);
  const [cameraOn, setCameraOn] = useState(alwaysOpen);
  const [lastCode, setLastCode] = useState<string | null>(null);
  const [guard] = useState(() => createScanGuard(repeatGuard));
  const isOpen = useRef(alwaysOpen);
  const handler = useRef(onRead);
  useEffect(() => {
    handler.current = onRead;
  });

  // The opening's end is timed apart from its drawing, so an interrupted one never starts it.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);

  const run = (to: number) =>
    Animated.timing(height, {
      toValue: scale(to),
      duration: DURATION,
      useNativeDriver: false,
    }).start();

  function openPanel() {
    isOpen.current = true;
    setOpen(true);
    run(OPEN_HEIGHT);
    if (!alwaysOpen) opening.current = setTimeout(() => setCameraOn(true), DURATION);
  }

  function closePanel() {
    isOpen.current = false;
    clearTimeout(opening.current);
    setCameraOn(false);
    guard.reset();
    setLastCode(null);
    setOpen(false);
    run(0);
  }

  useImperativeHandle(ref, () => ({
    toggle: () => (isOpen.current ? closePanel() : openPanel()),
    clearLastCode: () => {
      guard.release();
      setLastCode(null);
    },
  }));

  useEffect(() => {
    if (alwaysOpen) openPanel();
    // The always-open panel opens once, as the screen draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCode = (text: string) => {
    if (!guard.accept(text)) return;
    setLastCode(text);
    handler.current(text);
  };

  const onFailure = (_reason: CameraFailure) => {
    showErrorToast(CAMERA_UNAVAILABLE);
    if (!alwaysOpen) closePanel();
  };

  const { CameraView } = platform.camera;
  return (
    <View testID={testID}>
      <Animated.View style={[styles.band, { height }]}>
        {open ? (
          <View style={styles.inner}>
            <CameraView
              active={cameraOn && inView}
              onCode={onCode}
              onFailure={onFailure}
              explanation={CAMERA_EXPLANATION}
              style={StyleSheet.absoluteFill}
              testID={`${testID}-camera`}
            />
            <View style={styles.topBand} pointerEvents="none" />
            <View style={styles.middle} pointerEvents="none">
              <View style={styles.side} />
              <View style={styles.window} />
              <View style={styles.side} />
            </View>
            <View style={styles.bottomBand} pointerEvents="none" testID={`${testID}-text`}>
              {lastCode === null ? (
                <>
                  <Text style={styles.prompt}>{Translation.t(prompt[0])}</Text>
                  <Text style={styles.reading}>{Translation.t(prompt[1])}</Text>
                </>
              ) : (
                <Text style={styles.prompt}>{lastCode}</Text>
              )}
            </View>
          </View>
        ) : null}
      </Animated.View>
      {alwaysOpen ? null : (
        <Pressable
          style={styles.button}
          onPress={() => (isOpen.current ? closePanel() : openPanel())}
          testID={`${testID}-button`}
        >
          <RemoteImage source="icon_camera" style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const SHADE = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  inner: { height: scale(OPEN_HEIGHT) },
  topBand: { height: scale(30), backgroundColor: SHADE },
  middle: { height: scale(100), flexDirection: 'row' },
  side: { width: scale(40), backgroundColor: SHADE },
  window: { flex: 1 },
  bottomBand: {
    height: scale(70),
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { fontSize: Metrics.normalize(14), color: Colors.appTextWhite },
  reading: { fontSize: Metrics.normalize(12), color: Colors.appGreyLighter, marginTop: scale(4) },
  button: {
    alignSelf: 'center',
    width: scale(60),
    height: scale(28),
    borderBottomLeftRadius: scale(10),
    borderBottomRightRadius: scale(10),
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(22), height: scale(22) },
});
