/*
 * Lays a row's content over a strip of buttons and slides it left to uncover them. A drag moves
 * the animated offset directly, and letting go animates it to one of two resting places, closed at
 * 0 or open at minus the strip's width. The resting place is kept in a ref, so each drag starts
 * from it and no render is needed while the row moves.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface SwipeRowButton {
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** Revealed at the right end when the row is swiped to the left. */
  buttons: SwipeRowButton[];
  testID?: string;
}

const BUTTON_WIDTH = scale(80);
const DURATION = 150;

/** A list row that swipes to the left, by touch or with the mouse, to reveal its buttons. */
export function SwipeRow({ children, buttons, testID }: SwipeRowProps) {
  const reveal = buttons.length * BUTTON_WIDTH;
  const offset = useRef(new Animated.Value(0)).current;
  // Where the row rests or is heading, 0 or -reveal; it stays unchanged during a drag because dx
  // counts from the drag's start.
  const resting = useRef(0);

  const settle = (to: number) => {
    resting.current = to;
    Animated.timing(offset, { toValue: to, duration: DURATION, useNativeDriver: false }).start();
  };

  // The handlers outlive the render that made them; this works because settle touches only refs
  // and the animated value, leaving reveal as the one input that calls for a new responder.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture in the capture phase, ahead of the content's own touchables, but only
        // past 6 units and when mostly sideways. Taps still reach the content and vertical drags
        // stay free for a scrolling list.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy),
        // Clamped between -reveal and 0, so the row can't pass its buttons or move right of its
        // closed place.
        onPanResponderMove: (_, { dx }) =>
          offset.setValue(Math.max(-reveal, Math.min(0, resting.current + dx))),
        // Opens only past the halfway point: with a reveal of 160, ending at -81 opens the row and
        // ending at -80 closes it. From open, a dx of 90 ends at -70 and closes.
        onPanResponderRelease: (_, { dx }) =>
          settle(resting.current + dx < -reveal / 2 ? -reveal : 0),
        // When another responder takes the gesture over, the row goes back to where it rested
        // before the drag.
        onPanResponderTerminate: () => settle(resting.current),
      }),
    // The row's buttons keep their number for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reveal],
  );

  // Starts closing before the handler runs, so the row closes whatever the button does.
  const press = (button: SwipeRowButton) => {
    settle(0);
    button.onPress();
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.buttons, { width: reveal }]}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            style={[styles.button, { backgroundColor: button.color ?? Colors.appRed }]}
            onPress={() => press(button)}
            testID={button.testID}
          >
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: Metrics.normalize(14), color: Colors.appTextWhite },
  front: { backgroundColor: Colors.appBackgroundWhite },
});
