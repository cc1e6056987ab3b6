/*
 * Draws the checkout and ties its parts together: the cart, addresses and cards come from the
 * store, while coupon rows, points and the payment tab live here as local state. Coupons and
 * points share one request, sent by _checkCoupon when the screen opens, when either is submitted
 * and when an address has changed. Its reply comes back through the store, where useEdge reacts to
 * the moment a flag changes. One set of figures feeds both the subtotal lines and the total.
 * Confirming first passes the address gate, then goes on to the order submission.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductLineList } from '@/checkout/productLines/ProductLineList';
import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { isSwitchOn } from '@/core/common/CommonRecords';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import {
  checkCouponRequest,
  getListShopCityRequest,
  readCouponQRcode,
} from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useSceneFocused, useSceneKey, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { Toast } from '@/ui/widgets/Toast';

import { BuyerSection } from './BuyerSection';
import {
  buyerList,
  cardList,
  deliveryList,
  discountLines,
  freeGifts,
  hasDuplicateCode,
  lacksAddress,
  type OrderFigures,
  orderTotal,
  Payment,
  pointProblem,
  tickedGiftLines,
} from './checkoutFigures';
import { addressesComplete, confirmDisabled, gateForm } from './confirmRules';
import {
  acceptedRows,
  codesToSend,
  type CouponRow,
  FIRST_ROWS,
  refusedRows,
  typedIntoLast,
} from './couponRows';
import { CouponSection } from './CouponSection';
import { useDeliveryChoice } from './deliveryChoice';
import { DeliverySection } from './DeliverySection';
import { GiftRows } from './GiftRows';
import { useInvoiceChoice } from './invoiceChoice';
import { InvoiceSection } from './InvoiceSection';
import { orderCart, pointToSend } from './orderRequests';
import { useOrderSubmission } from './orderSubmission';
import { PaymentSection } from './PaymentSection';
import { PointSection } from './PointSection';
import { sectionStyles, SectionTitle } from './SectionTitle';
import { SubtotalSection } from './SubtotalSection';
import { TotalBar } from './TotalBar';

const t = (key: string) => Translation.t(key);
/**
 * The error code that gets a translated text of its own when the service sends no message with it.
 */
const NO_SUCH_COUPON = 'E0354090';

/** Leaves the checkout for the shop home, taking it off the Shopping stack. */
function leaveForShop() {
  // Dropped before the shop home opens, so that going back from there does not land in an
  // abandoned checkout.
  Router.dropScene('ShoppingCheckout');
  Router.open('ShoppingMain');
}

/** The checkout: buyer, delivery, payment, invoice, cart, coupons, points, totals and the order. */
export function ShoppingCheckout() {
  const dispatch = useAppDispatch();
  const common = useAppSelector((state) => state.CommonReducer);
  const addressSlice = useAppSelector((state) => state.AddressReducer);
  const cards = cardList(useAppSelector((state) => state.CreditCardReducer.creditCard));
  const shop = useAppSelector((state) => state.ShoppingReducer);
  // A scene opened without this parameter counts as one with no gifts ticked.
  const { listItemGWPChecked = [] } = useSceneParams('ShoppingCheckout');
  const inView = useSceneFocused();
  const sceneKey = useSceneKey();
  const { user } = common;
  const memberid = user.MEMBERID;

  const [coupon, setCoupon] = useState<CouponRow[]>(FIRST_ROWS);
  // Kept as typed text, so it may be empty or no number at all; pointProblem and pointToSend judge
  // it when it is used.
  const [point, setPoint] = useState('');
  // Gifts that a coupon brings for free, as opposed to those ticked before the checkout.
  const [listItemGWP, setListItemGWP] = useState<string[]>([]);
  // Discount lines count only once a check of this visit has answered.
  const [checkedThisVisit, setCheckedThisVisit] = useState(false);
  // Keeps the missing address prompt back until the profile request has ended.
  const [profileAnswered, setProfileAnswered] = useState(false);
  const [confirmModalVisible, setConfirmModalVisible] = useState(false);
  const [paymentTab, setPaymentTab] = useState(Payment.Card);
  // The hook is handed the payment setter because delivery and payment depend on each other: it
  // also yields isDisabledCOD, which the payment section reads.
  const delivery = useDeliveryChoice(shop, setPaymentTab);
  const invoice = useInvoiceChoice(user);
  // The last row's code as the check now out sent it.
  const sentLast = useRef('');

  // Both lists are filtered anew on each render. The first delivery entry is the one used for fees
  // and checks, and it is undefined when the member has none.
  const address = deliveryList(addressSlice.address, memberid);
  const buyers = buyerList(addressSlice.address, memberid);
  // The same lines are shown in the cart, sent with the check and handed to the order, so the
  // three cannot differ.
  const giftLines = tickedGiftLines(shop.gwpInfo, listItemGWPChecked);
  // A check is out while there is neither a success nor an error. The comparison with false is
  // strict, so an error field that is not set at all does not count as a check under way.
  const checking = !shop.checkCouponSuccess && shop.checkCouponError === false;
  // With goods of 2670, shipping of 80 and an accepted discount of 200, these figures give a total
  // of 2550.
  const figures: OrderFigures = {
    cart: shop.cart,
    gifts: giftLines,
    freeGifts: listItemGWP,
    discounts: checkedThisVisit ? discountLines(shop.couponData) : [],
    delivery: delivery.addressDeliveryTab,
    payment: paymentTab,
    address: address[0],
  };
  const submission = useOrderSubmission({
    memberid,
    held: user.POINT,
    cityMap: common.city,
    cart: shop.cart,
    gifts: giftLines,
    // The codes the last check priced, so the order costs what the total shows.
    coupons: codesToSend(coupon),
    point,
    deliveryList: address,
    buyerList: buyers,
    cards,
    payment: paymentTab,
    delivery,
    invoice,
  });
  const disabled = confirmDisabled({
    point,
    held: user.POINT,
    cartLines: shop.cart.length,
    cards: cards.length,
    payment: paymentTab,
    delivery,
    invoice,
    submitted: submission.submitted,
  });

  /** The gate: incomplete addresses lead to their form; else the address check or payment. */
  function _onConfirm() {
    // Nothing is submitted while an address is incomplete; the customer has to press confirm again
    // after filling in the form.
    if (!addressesComplete(address, buyers)) {
      Toast.show(t('shoppingCheckout_confirm_address_01_missing'));
      // When no single address form fits, the member details page is opened instead, told that it
      // was reached from the checkout.
      const form = gateForm(address, buyers);
      if (form) Router.open(twinScene('AddressAdd', sceneKey), form);
      else Router.open('ChangeMemberDetail', { shoppingCheckoutPage: true });
      return;
    }
    submission.confirm({ checkAddress: isSwitchOn(common.addressInfoChecking) });
  }

  // Sends the codes, the cart with its ticked gifts and the points in one request, since the price
  // depends on all of them. The rows must never be empty, as the last one is read without a test.
  // Callers wrap it in a function so that no event object lands in the rows parameter.
  function _checkCoupon(rows = coupon) {
    // A duplicate stops the whole check, also one started for the points or after an address
    // change. Only the last row is emptied, since that is the one being typed into.
    if (hasDuplicateCode(rows.map((row) => row.couponCode))) {
      setCoupon(typedIntoLast(rows, ''));
      Toast.show(t('duplicate_coupon'));
      return;
    }
    // Noted before the dispatch: the customer may go on typing while the check is out, and the
    // reply has to be matched with the code that was sent.
    sentLast.current = rows[rows.length - 1].couponCode;
    dispatch(
      checkCouponRequest({
        memberid,
        coupon: codesToSend(rows).join(','),
        cart: orderCart(shop.cart, giftLines),
        // Points that fail the points rules are not sent, so they cannot fail the check.
        point: pointToSend(point, user.POINT),
        address: address[0],
        cashOnDelivery: paymentTab === Payment.CashOnDelivery,
      }),
    );
    // Logged without waiting, so a slow log does not hold up the checkout.
    void appendActionLog('CheckCoupon', { loginid: String(memberid) });
  }

  // With 1280 points held, "abc", "0" and "99999" each end in a toast, while "100" goes out
  // together with the current codes. The attempt is logged in both cases.
  function _checkPoint() {
    const problem = pointProblem(point, user.POINT);
    if (problem) Toast.show(t(problem));
    else _checkCoupon();
    void appendActionLog('CheckPoint', { loginid: String(memberid) });
  }

  useEffect(() => {
    void appendActionLog('ShoppingCheckoutPage', { loginid: String(memberid) });
    // One checkout at a time: this one replaces any opened before it.
    Router.dropScene('ShoppingCheckout', { keepNewest: true });
    // Comes before the requests, so an empty cart is neither checked nor followed by a profile or
    // city request.
    if (shop.cart.length === 0) {
      leaveForShop();
      return;
    }
    // Runs with the first rows and no points, which gives the shipping and discounts to show
    // before the customer enters anything.
    _checkCoupon();
    dispatch(getMemberProfileRequest(memberid));
    dispatch(getListShopCityRequest());
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fires on the change to true, so a success left in the store by an earlier visit does not count
  // as an answer to this one.
  useEdge(shop.checkCouponSuccess, turnedTrue, () => {
    setCheckedThisVisit(true);
    setCoupon((rows) => acceptedRows(rows, sentLast.current));
    // Without a result the gifts shown so far stay; an empty list, on the other hand, clears them.
    const free = freeGifts(shop.gwpInfo, shop.couponData);
    if (free) setListItemGWP(free);
  });

  // The service's own message goes first, then the text for the unknown coupon code. Any other
  // error shows nothing here and leaves the rows unmarked, since it does not say that the code was
  // bad.
  useEdge(shop.checkCouponError, turnedFromFalse, (error) => {
    const message = shop.checkCouponErrorMessage;
    if (typeof message === 'string' && message !== '') Toast.show(message);
    else if (error === NO_SUCH_COUPON) Toast.show(t(NO_SUCH_COUPON));
    else return;
    setCoupon((rows) => refusedRows(rows, sentLast.current));
  });

  // A code the reader wrote into the slice goes into the last row, to be sent by the customer.
  useEdge(
    shop.couponCode,
    (before, now) => before !== now && now !== '',
    (code) => setCoupon((rows) => typedIntoLast(rows, code)),
  );

  // An address changed while the checkout stood in the stack: its fees may differ.
  useEdge(addressSlice.updateAddressSuccess, turnedTrue, () => _checkCoupon());

  // Looks for a request that was running and has ended; a flag that merely starts out as false
  // does not count.
  useEdge(
    common.isGettingMemberProfile,
    (before, now) => before === true && now === false,
    () => setProfileAnswered(true),
  );

  // Whenever the addresses change, the prompt shows while this checkout is in view and the
  // delivery address lacks; not before this visit's profile reply brought the list.
  useEffect(() => {
    // Coming back into view evaluates this again, so a prompt closed with the back key returns as
    // long as the address is still missing. It also closes by itself once an address arrives.
    setConfirmModalVisible(profileAnswered && inView && lacksAddress(address));
    // The list is taken anew from the slice's address records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressSlice.address, profileAnswered, inView]);

  const _openReader = () => {
    // A code read again (also one of an earlier visit) then changes the slice and fills the row.
    dispatch(readCouponQRcode(''));
    Router.open('ShoppingQRcode');
  };

  return (
    <View style={styles.screen} testID="scene-ShoppingCheckout">
      <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
        <BuyerSection buyers={buyers} />
        <DeliverySection
          delivery={delivery}
          pickupOffered={isSwitchOn(common.pickingShopOrderChecking)}
          addresses={address}
          listShopCity={shop.listShopCity}
        />
        <PaymentSection
          paymentTab={paymentTab}
          isDisabledCOD={delivery.isDisabledCOD}
          onSelect={setPaymentTab}
          card={cards[0]}
        />
        <InvoiceSection invoice={invoice} tripleOffered={isSwitchOn(common.eGuiTypeInfoChecking)} />
        <View style={sectionStyles.section} testID="checkout-cart">
          <SectionTitle title="shoppingCheckout_cart" />
          <ProductLineList products={shop.cart} disableReview paddingHorizontal={15} />
          <GiftRows ticked={giftLines} free={listItemGWP} />
        </View>
        <CouponSection
          rows={coupon}
          checking={checking}
          onChangeCoupon={(text) => setCoupon((rows) => typedIntoLast(rows, text))}
          onSend={() => _checkCoupon()}
          onCamera={_openReader}
        />
        <PointSection
          held={user.POINT}
          point={point}
          checking={checking}
          onChangePoint={setPoint}
          onSend={_checkPoint}
        />
        <SubtotalSection figures={figures} />
      </ScrollView>
      <TotalBar total={orderTotal(figures)} confirmDisabled={disabled} onConfirm={_onConfirm} />
      <LoadingOverlay visible={shop.loadingSubmitOrder} />
      {submission.windows}
      <ChoiceDialog
        visible={confirmModalVisible}
        message="shoppingCheckout_missing_address"
        no="shoppingCheckout_missing_address_no"
        yes="shoppingCheckout_missing_address_yes"
        onNo={() => {
          // Hidden first, so the dialog does not stay above the scene that follows.
          setConfirmModalVisible(false);
          leaveForShop();
        }}
        onYes={() => {
          setConfirmModalVisible(false);
          // The checkout stays in the stack below the form, with its coupons and points kept for
          // the return.
          Router.open('ChangeMemberDetail', { shoppingCheckoutPage: true });
        }}
        onBackPress={() => setConfirmModalVisible(false)}
        testID="checkout-missingAddress"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  column: { flex: 1 },
});
