/*
 * Shows the order total beside the confirm button and passes a press on to the parent. It neither
 * computes the total nor decides whether the order may be confirmed; both arrive as props, so they
 * are as current as the parent's last render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { money } from './SectionTitle';

export interface TotalBarProps {
  /**
   * In the unit money takes elsewhere in the checkout: 679.7, not 67970 hundredths.
   */
  total: number;
  /**
   * Blocks the press, dims the button and sets the accessibility state together, so the three
   * cannot disagree.
   */
  confirmDisabled: boolean;
  /**
   * Nothing here stops a second press; the parent must set confirmDisabled as soon as an order is
   * on its way.
   */
  onConfirm: () => void;
}

/** The bar fixed below the checkout's column: the order total and the confirm button. */
export function TotalBar({ total, confirmDisabled, onConfirm }: TotalBarProps) {
  return (
    <View style={styles.bar} testID="checkout-totalBar">
      <View style={styles.totalPart}>
        <Text style={styles.label}>{Translation.t('shoppingCheckout_total')}</Text>
        <Text style={styles.total} testID="checkout-total">
          {money(total)}
        </Text>
      </View>
      <Pressable
        style={[styles.confirm, confirmDisabled && styles.dimmed]}
        disabled={confirmDisabled}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        testID="checkout-confirm"
      >
        <Text style={styles.confirmText}>{Translation.t('shoppingCheckout_confirm')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The total takes the width the fixed-width button leaves. The button's `alignSelf: 'stretch'`
 * overrides the bar's centring, so it fills the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(50),
    backgroundColor: Colors.appBackgroundWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
  },
  totalPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
  },
  label: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
  total: { fontSize: Metrics.normalize(17), fontWeight: 'bold', color: Colors.appRed },
  confirm: {
    width: scale(130),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  dimmed: { opacity: 0.5 },
  confirmText: { fontSize: Metrics.normalize(15), color: Colors.appWhite },
});
