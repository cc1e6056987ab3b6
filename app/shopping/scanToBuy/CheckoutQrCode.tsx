/*
 * Shows the QR code of a scanned cart with its buyer and order lines, and hands the cart over on
 * submit. The submit sends the cart id and locks the button; the reply arrives as a success or an
 * error flag in the shopping state. Success clears the scanned products and opens ScanItem, while
 * an error shows a toast and frees the button for another try.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import {
  resetProductListByBarCodeRequest,
  updateScanItemRequest,
} from '@/shopping/state/ShoppingActions';
import type { MemberCardInfo } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Toast } from '@/ui/widgets/Toast';

/**
 * The same object types the props and is passed to connectScreen, so a new action needs adding
 * only here.
 */
const creators = { resetProductListByBarCodeRequest, updateScanItemRequest };

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

const t = (key: string) => Translation.t(key);

/** The member found by card when the record holds a card number, else the logged-in member. */
export const buyerShown = (found: MemberCardInfo, user: MemberCardInfo) =>
  found.CARDNUM ? found : user;

/** The checkout QR code the cashier reads, with the buyer, shop, date, order and quantity. */
function QrCodeCheckout(props: Props) {
  const { CommonReducer: common, ShoppingReducer: shop } = props;
  const { qrCodeCartItem: cart, listProductByBarCode: list } = shop;
  // The hand-over request is out: the button waits, and only this screen answers its reply.
  const [sending, setSending] = useState(false);

  useEffect(() => {
    void appendActionLog('CheckoutQrCodePage', { loginid: String(common.user.MEMBERID) });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to the flag turning true, not to its being true, so a later render with the flag still
  // set does not navigate again.
  useEdge(shop.updateScanItemSuccess, turnedTrue, () => {
    // The flag lives in the shared store, so a success that this screen did not ask for is
    // ignored.
    if (!sending) return;
    setSending(false);
    // Clears the scanned list before ScanItem opens, so that the handed-over products are not met
    // there again.
    props.resetProductListByBarCodeRequest();
    Router.open('ScanItem');
  });
  // The scanned list is kept on an error, so the same cart can be submitted again.
  useEdge(shop.updateScanItemError, turnedTrue, () => {
    if (!sending) return;
    setSending(false);
    Toast.show(t('checkoutQrCode_updateScanItemError'));
  });

  const submitCheckoutQrCode = () => {
    // Without a cart id there is nothing to hand over. Returning before setSending matters: no
    // reply would come to unlock the button.
    if (cart.QRCodeCartId === undefined) return;
    setSending(true);
    props.updateScanItemRequest({ qrCodeId: cart.QRCodeCartId });
  };

  // The choice is for the whole record, so name, card and mobile number come from the same person.
  // A missing or empty CARDNUM falls back to the logged-in member.
  const buyer = buyerShown(shop.memberInfoByMemberCard, common.user);
  // A line without a quantity counts as 0: quantities of 2, none and 1 give 3. An empty list gives
  // 0.
  const quantity = list.reduce((sum, line) => sum + (line.SHOPPINGCART_QTY ?? 0), 0);
  // Each key serves three times: as the React key, as the end of the translation key and as the
  // end of the test id. Missing values become blank, so a line is drawn even when its value is not
  // there.
  const lines: [key: string, value: string][] = [
    ['fullName', `${buyer.FIRSTNAME ?? ''}${buyer.LASTNAME ?? ''}`],
    ['cardNo', buyer.CARDNUM ?? ''],
    ['mobile', `${buyer.MOBILETELNUM ?? ''} `],
    ['shopCode', common.shopName],
    ['orderCreate', LocalizedDate().format('YYYY-MM-DD')],
    ['seq', String(cart.OrderNo ?? '')],
    ['qty', String(quantity)],
  ];

  return (
    <ScrollView style={styles.container} testID="scene-CheckoutQrCode">
      <View style={styles.lines}>
        {lines.map(([key, value]) => (
          <Text style={styles.line} key={key} testID={`qrCodeCheckout-${key}`}>
            {`${t(`qrCodeCheckout_${key}`)}: ${value}`}
          </Text>
        ))}
      </View>
      {_renderQrCode()}
      <Pressable
        style={[CommonStyles.appBtnSuccess, styles.submit]}
        disabled={sending}
        onPress={submitCheckoutQrCode}
        testID="qrCodeCheckout-submit"
      >
        <Text style={CommonStyles.appBtnTxt}>{t('qrCodeCheckout_submit')}</Text>
      </Pressable>
    </ScrollView>
  );

  // A function declaration, so it can be called in the return above it. The frame keeps its size
  // while there is no code, and the button below does not jump when one arrives.
  function _renderQrCode() {
    return (
      <View style={styles.qr} testID="qrCodeCheckout-qr">
        {cart.QRCode === undefined ? null : (
          <QRCode value={String(cart.QRCode)} size={scale(220)} />
        )}
      </View>
    );
  }
}

export const CheckoutQrCode = connectScreen(QrCodeCheckout, creators, 'ShoppingReducer');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  lines: { paddingHorizontal: scale(30), paddingTop: scale(20) },
  line: {
    fontSize: Metrics.normalize(15),
    color: Colors.appTextBlack,
    paddingVertical: scale(3),
  },
  qr: {
    alignSelf: 'center',
    width: scale(220),
    height: scale(220),
    marginVertical: scale(20),
  },
  submit: { alignSelf: 'center', marginBottom: scale(20) },
});
