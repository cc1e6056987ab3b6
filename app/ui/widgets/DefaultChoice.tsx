import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface DefaultChoiceProps {
  /** Fills the circle and shows the label under it. */
  isDefault: boolean;
  /** The word under the circle of the default row. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The column at the start of a saved row: a circle that makes the row the default one. */
export function DefaultChoice({ isDefault, label, onPress, testID }: DefaultChoiceProps) {
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      accessibilityState={{ checked: isDefault }}
      testID={testID}
    >
      <View style={[styles.circle, isDefault && styles.filled]} />
      {isDefault ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: Colors.appMain,
  },
  filled: { backgroundColor: Colors.appMain },
  label: { marginTop: scale(4), fontSize: Metrics.normalize(11), color: Colors.appMain },
});
