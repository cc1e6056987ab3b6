/*
 * Drives real screens through failing requests and checks what the user sees, then that the same
 * screen can send again. Each table row is crossed with each fault: the row opens its screen while
 * the service is healthy, the fault is set, the row sends once, and the toast (or its absence) and
 * the loading overlay are checked. The network is then switched back on and a second send must
 * reach the service exactly once more. The cases share one store, one local service and one test
 * platform, so each case has to undo what it changed there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { setShopCode } from '@/core/common/CommonActions';
import { AppConfig } from '@/core/config/AppConfig';
import { ActionTypes } from '@/core/store/ActionTypes';
import { getMemAddress, getMemCreditData } from '@/member/login/LoginActions';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import {
  addScanItemRequest,
  getCartRequest,
  getProductByBarcodeRequest,
} from '@/shopping/state/ShoppingActions';
import { store } from '@/test/appStore';
import { setupLocalService } from '@/test/localService';
import { pull } from '@/test/pull';
import { openScene, renderApp } from '@/test/renderApp';
import { nextAction, settle } from '@/test/settle';
import { signIn } from '@/test/signIn';
import { storeTabList } from '@/test/storeTabList';
import { testPlatform } from '@/test/testPlatform';
import type { SceneTarget } from '@/ui/router/SceneRouter';

import type { FaultSpec } from '../../../mock-service/types';

const service = setupLocalService();

const NETWORK_TEXT = '請啟用網絡服務';
const SERVICE_TEXT = '發生錯誤，請稍後再試';
const GENERAL_TEXT = '未知錯誤，請稍後再試';

/**
 * A fault is either a spec handed to the local service for one operation, or the test platform's
 * network switched off, which touches no service setting.
 */
type Fault = { spec?: FaultSpec; offline?: boolean };

/** The faults that give each text a screen can show for a failure, and that text. */
const FAULTS: [name: string, fault: Fault, text: string][] = [
  ['offline', { offline: true }, NETWORK_TEXT],
  ['HTTP 500', { spec: { httpStatus: 500 } }, SERVICE_TEXT],
  ['a non-JSON 200', { spec: { rawBody: '<html><body>維護中</body></html>' } }, GENERAL_TEXT],
  [
    'a Failed envelope with an unknown code',
    { spec: { envelope: { status: 'Failed', content: 'E9999999' } } },
    GENERAL_TEXT,
  ],
];

/**
 * Sets the whole value of a field, so a second call replaces the text of the first. The field must
 * already be on screen, since the look-up does not wait.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
/**
 * Waits for the element before clicking, so presses can be chained when one opens the dialog or
 * step that holds the next. The wait stays outside act, which wraps only the click.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  act(() => {
    fireEvent.click(target);
  });
};

/**
 * Given to the RegistrationOldUser scene as its parameters, in place of an earlier look-up step.
 */
const STORE_MEMBER = {
  memberid: 2001,
  firstname: '家豪',
  lastname: '周',
  phone: '0966123456',
  email: 'jiahao.zhou@example.com',
};

/** After the start-up, as member 1001 when `member`, opens a scene and waits for `shown`. */
async function openAs<T extends SceneTarget>(
  member: boolean,
  scene: T['scene'],
  shown: string,
  params?: T['params'],
) {
  // The app must be rendered first, and the profile must be settled before the scene opens, so
  // that the scene finds the member's data in the store from its first render.
  await renderApp();
  if (member) {
    await signIn(store, service.control);
    await settle(getMemberProfileRequest(1001));
  }
  await openScene<T>(scene, params);
  await screen.findByTestId(shown);
}

/** A later start (the Home tab's stack holds the detail), on a product whose first pair is in stock. */
async function openProduct(member: boolean) {
  // Has to come before openAs, because that call renders the app and the tab list is meant for the
  // start-up.
  storeTabList();
  await openAs(member, 'ShoppingProductDetail', 'productDetail-suggestion-0', {
    productId: 10002,
    productStyle: 'VW251002',
  });
}

/** Member 1001's checkout, its first coupon check answered. */
async function openCheckout() {
  await renderApp();
  await signIn(store, service.control);
  await settle(getCartRequest(1001));
  // Listens before the scene opens, since opening it sets off the check and a quick answer would
  // otherwise be missed. Waiting for it also keeps this first check clear of the fault a row sets
  // later.
  const opened = nextAction(ActionTypes.CHECK_COUPON_SUCCESS);
  await openScene('ShoppingCheckout', { listItemGWPChecked: [] });
  await opened;
}

/** Member 1001's checkout with its addresses and cards, ready to be confirmed. */
async function openReadyCheckout() {
  await openCheckout();
  // Both waits below are needed: the card digits show that the cards are drawn, and the buyer's
  // address text shows that the address has been filled in. Confirming earlier could meet an
  // incomplete form.
  await settle(getMemCreditData({ memberid: 1001 }));
  await screen.findByTestId('payment-card-last4');
  await waitFor(() => expect(screen.getByTestId('buyer-address').textContent).toContain('忠孝'));
}

/** Member 1001's card list with the loaders' addresses and cards. */
async function openCardList() {
  // The scene is opened first, then addresses and cards are loaded one after the other. Waiting
  // for creditCard-1 makes sure the list is drawn before a row pulls it or presses a button on a
  // card.
  await openAs(true, 'CreditCard', 'scene-CreditCard');
  await settle(getMemAddress({ memberid: 1001 }));
  await settle(getMemCreditData({ memberid: 1001 }));
  await screen.findByTestId('creditCard-1');
}

/**
 * One screen action that posts to the service. The test calls open once and send twice, with
 * attempts 1 and 2, so send must work again from the state that a failed first try leaves behind.
 */
interface ScreenRow {
  name: string;
  /**
   * The service operation that send posts. The fault is set on this name and the posts are counted
   * under it, so a wrong name would leave the fault without effect on the request.
   */
  operation: string;
  /**
   * Runs before the fault is set, and must end with the screen ready for send. Requests still
   * under way at its end could meet the fault or disturb the count.
   */
  open: () => Promise<void>;
  /** Fills what the request needs and presses; `attempt` varies a text that must change. */
  send: (attempt: number) => Promise<void>;
  /** A text of the screen's own in place of the failure's; null: the screen shows none. */
  text?: string | null;
  /** For a screen that shows nothing: the action that ends its request. */
  failure?: string;
}

/**
 * Rows without a text expect the text that belongs to the fault; rows with text null must also
 * name a failure action, as there is no toast to wait for.
 */
const ROWS: ScreenRow[] = [
  {
    name: 'login',
    operation: 'getMemLoginDataWithTokenV2',
    open: () => openAs(false, 'Login', 'scene-LoginMain'),
    send: async () => {
      type('login-username', '0912345678');
      type('login-password', 'Velto1234');
      await press('login-submit');
    },
  },
  {
    name: 'password recovery by phone',
    operation: 'forgetByPhone',
    open: () => openAs(false, 'ForgetPasswordMain', 'scene-ForgetPasswordMain'),
    send: async () => {
      type('forgetPassword_mobilePhone', '0912345678');
      await press('forgetPassword_send');
    },
  },
  {
    name: 'password recovery by e-mail',
    operation: 'forgetByMail',
    open: () => openAs(false, 'ForgetPasswordMain', 'scene-ForgetPasswordMain'),
    send: async () => {
      type('forgetPassword_email', 'ming.wang@example.com');
      await press('forgetPassword_send');
    },
  },
  {
    name: 'registration phone check',
    operation: 'phoneCheck',
    open: () => openAs(false, 'RegistrationCheckMain', 'registrationCheckMain'),
    send: async () => {
      type('registrationCheck-phone', '0988765432');
      await press('registration-nextStep');
    },
  },
  {
    name: 'new-member registration',
    operation: 'registrationVerify',
    // The form is filled here and not in send, so the second send also shows that the entries
    // outlive a failed registration. The birthday is picked wheel by wheel and confirmed with the
    // finish button.
    open: async () => {
      await openAs(false, 'RegistrationNewUser', 'registrationNewUser');
      type('registration-email', 'hua.lin@example.com');
      type('registration-phone', '0988765432');
      type('registration-password', 'abc12345');
      type('registration-confirmPassword', 'abc12345');
      type('registration-lastname', '林');
      type('registration-firstname', '小華');
      await press('registration-sex-F');
      await press('registration-birthdayPicker');
      for (const wheel of ['year-1995', 'month-4', 'day-1', 'finish']) {
        await press(`registration-birthdayPicker-${wheel}`);
      }
      // The switch's own box takes the press.
      act(() => {
        fireEvent.click(screen.getByTestId('registration-agree').querySelector('input')!);
      });
    },
    // Each try passes through the confirmation dialog again: the first press opens it and the
    // second one sends.
    send: async () => {
      await press('registration-register');
      await press('registration-yes');
    },
  },
  {
    name: 'store-member activation',
    operation: 'onlineRegistration',
    open: () => openAs(false, 'RegistrationOldUser', 'registrationOldUser', STORE_MEMBER),
    send: async () => {
      type('registration-password', 'abc12345');
      type('registration-confirmPassword', 'abc12345');
      await press('registration-finish');
      await press('registration-yes');
    },
  },
  {
    name: 'reset password',
    operation: 'resetPassword',
    open: () => openAs(false, 'ResetPassword', 'scene-ResetPassword', { memberid: 1001 }),
    send: async () => {
      type('resetPassword_newPassword', 'Fresh123');
      type('resetPassword_confirmPassword', 'Fresh123');
      await press('resetPassword_login');
    },
  },
  {
    name: 'change password',
    operation: 'changePassword',
    open: () => openAs(true, 'ChangePassword', 'changePasswordForm'),
    send: async () => {
      type('changePassword_oldPassword', 'Velto1234');
      type('changePassword_newPassword', 'Fresh123');
      type('changePassword_confirmPassword', 'Fresh123');
      await press('changePassword_confirmChange');
      await press('changePassword_yes');
    },
  },
  {
    name: 'member-detail save',
    operation: 'changeMemberDetail_V2',
    open: () => openAs(true, 'ChangeMemberDetail', 'scene-ChangeMemberDetail'),
    // Attempt 1 types a street ending in 一路1號 and attempt 2 one ending in 一路2號, so the second save
    // again carries a changed address.
    send: async (attempt) => {
      type('changeMemberDetail_address', `臺北市 中正區 一路${attempt}號`);
      await press('changeMemberDetail_submit');
      await press('changeMemberDetail_yes');
    },
  },
  {
    name: 'member-detail e-mail verify',
    operation: 'mailVerify',
    open: () => openAs(true, 'ChangeMemberDetail', 'scene-ChangeMemberDetail'),
    send: async (attempt) => {
      type('changeMemberDetail_accountOrEmail', `ming.new${attempt}@example.com`);
      await press('changeMemberDetail_verifyEmail');
    },
  },
  {
    name: 'member-detail phone verify',
    operation: 'phoneVerify',
    open: () => openAs(true, 'ChangeMemberDetail', 'scene-ChangeMemberDetail'),
    send: async (attempt) => {
      // Gives 0977000111, then 0977000112. The number keeps its ten digits only while attempt is a
      // single digit.
      type('changeMemberDetail_mobilePhone', `097700011${attempt}`);
      await press('changeMemberDetail_verifyPhone');
    },
  },
  {
    name: 'account deletion',
    operation: 'sendDeletingAccountEmail',
    // Walks through the deletion steps up to the accepted terms, with a reason typed. Only the
    // final mail request is left to send, so a failed try must leave the user on this last step.
    open: async () => {
      await openAs(true, 'DeleteAccount', 'deleteAccount');
      for (const step of ['deleteAccount-confirm', 'deleteAccount-stepOne-next']) await press(step);
      await press('deleteAccount-stepTwo-next');
      type('deleteAccount-reason', '不再使用');
      await press('deleteAccount-terms');
    },
    send: async () => {
      await press('deleteAccount-sendMail');
      await press('deleteAccount-warning-accept');
    },
    text: '申請送出失敗，請稍後再試',
  },
  {
    name: 'member centre profile reload',
    operation: 'getMemberProfileV2',
    open: () => openAs(true, 'MemberPageMain', 'member-figure'),
    send: async () => pull(await screen.findByTestId('member-figure')),
  },
  {
    name: 'points search',
    operation: 'getSalesList',
    open: async () => {
      await openAs(true, 'Point', 'point');
      // The overlay from opening the screen must be gone first. Otherwise the search could start
      // while an earlier load is still running, and that load could meet the fault.
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    },
    send: () => press('point-search'),
    text: null,
    failure: ActionTypes.GET_SALES_LIST_ERROR,
  },
  {
    name: 'order history search',
    operation: 'getOrderHistoryList',
    open: async () => {
      await openAs(true, 'OrderHistory', 'orderCard-W25000101');
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    },
    // The attempt is not used: the same search may be sent again unchanged.
    send: () => press('orderHistory-search'),
    // The failure's text stands in the empty list's view, not in a toast.
    text: null,
    failure: ActionTypes.GET_ORDER_HISTORY_LIST_ERROR,
  },
  {
    name: 'order review send',
    operation: 'insertCustomerReview',
    // The scene gets the ordered item as a parameter, so no order has to be loaded. The stars are
    // chosen here once, and the second submit relies on that choice being kept.
    open: async () => {
      const item = { ITEMCODE: 'VM251001', COLOR: '009', SIZE: 'M', QTY: 1, ITEMNAME: 'T' };
      await openAs(true, 'OrderReview', 'scene-OrderReview', {
        item: { ...item, UNITPRICE: 590, DISCOUNT: 0 },
      });
      await press('orderReview-stars-4');
    },
    send: () => press('orderReview-submit'),
  },
  {
    name: 'live-chat question',
    operation: 'sendCSEmail',
    // The question type is picked once from the option list and has to survive the failed try,
    // since send types only the question.
    open: async () => {
      await openAs(true, 'CSLiveChat', 'scene-CSLiveChat');
      await press('csLiveChat-type');
      await press('csLiveChat-type-option-0');
    },
    send: async (attempt) => {
      type('csLiveChat-question', `點數何時入帳？(${attempt})`);
      await press('csLiveChat-sendQuestion');
    },
    // One text for every failure.
    text: SERVICE_TEXT,
  },
  {
    name: 'cart quantity change',
    operation: 'updateCart',
    open: async () => {
      await openAs(true, 'ShoppingCart', 'scene-ShoppingCart');
      await settle(getCartRequest(1001));
      await screen.findByTestId('cart-line-880102');
    },
    send: () => press('cart-line-880102-plus'),
  },
  {
    name: 'coupon list reload',
    operation: 'getCoupon',
    open: async () => {
      await openAs(true, 'CouponMain', 'couponCard-0');
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    },
    send: async () => pull(await screen.findByTestId('couponCard-0')),
  },
  {
    name: 'coupon redemption',
    operation: 'updateCoupon',
    // Goes from the card to its detail and on to the step with the copy button. It is the copy
    // press that posts updateCoupon, so that press belongs in send.
    open: async () => {
      await openAs(true, 'CouponMain', 'couponCard-0');
      await press('couponCard-0-detail');
      await press('couponDetail-get');
    },
    send: () => press('couponDetail-copy'),
    text: 'Error',
  },
  {
    name: 'notification inbox reload',
    operation: 'getNotificationHistoryByMember',
    // Opened without signing in, so the inbox is loaded for a guest.
    open: () => openAs(false, 'NotificationMain', 'notice-N0012'),
    send: async () => pull(await screen.findByTestId('notice-N0012')),
    text: null,
    failure: ActionTypes.GET_NOTIFICATION_ERROR,
  },
  {
    name: 'address list reload',
    operation: 'getAddress',
    open: () => openAs(true, 'Address', 'address-list'),
    send: async () => pull(await screen.findByTestId('address-list')),
  },
  {
    name: 'address deletion',
    operation: 'deleteAddress',
    open: () => openAs(true, 'Address', 'address-row-1001-03'),
    // The same address is deleted in both tries. That works because the first deletion fails and
    // leaves the row in the list; the second try finds it again and confirms anew.
    send: async () => {
      await press('address-delete-1001-03');
      await press('deliveryAddress_yes');
    },
  },
  {
    name: 'address edit save',
    operation: 'updateAddressV2',
    // The edit form is opened once. A failed save must keep it open, because the second try types
    // into the same field without going back to the list.
    open: async () => {
      await openAs(true, 'Address', 'address-row-1001-02');
      await press('address-edit-1001-02');
      await screen.findByTestId('scene-AddressAdd');
    },
    send: async (attempt) => {
      type('addressForm-address', `新北市 板橋區 文化路一段${attempt}號`);
      await press('addressForm-save');
    },
  },
  {
    name: 'store locator search',
    operation: 'shopList',
    open: () => openAs(false, 'RetailMain', 'retail-row-0'),
    send: () => press('retail-searchButton'),
  },
  {
    name: 'store locator nearest refresh',
    operation: 'shopList',
    // Switching to nearest mode posts the same shopList operation that the row counts. The store
    // flag and then the overlay are awaited so that this load is over before the fault is set and
    // the posts are counted.
    open: async () => {
      await openAs(false, 'RetailMain', 'retail-row-0');
      await press('retail_nearest-mode');
      await waitFor(() => expect(store.getState().RetailReducer.nearestShopLoaded).toBe(true));
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    },
    send: async () => pull(await screen.findByTestId('retail-list')),
  },
  {
    name: 'pick-up store chooser search',
    operation: 'shopList',
    open: () => openAs(false, 'ShopListInfo', 'retail-row-0'),
    send: () => press('retail-searchButton'),
  },
  {
    name: 'category grid reload',
    operation: 'getSubCategory',
    // The tab list is stored before openAs renders the app, as in openProduct.
    open: async () => {
      storeTabList();
      await openAs(false, 'ShoppingCategory', 'gridTile-101', { categoryId: 1 });
    },
    send: async () => pull(await screen.findByTestId('shoppingCategory-grid')),
    text: null,
    failure: ActionTypes.GET_SUB_CATEGORY_ERROR,
  },
  {
    name: 'collection grid reload',
    operation: 'getCollection',
    open: async () => {
      storeTabList();
      await openAs(false, 'ShoppingCollection', 'gridTile-1');
    },
    send: async () => pull(await screen.findByTestId('shoppingCollection-grid')),
    text: null,
    failure: ActionTypes.GET_COLLECTION_ERROR,
  },
  {
    name: 'product detail add to cart',
    operation: 'insertCart',
    // Signed in, because the cart request is made for a member; the suggestion row below needs
    // only a guest.
    open: () => openProduct(true),
    send: () => press('productDetail-addToCart'),
  },
  {
    name: 'product detail of a suggestion',
    operation: 'getProductDetail',
    open: () => openProduct(false),
    // A failed load must leave the current product on screen, as the second try presses the same
    // suggestion there.
    send: () => press('productDetail-suggestion-0'),
    text: null,
    failure: ActionTypes.GET_PRODUCT_DETAIL_ERROR,
  },
  {
    name: 'card list refresh',
    operation: 'getCreditCard',
    open: openCardList,
    send: async () => pull(await screen.findByTestId('creditCard-list')),
    text: null,
    failure: ActionTypes.GET_CREDITCARD_ERROR,
  },
  {
    name: 'card list default',
    operation: 'updateCreditCard',
    open: openCardList,
    // Uses the second card, which is in the list beside creditCard-1 that openCardList waits for.
    send: () => press('creditCard-2-default'),
    text: null,
    failure: ActionTypes.UPDATE_CREDITCARD_ERROR,
  },
  {
    name: 'card list deletion',
    operation: 'deleteCreditCard',
    open: openCardList,
    // Card 2 is still listed after the failed first deletion, so the second try can press the same
    // button and confirm again.
    send: async () => {
      await press('creditCard-2-delete');
      await press('creditCard_yes');
    },
    text: null,
    failure: ActionTypes.DELETE_CREDITCARD_ERROR,
  },
  {
    name: 'card form payer setup',
    operation: 'payerSetupToAddCreditCard',
    // The card data is typed once in open. The second save has nothing retyped, so the form must
    // keep number, expiry and security code after the failure.
    open: async () => {
      await openCardList();
      await press('creditCard-add');
      await screen.findByTestId('scene-CreditCardAdd');
      type('creditCardAdd-number', '4012888888881881');
      type('creditCardAdd-expiry', '1230');
      type('creditCardAdd-securityCode', '123');
    },
    send: () => press('creditCardAdd-save'),
  },
  {
    name: 'scan list look-up',
    operation: 'getProductDetailByMasterBarcode',
    open: () => openInStore('ScanItem', 'scene-ScanItem'),
    // The code is typed again for each try, so the row works whether or not the field is cleared
    // after a failed look-up.
    send: async () => {
      type('scanItem-search-field', 'VW251001001S');
      await press('scanItem-search');
    },
    text: null,
    failure: ActionTypes.GET_PRODUCT_BY_BARCODE_ERROR,
  },
  {
    name: 'member-card look-up',
    operation: 'getMemberInfoByMemberCard',
    // Send feeds a code straight into the test camera and has no element to wait for, so the
    // camera must be running by the end of open.
    open: async () => {
      await openInStore('ScanMemberCard', 'scene-ScanMemberCard');
      await waitFor(() => expect(testPlatform().camera.running).toBe(1));
    },
    send: async () => {
      // The code is the configured member-card address followed by the card number. It comes from
      // outside any React event, so act is needed to flush the updates it causes.
      act(() => testPlatform().camera.emit(`${AppConfig.MEMBER_CARD_URL}VT00001002`));
    },
    // One text for every failure.
    text: '查無會員資料，請重新掃描',
  },
  {
    name: 'scan list submission',
    operation: 'addScanItem',
    // The submission starts from the member-card screen: skipping the card is what sends the scan
    // list. The list already holds a product from openInStore.
    open: () => openInStore('ScanMemberCard', 'scene-ScanMemberCard'),
    send: () => press('scanMemberCard-skip'),
    text: '商品加入失敗，請再試一次',
  },
  {
    name: 'checkout code hand-over',
    operation: 'updateIsSentOfQrCodeById',
    open: () => openInStore('CheckoutQrCode', 'scene-CheckoutQrCode'),
    send: () => press('qrCodeCheckout-submit'),
    text: '結帳條碼產生失敗，請再試一次',
  },
  {
    name: 'checkout coupon check',
    operation: 'checkCoupon',
    open: openCheckout,
    // Types VC24010001, then VC24010002, into the first coupon row, so each try checks a different
    // code.
    send: async (attempt) => {
      type('coupon-row-0-field', `VC2401000${attempt}`);
      await press('coupon-row-0-send');
    },
    // The rows stay as they were, the send button ready for another try.
    text: null,
    failure: ActionTypes.CHECK_COUPON_ERROR,
  },
  {
    name: 'checkout order with cash on delivery',
    operation: 'submitOrderV2',
    open: openReadyCheckout,
    // Chooses the third payment tab by its index before confirming, which leads to submitOrderV2.
    // The next row confirms with the tab the screen opens on and so reaches payerSetup instead.
    send: async () => {
      await press('payment-tabs-2');
      await press('checkout-confirm');
    },
  },
  {
    name: 'checkout payer setup',
    operation: 'payerSetup',
    open: openReadyCheckout,
    send: () => press('checkout-confirm'),
  },
  {
    name: 'checkout carrier save',
    operation: 'changeMemberDetail_V2',
    open: async () => {
      await openCheckout();
      // The member's saved carrier is checked and can be saved.
      await press('carrier-barcode');
      await screen.findByTestId('carrier-save');
    },
    send: () => press('carrier-save'),
  },
  {
    name: 'product list reload',
    operation: 'getProductListBySubCategory',
    open: async () => {
      storeTabList();
      await openAs(false, 'ShoppingProduct', 'productList-card-0', { subCategoryId: 101 });
    },
    send: async () => pull(await screen.findByTestId('productList')),
    text: null,
    failure: ActionTypes.GET_PRODUCT_LIST_BY_SUBCATEGORY_ERROR,
  },
  {
    name: 'product filter',
    operation: 'getProductListFilter',
    // Waits for the filter tab and not for a product card, as the tab is what send presses first.
    open: async () => {
      storeTabList();
      await openAs(false, 'ShoppingProduct', 'filter-tab', { subCategoryId: 101 });
    },
    // Opens the filter again on each try and sends it without choosing anything.
    send: async () => {
      await press('filter-tab');
      await press('filter-send');
    },
    text: null,
    failure: ActionTypes.GET_PRODUCT_LIST_FILTER_ERROR,
  },
  {
    name: 'wishlist reload',
    operation: 'getWishlist',
    open: async () => {
      storeTabList();
      await openAs(true, 'ShoppingWishlist', 'wishlist-card-0');
    },
    send: async () => pull(await screen.findByTestId('wishlist-count')),
    text: null,
    failure: ActionTypes.GET_WISHLIST_ERROR,
  },
];

/** As member 1001, in shop TW/VT/C1234 with one product in the scan list and its QR code. */
async function openInStore(scene: 'ScanItem' | 'ScanMemberCard' | 'CheckoutQrCode', shown: string) {
  // The order matters: the shop is set before products are looked up, the product must be in the
  // store before it can be added to the scan list, and the scene opens last so that it starts with
  // all of this in place.
  await renderApp();
  await signIn(store, service.control);
  await settle(getMemberProfileRequest(1001));
  const shop = { countryCode: 'TW', brandCode: 'VT', shopCode: 'C1234', shopName: '信義店' };
  store.dispatch(setShopCode(shop));
  await settle(getProductByBarcodeRequest({ barcode: 'VW251001001S', country: 'TW', brand: 'VT' }));
  // Read only after the look-up has settled, since the reducer holds the found product from then
  // on.
  const { listProductByBarCode: item } = store.getState().ShoppingReducer;
  await settle(addScanItemRequest({ item, country: 'TW', brand: 'VT', shop: 'C1234' }));
  await openScene(scene);
  await screen.findByTestId(shown);
}

/**
 * Counts the posts the local service has recorded for one operation. A request that never left the
 * app is not in the count.
 */
const posts = async (operation: string) => (await service.control.requests(operation)).length;

// The store outlives each case, so the member is signed out here to keep a later guest row from
// starting as member 1001.
afterEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe.each(ROWS)('$name', (row) => {
  it.each(FAULTS)('under %s shows its error and stays usable', async (_fault, fault, text) => {
    // Opening comes before the fault, so the screen's own first loads get normal answers and only
    // the request under test fails.
    await row.open();
    if (fault.spec) await service.control.fail(row.operation, fault.spec);
    if (fault.offline) testPlatform().network.set(false);
    try {
      // The listener must be in place before send, or a failure that arrives at once would be
      // missed.
      const failed = row.failure ? nextAction(row.failure) : undefined;
      await row.send(1);
      // For example, under HTTP 500 the login row has no text and expects SERVICE_TEXT, account
      // deletion expects its own text, and the points search has null and expects no toast at all.
      const shown = row.text === undefined ? text : row.text;
      if (shown === null) await failed;
      else await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(shown));
      // Checked for each row: an overlay that stayed after the failure would block the screen for
      // the second try.
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
      // Comes after the failure action and the end of the overlay; checked any sooner, the missing
      // toast would prove nothing.
      if (shown === null) expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      // In finally, so that a failed expectation cannot leave the network off for the cases that
      // follow.
      testPlatform().network.set(true);
    }

    // Taken after the first try is over, so it does not matter whether that try reached the
    // service. Offline it may have added nothing, with HTTP 500 one post; either way the second
    // try must raise the count by exactly one.
    const sent = await posts(row.operation);
    await row.send(2);
    await waitFor(async () => expect(await posts(row.operation)).toBe(sent + 1));
  });
});
