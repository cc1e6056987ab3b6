/*
 * Renders the points block: the balance in the title and a controlled field for the points to use.
 * Typed text goes to the caller, and the send button appears once the field is not empty.
 */
import { Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { InputField } from '@/ui/widgets/InputField';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { sectionStyles, SectionTitle } from './SectionTitle';
import { SendButton } from './SendButton';

export interface PointSectionProps {
  /** The points the member holds. */
  held: unknown;
  /**
   * Kept as text, so '' means nothing entered, while '0' counts as an entry and shows the send
   * button.
   */
  point: string;
  checking: boolean;
  /**
   * Gets the raw text. The number pad merely suggests digits, so pasted text can hold other
   * characters.
   */
  onChangePoint: (text: string) => void;
  onSend: () => void;
}

/** The points field with the member's remaining points in its title. */
export function PointSection({ held, point, checking, onChangePoint, onSend }: PointSectionProps) {
  // A null or undefined balance reads as 0. The entry is not compared with the balance here.
  return (
    <View style={sectionStyles.section} testID="checkout-points">
      <SectionTitle title="shoppingCheckout_point">
        {Translation.t('shoppingCheckout_pointLeft1')}
        <Text style={{ color: Colors.appMain }} testID="checkout-points-held">
          {String(held ?? 0)}
        </Text>
        {Translation.t('shoppingCheckout_pointLeft2')}
      </SectionTitle>
      <View style={sectionStyles.line}>
        <RemoteImage source="shoppingCheckout_point" style={sectionStyles.icon} />
        <InputField
          style={sectionStyles.field}
          label={Translation.t('shoppingCheckout_pointPlaceholder')}
          value={point}
          onChangeText={onChangePoint}
          validation={false}
          keyboardType="number-pad"
          testID="checkout-points-field"
        />
        {point === '' ? null : (
          <SendButton onPress={onSend} disabled={checking} testID="checkout-points-send" />
        )}
      </View>
    </View>
  );
}
