import { Pressable, Text } from 'react-native';

import { Translation } from '@/core/i18n/Translation';

import { sectionStyles } from './SectionTitle';

/** The "send" button of a coupon row and of the points line. */
export function SendButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[sectionStyles.sendButton, disabled && sectionStyles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <Text style={sectionStyles.sendText}>{Translation.t('shoppingCheckout_sendCouponCode')}</Text>
    </Pressable>
  );
}
