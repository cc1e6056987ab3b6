/*
 * Runs the online cart screen on top of the store's shopping slice. A code read by the scan panel
 * goes out as a product look-up; when that succeeds the product found is inserted, and when the
 * insert succeeds the gifts are asked for again and its picture flies to the cart tab. Quantity
 * changes are sent as requests, and the line concerned waits until the store's cart shows the
 * number asked for. Ticked gifts are kept in the screen's own state and reach the checkout as a
 * scene parameter. The store's success and error flags are acted on when they change, not on each
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { is } from 'valibot';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { type Flight, FlyToCart } from '@/shopping/flyToCart/FlyToCart';
import {
  forceUpdateGWPEmpty,
  getCartRequest,
  getGWPRequest,
  getProductDetailBarcodeRequest,
  insertCartRequest,
  updateCartRequest,
} from '@/shopping/state/ShoppingActions';
import { BarcodeProductReply, type CartLine } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import {
  ScanCameraPanel,
  type ScanCameraPanelHandle,
  ScanFamilies,
} from '@/ui/widgets/ScanCameraPanel';
import { Toast } from '@/ui/widgets/Toast';

import { cartTotal, type GiftLine, giftQuantity, sameGift, toggleGift } from './cartFigures';
import type { GiftChoice } from './GiftChoice';
import {
  CountLine,
  EmptyList,
  ItemText,
  lineStyles,
  ListFoot,
  QuantityLine,
  QuantityText,
} from './LineParts';

/**
 * The screen calls these through `props`, and `Props` takes its action types from this object, so
 * an action added here is typed as well.
 */
const creators = {
  forceUpdateGWPEmpty,
  getCartRequest,
  getGWPRequest,
  getProductDetailBarcodeRequest,
  insertCartRequest,
  updateCartRequest,
};

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

const t = (key: string) => Translation.t(key);
/**
 * Frame heights at the start of a flight: 350 for the first one since the screen was mounted, 150
 * for those after it.
 */
const FIRST_FLIGHT_HEIGHT = 350;
const LATER_FLIGHT_HEIGHT = 150;

/** The first product the cart's barcode look-up found; in-store look-ups hold other records. */
function firstBarcodeProduct(detail: readonly unknown[] | undefined) {
  // `undefined` stands both for an empty look-up and for a first record of another shape, so
  // callers that must tell the two apart check the length themselves.
  const first = detail?.[0];
  return first !== undefined && is(BarcodeProductReply, first) ? first : undefined;
}

/** The online cart: lines, barcode scanning, gifts with purchase, total and checkout. */
function Cart(props: Props) {
  const { CommonReducer: common, ShoppingReducer: shop } = props;
  const memberid = common.user.MEMBERID;
  const { cart, gwpInfo } = shop;
  const inView = useSceneFocused();
  const panel = useRef<ScanCameraPanelHandle>(null);
  const [listItemChecked, setListItemChecked] = useState<GiftChoice[]>([]);
  const [flight, setFlight] = useState<Flight | null>(null);
  // A ref, because counting a flight needs no new render; a remounted screen counts from 0 again.
  const flights = useRef(0);
  // Lines whose update is out, with the quantity asked for.
  const [updating, setUpdating] = useState<ReadonlyMap<string, number>>(new Map());

  // An empty cart sends no gift request; `forceUpdateGWPEmpty` is dispatched in its place.
  const getGWPListRequest = (lines: CartLine[]) => {
    if (lines.length) props.getGWPRequest(memberid, lines);
    else props.forceUpdateGWPEmpty();
  };

  useEffect(() => {
    // Logging is not awaited, so the gift request does not wait for it. The cart itself is not
    // requested here: the screen starts from what the store holds and asks for the cart on a pull.
    void appendActionLog('ShoppingCartPage', { loginid: String(memberid) });
    getGWPListRequest(cart);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEdge(shop.getProductDetailBarcodeSuccess, turnedTrue, () => {
    // An empty answer is told to the user, while a first record that is not a barcode product ends
    // quietly below.
    if (!shop.barcodeDetail?.length) return Toast.show(t('shoppingCart_itemNotFound'));
    const found = firstBarcodeProduct(shop.barcodeDetail);
    if (!found) return;
    props.insertCartRequest({
      memberid,
      productId: found.PRODUCT_ID,
      styleCode: found.SKU_ITEMCODE,
      size: found.SIZE_ID,
    });
  });

  useEdge(shop.addToCartSuccess, turnedTrue, () => {
    // The panel's last code is cleared only after an add has succeeded, not when the look-up
    // returns.
    panel.current?.clearLastCode();
    // Needed besides the line-count check below: adding a product that merely raises an existing
    // line's quantity leaves `cart.length` unchanged.
    getGWPListRequest(cart);
    // The edge can also come while another scene is in front; the gifts are then asked for, but no
    // flight starts.
    if (inView) _addToCartAnimation();
  });

  // Compares the number of lines only: going from 2 lines to 1 asks for gifts, going from 2 to 3
  // pieces of one line does not.
  useEdge(
    cart.length,
    (before, now) => before !== now,
    () => getGWPListRequest(cart),
  );

  useEdge(shop.updateCartError, turnedFromFalse, (error) => {
    // The error names no line, so every waiting line is released. Without this a refused line
    // would go on waiting for a quantity the cart does not reach.
    setUpdating(new Map());
    showErrorToast(error);
  });

  // A line's update is over once the cart shows the quantity asked for (or no longer the line).
  const isUpdating = (line: CartLine) => {
    const asked = updating.get(String(line.SHOPPINGCART_ID));
    // With 3 asked for and 2 in the cart the line waits, and a cart showing 3 ends it. A delete
    // asks for 0 and waits for as long as the line is present, whatever quantity it shows.
    return asked !== undefined && (asked === 0 || line.SHOPPINGCART_QTY !== asked);
  };
  useEffect(() => {
    setUpdating((current) => {
      // Fulfilled entries have to go: a leftover 3 would mark the line as waiting again, and block
      // its buttons, as soon as the cart showed 5. Returning the same map when nothing was dropped
      // spares a render.
      const open = [...current].filter(([id]) =>
        cart.some((line) => String(line.SHOPPINGCART_ID) === id && isUpdating(line)),
      );
      return open.length === current.size ? current : new Map(open);
    });
    // Only a new cart ends an update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  // `FlyToCart` starts a run when it gets a new `Flight` object, so one is built for each add even
  // if the picture is the same.
  function _addToCartAnimation() {
    const startHeight = flights.current === 0 ? FIRST_FLIGHT_HEIGHT : LATER_FLIGHT_HEIGHT;
    flights.current += 1;
    // Read from the look-up result still in the store. A missing or empty address becomes
    // `undefined`, for which nothing is drawn although the flight still runs and lands.
    const picture = firstBarcodeProduct(shop.barcodeDetail)?.IMAGEURL[0]?.IMAGEURL;
    setFlight({ picture: picture || undefined, startHeight });
  }

  const _onBarcodeRead = (code: string) => props.getProductDetailBarcodeRequest(code);

  const _updateLine = (line: CartLine, quantity: number) => {
    // A second press would work from the same old cart quantity as the first, so presses on a
    // waiting line are dropped.
    if (isUpdating(line)) return;
    setUpdating(new Map(updating).set(String(line.SHOPPINGCART_ID), quantity));
    // `quantity` is the new total and not a difference: plus on a line of 2 sends 3, and 0 removes
    // the line.
    props.updateCartRequest({ memberid, cartId: line.SHOPPINGCART_ID, quantity });
  };

  const _checkboxClicked = (line: GiftLine) =>
    setListItemChecked((ticked) => toggleGift(ticked, line));

  // The gifts are passed on in the order they were ticked.
  const _onConfirmPress = () =>
    Router.open('ShoppingCheckout', { listItemGWPChecked: listItemChecked });

  // Rows without `ProductInfo` have nothing to draw, and `_renderGWPItem` relies on their absence.
  // The heading below looks at the unfiltered list, so it can show with no row under it.
  const gifts = gwpInfo.detail.filter((line) => line.ProductInfo);
  const empty = cart.length === 0;
  // `extraData` makes the list redraw its rows when only `updating` changes, as `data` stays the
  // same array then. `FlyToCart` stays mounted while a flight is set, even out of view, so that
  // `onLanded` can still clear it.
  return (
    <View style={styles.container} testID="scene-ShoppingCart">
      <ScanCameraPanel
        {...ScanFamilies.ShoppingCart}
        onRead={_onBarcodeRead}
        inView={inView}
        ref={panel}
        testID="cart-scan"
      />
      <CountLine count={cart.length} testID="cart-count" />
      <FlatList
        style={styles.list}
        data={cart}
        extraData={updating}
        keyExtractor={(line) => String(line.SHOPPINGCART_ID)}
        renderItem={({ item }) => _renderLine(item)}
        renderScrollComponent={(scrollProps) => (
          <PullToRefreshScrollView
            {...scrollProps}
            onRefresh={() => props.getCartRequest(memberid)}
          />
        )}
        ListEmptyComponent={_renderEmpty}
        testID="cart-lines"
      />
      <View style={[styles.bottom, gifts.length > 1 && styles.bottomTall]}>
        {gwpInfo.detail.length ? (
          <View style={styles.giftHead}>
            <Text style={styles.giftTitle} testID="cart-gift">
              {t('shoppingCart_gift')}
            </Text>
            <Text style={styles.reminder}>{t('shoppingCart_reminderGift')}</Text>
          </View>
        ) : null}
        <ScrollView style={styles.gifts}>{gifts.map(_renderGWPItem)}</ScrollView>
        <ListFoot
          total={cartTotal(cart)}
          disabled={empty}
          onConfirm={_onConfirmPress}
          testID="cart"
        />
      </View>
      <LoadingOverlay visible={shop.loading} />
      {inView || flight ? <FlyToCart flight={flight} onLanded={() => setFlight(null)} /> : null}
    </View>
  );

  // The buttons compute the new total from the quantity the cart shows now; minus on a line of 1
  // therefore asks for 0, the same as delete.
  function _renderLine(line: CartLine) {
    return (
      <QuantityLine
        item={line}
        picture={line.IMAGEURL}
        quantity={line.SHOPPINGCART_QTY}
        onMinus={() => _updateLine(line, line.SHOPPINGCART_QTY - 1)}
        onPlus={() => _updateLine(line, line.SHOPPINGCART_QTY + 1)}
        onDelete={() => _updateLine(line, 0)}
        waiting={isUpdating(line)}
        testID={`cart-line-${line.SHOPPINGCART_ID}`}
      />
    );
  }

  function _renderGWPItem(line: GiftLine, index: number) {
    const info = line.ProductInfo!;
    // Barcode and promotion together identify a gift, so the same article offered by two
    // promotions is ticked separately. The capped quantity is only displayed; a tick stores no
    // quantity.
    const ticked = listItemChecked.some((entry) => sameGift(entry, line));
    const testID = `cart-gift-${index}`;
    return (
      <View style={styles.giftRow} key={`${line.PROMOTIONID}-${line.BARCODE}`} testID={testID}>
        <Pressable
          style={styles.tick}
          onPress={() => _checkboxClicked(line)}
          accessibilityState={{ checked: ticked }}
          testID={`${testID}-tick`}
        >
          {ticked ? <RemoteImage source="icon_checked" style={styles.tickMark} /> : null}
        </Pressable>
        <RemoteImage source={info.IMAGEURL ?? ''} parse={false} style={styles.giftPicture} />
        <ItemText
          item={info}
          quantity={
            <QuantityText
              value={giftQuantity(line, gwpInfo.header, common.limitGWPChecking)}
              testID={`${testID}-qty`}
            />
          }
        />
      </View>
    );
  }

  function _renderEmpty() {
    return (
      <EmptyList testID="cart-empty">
        <Pressable
          style={styles.shopNow}
          onPress={() => Router.open('ShoppingMainPage')}
          testID="cart-shopping"
        >
          <Text style={lineStyles.confirmText}>{t('shoppingCart_shopping')}</Text>
        </Pressable>
      </EmptyList>
    );
  }
}

/**
 * The slice named here must match the one in `Props`; `CommonReducer` arrives without being named.
 */
export const ShoppingCart = connectScreen(Cart, creators, 'ShoppingReducer');

/**
 * The gift list takes the height of its rows but may shrink, so inside the fixed height of
 * `bottomTall` it scrolls while the heading and the foot keep their size.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  list: { flex: 1 },
  bottom: { borderTopWidth: 1, borderTopColor: Colors.appBorder },
  bottomTall: { height: Metrics.HEIGHT * 0.4 },
  giftHead: { paddingHorizontal: scale(15), paddingTop: scale(8) },
  giftTitle: { fontSize: Metrics.normalize(14), fontWeight: 'bold', color: Colors.appMain },
  reminder: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey, marginTop: scale(4) },
  gifts: { flexGrow: 0, flexShrink: 1 },
  giftRow: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  tick: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1,
    borderColor: Colors.appGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: scale(8),
  },
  tickMark: { width: scale(22), height: scale(22) },
  giftPicture: { width: scale(50), height: scale(62) },
  shopNow: {
    marginTop: scale(15),
    paddingHorizontal: scale(30),
    height: scale(40),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
