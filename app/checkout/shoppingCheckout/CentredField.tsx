/*
 * Wraps the platform's text input with the checkout's frame and centred text, leaving value and
 * change handling to the caller.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/**
 * Only the listed input properties are let through; a form that needs another has to add its name
 * here.
 */
type CentredFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'placeholder' | 'keyboardType' | 'autoCapitalize'
> & { style?: StyleProp<TextStyle>; testID: string };

/** A framed text field of the checkout's forms, its text centred. */
export function CentredField({ style, ...props }: CentredFieldProps) {
  // The caller's style comes last in the array, so it can override the frame, e.g. its height.
  return (
    <TextInput
      {...props}
      style={[styles.input, style]}
      placeholderTextColor={Colors.appPlaceholder}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: scale(36),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    textAlign: 'center',
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
});
