import { useEffect, useRef } from 'react';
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

const BAR_HEIGHT = 52;
const END_SIZE = 40;

/**
 * The picture of a product added to the cart, shrinking (600 ms) as it flies (800 ms) from the
 * top of the screen to the cart tab at the bottom right.
 */
export function FlyToCart({ flight, onLanded }: FlyToCartProps) {
  const frame = useRef({
    top: new Animated.Value(0),
    left: new Animated.Value(0),
    width: new Animated.Value(Metrics.WIDTH),
    height: new Animated.Value(flight?.startHeight ?? 0),
  }).current;
  const landed = useRef(onLanded);
  useEffect(() => {
    landed.current = onLanded;
  });

  useEffect(() => {
    if (!flight) return;
    frame.top.setValue(0);
    frame.left.setValue(0);
    frame.width.setValue(Metrics.WIDTH);
    frame.height.setValue(flight.startHeight);
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const run = Animated.parallel([
      to(frame.width, END_SIZE, 600),
      to(frame.height, END_SIZE, 600),
      to(frame.top, Metrics.HEIGHT - 150, 800),
      to(frame.left, Metrics.WIDTH - 60, 800),
    ]);
    run.start(({ finished }) => finished && landed.current());
    return () => run.stop();
  }, [flight, frame]);

  return (
    <ModalDialog visible={flight !== null} backdropOpacity={0} testID="flyToCart">
      <View style={styles.area} pointerEvents="none">
        {flight?.picture ? (
          <Animated.View style={[styles.frame, frame]} testID="flyToCart-frame">
            <RemoteImage
              source={flight.picture}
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
