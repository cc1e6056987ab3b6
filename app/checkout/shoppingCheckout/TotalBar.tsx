import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { money } from './SectionTitle';

/** The bar fixed below the checkout's column: the order total. */
export function TotalBar({ total }: { total: number }) {
  return (
    <View style={styles.bar} testID="checkout-totalBar">
      <Text style={styles.label}>{Translation.t('shoppingCheckout_total')}</Text>
      <Text style={styles.total} testID="checkout-total">
        {money(total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(50),
    paddingHorizontal: scale(15),
    backgroundColor: Colors.appBackgroundWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
  },
  label: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
  total: { fontSize: Metrics.normalize(17), fontWeight: 'bold', color: Colors.appRed },
});
