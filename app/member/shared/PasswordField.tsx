import type { StyleProp, ViewStyle } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import type { ValidationResult } from '@/core/validation/FieldValidator';
import { InputField } from '@/ui/widgets/InputField';

export interface PasswordFieldProps {
  /** Text key of the label; also the field's test id. */
  label: string;
  value: string;
  valid: ValidationResult;
  onChangeText: (text: string) => void;
  /** Text key of the hint under the empty field. */
  format?: string;
  style?: StyleProp<ViewStyle>;
}

/** A hidden password entry of at most ten characters; its error line is the verdict's text. */
export function PasswordField({
  label,
  value,
  valid,
  onChangeText,
  format,
  style,
}: PasswordFieldProps) {
  return (
    <InputField
      style={style}
      label={Translation.t(label)}
      value={value}
      valid={valid}
      errorMessage={valid && !valid.isValid ? Translation.t(valid.msg) : ''}
      format={format && Translation.t(format)}
      maxLength={10}
      secureTextEntry
      onChangeText={onChangeText}
      testID={label}
    />
  );
}
