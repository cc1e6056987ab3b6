/*
 * Shows a return application from the scene's item: serial and date, the returned products, the
 * amount, the return details and the payment section. Most of the layout comes from the parts
 * shared with the return wizard, which receive the prefix returnDetail_ to pick this page's texts.
 * The single piece of state is whether the dialog over the page is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AmountRow } from '@/checkout/shoppingCheckout/SectionTitle';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { useSceneParams } from '@/ui/router/useScene';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { FormButton } from '@/ui/widgets/FormButton';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { PaymentInfo, ReturnInfo, ReturnLine, returnStyles, Value } from './returnParts';
import { reasonTexts, returnedAmount, timeSlotTexts } from './returnRecords';

const t = (key: string) => Translation.t(key);

/** One return application, read only; its cancel button only says so. */
export function ReturnDetail() {
  const { item } = useSceneParams('ReturnDetail');
  // Set by the cancel button and cleared both by OK and by the dialog's back press, so each way
  // out leaves the dialog closed.
  const [alertShown, setAlertShown] = useState(false);
  // A list addressed by the reason number of each returned item. A number outside the list yields
  // undefined, which the row turns into an empty text.
  const reasons = reasonTexts('returnDetail_');
  // The month has no leading zero but the day has: 2025-03-05T19:02 shows as 3/05/25 19:02. An
  // invalid date leaves just the label.
  const returnDate = LocalizedDate(item.returnDate);
  // The count is the number of returned entries, not the sum of their quantities: one entry with
  // quantity 3 counts as 1. Item codes serve as React keys and as part of the test IDs, so they
  // need to be unique within an application. An unknown time section shows an empty text, like an
  // unknown reason.
  return (
    <ScrollView style={CommonStyles.scrollableContainer} testID="scene-ReturnDetail">
      <View style={returnStyles.section}>
        <Text style={CommonStyles.detailTxt}>{`${t('orderDetail_serial')} ${item.returnId}`}</Text>
        <Text style={CommonStyles.detailTxt} testID="returnDetail-date">
          {`${t('orderDetail_date')} ${returnDate.isValid() ? returnDate.format('M/DD/YY HH:mm') : ''}`}
        </Text>
      </View>
      <View style={returnStyles.section}>
        <Text style={CommonStyles.detailTxt} testID="returnDetail-count">
          {`${t('returnDetail_total')}${item.returnItems.length}${t('returnDetail_item')}`}
        </Text>
      </View>
      {item.returnItems.map((returned) => (
        <ReturnLine
          key={returned.itemCode}
          texts="returnDetail_"
          image={returned.image}
          name={returned.itemName}
          code={returned.itemCode}
          size={returned.size}
          color={returned.color}
          currency={returned.currency}
          price={returned.price}
          originPrice={returned.originPrice}
          testID={`returnDetail-item-${returned.itemCode}`}
        >
          <Text style={CommonStyles.itemDetailTxt}>
            {`${t('returnDetail_quantity')}${returned.quantity}`}
          </Text>
          <Text style={CommonStyles.itemDetailTxt}>
            {`${t('returnDetail_reason')}${reasons[returned.reason] ?? ''}`}
          </Text>
        </ReturnLine>
      ))}
      <View style={returnStyles.section}>
        <AmountRow
          label={t('returnDetail_returnPrice')}
          amount={`$${returnedAmount(item.returnItems)}`}
          testID="returnDetail-returnPrice"
        />
      </View>
      <ReturnInfo
        texts="returnDetail_"
        order={item}
        time={<Value text={timeSlotTexts('returnDetail_')[item.returnTimeSection] ?? ''} />}
        mobile={<Value text={item.mobile} />}
      />
      <PaymentInfo texts="returnDetail_" />
      <FormButton
        text={t('returnDetail_cancel')}
        onPress={() => setAlertShown(true)}
        style={styles.cancel}
        testID="returnDetail-cancel"
      />
      <ModalDialog
        visible={alertShown}
        onBackPress={() => setAlertShown(false)}
        testID="returnDetail-alert"
      >
        <View style={styles.alert}>
          <Text style={CommonStyles.detailTxt}>cancel return order</Text>
          <Text
            style={styles.ok}
            onPress={() => setAlertShown(false)}
            testID="returnDetail-alertOk"
          >
            OK
          </Text>
        </View>
      </ModalDialog>
    </ScrollView>
  );
}

/**
 * The OK text aligns itself to the end, since a text in a column would otherwise start at the left
 * of the alert box.
 */
const styles = StyleSheet.create({
  cancel: { alignSelf: 'center', marginVertical: scale(20) },
  alert: {
    width: scale(280),
    padding: scale(20),
    backgroundColor: 'white',
    borderRadius: scale(4),
  },
  ok: {
    alignSelf: 'flex-end',
    marginTop: scale(20),
    fontSize: Metrics.normalize(14),
    fontWeight: 'bold',
  },
});
