/*
 * Turns horizontal drags of two handles into a lower and an upper value, which the caller keeps
 * and passes back as props. A touch records the handle's value at that moment; each move then
 * computes a new value from that start and reports both values through `onChange`. The handlers
 * are created once and reach the current props through a ref, so they follow changes made in the
 * middle of a drag.
 */
import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** The track's length. */
  length: number;
  lower: number;
  upper: number;
  onChange: (lower: number, upper: number) => void;
  testID: string;
}

const HANDLE = scale(20);

/** Where a drag of `dx` from `start` puts a handle: on a step, inside its bounds. */
export function draggedValue(
  start: number,
  dx: number,
  { min, max, step, length }: Pick<RangeSliderProps, 'min' | 'max' | 'step' | 'length'>,
  [least, most]: [number, number],
): number {
  // The share of the track dragged over is the share of the range moved: 30 of 300 over a range of
  // 30000 adds 3000.
  const moved = start + (dx / length) * (max - min);
  // Steps are counted from `min`, not from zero: with `min` 100 and `step` 500 the values are 100,
  // 600, 1100 and so on.
  const stepped = min + Math.round((moved - min) / step) * step;
  // The bounds come after the rounding, so a bound that lies between two steps is still kept
  // exactly.
  return Math.min(most, Math.max(least, stepped));
}

/** A track with two handles that cannot pass each other; each shows its value above it. */
export function RangeSlider(props: RangeSliderProps) {
  const latest = useRef(props);
  latest.current = props;
  const start = useRef(0);

  const handleResponder = (which: 'lower' | 'upper') =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // `dx` is the whole distance since the touch, so it must be added to the value held then.
        // Adding it to the current value would count earlier moves again.
        start.current = latest.current[which];
      },
      onPanResponderMove: (_, { dx }) => {
        const now = latest.current;
        // Each handle is bounded by the other one's current value, so they may meet but not cross;
        // the other value is passed on unchanged.
        if (which === 'lower') {
          now.onChange(draggedValue(start.current, dx, now, [now.min, now.upper]), now.upper);
        } else {
          now.onChange(now.lower, draggedValue(start.current, dx, now, [now.lower, now.max]));
        }
      },
    });
  // The handlers read the latest props through the ref, so they are made once.
  const lowerHandlers = useMemo(() => handleResponder('lower').panHandlers, []);
  const upperHandlers = useMemo(() => handleResponder('upper').panHandlers, []);

  const { min, max, length, lower, upper, testID } = props;
  const at = (value: number) => ((value - min) / (max - min)) * length;
  // Handles that meet in the upper half: the lower one lies on top, so it can be drawn back.
  const lowerOnTop = lower === upper && at(lower) > length / 2;
  // The slider is one handle wider than its track. A handle's left edge sits at `at(value)` and
  // its centre half a handle further on, which is where the track's own offset puts that value.
  return (
    <View style={[styles.slider, { width: length + HANDLE }]} testID={testID}>
      <View style={[styles.track, { width: length }]} />
      <View
        style={[styles.chosen, { left: HANDLE / 2 + at(lower), width: at(upper) - at(lower) }]}
      />
      {(
        [
          ['lower', lower, lowerHandlers],
          ['upper', upper, upperHandlers],
        ] as const
      ).map(([which, value, handlers]) => (
        <View
          key={which}
          style={[
            styles.handleBox,
            { left: at(value), zIndex: (which === 'lower') === lowerOnTop ? 2 : 1 },
          ]}
        >
          <Text style={styles.value} testID={`${testID}-${which}Value`}>
            {value}
          </Text>
          <View style={styles.handle} {...handlers} testID={`${testID}-${which}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Height of the band for the values; the handles start below it, and the line runs through their
 * middle.
 */
const TRACK_TOP = scale(30);

const styles = StyleSheet.create({
  slider: { height: TRACK_TOP + HANDLE, marginVertical: scale(6) },
  track: {
    position: 'absolute',
    left: HANDLE / 2,
    top: TRACK_TOP + HANDLE / 2 - 1,
    height: 2,
    backgroundColor: Colors.appGreyLighter,
  },
  chosen: {
    position: 'absolute',
    top: TRACK_TOP + HANDLE / 2 - 1,
    height: 2,
    backgroundColor: Colors.appMain,
  },
  handleBox: { position: 'absolute', top: 0, width: HANDLE, alignItems: 'center' },
  value: {
    width: scale(60),
    height: TRACK_TOP,
    lineHeight: TRACK_TOP,
    textAlign: 'center',
    fontSize: Metrics.normalize(11),
    color: Colors.appTextBlack,
  },
  handle: {
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 1,
    borderColor: Colors.appGreyLighter,
    backgroundColor: Colors.appBackgroundWhite,
    cursor: 'pointer',
  },
});
