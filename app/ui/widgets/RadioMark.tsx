/*
 * Draws a ring and, while checked, a filled dot in its middle; the state is held by the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/Metrics';

/** A round mark in the main colour, with a dot while it is checked. */
export function RadioMark({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the ring's own size or colour.
  return <View style={[styles.ring, style]}>{checked ? <View style={styles.dot} /> : null}</View>;
}

/**
 * Each radius is half its box's side, which makes both round.
 */
const styles = StyleSheet.create({
  ring: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1,
    borderColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: Colors.appMain,
  },
});
