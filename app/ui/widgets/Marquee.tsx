import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How long one pass of the text takes. */
  duration: number;
  /** The gap between the text and its repeat. */
  spacer: number;
  /** The wait before each pass. */
  delay: number;
  testID?: string;
}

/** One line of text that scrolls to the left without end, its repeat following a gap behind. */
export function Marquee({ text, style, duration, spacer, delay, testID }: MarqueeProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth === 0) return;
    const pass = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(offset, {
          toValue: -(textWidth + spacer),
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pass.start();
    return () => pass.stop();
  }, [offset, textWidth, spacer, duration, delay]);

  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.window} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text style={[style, styles.line]} onLayout={measure}>
          {text}
        </Text>
        <View style={{ width: spacer }} />
        <Text style={[style, styles.line]}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the text keeps to one line at its own width.
  row: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center', width: 20000 },
  line: { flexShrink: 0 },
});
