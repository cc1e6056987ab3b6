/*
 * Draws the level ring as SVG and animates it in JavaScript. The animated value is copied into
 * state on each step, and every render then derives the arc and the tip's place from that one
 * number, which keeps the two together. The geometry itself comes from memberLevel.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

import { arcPath, ringGeometry, tipPlace } from './memberLevel';

interface Props {
  /** The centre section's size. */
  height: number;
  width: number;
  /** Percentage of the sweep to draw, 0 to 100. */
  fill: number;
  fullRing: boolean;
  color: string;
  /** The tip label of an open ring. */
  tip: string;
}

const DURATION = 1000;

/** The level ring: it fills from nothing to `fill`, its tip label riding along on an open ring. */
export function ProgressRing({ height, width, fill, fullRing, color, tip }: Props) {
  const shown = useAnimatedFill(fill);
  const scale = Metrics.scaleW;
  const ring = ringGeometry(height, shown, fullRing, scale);
  const { diameter, stroke, startAngle, sweep, drawn } = ring;
  // At this size the radius would be zero or negative. With a scale of 1 the diameter is height -
  // 75 and the stroke 4, so a section of 79 or less draws nothing.
  if (diameter <= stroke) return null;

  const centre = diameter / 2;
  // Half the stroke lies outside the radius. For a diameter of 225 and a stroke of 4 it is 110.5,
  // so the outer edge falls at 112.5, just inside the Svg.
  const radius = (diameter - stroke) / 2;
  const line = { stroke: color, strokeWidth: stroke, fill: 'none' } as const;
  const place = { left: (width - diameter) / 2, top: (height - diameter) / 2 };
  // An SVG arc whose two ends meet draws nothing, so a sweep of 360 needs a Circle. The open track
  // sets its stroke after the spread so that grey replaces the level colour.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={diameter} height={diameter} style={[styles.ring, place]} testID="memberRing">
        {fullRing ? (
          <Circle cx={centre} cy={centre} r={radius} {...line} testID="memberRing-track" />
        ) : (
          <Path
            d={arcPath(centre, centre, radius, startAngle, sweep)}
            {...line}
            stroke={Colors.appGreyLighter}
            testID="memberRing-track"
          />
        )}
        {drawn > 0 && drawn < 360 ? (
          <Path
            d={arcPath(centre, centre, radius, startAngle, drawn)}
            {...line}
            testID="memberRing-arc"
          />
        ) : null}
        {drawn >= 360 ? (
          <Circle cx={centre} cy={centre} r={radius} {...line} testID="memberRing-arc" />
        ) : null}
      </Svg>
      {fullRing ? null : (
        <Text style={[styles.tip, tipPlace(height, width, shown, scale)]} testID="memberRing-tip">
          {tip}
        </Text>
      )}
    </View>
  );
}

/** The fill as it animates from 0 to `fill`. */
function useAnimatedFill(fill: number): number {
  // The ref keeps one animated value for the component's whole life, so a new fill continues from
  // where the ring stands.
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: DURATION,
      useNativeDriver: false,
    });
    // A run that was stopped reports finished as false and must not jump to its old target.
    animation.start(({ finished }) => finished && setShown(fill));
    // Runs before the next fill's animation and on unmount, so no old listener goes on setting
    // state.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [fill, progress]);
  return shown;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  tip: {
    position: 'absolute',
    fontSize: Metrics.normalize(12),
    color: Colors.appMainDarker,
  },
});
