import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface ToastOptions {
  /** How long the message stays once shown, in ms. */
  duration?: number;
  /** Called once the message has faded in. */
  onShown?: () => void;
  /** Called once the message has gone. */
  onHidden?: () => void;
}

interface ToastRequest extends ToastOptions {
  id: number;
  message: string;
}

const FADE = 250;
let nextId = 1;
let pending: ToastRequest | null = null;
let host: ((request: ToastRequest) => void) | null = null;

/** A short message near the bottom of the window that goes by itself. */
export const Toast = {
  SHORT: 2000,
  LONG: 3500,
  /** A new message replaces the one on screen, whose callbacks still run. */
  show(message: string, options: ToastOptions = {}): void {
    const request = { ...options, message, id: nextId++ };
    if (host) host(request);
    else pending = request;
  },
};

/** Draws the toasts; mounted once, over the whole app. */
export function ToastHost() {
  const [current, setCurrent] = useState<ToastRequest | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const stage = useRef<{ request: ToastRequest; shown: boolean } | null>(null);

  useEffect(() => {
    host = (request) => {
      finish();
      setCurrent(request);
    };
    if (pending) host(pending);
    pending = null;
    return () => {
      host = null;
    };
  }, []);

  /** Ends the toast on screen at once, running the callbacks it has not run yet. */
  function finish() {
    const ending = stage.current;
    stage.current = null;
    if (!ending) return;
    if (!ending.shown) ending.request.onShown?.();
    ending.request.onHidden?.();
  }

  useEffect(() => {
    if (!current) return;
    const entry = { request: current, shown: false };
    stage.current = entry;
    opacity.setValue(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE,
      useNativeDriver: false,
    });
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE, useNativeDriver: false });
    fadeIn.start(({ finished }) => {
      if (!finished || stage.current !== entry) return;
      entry.shown = true;
      current.onShown?.();
      timer = setTimeout(() => {
        fadeOut.start(({ finished: gone }) => {
          if (!gone || stage.current !== entry) return;
          stage.current = null;
          setCurrent(null);
          current.onHidden?.();
        });
      }, current.duration ?? Toast.SHORT);
    });
    return () => {
      fadeIn.stop();
      fadeOut.stop();
      clearTimeout(timer);
    };
  }, [current, opacity]);

  if (!current) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.box, { opacity }]} testID="toast">
        <Text style={styles.text}>{current.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale(90),
    zIndex: 1000,
  },
  box: {
    maxWidth: Metrics.WIDTH - scale(60),
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderRadius: scale(5),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextWhite, textAlign: 'center' },
});
