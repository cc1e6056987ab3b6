/*
 * Draws a labelled button whose single enabled flag decides three things together: the extra
 * disabled style, whether presses are taken, and what assistive technology is told about it.
 */
import { Pressable, Text } from 'react-native';

import { registrationStyles as styles } from './registrationStyles';

/** The full-width button at the foot of a registration form. */
export function WideButton({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, !enabled && styles.buttonDisabled]}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      aria-disabled={!enabled}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}
