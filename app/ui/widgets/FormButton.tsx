/*
 * Wraps a Pressable around one line of themed text; `enabled` drives both the dimmed look and the
 * press lock, so the two cannot disagree.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface FormButtonProps {
  text: string;
  onPress: () => void;
  /** False: drawn dimmed and not pressable. */
  enabled?: boolean;
  /**
   * Applied last, so it wins over the base size and colours and over the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The wide green button under a form. */
export function FormButton({ text, onPress, enabled = true, style, testID }: FormButtonProps) {
  return (
    <Pressable
      style={[styles.button, !enabled && styles.dimmed, style]}
      onPress={onPress}
      disabled={!enabled}
      testID={testID}
    >
      <Text style={CommonStyles.appBtnTxt}>{text}</Text>
    </Pressable>
  );
}

/**
 * The width and height stand after the spread so that they override any size in the shared style.
 */
const styles = StyleSheet.create({
  button: {
    ...StyleSheet.flatten(CommonStyles.appBtnSuccess),
    width: Metrics.CONTAINER_WIDTH,
    height: scale(45),
  },
  dimmed: { opacity: 0.5 },
});
