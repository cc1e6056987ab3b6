/*
 * Renders the payment block of the checkout: two tabs and, for card payment, a row describing the
 * card in use. The choice is held by the caller, which gets each new tab through onSelect.
 * Pressing the card row opens the card list through twinScene, whether or not there is a card yet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandPicture, expiryShown } from '@/checkout/creditCard/cardForm';
import type { CreditCardRecord } from '@/checkout/creditCard/CreditCardRecord';
import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useSceneKey } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { Payment } from './checkoutFigures';
import { sectionStyles, SectionTitle } from './SectionTitle';
import { TabSelector } from './TabSelector';

const t = (key: string) => Translation.t(key);

export interface PaymentSectionProps {
  /**
   * Picks the tab and also decides whether the card row is drawn. The two labels below must stay
   * in the order of the Payment members.
   */
  paymentTab: Payment;
  /** Cash on delivery cannot be chosen (store pick-up). */
  isDisabledCOD: boolean;
  /**
   * Called with the chosen tab; the display changes once the caller passes a new paymentTab back.
   */
  onSelect: (payment: Payment) => void;
  /** The card the order is paid with, none when the member has no card. */
  card: CreditCardRecord | undefined;
}

/** Card or cash on delivery; for a card, the card used, which opens the card list. */
export function PaymentSection({ paymentTab, isDisabledCOD, onSelect, card }: PaymentSectionProps) {
  // Read outside the condition below because a hook may not be called on some renders and skipped
  // on others.
  const sceneKey = useSceneKey();
  // isDisabledCOD is merely handed to the tabs. If cash on delivery is selected when it turns
  // true, nothing here moves the choice to card. Without a card, the red prompt replaces the
  // picture and digits, but the row stays pressable so the member can go and add one.
  return (
    <View style={sectionStyles.section} testID="checkout-payment">
      <SectionTitle title="shoppingCheckout_payment" />
      <TabSelector
        labels={[t('shoppingCheckout_paymentTab1'), t('shoppingCheckout_paymentTab2')]}
        tabSelected={paymentTab}
        onSelect={onSelect}
        isDisabled={isDisabledCOD}
        testID="payment-tabs"
      />
      {paymentTab === Payment.Card ? (
        <Pressable
          style={styles.cardRow}
          onPress={() => Router.open(twinScene('CreditCard', sceneKey))}
          testID="payment-card"
        >
          {card ? (
            <>
              <RemoteImage source={brandPicture(card.CARD_TYPE)} style={styles.brand} />
              <View style={styles.cardText}>
                <Text style={styles.text} testID="payment-card-last4">
                  {`${t('shoppingCheckout_last4digit')} ${card.CARD_NO4}`}
                </Text>
                <Text style={styles.text} testID="payment-card-expiry">
                  {`${t('shoppingCheckout_expireDate')} ${expiryShown(card.EXPIREDATE)}`}
                </Text>
              </View>
            </>
          ) : (
            <Text style={[styles.cardText, styles.missing]} testID="payment-card-missing">
              {t('enterCreditCard')}
            </Text>
          )}
          <RemoteImage source="icon_forward" style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * cardText fills the free width for both the card details and the missing-card prompt, so the
 * arrow stays at the right edge in either case.
 */
const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    minHeight: scale(60),
  },
  brand: { width: scale(44), height: scale(28), marginRight: scale(12) },
  cardText: { flex: 1 },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, lineHeight: scale(20) },
  missing: { fontSize: Metrics.normalize(14), color: Colors.appRed },
  arrow: { width: scale(16), height: scale(16) },
});
