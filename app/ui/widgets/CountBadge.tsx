import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

/** A red pill with a count, for the tabs and the bar's shop buttons. */
export function CountBadge({
  count,
  style,
  testID,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 5,
    backgroundColor: Colors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, color: Colors.appTextWhite },
});
