import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Metrics } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/** One run of the animation: the picture flown (none: nothing drawn) and the frame's height. */
export interface Flight {
  picture: string | undefined;
  startHeight: number;
}

export interface FlyToCartProps {
  /** A new flight starts the animation; null hides it. */
  flight: Flight | null;
  /** Called once the picture has reached the cart. */
  onLanded: () => void;
}

/** Below the navigation bar, in pixels. */
const BAR_HEIGHT = 52;
const SHRINK_MS = 600;
const TRAVEL_MS = 800;
const END_SIZE = 40;

type Frame = Record<'top' | 'left' | 'width' | 'height', Animated.Value>;

/** The frame at the top left, window wide. */
function placeAtStart(frame: Frame, startHeight: number) {
  frame.top.setValue(0);
  frame.left.setValue(0);
  frame.width.setValue(Metrics.WIDTH);
  frame.height.setValue(startHeight);
}

/**
 * The picture of a product added to the cart, shrinking (600 ms) as it flies (800 ms) from the
 * top of the screen to the cart tab at the bottom right.
 */
export function FlyToCart({ flight, onLanded }: FlyToCartProps) {
  const frame = useRef<Frame>({
    top: new Animated.Value(0),
    left: new Animated.Value(0),
    width: new Animated.Value(Metrics.WIDTH),
    height: new Animated.Value(flight?.startHeight ?? 0),
  }).current;
  const startHeight = useRef(flight?.startHeight ?? 0);
  // The last flight stays drawn while the modal fades out.
  const [drawn, setDrawn] = useState(flight);
  if (flight && flight !== drawn) setDrawn(flight);
  const landed = useRef(onLanded);
  useEffect(() => {
    landed.current = onLanded;
  });

  // Back to the start once the faded modal has taken the picture away, not while it still shows.
  useEffect(() => {
    if (!drawn) placeAtStart(frame, startHeight.current);
  }, [drawn, frame]);

  useEffect(() => {
    if (!flight) return;
    startHeight.current = flight.startHeight;
    placeAtStart(frame, flight.startHeight);
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const run = Animated.parallel([
      to(frame.width, END_SIZE, SHRINK_MS),
      to(frame.height, END_SIZE, SHRINK_MS),
      to(frame.top, Metrics.HEIGHT - 150, TRAVEL_MS),
      to(frame.left, Metrics.WIDTH - 60, TRAVEL_MS),
    ]);
    run.start(({ finished }) => finished && landed.current());
    return () => run.stop();
  }, [flight, frame]);

  return (
    <ModalDialog
      visible={flight !== null}
      backdropOpacity={0}
      onClosed={() => setDrawn(null)}
      testID="flyToCart"
    >
      <View style={styles.area} pointerEvents="none">
        {drawn?.picture ? (
          <Animated.View style={[styles.frame, frame]} testID="flyToCart-frame">
            <RemoteImage
              source={drawn.picture}
              parse={false}
              style={styles.picture}
              testID="flyToCart-picture"
            />
          </Animated.View>
        ) : null}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  frame: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)' },
  picture: { width: '100%', height: '100%' },
});
