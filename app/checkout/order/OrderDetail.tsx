/*
 * Draws one order, passed in by the scene parameters, as an online order, a store order or a
 * placeholder. Detail asks for the order's lines once after mounting; the answer and any error
 * come back through the OrderReducer slice, and two edges copy them into local state. Each render
 * then picks one body from that state, with an error taking precedence over lines. The _render
 * helpers are plain functions called during the render, not components, so they hold no hooks and
 * get all they need as arguments. Head fields come from the order record in the parameters, while
 * lines, delivery and payment come from the fetched detail.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ProductLineList } from '@/checkout/productLines/ProductLineList';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { useEdge } from '@/core/store/useEdge';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Accordion } from '@/ui/widgets/Accordion';
import { failureText } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { getOrderHistoryDetailRequest } from './OrderActions';
import { orderAmounts } from './orderAmounts';
import { orderDay } from './orderCard';
import { orderHeadStyles } from './orderHeadStyles';
import type { OrderHistoryDetail, OrderHistoryRecord } from './OrderHistoryRecord';
import type { OrderState } from './OrderReducer';

/**
 * The key is also the name of the prop that Detail calls, and Props is derived from this object,
 * so a renamed creator has to be renamed in the effect too.
 */
const creators = { getOrderHistoryDetailRequest };

type Props = ScreenProps<typeof creators, 'OrderReducer'>;

const t = (key: string) => Translation.t(key);
/**
 * Compares by identity: a newly built object counts as a change even when its content equals the
 * old one.
 */
const changed = (before: unknown, now: unknown) => before !== now;
/** An error value is held when it is anything but false, 0 or the empty text. */
const isHeld = (error: unknown) => error !== false && error !== 0 && error !== '';
/**
 * Turns null and undefined into the empty text. Inside a template literal they would otherwise be
 * printed as the words "null" or "undefined".
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Tests only that the key is present. The initial {} fails, while a detail with an empty DETAIL
 * array passes and is drawn as an order without lines. The argument must be an object, since the
 * in operator throws on null.
 */
const hasLines = (detail: OrderState['orderHistoryDetail']): detail is OrderHistoryDetail =>
  'DETAIL' in detail;

/**
 * The accordion has a single section, so the open list is either [] or [0]. The value identifies
 * nothing further, and renderHeader ignores it.
 */
const LINE_SECTIONS = ['lines'] as const;

/**
 * Combines the route's order, the signed-in member and the slice. The rest parameter gathers what
 * remains of the props, including the bound request.
 */
function Detail({ CommonReducer, OrderReducer, ...actions }: Props) {
  // The caller chooses the layout: offline is not worked out from the shop here, and leaving it
  // out gives the online one.
  const { item, offline } = useSceneParams('OrderDetail');
  const memberid = Number(CommonReducer.user.MEMBERID);
  // The slice's record of an earlier order is not this one's: only what comes after the request.
  const [detail, setDetail] = useState<OrderState['orderHistoryDetail']>({});
  // Starts at false, which isHeld reads as no error. Null and undefined would count as held, so
  // the resting value must stay one of the three that isHeld excludes.
  const [error, setError] = useState<unknown>(false);
  // Indices into LINE_SECTIONS. Starting empty keeps the product list folded until it is opened.
  const [openSections, setOpenSections] = useState<number[]>([]);
  // The loading flag belongs to the slice that the order history reads as well, so the overlay is
  // also tied to this scene being in view.
  const shown = useSceneFocused();

  // Detail and error are kept apart, so neither overwrites the other. Because the setters take
  // whatever the new value is, an error that goes back to false is cleared here and the lines can
  // show again.
  useEdge(OrderReducer.orderHistoryDetail, changed, setDetail);
  useEdge(OrderReducer.getOrderHistoryDetailError, changed, setError);

  // The edges are registered above this effect. The request identifies the order by member, date,
  // shop and number together, and a missing online number is sent as the empty text.
  useEffect(() => {
    actions.getOrderHistoryDetailRequest(
      memberid,
      item.PURCHASEDATE,
      item.PURCHASESHOP,
      item.SALESTRANSNUM,
      item.SALESTRANSNUMONLINE ?? '',
    );
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the branches matters. An error is tested first, because a failed request can
  // leave detail at {} and would otherwise show only the general message. Without lines the body
  // stays blank while loading, so that the overlay does not cover an error text. Only after
  // hasLines has narrowed detail may the two layouts read DETAIL.
  let body: ReactNode;
  if (isHeld(error)) body = _renderPlaceholder(failureText(error));
  else if (!hasLines(detail)) body = OrderReducer.loading ? null : _renderPlaceholder();
  else if (offline) body = _renderStoreOrder(item, detail);
  else {
    // Everything from the head to the receipt scrolls as one. The lines offer a review only when
    // the order's status is exactly 'finished', the same test that the history card uses for its
    // review link.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="orderDetail-scroll">
        {_renderOnlineHead(item)}
        <Accordion
          sections={LINE_SECTIONS}
          activeSections={openSections}
          onChange={setOpenSections}
          renderHeader={(_section, _index, open) => _renderLinesHeader(open)}
          renderContent={() => (
            <ProductLineList
              usingMap
              products={detail.DETAIL}
              review={item.status === 'finished'}
              testID="orderDetail-lines"
            />
          )}
          testID="orderDetail-section"
        />
        {_renderOnlineSections(item, detail)}
      </ScrollView>
    );
  }

  // The overlay stands beside the body rather than replacing it, so an order already drawn stays
  // in place if the slice starts loading again.
  return (
    <View style={styles.screen} testID="scene-OrderDetail">
      <LoadingOverlay visible={OrderReducer.loading && shown} />
      {body}
    </View>
  );
}

/**
 * The default is evaluated on each call that passes no message, or undefined, so the text is
 * looked up at drawing time and not when the module loads.
 */
function _renderPlaceholder(message = t('orderDetail_errorFetching')) {
  return (
    <View style={styles.placeholder} testID="orderDetail-placeholder">
      <RemoteImage source="orderHistory_boxicon" style={styles.placeholderPicture} />
      <Text style={CommonStyles.placeholderTxt} testID="orderDetail-placeholderText">
        {message}
      </Text>
    </View>
  );
}

/**
 * Takes a translation key for the label but finished text for the value. An empty value leaves
 * just the label, which the point rows rely on, since their number goes into the right-hand node.
 */
function _renderHeadRow(label: string, value: string, right: ReactNode) {
  return (
    <View style={orderHeadStyles.row}>
      <Text style={orderHeadStyles.text}>{`${t(label)} ${value}`}</Text>
      {right}
    </View>
  );
}

/**
 * Prints the record's amount as it stands, without rounding or thousands separators: 2330 gives
 * "NT$ 2330". Both the online and the store head use it.
 */
const _renderTotal = (order: OrderHistoryRecord) => (
  <Text style={orderHeadStyles.total} testID="orderDetail-headTotal">{`NT$ ${order.TOTAMT}`}</Text>
);

/**
 * Two rows: the number with the status badge, then the day with the total.
 */
function _renderOnlineHead(item: OrderHistoryRecord) {
  // The status is compared as exact text, so this literal must keep the spelling that the record
  // carries. In any other status the badge is still drawn but does not react to a press.
  const returning = item.status === 'returnWatingConfirm';
  return (
    <View style={styles.head}>
      {_renderHeadRow(
        'orderDetail_serial',
        item.SALESTRANSNUM,
        <Pressable
          style={orderHeadStyles.badge}
          disabled={!returning}
          onPress={() => Router.open('ReturnTracking', { item })}
          testID="orderDetail-badge"
        >
          <Text style={orderHeadStyles.badgeText}>{text(item.TRANSTYPE)}</Text>
        </Pressable>,
      )}
      {_renderHeadRow('orderDetail_date', orderDay(item.PURCHASEDATE), _renderTotal(item))}
    </View>
  );
}

/**
 * The rotation sits on a wrapping View, so one picture serves both states: as drawn when folded,
 * turned by 180 degrees when open.
 */
function _renderLinesHeader(open: boolean) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{t('orderDetail_listProduct')}</Text>
      <View style={open ? styles.arrowOpen : undefined}>
        <RemoteImage source="icon_dropdown" style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The title is a translation key, unlike the label of _renderAmountRow, which is already finished
 * text.
 */
function _renderSection(title: string, testID: string, children: ReactNode) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{t(title)}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * The label arrives as text because a discount's DESCRIPTION is data and has no translation key.
 * The testID doubles as the React key, which the mapped discounts need; their index keeps it
 * unique even when two discounts share a description. A false entry in the style array is ignored
 * by React Native.
 */
function _renderAmountRow(label: string, amount: string, testID: string, discount = false) {
  return (
    <View key={testID} style={styles.amountRow} testID={testID}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amount, discount && styles.discount]}>{amount}</Text>
    </View>
  );
}

/**
 * The amounts have three sources and are not added up here: products and shipping are derived from
 * the lines, discounts come from PROLIST_HISTORY, and the total is the order record's own TOTAMT.
 * A discount with AMOUNT 100 reads "-NT$100" in red. Without PROLIST_HISTORY or its header there
 * are simply no discount rows.
 */
function _renderOnlineSections(item: OrderHistoryRecord, detail: OrderHistoryDetail) {
  const { products, shipping } = orderAmounts(detail.DETAIL);
  // ReceiveType and PaymentType go through Number before the comparison, so 1 and '1' are treated
  // alike. Any other value, a missing one included, falls to home delivery and to the
  // 'orderDetail_delivered' text.
  const status = detail.STATUS;
  // The remark, not ReceiveType, decides the address section. Null, missing or empty gives the
  // delivery name, phone and address; any other text gives the pick-up block with its QR code.
  const remark = status.SalesTransReciever_Remark ?? '';
  return (
    <>
      {_renderSection(
        'orderDetail_subtotal',
        'orderDetail-subtotal',
        <>
          {_renderAmountRow(t('orderDetail_product'), `NT$${products}`, 'orderDetail-products')}
          {(detail.PROLIST_HISTORY?.header ?? []).map((discount, index) =>
            _renderAmountRow(
              discount.DESCRIPTION,
              `-NT$${discount.AMOUNT}`,
              `orderDetail-discount-${index}`,
              true,
            ),
          )}
          {_renderAmountRow(t('orderDetail_shipping'), `NT$${shipping}`, 'orderDetail-shipping')}
          <View style={styles.amountRow}>
            <Text style={styles.amountLabel}>{t('orderDetail_orderTotal')}</Text>
            <Text style={styles.total} testID="orderDetail-total">{`NT$ ${item.TOTAMT}`}</Text>
          </View>
        </>,
      )}
      {_renderSection(
        'orderDetail_receiveType',
        'orderDetail-receiveType',
        <Text style={styles.value}>
          {t(
            Number(status.ReceiveType) === 1
              ? 'orderDetail_pickInShop'
              : 'orderDetail_homeDelivery',
          )}
        </Text>,
      )}
      {_renderSection(
        'orderDetail_address',
        'orderDetail-address',
        remark === '' ? (
          <>
            <Text style={styles.value}>{text(detail.DELIVERYFULLNAME)}</Text>
            <Text style={styles.value}>{text(detail.DELIVERYPHONE)}</Text>
            <Text style={styles.value}>{text(detail.DELIVERYFULLADDRESS)}</Text>
          </>
        ) : (
          _renderPickUp(item, detail, remark)
        ),
      )}
      {_renderSection(
        'orderDetail_payment',
        'orderDetail-payment',
        <View style={styles.payment}>
          <Text style={styles.value}>
            {t(
              Number(status.PaymentType) === 1 ? 'orderDetail_creditCard' : 'orderDetail_delivered',
            )}
          </Text>
          <RemoteImage source="creditCard_MASTERCARD" style={styles.cardPicture} />
        </View>,
      )}
      {_renderSection(
        'orderDetail_receipt',
        'orderDetail-receipt',
        <Text style={styles.value}>
          {`${t('orderDetail_ereceipt')} `}
          <Text style={styles.green}>{text(item.ALPHA_GUINO)}</Text>
        </Text>,
      )}
    </>
  );
}

/** The pick-up recipient, store and remark, and the code shown at the store. */
function _renderPickUp(item: OrderHistoryRecord, detail: OrderHistoryDetail, remark: string) {
  const status = detail.STATUS;
  // Date, shop and number are joined in this order with no separator, and whatever reads the code
  // depends on that. The date is the one in STATUS, not the record's. Without it, shop VTWWEB and
  // number W25000101 give "VTWWEBW25000101".
  const pickUpCode = `${status.PURCHASEDATE ?? ''}${item.PURCHASESHOP}${item.SALESTRANSNUM}`;
  // Accepts undefined because SHOP_INFO may be absent; the row then keeps its label and colon with
  // nothing after them.
  const row = (label: string, value: string | undefined) => (
    <Text style={styles.value}>{`${t(label)}: ${text(value)}`}</Text>
  );
  // The qrCode style pads the code on its own background, as a QR code needs a clear margin around
  // it to be scanned.
  return (
    <View testID="orderDetail-pickUp">
      {row('order_detail_recipient', status.SalesTransReciever_Name)}
      {row('order_detail_contact_number', status.SalesTransReciever_Tel)}
      {row('order_detail_recipient_method', detail.SHOP_INFO?.ShopNameT)}
      {row('order_detail_remark', remark)}
      <View style={styles.qr}>
        <Text style={styles.value}>{t('order_detail_qrcode')}</Text>
        <View style={styles.qrCode} testID="orderDetail-qrCode">
          <QRCode value={pickUpCode} size={scale(100)} />
        </View>
        <Text style={styles.qrNote}>{t('orderDetail_qrcodeNote')}</Text>
      </View>
    </View>
  );
}

/**
 * Uses only DETAIL from the fetched answer; the head and the points come from the order record.
 * There are no amount, delivery or payment sections, and the list cannot be folded.
 */
function _renderStoreOrder(item: OrderHistoryRecord, detail: OrderHistoryDetail) {
  // The ?? keeps a real 0 visible as "0" and blanks only a missing value; with || a zero would
  // vanish.
  const pointRow = (label: string, points: number | undefined, testID: string) =>
    _renderHeadRow(
      label,
      '',
      <Text style={orderHeadStyles.text} testID={testID}>
        {String(points ?? '')}
      </Text>,
    );
  // The badge is a plain View showing the shop's code, so unlike the online badge it leads
  // nowhere.
  return (
    <View style={styles.storeOrder}>
      <View style={styles.head}>
        {_renderHeadRow(
          'orderDetail_transaction_number',
          item.SALESTRANSNUM,
          <View style={orderHeadStyles.badge} testID="orderDetail-badge">
            <Text style={orderHeadStyles.badgeText}>{item.PURCHASESHOP}</Text>
          </View>,
        )}
        {_renderHeadRow(
          'orderDetail_consumption_Date',
          orderDay(item.PURCHASEDATE),
          _renderTotal(item),
        )}
        {pointRow('orderDetail_point_offset', item.USEDPOINT, 'orderDetail-usedPoints')}
        {pointRow('orderDetail_point_earn', item.EARNPOINT, 'orderDetail-earnedPoints')}
      </View>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{t('orderDetail_listProduct')}</Text>
      </View>
      <ProductLineList
        isCurly
        products={detail.DETAIL}
        review={item.status === 'finished'}
        testID="orderDetail-lines"
      />
    </View>
  );
}

/** One order's detail: an online order's lines, amounts and delivery, or a store order's lines. */
export const OrderDetail = connectScreen(Detail, creators, 'OrderReducer');

/**
 * Sizes are computed once, when the module loads. The functions above may name this constant
 * because they run only when something is rendered, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { paddingBottom: scale(30) },
  storeOrder: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderPicture: { width: scale(80), height: scale(80) },
  head: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: Colors.appBackgroundWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    height: scale(44),
    backgroundColor: Colors.appBackgroundWhite,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  arrow: { width: scale(12), height: scale(12) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  section: {
    marginTop: scale(10),
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: Colors.appBackgroundWhite,
  },
  sectionTitle: { fontSize: Metrics.normalize(14), fontWeight: 'bold', color: Colors.appTextBlack },
  sectionBody: { marginTop: scale(8) },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(3),
  },
  amountLabel: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  amount: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  discount: { color: Colors.appRed },
  total: { fontSize: Metrics.normalize(18), fontWeight: 'bold', color: Colors.appMain },
  value: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack, marginVertical: scale(2) },
  green: { color: Colors.appMain },
  payment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardPicture: { width: scale(40), height: scale(26) },
  qr: { alignItems: 'center', marginTop: scale(10) },
  qrCode: { marginVertical: scale(8), padding: scale(6), backgroundColor: Colors.appWhite },
  qrNote: { fontSize: Metrics.normalize(12), color: Colors.appRed },
});
