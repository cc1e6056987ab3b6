/*
 * Lists a member's orders for a date range and leads from each card to the scenes for its status,
 * page or detail. The list is requested at mount, on the search button and on a pull, each time
 * with the range then picked; the result, loading flag and error come back through the
 * OrderReducer slice. For every record orderCard works out what the card shows, _renderCard draws
 * it, and presses return through the handlers built in History. Action records are logged
 * alongside and never waited for.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { defaultDateRange } from '@/member/datePicker/dateRange';
import { DateRangeRow } from '@/member/datePicker/DateRangeRow';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { failureText } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullDownList } from '@/ui/widgets/PullDownList';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { getOrderHistoryListRequest } from './OrderActions';
import { isOnlineShop, type OrderCard, orderCard, orderDay } from './orderCard';
import { orderHeadStyles } from './orderHeadStyles';
import type { OrderHistoryRecord } from './OrderHistoryRecord';

const creators = { getOrderHistoryListRequest };

type Props = ScreenProps<typeof creators, 'OrderReducer'>;

const t = (key: string) => Translation.t(key);

/**
 * Indexed by card.button, so a new kind of button needs its translation key here.
 */
const BUTTON_TEXT = { cancel: 'orderHistory_orderCancel', return: 'orderHistory_orderReturn' };

function History({ CommonReducer, OrderReducer, ...actions }: Props) {
  // The id is used in two forms: the number goes into the list request, and the text made from it
  // into the action records and the web page's parameters.
  const memberid = Number(CommonReducer.user.MEMBERID);
  const loginid = String(memberid);
  const { loading, orderHistoryList, getOrderHistoryListError } = OrderReducer;
  // The function itself is passed, not its result, so React computes the default range only for
  // the first render.
  const [range, setRange] = useState(defaultDateRange);
  // The pickers reach this year, also in January when the From date lies in the year before.
  const [latestYear] = useState(range.to.year);
  // The screen stays mounted below the detail; its veil shows only while it is in view.
  const shown = useSceneFocused();

  // Reads the range of the current render. Changing a date only updates the state; nothing is
  // requested until the search button or a pull calls this.
  const _search = () =>
    actions.getOrderHistoryListRequest(memberid, range.from.date, range.to.date);

  useEffect(() => {
    // The void marks the promise as deliberately not awaited, so the record does not hold up the
    // list request that follows.
    void appendActionLog('ViewPage', { loginid });
    _search();
    // Once, at mount, for the default range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses the range as it now stands in the pickers, even if it was changed after the last search.
  const _onRefresh = () => {
    _search();
    void appendActionLog('ReloadPage', { loginid });
  };

  // Rebuilt on each render so that the handlers see the current loginid. They live here because
  // _renderCard is a plain function with no access to the props.
  const handlers: CardHandlers = {
    // The text already shown on the badge travels along, so the next scene receives the same
    // wording without working it out again.
    onBadge: (order, card, statusText) => Router.open(card.badgeScene, { item: order, statusText }),
    // Passes the four fields that scene takes rather than the whole record, with the member id as
    // text.
    onOrderButton: (order) =>
      Router.open('OrderDetailWebView', {
        memberId: loginid,
        SALESTRANSNUM: order.SALESTRANSNUM,
        PURCHASESHOP: order.PURCHASESHOP,
        PURCHASEDATE: order.PURCHASEDATE,
      }),
    // Adds offline only for a shop that isOnlineShop rejects, such as TPE012; that makes the
    // detail scene use its store layout. For online orders the key is left out altogether. Of the
    // card's presses, only this one logs a record.
    onDetail: (order) => {
      Router.open(
        'OrderDetail',
        isOnlineShop(order.PURCHASESHOP) ? { item: order } : { item: order, offline: true },
      );
      void appendActionLog('OrderDetail', { loginid });
    },
    onReview: (order) => Router.open('OrderDetail', { item: order }),
  };

  // One moment is shared by all the cards of a drawing, so orderCard judges them by the same time.
  // It is taken afresh with each render and does not tick in between.
  const now = new Date();
  return (
    <View style={styles.screen} testID="scene-OrderHistory">
      <LoadingOverlay visible={loading && shown} />
      <DateRangeRow
        range={range}
        onChange={setRange}
        latestYear={latestYear}
        onSearch={_search}
        testID="orderHistory"
      />
      <PullDownList
        items={orderHistoryList}
        renderItem={(order, index) => _renderCard(order, orderCard(order, now), index, handlers)}
        empty={_renderEmpty(getOrderHistoryListError)}
        onRefresh={_onRefresh}
        contentStyle={styles.listContent}
        testID="orderHistory-list"
      />
    </View>
  );
}

interface CardHandlers {
  onBadge: (order: OrderHistoryRecord, card: OrderCard, statusText: string) => void;
  onOrderButton: (order: OrderHistoryRecord) => void;
  onDetail: (order: OrderHistoryRecord) => void;
  onReview: (order: OrderHistoryRecord) => void;
}

/** The empty list's view; a failed list says its failure rather than that there are no orders. */
function _renderEmpty(error: unknown) {
  // Only a strict false means there was no failure. Any other value, 0 and the empty text
  // included, goes to failureText, so the slice's resting value must be false.
  return (
    <View style={styles.empty} testID="orderHistory-empty">
      <RemoteImage source="orderHistory_boxicon" style={styles.emptyPicture} />
      <Text style={CommonStyles.placeholderTxt} testID="orderHistory-emptyText">
        {error === false ? t('orderHistory_noItem') : failureText(error)}
      </Text>
      <Pressable
        style={styles.shopNow}
        onPress={() => Router.open('Shopping')}
        testID="orderHistory-shopNow"
      >
        <Text style={styles.shopNowText}>{t('orderHistory_shopNow')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws from the record and the derived card alone, keeping no state. The button row appears only
 * when card.button is set, and the review link only for the exact status 'finished'.
 */
function _renderCard(
  order: OrderHistoryRecord,
  card: OrderCard,
  index: number,
  { onBadge, onOrderButton, onDetail, onReview }: CardHandlers,
) {
  // Stem for all the testIDs of the card: order W25000101 with a cancel button gives
  // "orderCard-W25000101-cancel".
  const testID = `orderCard-${order.SALESTRANSNUM}`;
  // The label is either a translation key or ready text. A shop code such as TPE012 must be shown
  // as it is and not be looked up.
  const statusText = card.labelIsKey ? t(card.label) : card.label;
  // The index keeps React keys distinct if two records carry the same number. A button that is not
  // enabled stays visible, but greyed and without reaction to presses.
  return (
    <View key={`${order.SALESTRANSNUM}-${index}`} style={styles.card} testID={testID}>
      <View style={orderHeadStyles.row}>
        <Text
          style={orderHeadStyles.text}
        >{`${t('orderHistory_serial')} ${order.SALESTRANSNUM}`}</Text>
        <Pressable
          style={orderHeadStyles.badge}
          onPress={() => onBadge(order, card, statusText)}
          testID={`${testID}-badge`}
        >
          <Text style={orderHeadStyles.badgeText}>{statusText}</Text>
        </Pressable>
      </View>
      <View style={orderHeadStyles.row}>
        <Text style={orderHeadStyles.text} testID={`${testID}-date`}>
          {`${t('orderHistory_date')} ${orderDay(order.PURCHASEDATE)}`}
        </Text>
        <Text style={orderHeadStyles.total} testID={`${testID}-total`}>{`NT$${order.TOTAMT}`}</Text>
      </View>
      {card.button ? (
        <View style={styles.buttonRow}>
          <Pressable
            role="button"
            style={[styles.orderButton, !card.buttonEnabled && styles.orderButtonOff]}
            disabled={!card.buttonEnabled}
            onPress={() => onOrderButton(order)}
            testID={`${testID}-${card.button}`}
          >
            <Text style={styles.orderButtonText}>{t(BUTTON_TEXT[card.button])}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[orderHeadStyles.row, styles.linkRow]}>
        <Pressable style={styles.link} onPress={() => onDetail(order)} testID={`${testID}-detail`}>
          <RemoteImage source="orderHistory_search" style={styles.linkIcon} />
          <Text style={styles.linkText}>{t('orderHistory_detail')}</Text>
        </Pressable>
        {order.status === 'finished' ? (
          <Pressable
            style={styles.link}
            onPress={() => onReview(order)}
            testID={`${testID}-review`}
          >
            <Text style={styles.linkText}>{t('orderHistory_review')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The member's orders of a date range, one card each. */
export const OrderHistory = connectScreen(History, creators, 'OrderReducer');

/**
 * orderButtonOff holds only a background colour; it works because _renderCard lists it after
 * orderButton, and later styles win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  listContent: { paddingBottom: scale(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(40) },
  emptyPicture: { width: scale(80), height: scale(80) },
  shopNow: {
    marginTop: scale(20),
    paddingHorizontal: scale(30),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  shopNowText: { fontSize: Metrics.normalize(14), color: Colors.appTextWhite },
  card: {
    marginHorizontal: scale(15),
    marginTop: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    backgroundColor: Colors.appWhite,
    borderRadius: scale(4),
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: scale(4) },
  orderButton: {
    paddingHorizontal: scale(16),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  orderButtonOff: { backgroundColor: Colors.appGrey },
  orderButtonText: { fontSize: Metrics.normalize(13), color: Colors.appTextWhite },
  linkRow: { borderTopWidth: 1, borderTopColor: Colors.appBorder, marginTop: scale(6) },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  linkIcon: { width: scale(16), height: scale(16), marginRight: scale(4) },
  linkText: { fontSize: Metrics.normalize(13), color: Colors.appMain },
});
