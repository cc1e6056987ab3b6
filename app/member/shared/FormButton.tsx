import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';

export interface FormButtonProps {
  /** Text key of the label; also the button's test id. */
  label: string;
  onPress: () => void;
  /** False: drawn dimmed and not pressable. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wide green button under a form. */
export function FormButton({ label, onPress, enabled = true, style }: FormButtonProps) {
  return (
    <Pressable
      style={[styles.button, !enabled && styles.dimmed, style]}
      onPress={onPress}
      disabled={!enabled}
      testID={label}
    >
      <Text style={CommonStyles.appBtnTxt}>{Translation.t(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...StyleSheet.flatten(CommonStyles.appBtnSuccess),
    width: Metrics.CONTAINER_WIDTH,
    height: scale(45),
  },
  dimmed: { opacity: 0.5 },
});
