import { View } from 'react-native';

import { ProductLineList } from '@/checkout/productLines/ProductLineList';

import type { TickedGiftLine } from './checkoutFigures';
import { sectionStyles } from './SectionTitle';

/** The ticked gifts the last coupon check made free, at their capped quantity. */
export const giftRows = (ticked: TickedGiftLine[], free: string[]) =>
  ticked.filter((line) => free.includes(line.BARCODE));

/** The free gift lines under the cart lines. */
export function GiftRows({ ticked, free }: { ticked: TickedGiftLine[]; free: string[] }) {
  const rows = giftRows(ticked, free);
  if (rows.length === 0) return null;
  return (
    <View testID="checkout-gifts">
      <View style={sectionStyles.separator} />
      <ProductLineList
        products={rows}
        usingMap
        disableReview
        paddingHorizontal={15}
        testID="giftLines"
      />
    </View>
  );
}
