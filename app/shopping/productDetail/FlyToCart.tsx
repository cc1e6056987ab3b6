import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/** Below the navigation bar, in pixels. */
const FRAME_TOP = 52;
const SHRINK_MS = 600;
const TRAVEL_MS = 800;
const END_SIZE = 40;

const startFrame = () => ({
  width: Metrics.WIDTH,
  height: scale(350),
  top: 0,
  left: 0,
});

type Frame = Record<keyof ReturnType<typeof startFrame>, Animated.Value>;

/** Back to the start; done once the modal has faded out, not while the picture still shows. */
const resetFrame = (frame: Frame) =>
  Object.entries(startFrame()).forEach(([name, value]) =>
    frame[name as keyof Frame].setValue(value),
  );

/**
 * The picture that shrinks into the cart tab at the bottom right: each rise of `flights` starts
 * one flight, in a modal with a clear backdrop that hides again when the flight ends.
 */
export function FlyToCart({ flights, picture }: { flights: number; picture?: string }) {
  const [flying, setFlying] = useState(false);
  const frame = useRef(
    Object.fromEntries(
      Object.entries(startFrame()).map(([name, value]) => [name, new Animated.Value(value)]),
    ) as Frame,
  ).current;

  useEffect(() => {
    if (flights === 0) return;
    resetFrame(frame);
    setFlying(true);
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const flight = Animated.parallel([
      to(frame.width, END_SIZE, SHRINK_MS),
      to(frame.height, END_SIZE, SHRINK_MS),
      to(frame.top, Metrics.HEIGHT - 150, TRAVEL_MS),
      to(frame.left, Metrics.WIDTH - 60, TRAVEL_MS),
    ]);
    flight.start(({ finished }) => {
      if (finished) setFlying(false);
    });
    return () => flight.stop();
  }, [flights, frame]);

  return (
    <ModalDialog
      visible={flying}
      backdropOpacity={0}
      onClosed={() => resetFrame(frame)}
      testID="flyToCart"
    >
      <View style={styles.layer} pointerEvents="none">
        {picture ? (
          <Animated.View style={[styles.frame, frame]} testID="flyToCart-picture">
            <RemoteImage source={picture} parse={false} style={styles.picture} />
          </Animated.View>
        ) : null}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: FRAME_TOP },
  frame: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.3)' },
  picture: { width: '100%', height: '100%' },
});
