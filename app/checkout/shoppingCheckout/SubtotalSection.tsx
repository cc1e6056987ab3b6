/*
 * Shows the amounts that lead up to the order total, all read from one OrderFigures value. The
 * goods row comes first and is not reduced by discounts; each discount follows as its own row,
 * with the minus sign added as text. The shipping and cash-on-delivery rows appear only for the
 * delivery and payment choices that incur them. It keeps no state, so new figures passed by the
 * parent redraw it.
 */
import { View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';

import {
  cashOnDeliveryFee,
  Delivery,
  goodsTotal,
  type OrderFigures,
  Payment,
  shippingFee,
} from './checkoutFigures';
import { AmountRow, money, sectionStyles, SectionTitle } from './SectionTitle';

/** The goods, each discount line, shipping for a home delivery and the cash-on-delivery fee. */
export function SubtotalSection({ figures }: { figures: OrderFigures }) {
  // Called without its object below, so Translation.t must not depend on `this`.
  const t = Translation.t;
  return (
    <View style={sectionStyles.section} testID="checkout-subtotal">
      <SectionTitle title="shoppingCheckout_subtotal" />
      <AmountRow
        label={t('shoppingCheckout_product')}
        amount={money(goodsTotal(figures))}
        testID="subtotal-goods"
      />
      {figures.discounts.map((line, index) => (
        <AmountRow
          key={index}
          label={line.DESCRIPTION}
          amount={`- ${money(line.AMOUNT)}`}
          testID={`subtotal-discount-${index}`}
        />
      ))}
      {figures.delivery === Delivery.Home ? (
        <AmountRow
          label={t('shoppingCheckout_shipping')}
          amount={money(shippingFee(figures.delivery, figures.address))}
          testID="subtotal-shipping"
        />
      ) : null}
      {figures.payment === Payment.CashOnDelivery ? (
        <AmountRow
          label={t('shoppingCheckout_cashOnDelivery')}
          amount={money(cashOnDeliveryFee(figures.payment))}
          testID="subtotal-cashOnDelivery"
        />
      ) : null}
    </View>
  );
}
